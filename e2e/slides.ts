/*
 * Drives the answering screen for the tests, on top of the general gestures in `Screen`.
 * `complete` goes through the slides in order: it waits for each to rest, has `fill` make the
 * choices and take the photo, and moves on. The single steps can also be called alone.
 */
import { expect, type Locator } from '@playwright/test';
import type { Screen } from './screen.ts';

export interface Choice {
  option: string;
  criticality?: 'Ambar' | 'Red';
  samples?: string;
}

/** One slide's answer: "skip", or the options to choose and the observation of a photo to take. */
export type Answer = 'skip' | { choose: Choice[]; photo?: string };

/** The answering screen. */
export class Slides {
  private readonly screen: Screen;
  readonly counter: Locator;
  readonly shown: Locator;
  readonly editor: Locator;

  constructor(screen: Screen) {
    this.screen = screen;
    this.counter = screen.page.locator('.contador');
    // The slides out of view are inert, so this finds the one being answered.
    this.shown = screen.page.locator('swiper-slide:not([inert])');
    this.editor = screen.page.locator('ion-popover.popover-evidencia');
  }

  option(name: string): Locator {
    // Matches the whole label, so an option is not mistaken for a longer one that contains its
    // name.
    return this.shown
      .locator('.opcao :is(ion-radio, ion-checkbox)')
      .filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });
  }

  async choose({ option, criticality, samples }: Choice): Promise<void> {
    await this.option(option).tap();
    await expect(this.option(option)).toBeChecked();
    // The nearest details block after the option in document order, which need not be inside it.
    const details = this.option(option).locator(
      'xpath=following::*[contains(@class, "detalhes")][1]',
    );
    if (samples) await details.getByRole('textbox').fill(samples);
    if (criticality) {
      const radio = details.getByRole('radio', { name: criticality });
      await radio.tap();
      await expect(radio).toBeChecked();
    }
  }

  async openEditor(button = 'Capturar evidência'): Promise<void> {
    await this.screen.tap(button);
    await this.editor.locator('.upper-canvas').waitFor();
  }

  async saveEditor(observation = ''): Promise<void> {
    await this.editor.locator('textarea').fill(observation);
    await this.screen.tap('Prosseguir');
    await expect(this.editor).toHaveCount(0);
  }

  async fill({ choose, photo }: Exclude<Answer, 'skip'>): Promise<void> {
    for (const choice of choose) await this.choose(choice);
    // An empty string still takes a photo, just without an observation.
    if (photo === undefined) return;
    await this.openEditor();
    await this.saveEditor(photo);
  }

  /** Waits until the slide at `position`, counted from 1, has come to rest. */
  async at(position: number): Promise<void> {
    // Anchored at the start, so that position 1 does not match "11 de".
    await expect(this.counter).toHaveText(new RegExp(`^\\s*${position} de`));
    // The counter can change before the slide stops; x is 0 only at rest.
    await expect.poll(async () => (await this.shown.boundingBox())?.x).toBe(0);
  }

  async swipe(direction: 'forward' | 'back'): Promise<void> {
    const [from, to] = direction === 'forward' ? [320, 40] : [40, 320];
    await this.screen.drag([from, 85], [to, 85]);
  }

  /** Answers every slide in turn and confirms the upload. */
  async complete(answers: Answer[]): Promise<void> {
    for (const [index, answer] of answers.entries()) {
      await this.at(index + 1);
      if (answer !== 'skip') await this.fill(answer);
      // A skipped slide needs no other button, even the last. Of three answered slides, the first
      // two end with ">" and the third with "OK".
      await this.screen.tap(
        answer === 'skip' ? 'Sem resposta' : index < answers.length - 1 ? '>' : 'OK',
      );
    }
    await this.screen.answerAlert('Tem certeza que deseja salvar as respostas deste parâmetro?');
  }
}
