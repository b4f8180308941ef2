import { inject, Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';

const report = (error: unknown) => console.warn(error);

/** The splash stays until this is called, also when the start fails. */
export function hideSplash(): Promise<void> {
  return SplashScreen.hide().catch(report);
}

@Injectable({ providedIn: 'root' })
export class Display {
  private readonly platform = inject(Platform);

  /** Full screen and portrait, on a phone. A refused step does not hold up the next. */
  async prepare(): Promise<void> {
    await this.platform.ready();
    if (!this.platform.is('hybrid')) return;
    await StatusBar.hide().catch(report);
    await hideSplash();
    await ScreenOrientation.lock({ orientation: 'portrait' }).catch(report);
  }
}
