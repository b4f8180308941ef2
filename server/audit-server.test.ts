/*
 * Sends faulty uploads through the app's own client to the in-memory server and expects each to be
 * refused with the right status and nothing stored.
 */
import { expect, test } from 'vitest';
import { ManagerLogin } from '../src/app/models/manager-login';
import { coletarRespostasFormatadas } from '../src/app/rules/pendentes';
import { ApiClient, tokenHeaders } from '../src/app/services/api-client';
import { answer, must, startedDevice, unsent } from '../testing/auditor';

test.each<[string, { fields?: object; token?: string; ended?: string }, number]>([
  ['an unknown field', { fields: { extra: 1 } }, 400],
  ['a question that the mission does not ask', { fields: { atributo: 65 } }, 400],
  ['a missing photo', { fields: { resposta: 3 } }, 400],
  ['a made-up token', { token: 'made-up' }, 401],
  ['an ended filling', { ended: '2026-01-01T00:00:00.000Z' }, 409],
])('an upload with %s is turned down whole', async (_, { fields, token, ended = null }, status) => {
  const device = await startedDevice();
  await answer(device, 61);
  const [item] = coletarRespostasFormatadas(unsent(device));
  const { auth = '', refresh = '' } = must(device.get(ManagerLogin).getLoggedUser());
  // Set after the item is collected, so the device still has something to send to a filling that
  // has ended.
  must(device.server.fillings[0]).ended = ended;

  // The first item is valid and only its copy carries the altered fields. Storing the good one
  // before checking the second would fail the last assertion.
  const reply = device
    .get(ApiClient)
    .post('/resposta/501', tokenHeaders(token ?? auth, refresh), [item, { ...item, ...fields }]);
  await expect(reply).rejects.toMatchObject({ status, body: { errorCode: status } });
  expect(device.server.answers()).toEqual([]);
});
