/*
 * Runs the mission download against a simulated server and drive, and checks what the device holds
 * afterwards. Two themes recur: a reply that arrives late must not overwrite a filling begun
 * meanwhile, and a filling open on the server is adopted only with a photo, either from the drive
 * or from the phone's own matching record. Failures are compared through `statusDe`, which gives
 * null for an error that is not a `FalhaDoDownload`.
 */
import { expect, test, vi } from 'vitest';
import { report } from '../../../server/filling';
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
import type { IInicioMissao } from '../models/records/inicio-missao';
import { MissaoService } from '../services/missao.service';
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
    // Another phone opens a filling on the same server, so the reply has something to adopt and
    // the drive is asked for its photo.
    await startedDevice({ server: device.server });
    const release = device.link.hold(kind);
    // The catch is attached at once, so the later rejection is already handled when it comes.
    const status = download(device).catch(statusDe);
    // Lets the download get past its first lock check and up to the held reply; the check made
    // after the wait is then the one that refuses.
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
  // Clearing ends the validity that the `Conversa` took when the download began, so its next check
  // throws.
  device.data.clear();
  await expect(downloading).rejects.toThrow(PreenchimentoDescartado);
  expect(device.data.getMissao()).toBeNull();
});

test.each(['5xx', 'empty', 'garbled'] as const)(
  'a download that is %s keeps the mission',
  async (fault) => {
    const device = await deviceAtStore();
    device.link.fail('download', fault);
    // Each fault strikes before `guardar`, so no stored record has been replaced.
    expect(await download(device).catch(statusDe)).toBe(AUTO_UPDATE_STATUS.DOWNLOAD_ERROR);
    expect(device.data.getMissao()).toEqual(missaoDemo());
  },
);

test('another mission drops the store picked for the earlier one', async () => {
  const device = await deviceAtStore();
  // The same mission comes again, and the picked store stays.
  await download(device);
  expect(device.data.getInicioMissao()).not.toBeNull();
  device.server.published.missao = { ...missaoDemo(), id: 2 };
  await download(device);
  expect(device.data.getInicioMissao()).toBeNull();
});

/**
 * The server has opened the filling, but the phone never learned its id. The phone's record is
 * then the one place that has the photo.
 */
async function afterLostStart(): Promise<Device> {
  const device = await deviceAtStore();
  device.link.fail('start', 'lost');
  await confirmStore(device);
  await device.restart();
  return device;
}

// The last three values make `baixarFoto` return an empty string without asking the drive.
// `adotar` then falls back to the photo on record and sets `fotoPendente`, which makes the next
// upload send it.
test.each(['preenchimentos/501/loja.jpg', '', null, undefined])(
  'a filling with no photo at %j is adopted with the phone’s own, which is then sent',
  async (strHrefFotoLoja) => {
    const device = await afterLostStart();
    const missaoPessoa = report(must(device.server.fillings[0]), device.server.published);
    vi.spyOn(device.get(MissaoService), 'missao').mockResolvedValue({
      response: { ...device.server.published, missaoPessoa: { ...missaoPessoa, strHrefFotoLoja } },
    });
    await download(device);
    await answer(device, 61);
    await upload(device);
    expect(device.server.fillings).toMatchObject([{ photo: STORE_PHOTO, uploads: [[{}]] }]);
  },
);

// The first four rows each break the match in `mesmaVisita`: user, mission, store id, and store
// name, which is compared when the record's store id is null. The last row still matches, but an
// empty photo counts as none.
test.each<IInicioMissao>([
  { pessoa: 8 },
  { missao: 2 },
  { loja: { id: 2, nomeLoja: 'Mercado Central São Paulo' } },
  { loja: { id: null, nomeLoja: 'Outra' } },
  { fotoLoja: '' },
])('a record with %j has no photo for that filling', async (campos) => {
  const device = await afterLostStart();
  device.data.atualizarInicioMissao(campos);
  expect(await download(device).catch(statusDe)).toBe(AUTO_UPDATE_STATUS.PHOTO_ERROR);
});

// A drive failure that is not already a `FalhaDoDownload` leaves `carregaMissao` as
// `DOWNLOAD_ERROR`; `PHOTO_ERROR` passes through unchanged.
test.each([
  ['garbled', AUTO_UPDATE_STATUS.PHOTO_ERROR],
  ['refused', AUTO_UPDATE_STATUS.PHOTO_ERROR],
  ['unreachable', AUTO_UPDATE_STATUS.DOWNLOAD_ERROR],
] as const)('with the drive %s, nothing is adopted', async (fault, status) => {
  const device = await deviceAtStore();
  await startedDevice({ server: device.server });
  device.link.fail('drive', fault);
  expect(await download(device).catch(statusDe)).toBe(status);
  expect(device.data.getInicioMissao()).toMatchObject({
    fotoLoja: STORE_PHOTO,
    missaoPessoa: null,
  });
});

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
  // The lock is checked before `guardar`, so mission 2 replaces neither the stored mission nor the
  // filling's own.
  expect([device.data.getMissao()?.id, device.data.getInicioMissao()?.missao]).toEqual([1, 1]);
});
