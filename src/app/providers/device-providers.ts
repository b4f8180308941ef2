/*
 * Registers one implementation of each device service, chosen when the service is first injected.
 * Camera and scanner bring their own factories; the rest share one helper.
 */
import { type AbstractType, inject, type Provider } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { barcodeScannerProvider } from './barcode-scanner';
import { cameraProvider } from './camera';
import { BrowserKeyboard, Keyboard, MobileKeyboard } from './keyboard';
import { BrowserLifecycle, Lifecycle, MobileLifecycle } from './lifecycle';
import { BrowserNetwork, MobileNetwork, Network } from './network';
import { BrowserVault, MobileVault, Vault } from './storage/vault';

function byPlatform<T>(
  provide: AbstractType<T>,
  Mobile: new () => T,
  Browser: new () => T,
): Provider {
  return {
    provide,
    // Builds just the chosen class, so the other one's constructor adds no listeners. Both classes
    // must have constructors without arguments, and any inject() call in them works because the
    // factory runs in an injection context.
    useFactory: () => (inject(Platform).is('hybrid') ? new Mobile() : new Browser()),
  };
}

/** The real plugins inside the phone container, their substitutes anywhere else. */
export const deviceProviders: Provider[] = [
  cameraProvider,
  barcodeScannerProvider,
  byPlatform(Keyboard, MobileKeyboard, BrowserKeyboard),
  byPlatform(Lifecycle, MobileLifecycle, BrowserLifecycle),
  byPlatform(Network, MobileNetwork, BrowserNetwork),
  byPlatform(Vault, MobileVault, BrowserVault),
];
