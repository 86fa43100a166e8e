import { TestBed } from '@angular/core/testing';
import { OverlayService } from '../core/overlay.service';
import { CameraService } from '../platform/camera.service';
import { PhotoAttachmentService } from './photo-attachment.service';
import { PHOTO_SOURCE_SHEET } from './photo-source.overlay';

describe('PhotoAttachmentService', () => {
  const camera = { picture: vi.fn(async () => null) };
  const overlays = { present: vi.fn() };

  beforeEach(() => {
    camera.picture.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: OverlayService, useValue: overlays },
        { provide: CameraService, useValue: camera },
      ],
    });
  });

  it.each([
    ['the library', { data: 'library' }, 'library'],
    ['the camera', { data: 'camera' }, 'camera'],
    ['Cancel', { role: 'cancel' }, null],
    ['a tap beside it', { role: 'backdrop' }, null],
    ['a sheet open already', null, null],
  ])('the source sheet answered with %s asks the camera for %s', async (_name, outcome, source) => {
    overlays.present.mockResolvedValueOnce(outcome);
    await expect(TestBed.inject(PhotoAttachmentService).clickImage()).resolves.toEqual({ kind: 'none' });
    expect(overlays.present).toHaveBeenLastCalledWith(PHOTO_SOURCE_SHEET);
    expect(camera.picture.mock.calls).toEqual(source ? [[source]] : []);
  });
});
