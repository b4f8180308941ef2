import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonicSafeString } from '@ionic/core/components';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { html, type Markup } from '../util/markup';

export interface AlertOptions {
  header?: string;
  subHeader?: string;
  /** A plain text never becomes markup; its line feeds show as line breaks. */
  message?: string | Markup;
  /** A single "OK" when not given. */
  buttons?: string[];
  cssClass?: string;
  backdropDismiss?: boolean;
}

/** Just under Ionic's own priority for the dialogs that the back key closes. */
const BLOCKING_PRIORITY = 99;

/** Every alert, toast and loading overlay goes through here, and so through one escaping. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly overlays = inject(LoadingController);
  private readonly platform = inject(Platform);

  /** Gives the text of the button pressed, or null when the alert was closed another way. */
  async alert({
    message,
    buttons = ['OK'],
    backdropDismiss = true,
    ...options
  }: AlertOptions): Promise<string | null> {
    const alert = await this.alerts.create({
      ...options,
      backdropDismiss,
      message: message ? safe(message) : undefined,
      buttons: buttons.map((text) => ({ text, role: text })),
    });
    const [{ role }] = await this.holdingBackKey(
      Promise.all([alert.onWillDismiss(), alert.present()]),
    );
    return buttons.find((text) => text === role) ?? null;
  }

  async toast(
    message: string | undefined,
    options: { duration: number; position?: 'top' },
  ): Promise<void> {
    const buttons = [{ text: 'OK', role: 'cancel' }];
    await (
      await this.toasts.create({ ...options, buttons, message: safe(message ?? '') })
    ).present();
  }

  /** Runs `work` once an overlay blocks the screen, and closes the overlay whatever happens. */
  loading<T>(message: string, work: () => T | Promise<T>): Promise<T> {
    const run = async () => {
      // With a backdrop of its own, one that closes while an alert is still fading out would leave
      // the screen hidden from screen readers. The stylesheet dims the screen instead.
      const overlay = await this.overlays.create({
        message,
        animated: false,
        keyboardClose: false,
        showBackdrop: false,
      });
      await overlay.present();
      try {
        return await work();
      } finally {
        await overlay.dismiss();
      }
    };
    return this.holdingBackKey(run());
  }

  /** Keeps the back key from the screen underneath until `shown` settles. */
  private holdingBackKey<T>(shown: Promise<T>): Promise<T> {
    const held = this.platform.backButton.subscribeWithPriority(BLOCKING_PRIORITY, () => undefined);
    return shown.finally(() => held.unsubscribe());
  }
}

/** Ionic's sanitiser is bypassed: it lets pictures through, and blanks a text that says "onload=". */
function safe(message: string | Markup): IonicSafeString {
  const markup = typeof message === 'object' && 'safeHtml' in message ? message : html`${message}`;
  return new IonicSafeString(markup.safeHtml);
}
