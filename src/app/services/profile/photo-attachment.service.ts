import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/standalone';
import { CameraService, PictureSource } from '../platform/camera.service';
import { PictureOutcome, uploadImage } from './picture-file';

/**
 * Attaches one picture to a form: the user picks the photo library or the camera in a sheet, and the
 * picture that comes back is held to the size limit. What the form shows of it is the screen's own.
 */
@Injectable({ providedIn: 'root' })
export class PhotoAttachmentService {
  private readonly sheets = inject(ActionSheetController);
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
    const sheet = await this.sheets.create({
      header: 'Select Image Source',
      cssClass: 'action-sheet',
      buttons: [
        { text: 'Load From Library', data: 'library' },
        { text: 'Use Camera', data: 'camera' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<PictureSource>();
    return data === 'library' || data === 'camera' ? data : null;
  }
}
