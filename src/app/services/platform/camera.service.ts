import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

/** Where a picture comes from. */
export type PictureSource = 'library' | 'camera';

/**
 * The device's camera and photo library. In the browser build both go through the browser's own file
 * picker (the camera one asks for a capture where the browser can).
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  /**
   * One still picture as a JPEG data address ("data:image/jpeg;base64," and the data); null when the
   * user backs out or the device cannot give one.
   */
  async picture(source: PictureSource): Promise<string | null> {
    try {
      const photo = await Camera.getPhoto({
        quality: 100,
        resultType: CameraResultType.Base64,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        webUseInput: true,
      });
      return photo.base64String ? `data:image/jpeg;base64,${photo.base64String}` : null;
    } catch {
      // Backing out of the picker counts as no picture, as does a camera that fails.
      return null;
    }
  }
}
