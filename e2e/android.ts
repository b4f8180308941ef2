/*
 * Plays the phone's native side for a web page run by Playwright. `install` exposes `toAndroid`
 * and injects Capacitor's bridge, so a plugin call made in the page reaches `receive` as JSON, is
 * looked up in `plugins`, and is answered by `reply` through `androidBridge.onmessage`. Calls to
 * `addListener` are kept instead, and `notify` answers them whenever an event occurs. Init scripts
 * act only on documents loaded later, so `install` has to finish before the app is opened; the
 * `test` fixture sees to that.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { test as base } from './fixtures.ts';

/**
 * Relative to the working directory, so the tests must start where `node_modules` lies.
 */
const BRIDGE = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js';
const FILES = '/_capacitor_file_/';
const KEYBOARD_HEIGHT = 280;

/** Android 15 with a camera cut-out and three-button navigation. */
export const INSETS = { top: 27, bottom: 48 };

type Options = Partial<Record<string, string>>;
/**
 * The mere presence of an `error` key makes an outcome a failure in `reply`.
 */
type Outcome = { data?: object } | { error: { message: string; code: string } };
type Method = (options: Options) => Outcome;

interface Call {
  /**
   * The page's bridge finds the waiting callback by this id, so each reply must carry it back
   * unchanged.
   */
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Options;
}

interface Bridged {
  androidBridge: { onmessage(event: { data: string }): void };
  Capacitor: { triggerEvent(name: string, target: string): void };
}

const refusal = (code: string): Outcome => ({ error: { message: code, code } });

/** The native side of Capacitor's own bridge. It answers as the plugins' Android sources do. */
export class Android {
  /** Every call so far, as "Plugin.method". */
  readonly calls: string[] = [];
  /**
   * Kept in Node, not in the page, so entries survive a reload.
   */
  readonly secureStorage = new Map<string | undefined, string | undefined>();
  /** What the user brings back from each native screen. Without it, the user cancels. */
  readonly user: { camera?: Buffer; library?: Buffer; scanner?: string } = {};

  private readonly page: Page;
  /**
   * The `addListener` calls of the current document, emptied on navigation.
   */
  private listeners: Call[] = [];
  private connected = true;

  /**
   * The handlers read `this.user` and `this.connected` when called, so a test can change them
   * between calls. `{}` means success without data.
   */
  private readonly plugins: Record<string, Record<string, Method>> = {
    App: { minimizeApp: () => ({}) },
    Camera: {
      takePhoto: () =>
        this.user.camera ? { data: media('camera') } : refusal('OS-PLUG-CAMR-0006'),
      chooseFromGallery: () =>
        this.user.library
          ? { data: { results: [media('library')] } }
          : refusal('OS-PLUG-CAMR-0020'),
    },
    CapacitorBarcodeScanner: {
      // The requested `hint` comes back as the format. An empty `scanner` text counts as a
      // cancelled scan.
      scanBarcode: ({ hint }) =>
        this.user.scanner
          ? { data: { ScanResult: this.user.scanner, format: hint } }
          : refusal('OS-PLUG-BARC-0006'),
    },
    Keyboard: { getResizeMode: () => refusal('UNIMPLEMENTED') },
    Network: { getStatus: () => ({ data: this.networkStatus() }) },
    ScreenOrientation: { lock: () => ({}) },
    SecureStorage: {
      // An absent key must give null: `JSON.stringify` would drop an undefined value, and the page
      // would get no `data` field.
      internalGetItem: ({ prefixedKey }) => ({
        data: { data: this.secureStorage.get(prefixedKey) ?? null },
      }),
      internalSetItem: ({ prefixedKey, data }) => {
        this.secureStorage.set(prefixedKey, data);
        return {};
      },
      internalRemoveItem: ({ prefixedKey }) => ({
        data: { success: this.secureStorage.delete(prefixedKey) },
      }),
    },
    SplashScreen: { hide: () => ({}) },
    StatusBar: { hide: () => ({}) },
  };

  constructor(page: Page) {
    this.page = page;
  }

