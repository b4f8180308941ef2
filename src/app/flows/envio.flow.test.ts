/*
 * Checks that uploads deliver answers without losing or repeating any, through lost connections,
 * failed replies, overlapping uploads and edits made on the way. What `unsent` lists afterwards is
 * the main evidence, set against the answers that the server received.
 */
import { expect, test } from 'vitest';
import {
  answer,
  confirmStore,
  deviceAtStore,
  SHELF,
  skipAll,
  startedDevice,
  STORE_PHOTO,
  unsent,
  upload,
} from '../../../testing/auditor';
import { EMBALAGEM, EXTRA, NATURAL, SUCOS } from '../../../testing/fixtures';
import { ManagerLogin } from '../models/manager-login';
import { SEM_RESPOSTA } from '../rules/questionario';

test('a filling confirmed offline is started, with its photo, by the first upload', async () => {
  const device = await deviceAtStore();
  device.network.goOffline();
  await confirmStore(device);
  await answer(device, 61);
  // Without a connection `podeChamar` is false, so neither the start nor the upload is tried.
  expect(await upload(device)).toBe('adiado');
  await device.restart();
  device.network.goOnline();

  expect(await upload(device)).toBe('aceito');
  expect(device.server.fillings).toMatchObject([
    { photo: STORE_PHOTO, uploads: [[{ atributo: 61 }]] },
  ]);
  // Shows that the sent mark also reached the disk.
  await device.restart();
  expect(unsent(device)).toEqual([]);
});

// A call that throws gives `adiado`, and a reply without a `response` gives `recusado`. Neither
// reaches the step that marks answers as sent.
test.each([
  ['unreachable', 'adiado'],
  ['5xx', 'adiado'],
  ['garbled', 'adiado'],
  ['lost', 'adiado'],
  ['empty', 'recusado'],
  ['refused', 'recusado'],
] as const)('an upload that is %s leaves its answers unsent', async (fault, desfecho) => {
  const device = await startedDevice();
  await answer(device, 61);
  device.link.fail('upload', fault);
  expect(await upload(device)).toBe(desfecho);
  expect(unsent(device)).toHaveLength(1);
});

test.each([
  ['saved', 62],
  ['changed', 61],
])('an answer %s during an upload stays unsent', async (_, atributo) => {
  const device = await startedDevice();
  await answer(device, 61);
  const release = device.link.hold('upload');
  const uploading = upload(device);
  await device.settle();
  // Answer 62 is new and was not in the upload; a second answer to 61 replaces the one on its way.
  // In both cases the reply must mark only what was sent, leaving one answer pending.
  await answer(device, atributo, SHELF, SEM_RESPOSTA);
  release();
  await uploading;
  expect(unsent(device)).toMatchObject([{ resposta: { atributo, naoRealizado: true } }]);
});

test('a second upload waits and leaves out what the first has sent', async () => {
  const device = await startedDevice();
  await answer(device, 61);
  // By the second upload's turn its pending answer is already marked, so `restantes` is empty and
  // it gives `aceito` without a call.
  expect(await Promise.all([upload(device), upload(device)])).toEqual(['aceito', 'aceito']);
  expect(device.server.answers()).toHaveLength(1);
});

test('skipping one application does not hide the unsent answers of another', async () => {
  const device = await startedDevice();
  await answer(device, 63, { ...SUCOS, sku: 102, procedimento: EMBALAGEM, aplicacao: EXTRA });
  // Uploads just the answers skipped in `NATURAL`, so the earlier one in `EXTRA` must stay
  // pending.
  await upload(device, await skipAll(device, { ...SUCOS, sku: 102, aplicacao: NATURAL }));
  expect(device.server.answers()).toHaveLength(3);
  expect(unsent(device)).toMatchObject([{ resposta: { aplicacao: EXTRA } }]);
});

test('a reply that arrives after a logout stores nothing', async () => {
  const device = await startedDevice();
  await answer(device, 61);
  const release = device.link.hold('upload');
  const uploading = upload(device);
  await device.settle();
  // The validity check after the reply throws, and `enviarNaVez` then skips its marking because
  // the conversation is no longer `vigente`.
  device.data.clear();
  release();
  await uploading;
  expect(device.get(ManagerLogin).isLogged()).toBe(false);
  expect(device.data.getConjuntoRespostaProcedimento()).toBeNull();
});
