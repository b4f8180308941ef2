import type { Page } from '@playwright/test';

/** An EXIF segment that says "turn me a quarter clockwise", as a phone held upright writes it. */
const EXIF_TURNED = Buffer.from(
  'ffe10022457869660000' + '4d4d002a00000008' + '0001011200030000000100060000' + '00000000',
  'hex',
);

/** 400 × 200 pixels at full quality: the left half red, the right half transparent or, in a JPEG, black. */
export async function picture(page: Page, format: 'jpeg' | 'png'): Promise<Buffer> {
  const url = await page.evaluate((type) => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 400, height: 200 });
    const context = canvas.getContext('2d');
    if (context) context.fillStyle = 'red';
    context?.fillRect(0, 0, 200, 200);
    return canvas.toDataURL(type, 1);
  }, `image/${format}`);
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

export function turned(jpeg: Buffer): Buffer {
  return Buffer.concat([jpeg.subarray(0, 2), EXIF_TURNED, jpeg.subarray(2)]);
}

/** What a JPEG holds: its size, and the colours near its first and last corner. */
export async function describeJpeg(page: Page, base64?: string | null): Promise<object> {
  const bytes = Buffer.from(base64 ?? '', 'base64');
  const table = bytes.indexOf('ffdb', 0, 'hex');
  if (bytes.indexOf('ffd8', 0, 'hex') !== 0) return { jpeg: false };

  const pixels = await page.evaluate(
    async (url) => {
      const bitmap = await createImageBitmap(await (await fetch(url)).blob());
      const { width, height } = bitmap;
      const context = new OffscreenCanvas(width, height).getContext('2d');
      context?.drawImage(bitmap, 0, 0);
      const colourAt = (x: number, y: number) => {
        const [red = 0, green = 0] = context?.getImageData(x, y, 1, 1).data ?? [];
        if (green > 200) return 'white';
        return red > 200 ? 'red' : 'black';
      };
      return { width, height, corners: [colourAt(9, 9), colourAt(width - 9, height - 9)] };
    },
    `data:image/jpeg;base64,${base64 ?? ''}`,
  );
  // Up to quality 50, the first entry of the quantisation table is 800 / quality.
  const quality = Math.round(800 / bytes.readUint8(table + 5));
  return { ...pixels, quality, exif: bytes.includes('Exif') };
}
