import type { ActionSheetSpec } from '../core/overlay.service';
import type { PictureSource } from '../platform/camera.service';

/** Where a picture to attach comes from: the photo library or the camera; Cancel closes with neither. */
export const PHOTO_SOURCE_SHEET: ActionSheetSpec<PictureSource> = {
  key: 'photo-source',
  actionSheet: {
    header: 'Select Image Source',
    cssClass: 'action-sheet',
    buttons: [
      { text: 'Load From Library', data: 'library' },
      { text: 'Use Camera', data: 'camera' },
      { text: 'Cancel', role: 'cancel' },
    ],
  },
};
