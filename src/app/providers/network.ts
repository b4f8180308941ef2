/*
 * Tracks the kind of connection and announces only the passages between offline and online. Both
 * subclasses hand each reading to `changeTo`, which stores the type before it emits, so a
 * subscriber that reads `type` finds the new one.
 */
import { type ConnectionType, Network as NetworkPlugin } from '@capacitor/network';
import { Subject } from 'rxjs';

export abstract class Network {
  readonly connect = new Subject<void>();
  readonly disconnect = new Subject<void>();
  type: ConnectionType = 'unknown';

  /** Reads the connection type and follows it from then on. */
  abstract start(): Promise<void>;

  estaConectado(): boolean {
    return this.type !== 'none' && this.type !== 'unknown';
  }

  protected changeTo(type: ConnectionType): void {
    const wasConnected = this.estaConectado();
    this.type = type;
    // Going from wifi to cellular updates `type` but emits nothing. A first reading of "none" is
    // silent too, since "unknown" already counts as not connected.
    if (this.estaConectado() === wasConnected) return;
    (wasConnected ? this.disconnect : this.connect).next();
  }
}

export class MobileNetwork extends Network {
  async start(): Promise<void> {
    // Listening starts before the status is asked for, so a change in between is not lost.
    await NetworkPlugin.addListener('networkStatusChange', (status) =>
      this.changeTo(status.connectionType),
    );
    this.changeTo((await NetworkPlugin.getStatus()).connectionType);
  }
}

/** The plugin's web form says "unknown" in most browsers, which would read as offline. */
export class BrowserNetwork extends Network {
  start(): Promise<void> {
    const update = () => this.changeTo(navigator.onLine ? 'wifi' : 'none');
    addEventListener('online', update);
    addEventListener('offline', update);
    update();
    return Promise.resolve();
  }
}
