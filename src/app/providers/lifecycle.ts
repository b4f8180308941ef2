/*
 * Offers pause and resume as streams, fed by the app plugin on a phone and by the tab's visibility
 * in a browser. Subjects keep no past value, so a late subscriber hears only later changes.
 */
import { App } from '@capacitor/app';
import { Subject } from 'rxjs';

export abstract class Lifecycle {
  readonly pause = new Subject<void>();
  readonly resume = new Subject<void>();

  abstract minimize(): void;
}

export class MobileLifecycle extends Lifecycle {
  constructor() {
    super();
    void App.addListener('pause', () => this.pause.next());
    void App.addListener('resume', () => this.resume.next());
  }

  minimize(): void {
    App.minimizeApp().catch((error: unknown) => console.warn(error));
  }
}

export class BrowserLifecycle extends Lifecycle {
  constructor() {
    super();
    document.addEventListener('visibilitychange', () =>
      (document.hidden ? this.pause : this.resume).next(),
    );
  }

  minimize(): void {
    // A tab cannot put itself in the background.
  }
}
