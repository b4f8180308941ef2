/*
 * Checks which dialogs the "Encerrar" action shows when calls fail, overlap or lose a race.
 * `atHome` starts a device, enters the mission cycle and collects each alert's text in order, so a
 * test compares the whole sequence.
 */
import { expect, onTestFinished, test } from 'vitest';
import { must, skipAll, startedDevice } from '../../../../testing/auditor';
import { SUCOS } from '../../../../testing/fixtures';
import { homeProviders } from '../../../../testing/home';
import { EncerramentoFlow } from '../../flows/encerramento.flow';
import { AcoesDaMissao } from './acoes-da-missao';
import { CicloDaMissao } from './ciclo-da-missao';

/**
 * Matches a part only, because the question gains an extra first line while SKUs are incomplete.
 */
const ASKED: unknown = expect.stringContaining('Deseja realmente encerrar esta missão?');
const FAILED = 'Não foi possível encerrar a missão.';
const ENDED = 'Missão encerrada. O código do seu preenchimento é AUD-501';

async function atHome({ onlyShelf = false } = {}) {
  const alerts: string[] = [];
  const device = await startedDevice({ providers: homeProviders(alerts) });
  const missao = must(device.data.getMissao());
  // Keeps just the first entry of `modelo`, so that skipping the one product is enough to complete
  // the mission.
  if (onlyShelf) device.data.setMissao({ ...missao, modelo: missao.modelo.slice(0, 1) });
  await device.get(CicloDaMissao).entrar();
  // Registered as a hook so that the cycle is also left when the test fails.
  onTestFinished(() => device.get(CicloDaMissao).sair());
  return { device, alerts, encerrar: () => device.get(AcoesDaMissao).confirmEncerrarMissao() };
}

// A failed end is silent in the third row because an incomplete mission only uploads. In the
// fourth the mission is complete, so the missing end is reported.
test.each([
  ['upload', '5xx', false, [FAILED]],
  ['upload', 'refused', false, [FAILED]],
  ['end', '5xx', false, []],
  ['end', '5xx', true, [FAILED]],
  ['other', '5xx', true, [ENDED]],
] as const)(
  '"Encerrar" over unsent answers, the %s call %s and the mission complete: %s, shows %j',
  async (kind, fault, onlyShelf, shown) => {
    const { device, alerts, encerrar } = await atHome({ onlyShelf });
    await skipAll(device, SUCOS);
    device.link.fail(kind, fault);
    await encerrar();
    expect(alerts).toEqual([ASKED, ...shown]);
  },
);

test('a second "Encerrar" during a slow end does nothing', async () => {
  const { device, alerts, encerrar } = await atHome();
  const release = device.link.hold('end');
  const first = encerrar();
  // Lets the first call reach the held request before the second starts; both then share one
  // promise and one question.
  await device.settle();
  const second = encerrar();
  release();
  await Promise.all([first, second]);
  expect(alerts).toEqual([ASKED, ENDED]);
});

test('"Encerrar" reports no failure when an end begun elsewhere gets there first', async () => {
  const { device, alerts, encerrar } = await atHome();
  await Promise.all([device.get(EncerramentoFlow).encerrar(), encerrar()]);
  // The failed attempt stays silent because `vigente` no longer holds once the other end is
  // through.
  expect(alerts).toEqual([ASKED]);
});
