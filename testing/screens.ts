/*
 * Drives the app's page classes without a router or rendered views. Navigation requests, whether
 * from a page or from `go`, are appended to one queue; `settle` takes the newest, loads the page
 * class from the app's routes, creates it and calls its Ionic hooks by hand, then repeats until no
 * new route is asked for. A route asked for by `go` or by a page handler is thus shown only after
 * `settle`.
 */
import {
  DestroyRef,
  ElementRef,
  Injector,
  type Provider,
  runInInjectionContext,
  type Type,
} from '@angular/core';
import { ActivatedRoute, convertToParamMap, type Params } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Subject } from 'rxjs';
import type { AuditServer } from '../server/audit-server';
import { routes } from '../src/app/app.routes';
import { Dialogs } from '../src/app/components/dialogs';
import { Navigation, type Rota } from '../src/app/components/navigation';
import { Evidencias } from '../src/app/pages/atributo/evidencias';
import { Slides } from '../src/app/pages/atributo/slides';
import { AcoesDaMissao } from '../src/app/pages/home/acoes-da-missao';
import { CicloDaMissao } from '../src/app/pages/home/ciclo-da-missao';
import { HomeState } from '../src/app/pages/home/home-state';
import { BarcodeScanner } from '../src/app/providers/barcode-scanner';
import { Camera } from '../src/app/providers/camera';
import { Lifecycle } from '../src/app/providers/lifecycle';
import { must, startedDevice } from './auditor';
import type { Device } from './device';

interface Page {
  ionViewWillEnter?(): Promise<void>;
  ionViewDidEnter?(): Promise<void>;
  ionViewWillLeave?(): void;
}

/**
 * Only the members given here exist, so a page that calls anything else on these stubs throws.
 */
const UNUSED: Provider[] = [
  ...[Camera, BarcodeScanner, PopoverController].map((provide) => ({ provide, useValue: {} })),
  { provide: ElementRef, useValue: { nativeElement: { addEventListener: () => undefined } } },
  { provide: DestroyRef, useValue: { onDestroy: () => undefined } },
  { provide: Platform, useValue: { backButton: { subscribeWithPriority: () => undefined } } },
  { provide: Lifecycle, useValue: { pause: new Subject(), resume: new Subject() } },
];

/** The app's own pages on a fake phone, without their views. */
export class Screens {
  route?: Rota;
  page: Page = {};

  private constructor(
    readonly device: Device,
    private readonly requested: [Rota, Params?][],
  ) {}

  /** With a filling under way. `press` picks the button of every alert. */
  static async open(server: AuditServer, press: (buttons: string[]) => string): Promise<Screens> {
    // This array is shared by the stub `Navigation` and the instance; its first entry makes the
    // first `settle` land on home.
    const requested: [Rota, Params?][] = [['home']];
    const navigation: Pick<Navigation, 'go'> = { go: (...to) => void requested.push(to) };
    const dialogs: Pick<Dialogs, 'alert' | 'loading'> = {
      alert: ({ buttons = ['OK'] }) => Promise.resolve(press(buttons)),
      loading: async (_, work) => work(),
    };
    const providers = [
      UNUSED,
      { provide: Navigation, useValue: navigation },
      { provide: Dialogs, useValue: dialogs },
    ];
    const screens = new Screens(await startedDevice({ server, providers }), requested);
    await screens.settle();
    return screens;
  }

  go(route: Rota): void {
    this.requested.push([route]);
  }

  /** Follows the app until it comes to rest on a screen. */
  async settle(): Promise<void> {
    await this.device.settle();
    // The queue is emptied and the last request wins: 'sku' followed by 'home' opens just home.
    const [route, params = {}] = this.requested.splice(0).at(-1) ?? [];
    // A request for the route already shown is dropped, even with other `params`.
    if (!route || route === this.route) return;

    const load = must(routes.find(({ path }) => path === route)?.loadComponent);
    const Next = (await load()) as Type<Page>;
    // Each page gets a fresh `HomeState`, `Slides` and the like, while the stores come from the
    // device's injector.
    const injector = Injector.create({
      parent: this.device.get(Injector),
      providers: [
        [HomeState, CicloDaMissao, AcoesDaMissao, Slides, Evidencias],
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(params) } },
        },
      ],
    });
    this.page.ionViewWillLeave?.();
    this.route = route;
    // `inject()` works only inside an injection context, which a plain `new` lacks.
    this.page = runInInjectionContext(injector, () => new Next());
    await this.page.ionViewWillEnter?.();
    await this.page.ionViewDidEnter?.();
    // The hooks may have asked for another route.
    await this.settle();
  }
}
