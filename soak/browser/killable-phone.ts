import { type BrowserContext, chromium } from '@playwright/test';
import { App } from '../../e2e/app.ts';
import { launchOptions, PHONE } from '../../e2e/phone.ts';

/** One run of a browser on an on-disk profile. */
export class KillablePhone {
  readonly app: App;
  readonly gone: Promise<unknown>;
  killed = false;
  private readonly pid: number;

  private constructor(context: BrowserContext, app: App, pid: number) {
    this.app = app;
    this.pid = pid;
    this.gone = new Promise((resolve) => context.once('close', resolve));
  }

  static async start(profile: string, baseURL: string | undefined): Promise<KillablePhone> {
    const context = await chromium.launchPersistentContext(profile, {
      ...launchOptions,
      ...PHONE,
      baseURL,
    });
    const cdp = await context.browser()?.newBrowserCDPSession();
    const processes = (await cdp?.send('SystemInfo.getProcessInfo'))?.processInfo;
    const pid = processes?.find(({ type }) => type === 'browser')?.id;
    if (!pid) throw new Error('The browser did not tell its process id');
    return new KillablePhone(
      context,
      new App(context.pages()[0] ?? (await context.newPage())),
      pid,
    );
  }

  /** The browser leads a process group of its own, so all its processes die at the same instant. */
  kill(): void {
    if (this.killed) return;
    this.killed = true;
    process.kill(-this.pid, 'SIGKILL');
  }
}
