/*
 * Drives Sincronizacao through refusals, a lost connection and the end of its screen, on faked
 * timeouts. Each test starts with one unsent answer, triggers an upload or a network event, lets
 * seconds pass and checks what reached the link, the server or the mocked screen.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { answer, startedDevice } from '../../../testing/auditor';
import { Sincronizacao } from './sincronizacao';

beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => void vi.useRealTimers());

async function withUnsentAnswer() {
  const device = await startedDevice();
  await answer(device, 61);
  const tela = {
    calcularValoresPreCalculados: vi.fn(),
    missaoEncerrada: vi.fn(),
    autoUpdate: vi.fn(),
    pararAutoUpdate: vi.fn(),
  };
  const sync = runInInjectionContext(device.get(Injector), () => new Sincronizacao(tela));
  const pass = async (seconds: number) => {
    // Goes second by second and settles in between, because a timer set only after awaited work
    // would miss a single large jump.
    for (let second = 0; second < seconds; second++) {
      vi.advanceTimersByTime(1000);
      await device.settle();
    }
  };
  return { device, tela, sync, pass };
}

// The first upload is not a retry. Two refusals end with success on the third attempt; nine use up
// the four retries, so 1 + 4 = 5. After 19 seconds only the retry at ten has run, hence 2.
test.each([
  [2, 3],
  [9, 5],
])('%i refusals make %i attempts, ten seconds apart', async (refusals, attempts) => {
  const { device, sync, pass } = await withUnsentAnswer();
  device.link.fail('upload', 'refused', refusals);
  await sync.performSync();
  await pass(19);
  expect(device.link.count('upload')).toBe(2);
  await pass(100);
  expect(device.link.count('upload')).toBe(attempts);
});

test('answers go out five seconds after a lost connection returns', async () => {
  const { device, tela, sync, pass } = await withUnsentAnswer();
  sync.detectDisconnect();
  device.network.goOffline();
  // Ten seconds is the wait before a disconnection counts; only then does the watch turn to the
  // connection's return.
  await pass(10);
  expect(tela.pararAutoUpdate).toHaveBeenCalledOnce();
  device.network.goOnline();
  await pass(4);
  expect(device.server.answers()).toHaveLength(0);
  await pass(1);
  expect(device.server.answers()).toHaveLength(1);
  expect(tela.autoUpdate).toHaveBeenCalledOnce();
});

test('no retry and no watcher outlives the screen', async () => {
  const { device, sync, pass } = await withUnsentAnswer();
  device.link.fail('upload', 'refused');
  await sync.performSync();
  sync.detectConnect();
  device.network.goOffline();
  device.network.goOnline();
  // By now a retry is scheduled and the wait after reconnecting has begun; both must come to
  // nothing.
  sync.parar();
  await pass(60);
  expect(device.link.count('upload')).toBe(1);
  expect(device.network.connect.observed).toBe(false);
});
