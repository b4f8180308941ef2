import {
  Camera as CameraPlugin,
  EncodingType,
  type MediaResult,
  MediaTypeSelection,
} from '@capacitor/camera';
import { Platform } from '@ionic/angular/platform';
import { readBlobToBase64 } from '../util/base64';
import { PLACEHOLDER_PICTURE } from './placeholder-picture';

export interface CameraOptions {
  source: 'camera' | 'library';
  quality: number;
}

/** The chosen file is not a picture that the phone can decode. */
export class UnreadablePictureError extends Error {}

export abstract class Camera {
  /** An upright JPEG of the asked quality, as base64 text. Fails when the user cancels. */
  abstract getPicture(options: CameraOptions): Promise<string>;
}

export class MobileCameraProvider extends Camera {
  async getPicture(options: CameraOptions): Promise<string> {
    // The result's own base64 is only a thumbnail: the full picture is in the file.
    const path = (await this.pick(options))?.webPath;
    const file = path ? await fetch(path) : null;
    if (!file?.ok) throw new Error('The camera gave no picture');
    const picture = await file.blob();
    // Android gives a library file as it is, whatever quality and orientation were asked for.
    return readBlobToBase64(
      options.source === 'library' ? await toJpeg(picture, options.quality) : picture,
    );
  }

  private async pick({ source, quality }: CameraOptions): Promise<MediaResult | undefined> {
    if (source === 'camera') {
      return CameraPlugin.takePhoto({
        quality,
        correctOrientation: true,
        editable: 'no',
        encodingType: EncodingType.JPEG,
        saveToGallery: false,
      });
    }
    const { results } = await CameraPlugin.chooseFromGallery({
      editable: 'no',
      mediaType: MediaTypeSelection.Photo,
    });
    return results[0];
  }
}

/** Decoding turns the picture upright, and its EXIF data stay behind. */
async function toJpeg(picture: Blob, quality: number): Promise<Blob> {
  let bitmap: ImageBitmap | undefined;
  try {
    bitmap = await createImageBitmap(picture);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('There is no canvas to draw on');
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  } catch (cause) {
    throw new UnreadablePictureError('The picture cannot be decoded', { cause });
  } finally {
    bitmap?.close();
  }
}

export class BrowserCameraProvider extends Camera {
  getPicture(): Promise<string> {
    return Promise.resolve(PLACEHOLDER_PICTURE);
  }
}

export function cameraFactory(platform: Platform): Camera {
  return platform.is('hybrid') ? new MobileCameraProvider() : new BrowserCameraProvider();
}

export const cameraProvider = { provide: Camera, useFactory: cameraFactory, deps: [Platform] };
