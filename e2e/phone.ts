/*
 * Holds the browser's launch options and the phone profile that the tests emulate.
 */
import { findChromium } from '../scripts/chromium.ts';

export const launchOptions = { executablePath: findChromium(), args: ['--disable-quic'] };

export const PHONE = {
  viewport: { width: 360, height: 640 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
};
