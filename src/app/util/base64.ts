/** Keeps each `fromCharCode` call under the engine's limit of arguments. */
const CHUNK = 0x2000;

export const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** The bare base64 text of the bytes, whatever media type they are labelled with. */
export async function readBlobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}
