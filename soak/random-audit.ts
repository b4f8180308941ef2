/*
 * Plays a random run of taps, uploads, network changes, refused writes and restarts on a simulated
 * device, then restores good conditions and demands that the filling can still be ended. One
 * `Dice` made from the seed serves both this class and `User`, so adding or removing a draw
 * changes what a seed plays. The link reports every call to `Promises`, the user reports every
 * save, and `settleAndCheck` compares both with the device. Tasks are mostly launched without
 * waiting, which lets them overlap.
 */
import assert from 'node:assert/strict';
import { vi } from 'vitest';
import { PreenchimentoDescartado } from '../src/app/flows/conversa';
import { FalhaDoDownload } from '../src/app/flows/download.flow';
import { EncerramentoFlow } from '../src/app/flows/encerramento.flow';
import { CicloDaMissao } from '../src/app/pages/home/ciclo-da-missao';
import { HomeState } from '../src/app/pages/home/home-state';
import { WriteRefusedError } from '../src/app/providers/storage/write-behind';
import { deviceAtStore, download, upload } from '../testing/auditor';
import type { Device } from '../testing/device';
import { homeProviders } from '../testing/home';
import type { Fault } from '../testing/link';
import { Dice } from '../testing/dice';
import { Promises } from './promises';
import { User } from './user';

const FAULTS: Fault[] = [
  'unreachable',
  '5xx',
  '4xx',
  'refused',
  'denied',
  'errorIn200',
  'empty',
  'garbled',
  'lost',
];
/**
 * Rejections of these kinds are expected; other kinds count as crashes.
 */
const TOLD_TO_THE_USER = [WriteRefusedError, PreenchimentoDescartado, FalhaDoDownload];
const STEPS = 60;

/** One audit, from the store's door to the filling code, on a bad day. Needs a fake clock. */
export class RandomAudit {
  private readonly promises: Promises;
  private readonly user: User;
  /**
   * Functions that let held replies through, oldest first.
   */
  private readonly slowReplies: (() => void)[] = [];
  private readonly crashes: unknown[] = [];
  private userWaits = false;
  private faulty = true;

  static async run(seed: number): Promise<void> {
    const device = await deviceAtStore({ providers: homeProviders() });
    // Runs before the constructor sets `link.fate`, so the first entry meets none of the faults
    // drawn here.
    await device.get(CicloDaMissao).entrar();
    await new RandomAudit(device, new Dice(seed)).run();
  }

  private constructor(
    private readonly device: Device,
    private readonly dice: Dice,
  ) {
    this.promises = new Promises(device);
    this.user = new User(device, dice, this.promises);
    device.link.fate = (call) => {
      // Fault and delay are drawn separately, so a reply can be both slow and faulty. Once
      // `faulty` is off, neither draw takes place.
      let fault = this.faulty && dice.chance(30) ? dice.pick(FAULTS) : undefined;
      // A null `response` confirms an end, so no server turns one down with it.
      if (call.kind === 'end' && fault === 'refused') fault = 'denied';
      // Comes after the swap above, so that the promises record the fault the app really meets.
      this.promises.called(call, fault);
      const slow = this.faulty && dice.chance(30);
      return {
        fault,
        until: slow ? new Promise((arrive) => this.slowReplies.push(arrive)) : undefined,
      };
    };
  }

