/*
 * Kills the browser again and again while an audit is being answered and uploaded, and checks that
 * no accepted answer is lost. Each round answers shelves until the planned moment comes, kills the
 * browser, starts a new one on the same profile and compares its disk with the ledger. The rounds
 * share the phone, the ledger, the list of unused shelves and the reach callback, which is how the
 * auditor and the server report the moments. A last round without a kill ends the mission and
 * checks that everything arrived.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '../../e2e/fixtures.ts';
import { readDisk } from './disk.ts';
import { intercept } from './intercept.ts';
import { type Kill, type Moment, planKills } from './kill-plan.ts';
import { KillablePhone } from './killable-phone.ts';
import { Ledger } from './ledger.ts';
import { answerShelf, manyShelves } from './shelf-auditor.ts';

const KILLS = Number(process.env.SOAK_KILLS || 20);
/**
 * Taken from the clock unless given, and shown in the step titles so that a failed run can be
 * repeated.
 */
const SEED = Number(process.env.SOAK_SEED || Date.now() % 1_000_000);
const SHELVES_PER_RUN = 3;
/** Of the app's origin, but not the app: the disk is read as the kill left it. */
const BLANK_PAGE = '/assets/logo_vesk.png';

test(`no accepted answer is lost to ${KILLS} kills`, async ({ mission, server, baseURL }) => {
  test.setTimeout((KILLS + 2) * 90_000);
  // With 20 kills each shelf of the mission yields 63 copies, enough for 20 rounds of three and
  // the last single one. They join the mission before the phone signs in.
  const shelves = mission.missao.modelo
    .filter(({ isShelf }) => isShelf)
    .flatMap((shelf) => manyShelves(shelf, (KILLS + 1) * SHELVES_PER_RUN));
  mission.missao.modelo.push(...shelves);

  const ledger = new Ledger(server);
  const profile = await mkdtemp(join(tmpdir(), 'auditoria-'));
  let phone = await KillablePhone.start(profile, baseURL);
  let reach: (moment: Moment) => void = () => undefined;

  intercept(server, async (path, serve) => {
    if (!path.includes('/resposta/')) return serve();
    // The kill may happen inside this call. The server is then left out, so the upload counts as
    // one that did not arrive.
    reach('upload on its way');
    if (phone.killed) return new Response(null, { status: 503 });
    const reply = await serve();
    reach('upload taken');
    // Deferred so that the reply is handed back first; 'upload taken' comes before that, when the
    // server has the answers but the phone has no reply.
    setImmediate(reach, 'upload answered');
    return reply;
  });

  const openApp = async () => {
    await phone.app.page.goto('/');
    await expect(phone.app.button('Continuar'), 'signed in, with the filling open').toBeVisible();
    await phone.app.at('home');
    ledger.settle();
  };

  const answerShelves = async (count: number) => {
    await openApp();
    await phone.app.resume();
    await phone.app.walk('Bebidas', 'Sucos');
    // Shelves are taken off the list before they are answered, so one cut short by a kill is not
    // started again.
    for (const shelf of shelves.splice(0, count))
      await answerShelf(phone.app, shelf, ledger, reach);
  };

  const workUntil = async ({ moment, after, delayMs }: Kill) => {
    // restart() puts a new browser in phone, so a delayed kill has to hold on to the one it was
    // meant for.
    const victim = phone;
    reach = (reached) => {
      // The count goes down only when the moment matches. With after at 2, two matches pass and
      // the third kills; it is negative from then on, so no later match does.
      if (reached !== moment || after-- !== 0) return;
      if (delayMs === 0) victim.kill();
      else setTimeout(() => victim.kill(), delayMs);
    };
    // Once the browser is dead any failure is expected; before that it is a real one.
    await answerShelves(SHELVES_PER_RUN).catch((failure: unknown) => {
      if (!victim.killed) throw failure;
    });
    expect(victim.killed, 'the moment of the kill came').toBe(true);
    expect(victim.app.errors, 'errors in the console').toEqual([]);
    reach = () => undefined;
  };

  const restart = async () => {
    // The old browser must be gone before another can open the same profile.
    await phone.gone;
    phone = await KillablePhone.start(profile, baseURL);
    await phone.app.page.goto(BLANK_PAGE);
    // Read before the app is opened, since the app could change the disk as it starts.
    ledger.checkAfterKill(await readDisk(phone.app.page));
  };

  try {
    await phone.app.signInAndStartAt();
    for (const [index, kill] of planKills(SEED, KILLS).entries()) {
      await test.step(`SOAK_SEED=${SEED}, kill ${index + 1}: ${kill.moment}`, async () => {
        await workUntil(kill);
        await restart();
      });
    }
    await test.step(`SOAK_SEED=${SEED}, left in peace`, async () => {
      await answerShelves(1);
      await phone.app.goHome();
      await phone.app.endMission();
      await phone.app.answerAlert('O código do seu preenchimento é AUD-501');
      ledger.checkAllArrived();
      // Ending the mission must leave neither answers nor unused photos behind, and all the
      // restarts must have continued one and the same filling.
      expect(await readDisk(phone.app.page)).toMatchObject({ answers: [], orphanPhotos: [] });
      expect(server.fillings, 'fillings started').toHaveLength(1);
      expect(server.refusals, 'requests that the server turned down').toEqual([]);
    });
  } finally {
    await phone.app.page.context().close();
    await rm(profile, { recursive: true, force: true, maxRetries: 5 });
  }
});
