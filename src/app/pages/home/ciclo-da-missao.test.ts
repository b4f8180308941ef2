import { beforeEach, expect, test, vi } from 'vitest';
import {
  answer,
  confirmStore,
  download,
  must,
  pickStore,
  signIn,
  skipAll,
} from '../../../../testing/auditor';
import { Device } from '../../../../testing/device';
import { SUCOS } from '../../../../testing/fixtures';
import { homeProviders } from '../../../../testing/home';
import type { AlertOptions } from '../../components/dialogs';
import { Lifecycle } from '../../providers/lifecycle';
import { CicloDaMissao } from './ciclo-da-missao';
import { HomeState } from './home-state';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.clearAllTimers();
});

async function wait(device: Device, seconds: number): Promise<void> {
  for (let second = 0; second < seconds; second++) {
    vi.advanceTimersByTime(1000);
    await device.settle();
  }
}

/** A phone whose home screen has not been entered yet. */
async function home({ filling }: { filling: boolean }) {
  const alerts: AlertOptions['message'][] = [];
  const device = await Device.boot({ providers: homeProviders(alerts) });
  await signIn(device);
  if (filling) {
    await download(device);
    await pickStore(device);
    await confirmStore(device);
  }
  return {
    device,
    alerts,
    lifecycle: device.get(Lifecycle),
    ciclo: device.get(CicloDaMissao),
    state: device.get(HomeState),
  };
}

test('with no mission, the screen asks every 10 seconds, but not while paused, until one is published', async () => {
  const { device, lifecycle, ciclo, state } = await home({ filling: false });
  const missao = must(device.server.published.missao);
  device.server.published.missao = null;
  await ciclo.entrar();
  await wait(device, 19);
  expect([state.missao(), device.link.count('download')]).toEqual([null, 2]);

  lifecycle.pause.next();
  device.server.published.missao = missao;
  await wait(device, 30);
  expect(state.missao()).toBeNull();
  lifecycle.resume.next();
  await wait(device, 10);
  expect(state.missao()?.id).toBe(1);
  expect(state.valoresPreCalculados().geral.total).toBe(16);
});

test('a failed download is reported once and stops the loop', async () => {
  const { device, alerts, ciclo } = await home({ filling: false });
  device.server.published.missao = null;
  await ciclo.entrar();
  device.link.fail('download', '5xx');
  await wait(device, 40);
  expect([alerts, device.link.count('download')]).toEqual([
    ['Falha ao baixar os novos dados de missão.'],
    2,
  ]);
});

test('5 seconds after a lasting connection returns, a complete mission is uploaded and ended', async () => {
  const { device, alerts, ciclo, state } = await home({ filling: true });
  // With no product procedure, the shelf alone completes the mission.
  const missao = must(device.data.getMissao());
  device.data.setMissao({ ...missao, modelo: missao.modelo.filter(({ isShelf }) => isShelf) });
  await skipAll(device, SUCOS);
  device.network.goOffline();
  await ciclo.entrar();

  device.network.goOnline();
  await wait(device, 3);
  device.network.goOffline();
  await wait(device, 10);
  device.network.goOnline();
  await wait(device, 4);
  expect(device.link.count('upload')).toBe(0);
  await wait(device, 1);
  expect(alerts).toEqual(['Missão encerrada. O código do seu preenchimento é AUD-501']);

  must(device.server.published.missao).id = 2;
  await wait(device, 10);
  expect([state.missao()?.id, state.inicioMissao(), alerts.length]).toEqual([2, null, 1]);
});

test('10 seconds offline stop the loop, and the connection’s return restarts it', async () => {
  const { device, alerts, ciclo } = await home({ filling: false });
  device.server.published.missao = null;
  await ciclo.entrar();
  await wait(device, 1);
  device.network.goOffline();
  await wait(device, 60);
  expect(alerts).toEqual(['É preciso uma conexão de dados para baixar a missão.']);

  device.network.goOnline();
  await wait(device, 15);
  expect(device.link.count('download')).toBe(2);
});

test('no loop or watcher starts for a screen that was left during its upload', async () => {
  const { device, lifecycle, ciclo } = await home({ filling: true });
  await answer(device, 61);
  const release = device.link.hold('upload');
  const entering = ciclo.entrar();
  await device.settle();

  ciclo.sair();
  release();
  await entering;
  lifecycle.resume.next();
  device.network.goOffline();
  device.network.goOnline();
  expect([device.server.answers().length, vi.getTimerCount()]).toEqual([1, 0]);
});
