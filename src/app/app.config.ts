/*
 * Assembles the application's providers and the start-up work that precedes the first screen.
 * Angular waits for the promise that startUp returns, so pages are created only after the storage
 * is claimed, the data is open and the network has started.
 */
import {
  type ApplicationConfig,
  DOCUMENT,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import {
  PreloadAllModules,
  provideRouter,
  RouteReuseStrategy,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';
import { registerIcons } from './icons';
import { DataManager } from './models/data-manager';
import { deviceProviders } from './providers/device-providers';
import { Network } from './providers/network';
import { claimStorage } from './providers/storage/claim-storage';

async function startUp(): Promise<void> {
  // Injection works only in the synchronous part of an initializer, so these lookups must stay
  // ahead of the first await.
  const data = inject(DataManager);
  const network = inject(Network);
  const root = inject(DOCUMENT).querySelector('app-root');

  registerIcons();
  // Nothing opens the data until this claim resolves.
  await claimStorage(() => root?.append('O aplicativo já está aberto em outra aba.'));
  await Promise.all([data.open(), network.start()]);
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({ innerHTMLTemplatesEnabled: true, hardwareBackButton: true }),
    provideRouter(routes, withPreloading(PreloadAllModules)),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    deviceProviders,
    provideAppInitializer(startUp),
  ],
};
