/*
 * Boots the app's `DataManager` on an injector whose disk, vault, network and fetch are under a
 * test's control. `boot` makes the device and runs `restart`, which builds a fresh injector each
 * time; the database name, the secrets and the link outlive it. Disk saves, vault writes and
 * fetches pass through `whileAlive`, tied to the network object of one start, so replacing
 * `network` cuts off the app that ran before.
 */
import { Injector, type Provider, type ProviderToken, ɵINJECTOR_SCOPE } from '@angular/core';
import { AuditServer } from '../server/audit-server';
import { demoMission } from '../server/demo-mission';
import { DataManager } from '../src/app/models/data-manager';
import { Network } from '../src/app/providers/network';
import { DATABASE_NAME, RecordDisk } from '../src/app/providers/storage/record-disk';
import { Vault } from '../src/app/providers/storage/vault';
import { FETCH } from '../src/app/services/api-client';
import { FakeNetwork, Link } from './link';

const never = () => new Promise<never>(() => undefined);
const turn = () => new Promise((resolve) => setImmediate(resolve));

/** A phone that runs the app's real store and flows against an in-process audit server. */
export class Device {
  readonly databaseName = crypto.randomUUID();
  readonly link: Link;
  network = new FakeNetwork();
  refuseWrites = false;
  lastWriteRefused = false;

  private readonly secrets = new Map<string, string | null>();
  private injector = Injector.NULL;
  /**
   * The save in progress, or null. Failures are caught here, so waiting for it never throws.
   */
  private writing: Promise<unknown> | null = null;

  private constructor(
    readonly server: AuditServer,
    private readonly providers: Provider[],
  ) {
    this.link = new Link(server);
    this.network.goOnline();
  }

  static async boot({
    server = new AuditServer(demoMission()),
    providers = [] as Provider[],
  } = {}): Promise<Device> {
    const device = new Device(server, providers);
    await device.restart();
    return device;
  }

  get data(): DataManager {
    return this.get(DataManager);
  }

  get<T>(token: ProviderToken<T>): T {
    return this.injector.get(token);
  }

  /** Kills the app and starts it again: what the old one awaits of disk or server never comes. */
  async restart(): Promise<void> {
    const network = new FakeNetwork();
    if (this.network.estaConectado()) network.goOnline();
    // From here on the old app's guards fail, so it can begin no further write while `restart`
    // waits below.
    this.network = network;
    const whileAlive = async <T>(step: () => Promise<T>): Promise<T> => {
      if (this.network !== network) return never();
      // A step that had begun still takes effect, yet its result is withheld if a restart came
      // meanwhile.
      return step().finally(() => (this.network === network ? undefined : never()));
    };
    const vault: Pick<Vault, 'read' | 'write'> = {
      read: (key) => Promise.resolve(this.secrets.get(key) ?? null),
      write: (key, text) => whileAlive(() => Promise.resolve(void this.secrets.set(key, text))),
    };
    const fetch = (url: string, init: RequestInit) =>
      whileAlive(() =>
        network.estaConectado() ? this.link.fetch(url, init) : Promise.reject(new Error('Offline')),
      );

    // The new app opens the same database, so the last save of the old one must finish first.
    await this.writing;
    this.injector = Injector.create({
      providers: [
        { provide: ɵINJECTOR_SCOPE, useValue: 'root' },
        { provide: DATABASE_NAME, useValue: this.databaseName },
        { provide: Network, useValue: network },
        { provide: Vault, useValue: vault },
        { provide: FETCH, useValue: fetch },
        this.providers,
      ],
    });
    const disk = this.get(RecordDisk);
    // Wrapped before `open`, so that saves made from there on meet the guard and `refuseWrites`.
    const save = disk.save.bind(disk);
    disk.save = (records) => whileAlive(() => this.write(() => save(records)));
    await this.data.open();
  }

  /** Lets everything run that waits for neither a timer nor a held reply. */
  async settle(): Promise<void> {
    // Four turns in a row must end without a save in progress; finding one resets the count to 0.
    for (let quiet = 0; quiet < 4; quiet = this.writing ? 0 : quiet + 1) await turn();
  }

  private write(save: () => Promise<void>): Promise<void> {
    this.lastWriteRefused = this.refuseWrites;
    if (this.refuseWrites) return Promise.reject(new Error('The disk is full'));
    const saved = save().finally(() => (this.writing = null));
    this.writing = saved.catch(() => undefined);
    return saved;
  }
}
