/*
 * Checks which filling survives a sign-in through `AcessoFlow`, on a simulated device whose stored
 * user can no longer be read. `preparar` runs first and `entrar` second, as the flow expects.
 */
import { expect, test, vi } from 'vitest';
import { answer, deviceAtStore, startedDevice, unsent } from '../../../testing/auditor';
import { ManagerLogin } from '../models/manager-login';
import { Vault } from '../providers/storage/vault';
import { AcessoFlow } from './acesso.flow';

const user = (idPessoa: number) => ({ response: { idPessoa, nomePessoa: 'Alguém' } });

async function withUndecryptableUser() {
  const device = await startedDevice();
  await answer(device, 61);
  // With the vault failing, `open` ends with nobody logged in, while the filling and its unsent
  // answer remain. The answer must come first, since it needs a signed-in user.
  vi.spyOn(device.get(Vault), 'read').mockRejectedValue(new Error('Bad tag'));
  await device.data.open();
  device.get(AcessoFlow).preparar();
  return device;
}

test.each([
  ['its own auditor goes on with it', 7, 1],
  ['anyone else clears it', 8, 0],
])('a locked filling outlives its sign-in, and %s', async (_, pessoa, kept) => {
  const device = await withUndecryptableUser();
  expect([device.get(ManagerLogin).isLogged(), unsent(device).length]).toEqual([false, 1]);
  await device.get(AcessoFlow).entrar(user(pessoa));
  // The restart proves that the outcome is on disk and not just in memory.
  await device.restart();
  expect([device.get(ManagerLogin).getIdPessoa(), unsent(device).length]).toEqual([pessoa, kept]);
});

test('a reply that names nobody is a failed attempt, and clears nothing', async () => {
  const device = await withUndecryptableUser();
  // The missing `idPessoa` throws before `entrar` reaches either the clear or the save.
  await expect(device.get(AcessoFlow).entrar({ response: null })).rejects.toThrow();
  expect([device.get(ManagerLogin).isLogged(), unsent(device).length]).toEqual([false, 1]);
});

test('nobody else is signed in while the filling is still on disk', async () => {
  const device = await withUndecryptableUser();
  device.refuseWrites = true;
  // User 8 forces a clear; the first `onDisk` then rejects, so `saveLoggedUser` is not reached.
  await expect(device.get(AcessoFlow).entrar(user(8))).rejects.toThrow();
  expect(device.get(ManagerLogin).isLogged()).toBe(false);
});

test('a filling that is not locked is cleared before a sign-in', async () => {
  const device = await deviceAtStore();
  device.get(AcessoFlow).preparar();
  expect(device.data.getInicioMissao()).toBeNull();
});
