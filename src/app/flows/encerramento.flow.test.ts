/*
 * Checks when a filling may be ended, both automatically and at the user's request, and that its
 * records are cleared only once the server has accepted the end. Faults and held replies on the
 * simulated link reproduce each failure and the overlap between an end and a new answer.
 */
import { expect, test } from 'vitest';
import {
  answer,
  confirmStore,
  deviceAtStore,
  skipAll,
  startedDevice,
  unsent,
  upload,
} from '../../../testing/auditor';
import { EXTRA, missaoDemo, NATURAL, SUCOS } from '../../../testing/fixtures';
import { valoresZerados } from '../models/records/valores';
import { ContadoresFlow } from './contadores.flow';
import { PreenchimentoDescartado } from './conversa';
import { EncerramentoFlow } from './encerramento.flow';

test('the automatic end first delivers everything, and clears nothing until it has', async () => {
  const device = await deviceAtStore();
  device.network.goOffline();
  await confirmStore(device);
  await skipAll(device, SUCOS);
  // Skips the questions of each product, paired with its first competitor, in both applications,
  // so that the counters can reach completion.
  for (const { id: sku, divisao, categoria, concorrentes } of missaoDemo().v1) {
    const concorrente = { divisao, categoria, sku, skuConcorrente: concorrentes[0]?.id };
    for (const aplicacao of [NATURAL, EXTRA]) await skipAll(device, { ...concorrente, aplicacao });
  }
  // Nothing is sent while offline: the upload ends as `adiado`, which finalises the sets before
  // the counters run.
  await upload(device);
  const { length } = unsent(device);
  device.get(ContadoresFlow).calcularValoresPreCalculados(missaoDemo());
  device.network.goOnline();
  const end = () => device.get(EncerramentoFlow).encerrarMissaoCompleta('home');

  device.link.fail('upload', '5xx');
  // The failed upload is not `aceito`, so the end stops before its own call; the next attempt
  // sends the same answers.
  expect(await end()).toBeNull();
  expect(unsent(device)).toHaveLength(length);
  expect(await end()).toMatchObject({ codigoPreenchimento: 'AUD-501' });
  expect(device.server.answers()).toHaveLength(length);
  await device.restart();
  expect(device.data.getInicioMissao()).toBeNull();
});

test('counters that were never computed end nothing', async () => {
  const device = await startedDevice();
  device.data.setValoresPreCalculados(valoresZerados());
  expect(await device.get(EncerramentoFlow).encerrarMissaoCompleta('home')).toBeNull();
});

test('no filling is ended over an unsent answer', async () => {
  const device = await startedDevice();
  await answer(device, 61);
  // Unlike the automatic end, `encerrar` does not upload pending answers; it gives null while
  // there are some.
  expect(await device.get(EncerramentoFlow).encerrar()).toBeNull();
  expect(device.link.count('end')).toBe(0);
});

// A `response` of false or an `errorCode` that is not null keeps the filling open. A reply with
// neither ends it, even without a result.
test.each([
  ['denied', false],
  ['errorIn200', false],
  ['refused', true],
] as const)('with the reply to the end %s, the records are cleared: %s', async (fault, ends) => {
  const device = await startedDevice();
  device.link.fail('end', fault);
  const ended = await device.get(EncerramentoFlow).encerrar();
  expect([ended !== null, device.data.getInicioMissao() === null]).toEqual([ends, ends]);
});

test.each([
  ['unreachable', false],
  ['5xx', false],
  ['4xx', true],
  ['garbled', false],
  ['refused', true],
  ['empty', true],
] as const)('with the owed photo %s again, the filling ends: %s', async (fault, ends) => {
  const device = await deviceAtStore();
  // The fault covers two calls: the photo sent on confirming the store, and the resend made by
  // `encerrar`.
  device.link.fail('photo', fault, 2);
  await confirmStore(device);
  expect((await device.get(EncerramentoFlow).encerrar()) !== null).toBe(ends);
});

test.each([
  ['refused if the filling ends', undefined, expect.any(PreenchimentoDescartado), 0],
  ['saved if the end fails', '5xx', undefined, 1],
] as const)(
  'an answer given during the end call waits, and is %s',
  async (_, fault, outcome, stored) => {
    const device = await startedDevice();
    const release = device.link.hold('end', fault);
    const ending = device.get(EncerramentoFlow).encerrar();
    // The end call must be on its way before the answer is given, or there would be no
    // `chamadaFinal` for it to wait on.
    await device.settle();
    // Turns a rejection into a value; a saved answer gives undefined.
    const saving = answer(device, 61).catch((error: unknown) => error);
    await device.settle();
    release();
    await ending;
    expect(await saving).toEqual(outcome);
    expect(unsent(device)).toHaveLength(stored);
  },
);
