import { chromium, type Page } from '@playwright/test';
import { buildSync } from 'esbuild';
import { deepEqual } from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { App } from '../e2e/app.ts';
import { launchOptions, PHONE } from '../e2e/phone.ts';
import type { StoreBench } from './browser/store.ts';
import type { Size } from './sizes.ts';

/** Not the system's temporary folder, which may be in memory. */
const PROFILES = 'test-results';

const STORE_SCRIPT = buildSync({
  entryPoints: ['bench/browser/store.ts'],
  bundle: true,
  write: false,
  target: 'es2022',
  define: { AUDIT_URL: '""', AUDIT_DRIVE_ID: '""' },
}).outputFiles[0]?.text;

/** An isolated page has a clock that ticks in 5 µs instead of 100 µs. */
const ISOLATED = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

type Step = Exclude<keyof StoreBench, 'seed' | 'contents'>;

/** A browser of its own on an on-disk profile. It shows the bare store first, the built app later. */
export class Phone {
  private readonly profile: string;
  private page: Page;

  private constructor(profile: string, page: Page) {
    this.profile = profile;
    this.page = page;
  }

  static async launch(baseURL: string): Promise<Phone> {
    mkdirSync(PROFILES, { recursive: true });
    const profile = mkdtempSync(`${PROFILES}/bench-`);
    const context = await chromium.launchPersistentContext(profile, {
      ...launchOptions,
      ...PHONE,
      baseURL,
    });
    return new Phone(profile, await context.newPage());
  }

  /** Stores an audit and checks that a restart finds all of it. Gives the size of its photos. */
  async seed(size: Size): Promise<number> {
    await this.restartStore();
    await this.page.evaluate(async (wanted) => (await storeBench).seed(wanted), size);
    await this.restartStore();
    await this.time('open');
    const contents = await this.page.evaluate(async () => (await storeBench).contents());
    deepEqual(contents.size, size);
    return contents.photoBytes;
  }

  /** A new tab: no open database, nothing in memory, no code warmed up. */
  async restartStore(): Promise<void> {
    await this.replaceTab();
    await this.page.route('/store', (route) =>
      route.fulfill({ contentType: 'text/html', headers: ISOLATED, body: '<!doctype html>' }),
    );
    await this.page.goto('/store');
    await this.page.addScriptTag({ content: STORE_SCRIPT });
  }

  time(step: Step): Promise<number> {
    return this.page.evaluate(async (name) => (await storeBench)[name](), step);
  }

  async openApp(route: string): Promise<App> {
    await this.replaceTab();
    const app = new App(this.page);
    await this.page.goto(`/${route}`, { waitUntil: 'networkidle' });
    await app.at(route);
    return app;
  }

  /** After a full collection. Long texts may be held outside the heap proper: those count too. */
  async heapBytes(): Promise<number> {
    const cdp = await this.page.context().newCDPSession(this.page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize, backingStorageSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize + backingStorageSize;
  }

  async close(): Promise<void> {
    await this.page.context().close();
    rmSync(this.profile, { recursive: true, force: true });
  }

  private async replaceTab(): Promise<void> {
    await this.page.close();
    this.page = await this.page.context().newPage();
  }
}
