/*
 * Turns the keyboard's show and hide events into one signal, from the plugin on a phone and from
 * window events in a browser.
 */
import { signal } from '@angular/core';
import { Keyboard as KeyboardPlugin } from '@capacitor/keyboard';

export abstract class Keyboard {
  /**
   * Writable for the subclasses only; others read it through open.
   */
  protected readonly shown = signal(false);
  readonly open = this.shown.asReadonly();
}

export class MobileKeyboard extends Keyboard {
  constructor() {
    super();
    void KeyboardPlugin.addListener('keyboardDidShow', () => this.shown.set(true));
    void KeyboardPlugin.addListener('keyboardDidHide', () => this.shown.set(false));
  }
}

/** Ionic raises these events from the size of the visual viewport. */
export class BrowserKeyboard extends Keyboard {
  constructor() {
    super();
    addEventListener('ionKeyboardDidShow', () => this.shown.set(true));
    addEventListener('ionKeyboardDidHide', () => this.shown.set(false));
  }
}
