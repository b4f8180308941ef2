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

export abstract class Camera {
  /** An upright picture as base64 text. Fails when the user cancels. */
  abstract getPicture(options: CameraOptions): Promise<string>;
}

export class MobileCameraProvider extends Camera {
  async getPicture(options: CameraOptions): Promise<string> {
    // The result's own base64 is only a thumbnail: the full picture is in the file.
    const path = (await this.pick(options))?.webPath;
    const file = path ? await fetch(path) : null;
    if (!file?.ok) throw new Error('The camera gave no picture');
    return readBlobToBase64(await file.blob());
  }

  private async pick({ source, quality }: CameraOptions): Promise<MediaResult | undefined> {
    const common = { quality, correctOrientation: true, editable: 'no' } as const;
    if (source === 'camera') {
      return CameraPlugin.takePhoto({
        ...common,
        encodingType: EncodingType.JPEG,
        saveToGallery: false,
      });
    }
    const { results } = await CameraPlugin.chooseFromGallery({
      ...common,
      mediaType: MediaTypeSelection.Photo,
    });
    return results[0];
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
