import { Injectable, inject } from '@angular/core';
import { OverlayService } from '../core/overlay.service';
import { CameraService, PictureSource } from '../platform/camera.service';
import { PHOTO_SOURCE_SHEET } from './photo-source.overlay';
import { PictureOutcome, uploadImage } from './picture-file';

/**
 * Attaches one picture to a form: the user picks the photo library or the camera in a sheet, and the
 * picture that comes back is held to the size limit. What the form shows of it is the screen's own.
 */
@Injectable({ providedIn: 'root' })
export class PhotoAttachmentService {
  private readonly overlays = inject(OverlayService);
  private readonly camera = inject(CameraService);

  async clickImage(): Promise<PictureOutcome> {
    const source = await this.askSource();
    if (!source) {
      return { kind: 'none' };
    }
    const address = await this.camera.picture(source);
    return address ? uploadImage(address) : { kind: 'none' };
  }

  private async askSource(): Promise<PictureSource | null> {
    const data = (await this.overlays.present(PHOTO_SOURCE_SHEET))?.data;
    return data === 'library' || data === 'camera' ? data : null;
  }
}
