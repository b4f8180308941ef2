/*
 * Checks what stored data goes through: copying on the way in and out, the two wipes, a restart
 * and the renewal of tokens. Where survival matters, the test waits for onDisk and restarts the
 * device, so that it reads what was stored and not what was still in memory.
 */
import { expect, test } from 'vitest';
import { answer, must, startedDevice } from '../../../testing/auditor';
import { Device } from '../../../testing/device';
import { missaoDemo } from '../../../testing/fixtures';
import { ManagerLogin } from './manager-login';

test('changing a record given or taken leaves the stored one alone', async () => {
  const { data } = await Device.boot();
  const missao = missaoDemo();
  data.setMissao(missao);
  // One change is made to the object handed in, the next to a copy read out; either would show
  // below if it were shared with the store.
  missao.v1.pop();
  must(data.getMissao()?.v1[0]).v2.pop();
  expect(data.getMissao()).toEqual(missaoDemo());
});

// Both empty the record keys, but only clear also empties the protected store, and with it the
// sign-in.
test.each([
  ['clearMissao', true],
  ['clear', false],
] as const)('%s wipes the records but no flag; still signed in: %s', async (wipe, logged) => {
  const device = await startedDevice();
  await answer(device, 61);
  device.data.setFlag('isExibeBotaoPularTodos', true);
  device.data[wipe]();
  await device.data.onDisk();
  await device.restart();
  const { data } = device;
  expect([
    data.getMissao(),
    data.getLoja(),
    data.getInicioMissao(),
    data.getConjuntoRespostaProcedimento(),
  ]).toEqual([null, null, null, null]);
  expect(data.getFlag('isExibeBotaoPularTodos')).toBe(true);
  expect(device.get(ManagerLogin).isLogged()).toBe(logged);
});

test('an app killed on the answering screen starts with uploads unblocked', async () => {
  const device = await Device.boot();
  device.data.setFlag('mutexAtributo', true);
  await device.data.onDisk();
  await device.restart();
  expect(device.data.getFlag('mutexAtributo')).toBe(false);
});

// Neither the lone auth nor the reply without tokens may change the pair, and idPessoa 7 from the
// sign-in has to survive all three calls.
test('only a whole token pair replaces the stored one', async () => {
  const login = (await startedDevice()).get(ManagerLogin);
  login.renovarTokens({ auth: 'a', refresh: 'r' });
  login.renovarTokens({ auth: 'half' });
  login.renovarTokens({ response: true });
  expect(login.getLoggedUser()).toMatchObject({
    auth: 'a',
    refresh: 'r',
    response: { idPessoa: 7 },
  });
});