  async install(): Promise<void> {
    // The headers derive from `plugins`, so a handler added there is announced to the page too.
    // `addListener` has no `rtype` because it is answered many times, unlike a promise.
    const headers = Object.entries(this.plugins).map(([name, methods]) => ({
      name,
      methods: [
        { name: 'addListener' },
        ...Object.keys(methods).map((name) => ({ name, rtype: 'promise' })),
      ],
    }));
    await this.page.exposeFunction('toAndroid', (json: string) =>
      this.receive(JSON.parse(json) as Call),
    );
    // Order matters: the bridge's script needs `androidBridge` and the headers in place when it
    // runs, and the loop after it uses the `Capacitor` object.
    await this.page.addInitScript(`
      window.androidBridge = { postMessage: (json) => void toAndroid(json) };
      window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(headers)} };
      ${await readFile(BRIDGE, 'utf8')}
      for (const { name } of Capacitor.PluginHeaders)
        Capacitor.Plugins[name] = { addListener: (...args) => Capacitor.addListener(name, ...args) };
    `);
    // The file is chosen per request: a URL ending in "camera" gets `user.camera`, any other
    // `user.library`.
    await this.page.route(`**${FILES}*`, (route) =>
      route.fulfill({
        body: route.request().url().endsWith('camera') ? this.user.camera : this.user.library,
      }),
    );
    // `fallback` passes the request on to other matching routes, so mocks still work while
    // connected.
    await this.page.route(/\/api(vesk|drive)\//, (route) =>
      this.connected ? route.fallback() : route.abort('internetdisconnected'),
    );
    // Callback ids die with their document, so listeners of the old page must not be notified in
    // the new one.
    this.page.on('request', (request) => {
      if (request.isNavigationRequest()) this.listeners = [];
    });
    // The insets are inline styles on the root element, which each new document lacks.
    this.page.on('domcontentloaded', () => void this.setInsets(INSETS));
  }

  /** The page hears of the key only while it has a listener with the plugin. */
  async backKey(): Promise<void> {
    if (!(await this.notify('backButton', { canGoBack: false }))) return;
    await this.page.evaluate(() =>
      (window as unknown as Bridged).Capacitor.triggerEvent('backbutton', 'document'),
    );
  }

  /** Only the plugin tells: `navigator.onLine` stays true. */
  async connect(connected: boolean): Promise<void> {
    // Set first, because `networkStatus` reads it and the page may send requests as soon as it is
    // told.
    this.connected = connected;
    await this.notify('networkStatusChange', this.networkStatus());
  }

  /** The keyboard takes its height from the WebView, and covers the navigation bar. */
  async withKeyboard(steps: () => Promise<void>): Promise<void> {
    // A viewport 800 high shrinks to 520 while `steps` runs, then returns to 800.
    const { width = 0, height = 0 } = this.page.viewportSize() ?? {};
    await this.page.setViewportSize({ width, height: height - KEYBOARD_HEIGHT });
    await this.setInsets({ ...INSETS, bottom: 0 });
    await this.notify('keyboardDidShow', { keyboardHeight: KEYBOARD_HEIGHT });
    await steps();
    await this.page.setViewportSize({ width, height });
    await this.setInsets(INSETS);
    await this.notify('keyboardDidHide', {});
  }

  /**
   * The function runs inside the page and cannot see Node's variables, so the sides go in as an
   * argument: top 27 becomes `--safe-area-inset-top: 27px`.
   */
  private async setInsets(insets: typeof INSETS): Promise<void> {
    await this.page.evaluate((sides) => {
      for (const [side, size] of sides)
        document.documentElement.style.setProperty(`--safe-area-inset-${side}`, `${size}px`);
    }, Object.entries(insets));
  }

  private networkStatus(): object {
    return { connected: this.connected, connectionType: this.connected ? 'wifi' : 'none' };
  }

  private async receive(call: Call): Promise<void> {
    const { pluginId, methodName, options } = call;
    this.calls.push(`${pluginId}.${methodName}`);
    if (methodName === 'addListener') {
      this.listeners.push(call);
      return;
    }
    // These open a screen of their own, which sends the app to the background meanwhile.
    const leaves = pluginId === 'Camera' || pluginId === 'CapacitorBarcodeScanner';
    // The app hears "pause" before the handler runs and "resume" only after the result has been
    // delivered.
    if (leaves) await this.notify('pause');
    const method = this.plugins[pluginId]?.[methodName];
    await this.reply(call, method?.(options) ?? refusal('UNIMPLEMENTED'));
    if (leaves) await this.notify('resume');
  }

  /** Gives whether anyone was listening. */
  private async notify(eventName: string, data?: object): Promise<boolean> {
    // `filter` makes a new array, so listeners added or cleared during the awaits do not disturb
    // the loop.
    const listeners = this.listeners.filter(({ options }) => options.eventName === eventName);
    for (const listener of listeners) await this.reply(listener, { data });
    return listeners.length > 0;
  }

  private async reply({ callbackId, pluginId, methodName }: Call, outcome: Outcome): Promise<void> {
    // `save` tells the bridge to keep the callback. Without it a listener would hear only its
    // first event.
    const save = methodName === 'addListener';
    const success = !('error' in outcome);
    await this.page.evaluate(
      (data) => (window as unknown as Bridged).androidBridge.onmessage({ data }),
      JSON.stringify({ callbackId, pluginId, methodName, save, success, ...outcome }),
    );
  }
}

function media(file: string): object {
  return { type: 0, uri: `/${file}`, webPath: FILES + file, thumbnail: 'dGh1bWI=', saved: false };
}

/** Runs the app as inside the phone container. */
export const test = base.extend<{ android: Android }>({
  android: [
    async ({ page }, use) => {
      const android = new Android(page);
      await android.install();
      await use(android);
    },
    { auto: true },
  ],
});
