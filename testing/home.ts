/*
 * Supplies what the mission flows of the home screen inject, with dialogs that settle at once
 * instead of waiting for a tap.
 */
import type { Provider } from '@angular/core';
import { Subject } from 'rxjs';
import { type AlertOptions, Dialogs } from '../src/app/components/dialogs';
import { Navigation } from '../src/app/components/navigation';
import { AcoesDaMissao } from '../src/app/pages/home/acoes-da-missao';
import { CicloDaMissao } from '../src/app/pages/home/ciclo-da-missao';
import { HomeState } from '../src/app/pages/home/home-state';
import { Lifecycle } from '../src/app/providers/lifecycle';

/** The home screen without its view. Alerts are noted in `alerts`; only "Confirmar" is ever pressed. */
export function homeProviders(alerts: AlertOptions['message'][] = []): Provider[] {
  const dialogs: Pick<Dialogs, 'alert' | 'loading'> = {
    alert: ({ message, buttons }) => {
      // The caller's own array is filled, so a test can read it after the flow has run.
      alerts.push(message);
      // Resolves to null if the alert has no `buttons` or none that reads exactly 'Confirmar'.
      return Promise.resolve(buttons?.find((text) => text === 'Confirmar') ?? null);
    },
    loading: async (_, work) => work(),
  };
  return [
    HomeState,
    CicloDaMissao,
    AcoesDaMissao,
    { provide: Dialogs, useValue: dialogs },
    { provide: Lifecycle, useFactory: () => ({ pause: new Subject(), resume: new Subject() }) },
    { provide: Navigation, useValue: {} },
  ];
}
