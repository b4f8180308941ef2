/*
 * Reads a barcode with the phone's plugin, or gives a fixed reading outside the phone container.
 * Callers depend on the abstract class, and the factory picks the implementation from the
 * platform. A cancelled scan is an ordinary result; other failures reject.
 */
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { isTree } from '../util/json-tree';

export interface ScanResult {
  text: string;
  format: string;
  cancelled: boolean;
}

export abstract class BarcodeScanner {
  /** Reads one EAN-13 code. A cancelled scan gives an empty text. */
  abstract scan(options: { prompt: string }): Promise<ScanResult>;
}

/**
 * The plugin's error code for a scan that the user closed.
 */
const SCAN_CANCELLED = 'OS-PLUG-BARC-0006';

export class MobileBarcodeScannerProvider extends BarcodeScanner {
  async scan({ prompt }: { prompt: string }): Promise<ScanResult> {
    if (!Capacitor.isNativePlatform()) throw new Error('There is no scanner outside the phone');

    // Loaded on first use: the plugin brings its whole web scanner along.
    const plugin = await import('@capacitor/barcode-scanner');
    try {
      // The plugin's field shares its name with the interface above, hence the renaming.
      const { ScanResult: text } = await plugin.CapacitorBarcodeScanner.scanBarcode({
        hint: plugin.CapacitorBarcodeScannerTypeHint.EAN_13,
        scanInstructions: prompt,
        scanOrientation: plugin.CapacitorBarcodeScannerScanOrientation.PORTRAIT,
      });
      // The format can be fixed here because the hint asks for EAN-13.
      return { text, format: 'EAN_13', cancelled: false };
    } catch (error) {
      // The caught value is unknown, so its shape is checked before its code is read.
      if (isTree(error) && error.code === SCAN_CANCELLED)
        return { text: '', format: '', cancelled: true };
      throw error;
    }
  }
}

export class BrowserBarcodeScannerProvider extends BarcodeScanner {
  scan(): Promise<ScanResult> {
    return Promise.resolve({ text: 'NCC-1701', format: 'QR_CODE', cancelled: false });
  }
}

export function barCodeScannerFactory(platform: Platform): BarcodeScanner {
  return platform.is('hybrid')
    ? new MobileBarcodeScannerProvider()
    : new BrowserBarcodeScannerProvider();
}

/**
 * deps must follow the order of the factory's parameters.
 */
export const barcodeScannerProvider = {
  provide: BarcodeScanner,
  useFactory: barCodeScannerFactory,
  deps: [Platform],
};