  private async run(): Promise<void> {
    const { device, dice, promises } = this;
    // Each action is repeated by its weight, so a plain pick respects the weights. They add up to
    // 101, which gives `answer` 30 chances in 101.
    const actions = this.actions().flatMap(([weight, act]) =>
      Array.from({ length: weight }, () => act),
    );
    for (let step = 0; step < STEPS; step++) {
      await dice.pick(actions)();
      // Without settling, the next action can start while earlier tasks are still running.
      if (dice.chance(80)) await this.settleAndCheck();
      else await new Promise((resolve) => setImmediate(resolve));
    }

    // Faults and refusals stop before the held replies are released, so whatever those replies set
    // off meets good conditions.
    this.faulty = device.refuseWrites = false;
    device.network.goOnline();
    for (const arrive of this.slowReplies.splice(0)) arrive();
    await this.settleAndCheck();
    // A failed download may have left the home screen empty; one restart under good conditions has
    // to bring the mission back.
    if (!this.hasCard) await this.restart();
    await this.settleAndCheck();
    assert(this.hasCard, 'Locked out: the home screen shows no mission');
    // The random steps may never have got as far as confirming a store, and a filling cannot be
    // ended without one.
    if (!promises.storeConfirmed) await this.user.enterStore();
    await this.home.sincronizacao.performSync();
    await device.get(EncerramentoFlow).encerrar();
    await this.settleAndCheck();
    this.home.sair();
    assert(device.server.fillings.at(-1)?.ended, 'The filling never ended');
    // Once the filling has ended, no answers may remain on the device.
    assert.deepEqual(device.data.verConjuntos(), []);
  }

  private actions(): [weight: number, act: () => unknown][] {
    const { device, dice, user } = this;
    // The store is checked when the action is drawn and not when the list is built, since
    // confirmation comes midway and the list is built once.
    const inStore = (task: () => Promise<unknown>) => () => {
      if (this.promises.storeConfirmed) this.launch(task());
    };
    return [
      [30, () => this.tap(() => user.answer())],
      [5, () => this.tap(() => user.clear())],
      [5, () => this.tap(() => user.skipAll())],
      [5, () => this.tap(() => user.reuse())],
      [1, () => this.tap(() => user.skipTheMission())],
      [8, inStore(() => upload(device))],
      [8, inStore(() => this.home.sincronizacao.performSync())],
      [2, inStore(() => device.get(EncerramentoFlow).encerrar())],
      [3, () => this.launch(download(device))],
      [10, () => this.slowReplies.shift()?.()],
      [6, () => vi.advanceTimersByTime(10_000)],
      [7, () => (dice.chance(35) ? device.network.goOffline() : device.network.goOnline())],
      [7, () => (device.refuseWrites = dice.chance(30))],
      [4, () => this.restart()],
    ];
  }

  /** One tap at a time, and none once the server has ended the filling: it takes no more answers. */
  private tap(change: () => Promise<void>): void {
    if (this.userWaits || this.promises.endReachedServer) return;
    this.userWaits = true;
    // Until the store is confirmed, a tap of whatever kind is spent on getting there.
    const done = this.promises.storeConfirmed ? change() : this.reachStore();
    this.launch(done.finally(() => (this.userWaits = false)));
  }

  /** Without a mission card there is no way to the store screen: the user can only pull to refresh. */
  private reachStore(): Promise<void> {
    return this.hasCard ? this.user.enterStore() : this.home.refreshMissao();
  }

  /**
   * Returns at once and keeps unexpected errors in `crashes`, where the next `settleAndCheck`
   * finds them.
   */
  private launch(task: Promise<unknown>): void {
    task.catch((error: unknown) => {
      if (!TOLD_TO_THE_USER.some((kind) => error instanceof kind)) this.crashes.push(error);
    });
  }

  private async restart(): Promise<void> {
    this.home.sair();
    await this.device.restart();
    // What the server took but the disk may not know can rightly be sent again, so `killed` gives
    // its allowance back before the app starts anew.
    this.promises.killed();
    // Replies held for the stopped app are dropped and never arrive.
    this.slowReplies.length = 0;
    this.userWaits = false;
    this.launch(this.home.entrar());
  }

  /**
   * Looked up at each use, so that no instance from before a restart is kept.
   */
  private get home(): CicloDaMissao {
    return this.device.get(CicloDaMissao);
  }

  private get hasCard(): boolean {
    return Boolean(this.device.get(HomeState).missao());
  }

  private async settleAndCheck(): Promise<void> {
    await this.device.settle();
    // While a reply is held or the last write was refused, the disk may lag behind the server.
    // Forgetting those uploads now would make a resend after a kill look like a duplicate.
    if (this.slowReplies.length === 0 && !this.device.lastWriteRefused) this.promises.recorded();
    assert.deepEqual(this.crashes, []);
    this.promises.check();
  }
}
