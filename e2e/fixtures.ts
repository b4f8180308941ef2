import { test as base, expect } from '@playwright/test';
import { AuditServer } from '../server/audit-server.ts';
import { demoMission } from '../server/demo-mission.ts';
import { host } from '../server/host.ts';
import { App } from './app.ts';
import { PHONE } from './phone.ts';

interface Fixtures {
  /** What the server publishes. A test may change it before signing in. */
  mission: ReturnType<typeof demoMission>;
  server: AuditServer;
  app: App;
  /** The same user on a second phone. */
  otherApp: App;
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
  mission: ({}, use) => use(demoMission()),
  server: ({ mission }, use) => use(new AuditServer(mission)),
  baseURL: async ({ server }, use) => {
    const site = await host(server);
    await use(site.url);
    site.close();
  },
  app: async ({ page, server }, use) => {
    const app = new App(page);
    await use(app);
    expect(app.errors, 'errors in the console').toEqual([]);
    expect(server.refusals, 'requests that the server turned down').toEqual([]);
  },
  otherApp: async ({ browser, baseURL }, use) => {
    const context = await browser.newContext({ ...PHONE, baseURL });
    await use(new App(await context.newPage()));
    await context.close();
  },
});

export { expect };
