import { expect, test } from 'vitest';
import {
  answer,
  confirmStore,
  deviceAtStore,
  download,
  must,
  signIn,
  startedDevice,
  STORE_PHOTO,
  unsent,
  upload,
} from '../../../testing/auditor';
import { Device } from '../../../testing/device';
import { missaoDemo } from '../../../testing/fixtures';
import { PreenchimentoDescartado } from './conversa';
import { AUTO_UPDATE_STATUS, statusDe } from './download.flow';

test('a second phone adopts the open filling with its photo and answers', async () => {
  const first = await startedDevice();
  await answer(first, 61);
  await upload(first);
  const second = await Device.boot({ server: first.server });
  await signIn(second);
  await download(second);
  expect(second.data.getInicioMissao()).toMatchObject({ missaoPessoa: 501, fotoLoja: STORE_PHOTO });
  expect(second.data.verConjuntos()).toMatchObject([
    { respostas: [{ atributo: 61, enviado: true }] },
  ]);
});

test.each(['download', 'drive'] as const)(
  'a late %s reply never replaces a filling begun meanwhile',
  async (kind) => {
    const device = await deviceAtStore();
    await startedDevice({ server: device.server });
    const release = device.link.hold(kind);
    const status = download(device).catch(statusDe);
    await device.settle();
    await confirmStore(device);
    await answer(device, 61);
    release();
    expect(await status).toBe(AUTO_UPDATE_STATUS.MISSION_LOCKED);
    expect(unsent(device)).toHaveLength(1);
  },
);

test('a download that outlasts a logout stores nothing', async () => {
  const device = await deviceAtStore();
  const downloading = download(device);
  device.data.clear();
  await expect(downloading).rejects.toThrow(PreenchimentoDescartado);
  expect(device.data.getMissao()).toBeNull();
});

test.each(['5xx', 'empty', 'garbled'] as const)(
  'a download that is %s keeps the mission',
  async (fault) => {
    const device = await deviceAtStore();
    device.link.fail('download', fault);
    expect(await download(device).catch(statusDe)).toBe(AUTO_UPDATE_STATUS.DOWNLOAD_ERROR);
    expect(device.data.getMissao()).toEqual(missaoDemo());
  },
);

test('another mission drops the store picked for the earlier one', async () => {
  const device = await deviceAtStore();
  await download(device);
  expect(device.data.getInicioMissao()).not.toBeNull();
  device.server.published.missao = { ...missaoDemo(), id: 2 };
  await download(device);
  expect(device.data.getInicioMissao()).toBeNull();
});

test.each(['empty', 'garbled', 'refused'] as const)(
  'a store photo that comes back %s is not adopted',
  async (fault) => {
    const device = await deviceAtStore();
    await startedDevice({ server: device.server });
    device.link.fail('drive', fault);
    expect(await download(device).catch(statusDe)).toBe(AUTO_UPDATE_STATUS.PHOTO_ERROR);
    expect(device.data.getInicioMissao()).toMatchObject({
      fotoLoja: STORE_PHOTO,
      missaoPessoa: null,
    });
  },
);

test('a late reply with another mission leaves a filling begun meanwhile, and its mission', async () => {
  const device = await deviceAtStore();
  must(device.server.published.missao).id = 2;
  const release = device.link.hold('download');
  const late = download(device);
  await device.settle();
  device.network.goOffline();
  await confirmStore(device);

  release();
  await expect(late).rejects.toMatchObject({ status: AUTO_UPDATE_STATUS.MISSION_LOCKED });
  expect([device.data.getMissao()?.id, device.data.getInicioMissao()?.missao]).toEqual([1, 1]);
});
