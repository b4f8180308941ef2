/*
 * Runs the store screen's start against a test device, link and server, with faults injected on
 * the start call or on the photo call. The first test covers a failed start and a second try, the
 * second a photo that stays pending across a restart and later uploads.
 */
import { expect, test } from 'vitest';
import { answer, confirmStore, deviceAtStore, STORE_PHOTO, upload } from '../../../testing/auditor';

// A 5xx surfaces as an ApiError, while the other two bring no numeric id, hence the different
// outcomes.
test.each([
  ['5xx', 'inicioFalhou'],
  ['refused', 'semId'],
  ['empty', 'semId'],
] as const)('a start that is %s confirms nothing and can be tried again', async (fault, tipo) => {
  const device = await deviceAtStore();
  device.link.fail('start', fault);
  expect(await confirmStore(device)).toMatchObject({ tipo });
  expect(device.data.getInicioMissao()?.confirmacaoSelecao).toBe(false);
  expect(await confirmStore(device)).toEqual({ tipo: 'iniciado' });
  expect(device.server.fillings).toMatchObject([{ photo: STORE_PHOTO }]);
});

test.each(['5xx', 'empty', 'refused'] as const)(
  'a store photo that is %s is owed until accepted, and holds up no answer',
  async (fault) => {
    const device = await deviceAtStore();
    device.link.fail('photo', fault, 2);
    await confirmStore(device);
    await device.restart();
    // The photo fails on confirming and in round one, then passes in round two: three calls in
    // all. Round three repeats answer 62 and must add neither a photo call nor an answer.
    for (const photo of [null, STORE_PHOTO, STORE_PHOTO]) {
      await answer(device, device.server.answers().length === 0 ? 61 : 62);
      await upload(device);
      expect(device.server.fillings).toMatchObject([{ photo }]);
    }
    expect(device.server.answers()).toHaveLength(2);
    expect(device.link.count('photo')).toBe(3);
  },
);
