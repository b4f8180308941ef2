import { expect, type Locator, type Page } from '@playwright/test';
import { setTimeout } from 'node:timers/promises';

/** The gestures and dialogs that every screen has. */
export class Screen {
  readonly page: Page;
  /** Uncaught failures and console errors, other than requests that failed. */
  readonly errors: string[] = [];

  constructor(page: Page) {
    this.page = page;
    page.on('pageerror', (error) => this.errors.push(error.message));
    page.on('console', (message) => {
      const text = message.text();
      if (message.type() === 'error' && !text.startsWith('Failed to load resource'))
        this.errors.push(text);
    });
  }

  get alert(): Locator {
    return this.page.locator('ion-alert').last();
  }

  /** Waits until the route's screen is the only one and nothing is loading over it. */
  async at(route: string): Promise<void> {
    await this.page.waitForFunction((tag) => {
      const screens = document.querySelectorAll('ion-router-outlet > *');
      const ready = screens.length === 1 && screens[0]?.matches(`${tag}:not(.ion-page-invisible)`);
      return ready && !document.querySelector('ion-loading');
    }, `app-${route}`);
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  async tap(name: string): Promise<void> {
    await this.button(name).tap();
  }

  /** Two touches on one spot, the second whatever has come to lie there. */
  async doubleTap(target: Locator, position = { x: 20, y: 20 }): Promise<void> {
    await target.tap({ position, trial: true });
    const { x = 0, y = 0 } = (await target.boundingBox()) ?? {};
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchEnd', ...touchPoints: (typeof position)[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
    // Sent without waiting for the page, so that a busy machine does not draw the taps apart.
    const tap = () =>
      Promise.all([
        touch('touchStart', { x: x + position.x, y: y + position.y }),
        touch('touchEnd'),
      ]);
    await Promise.all([tap(), setTimeout(100).then(tap)]);
    await cdp.detach();
  }

  /** A list row, by part of its text. */
  row(text: string): Locator {
    return this.page.locator('ion-item, ion-button.produto').filter({ hasText: text });
  }

  /** Checks the alert's text, presses one of its buttons and waits for it to go. */
  async answerAlert(text: string | RegExp, button = 'OK'): Promise<void> {
    const alert = this.page.locator('ion-alert').filter({ hasText: text }).last();
    const id = await alert.getAttribute('id');
    await alert.locator('.alert-button').getByText(button, { exact: true }).tap();
    await this.page.locator(`[id="${id ?? ''}"]`).waitFor({ state: 'detached' });
  }

  async tapOutside(dialog = this.alert): Promise<void> {
    await dialog.locator('ion-backdrop').tap({ position: { x: 3, y: 3 } });
    await expect(dialog).toHaveCount(0);
  }

  async backKey(): Promise<void> {
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  async keyboard(shown: boolean): Promise<void> {
    await this.page.evaluate(
      (type) => dispatchEvent(new Event(type)),
      shown ? 'ionKeyboardDidShow' : 'ionKeyboardDidHide',
    );
  }

  /** A finger's drag, as real touch events. */
  async drag([x0, y0]: [number, number], [x1, y1]: [number, number]): Promise<void> {
    const cdp = await this.page.context().newCDPSession(this.page);
    const steps = 12;
    for (let step = 0; step <= steps; step++) {
      const touchPoints = [
        { x: x0 + ((x1 - x0) * step) / steps, y: y0 + ((y1 - y0) * step) / steps },
      ];
      await cdp.send('Input.dispatchTouchEvent', {
        type: step === 0 ? 'touchStart' : 'touchMove',
        touchPoints,
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /** Makes the device refuse every write, or take them again. */
  async refuseWrites(refuse: boolean): Promise<void> {
    await this.page.evaluate((on) => {
      const stores = IDBObjectStore.prototype as unknown as Record<string, unknown>;
      stores.realPut ??= stores.put;
      const refused = () => {
        throw new DOMException('The disk is full', 'QuotaExceededError');
      };
      stores.put = on ? refused : stores.realPut;
    }, refuse);
  }
}
