import { errors, expect, type Locator, type Request } from '@playwright/test';
import type { App } from '../../e2e/app.ts';

/** Ionic's sanitiser keeps a class, so this is found however the markup got in. */
export const MARKUP = '<img class="injected" src="x"><b class="injected">&amp;</b>';

const MAX_STEPS = 150;
const PRODUCT_SCREENS = ['sku', 'variante', 'sku-concorrente'];

/** An auditor who knows nothing of the mission, tries all that is offered and checks what shows. */
export class Explorer {
  readonly screens = new Set<string>();
  readonly dialogs: string[] = [];
  private readonly app: App;
  private readonly tried = new Set<string>();
  private readonly requests = new Set<Request>();
  /** The screens below a product look alike for all products. */
  private product = '';

  constructor(app: App) {
    this.app = app;
    app.page.on('request', (request) => this.requests.add(request));
    app.page.on('requestfinished', (request) => this.requests.delete(request));
    app.page.on('requestfailed', (request) => this.requests.delete(request));
  }

  /** Waits for the app to come to rest, checks what it shows, and gives the route. */
  async look(): Promise<string> {
    const { page } = this.app;
    await expect
      .poll(async () => (await page.evaluate(isAtRest)) && this.requests.size === 0, {
        message: 'one screen, with no overlay left up',
        intervals: [0],
      })
      .toBe(true);
    const route = new URL(page.url()).pathname.slice(1);
    await expect(page.locator('ion-router-outlet'), `text on ${route}`).toHaveText(/\S/);
    expect(await page.locator('.injected').count(), `markup rendered on ${route}`).toBe(0);
    expect(this.app.errors, `errors in the console on ${route}`).toEqual([]);
    this.screens.add(route);
    return route;
  }

  /** From the divisions on, until nothing is left to try or the app itself goes home. */
  async roam(): Promise<void> {
    for (let step = 0; step < MAX_STEPS; step++) {
      const route = await this.look();
      if (await this.app.alert.count()) await this.acceptAlert();
      else if (route === 'home') return;
      else await this.act(route);
    }
    throw new Error(`Still going round after ${MAX_STEPS} steps, at ${this.app.page.url()}`);
  }

  private async acceptAlert(): Promise<void> {
    const text = await this.app.alert.locator('.alert-message').innerText();
    this.dialogs.push(text);
    if (await this.app.alert.getByRole('button').count()) await this.app.answerAlert(/./);
    else await this.app.tapOutside();
  }

  /** A screen that moves on by itself may vanish under the finger; one that stays is blocked. */
  private async act(route: string): Promise<void> {
    const screen = this.app.page.locator(`app-${route}`);
    try {
      if (await (route === 'atributo' ? this.trySlide(screen) : this.tryRow(screen, route))) return;
      await screen.getByRole('button', { name: route === 'divisao' ? 'Início' : 'Voltar' }).tap();
    } catch (failure) {
      const overtaken = (await screen.count()) === 0 || (await this.app.alert.count()) > 0;
      if (!(failure instanceof errors.TimeoutError && overtaken)) throw failure;
    }
  }

  private async tryRow(screen: Locator, route: string): Promise<boolean> {
    const rows = screen.locator('ion-content :is(ion-item, ion-button)');
    const ofProducts = PRODUCT_SCREENS.includes(route);
    // Last first: a product's variants are offered below it, and only until it is started.
    for (let index = (await rows.count()) - 1; index >= 0; index--) {
      const row = `${route} ${index}`;
      if (!this.isNew(ofProducts ? row : `${this.product} ${row}`)) continue;
      if (ofProducts) this.product = row;
      await rows.nth(index).tap();
      return true;
    }
    return false;
  }

  private async trySlide(screen: Locator): Promise<boolean> {
    const { shown, counter } = this.app.slides;
    const slide = `${await screen.locator('app-header').innerText()} ${await counter.innerText()}`;
    const key = `${this.product} ${slide}`;
    for (const [index, help] of (await shown.getByLabel('Explicação').all()).entries()) {
      if (!this.isNew(`${slide} help ${index}`)) continue;
      await help.tap();
      return true;
    }
    if (!this.isNew(key)) return false;

    const forward = screen.locator('ion-footer').getByRole('button').last();
    const skip = this.app.button('Sem resposta');
    const option = shown.locator('.opcao :is(ion-radio, ion-checkbox)').first();
    if (await skip.isDisabled()) {
      if (await forward.isDisabled()) return false;
      await forward.tap();
    } else if (await option.count()) {
      await option.tap();
      await this.look();
      for (const samples of await shown.getByRole('textbox').all()) await samples.fill('1');
      await forward.tap();
    } else {
      await skip.tap();
    }
    return true;
  }

  private isNew(key: string): boolean {
    return this.tried.size < this.tried.add(key).size;
  }
}

/** Runs in the page: nothing changed, moved or was written for a moment, and nothing is loading. */
async function isAtRest(): Promise<boolean> {
  const changes: MutationRecord[] = [];
  const observer = new MutationObserver((records) => changes.push(...records));
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });

  // A read queues behind the app's writes.
  const opening = indexedDB.open('auditoria');
  await new Promise((opened) => (opening.onsuccess = opened));
  const read = opening.result.transaction('records').objectStore('records').count();
  await new Promise((done) => (read.onsuccess = done));
  opening.result.close();
  await new Promise((elapsed) => setTimeout(() => requestAnimationFrame(elapsed), 120));
  observer.disconnect();

  const slides = document.querySelector('swiper-container')?.shadowRoot?.getAnimations() ?? [];
  return (
    changes.length === 0 &&
    [...document.getAnimations(), ...slides].every(({ playState }) => playState !== 'running') &&
    document.querySelectorAll('ion-router-outlet > *').length === 1 &&
    !document.querySelector('ion-loading, .ion-page-invisible')
  );
}
