/*
 * Tests the phone side of the device adapters with the plugins replaced by mocks. One shared
 * object holds the fake picture and the spies, so a test sets up what a plugin returns, or reads
 * back what it was asked. The adapters themselves are the real ones.
 */
import { Injector } from '@angular/core';
import type { ConnectionStatus, ConnectionType } from '@capacitor/network';
import { Platform } from '@ionic/angular/platform';
import { afterEach, expect, test, vi } from 'vitest';
import { MobileBarcodeScannerProvider } from './barcode-scanner';
import { MobileCameraProvider } from './camera';
import { Display } from './display';
import { MobileNetwork } from './network';

/**
 * vi.mock calls are moved above the other code, so what their factories use has to be hoisted too.
 */
const phone = vi.hoisted(() => ({
  picture: { thumbnail: 'dGh1bWI=', webPath: 'https://localhost/photo.jpg' },
  scanBarcode: vi.fn(),
  step: vi.fn<(name: string) => Promise<void>>(),
  onNetwork: vi.fn<(event: string, listener: (status: ConnectionStatus) => void) => void>(),
}));

vi.mock('@ionic/angular/platform', () => ({ Platform: vi.fn() }));
// Keeps the rest of the module and reports a native platform, without which scan() throws before
// it reaches the plugin.
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<object>()),
  Capacitor: { isNativePlatform: () => true },
}));
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<object>()),
  Camera: { takePhoto: () => Promise.resolve(phone.picture) },
}));
// The enums are empty, so the options reach the spy as undefined; these tests look at results
// only.
vi.mock('@capacitor/barcode-scanner', () => ({
  CapacitorBarcodeScanner: { scanBarcode: phone.scanBarcode },
  CapacitorBarcodeScannerTypeHint: {},
  CapacitorBarcodeScannerScanOrientation: {},
}));
vi.mock('@capacitor/network', () => ({
  Network: {
    addListener: phone.onNetwork,
    // The starting state, which the network test relies on: already connected.
    getStatus: () => Promise.resolve({ connectionType: 'wifi' }),
  },
}));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: { hide: () => phone.step('status bar') } }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: () => phone.step('splash') } }));
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: {
    lock: ({ orientation }: { orientation: string }) => phone.step(orientation),
  },
}));
vi.mock('../util/base64', () => ({
  readBlobToBase64: async (blob: Blob) => btoa(await blob.text()),
}));

afterEach(() => vi.unstubAllGlobals());

test('the camera gives the full picture or fails, never the thumbnail', async () => {
  const getPicture = () => new MobileCameraProvider().getPicture({ source: 'camera', quality: 50 });
  const files = new Map([[phone.picture.webPath, 'full']]);
  // Answers 200 for a path in the map and 404 for others, so clearing the map makes the same
  // picture unavailable.
  vi.stubGlobal('fetch', (path: string) =>
    Promise.resolve(new Response(files.get(path), { status: files.has(path) ? 200 : 404 })),
  );

  expect(atob(await getPicture())).toBe('full');
  // The thumbnail is still in the plugin's result here, yet the call must fail instead of falling
  // back to it.
  files.clear();
  await expect(getPicture()).rejects.toThrow('no picture');
});

test('a scan gives its code, an empty text when cancelled, and fails on any other error', async () => {
  const scan = () => new MobileBarcodeScannerProvider().scan({ prompt: 'Alinhe' });
  // The three outcomes are used up in this order, one per scan() below.
  phone.scanBarcode
    .mockResolvedValueOnce({ ScanResult: '7891234001019' })
    .mockRejectedValueOnce(Object.assign(new Error('Cancelled'), { code: 'OS-PLUG-BARC-0006' }))
    .mockRejectedValueOnce(Object.assign(new Error('Denied'), { code: 'OS-PLUG-BARC-0007' }));

  expect(await scan()).toMatchObject({ text: '7891234001019', cancelled: false });
  expect(await scan()).toMatchObject({ text: '', cancelled: true });
  await expect(scan()).rejects.toThrow('Denied');
});

test('the status bar, the splash and the portrait lock follow in order, even when one is refused', async () => {
  // Steps succeed by default, but the first call, hiding the status bar, is refused.
  phone.step.mockResolvedValue().mockRejectedValueOnce(new Error('Refused'));
  const platform = { ready: () => Promise.resolve(), is: () => true };
  // Display calls inject(Platform), so it must be created inside an injector.
  const injector = Injector.create({
    providers: [
      { provide: Platform, useValue: platform },
      { provide: Display, useFactory: () => new Display() },
    ],
  });

  await injector.get(Display).prepare();

  expect(phone.step.mock.calls.flat()).toEqual(['status bar', 'splash', 'portrait']);
});

test('only gaining or losing the connection is announced', async () => {
  const network = new MobileNetwork();
  await network.start();
  const events: string[] = [];
  network.connect.subscribe(() => events.push(`connect ${network.type}`));
  network.disconnect.subscribe(() => events.push(`disconnect ${network.type}`));

  // From wifi, 'cellular' is still a connection and stays silent. 'none' disconnects, 'unknown'
  // changes nothing, 'wifi' connects, its repeat is silent, and the last 'unknown' disconnects.
  const changes: ConnectionType[] = ['cellular', 'none', 'unknown', 'wifi', 'wifi', 'unknown'];
  for (const connectionType of changes) {
    // Calls the listener that start() registered. The flag is true for 'unknown' as well, yet a
    // disconnect is expected, so the type must decide.
    phone.onNetwork.mock.lastCall?.[1]({ connectionType, connected: connectionType !== 'none' });
  }

  // The types in the texts show that network.type already has its new value when the event is
  // raised.
  expect(events).toEqual(['disconnect none', 'connect wifi', 'disconnect unknown']);
});
