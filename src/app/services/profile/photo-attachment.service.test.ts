import { TestBed } from '@angular/core/testing';
import {
  OverlayServiceFake,
  STAYS_OPEN,
  provideOverlayServiceFake,
} from '../../../testing/overlay-service-fake';
import { CameraService } from '../platform/camera.service';
import { PhotoAttachmentService } from './photo-attachment.service';
import { PHOTO_SOURCE_SHEET } from './photo-source.overlay';

describe('PhotoAttachmentService', () => {
  const camera = { picture: vi.fn(async () => null) };
  let overlays: OverlayServiceFake;

  beforeEach(() => {
    // The camera mock outlives a single row, and the last check compares its whole call list, so
    // calls left from an earlier row would fail it.
    camera.picture.mockClear();
    const fake = provideOverlayServiceFake();
    overlays = fake.overlays;
    TestBed.configureTestingModule({
      providers: [...fake.providers, { provide: CameraService, useValue: camera }],
    });
  });

  it.each([
    ['the library', { data: 'library' }, 'library'],
    ['the camera', { data: 'camera' }, 'camera'],
    ['Cancel', { role: 'cancel' }, null],
    ['a tap beside it', { role: 'backdrop' }, null],
    ['a sheet open already', null, null],
  ])('the source sheet answered with %s asks the camera for %s', async (_name, outcome, source) => {
    if (outcome) {
      overlays.closeWith(PHOTO_SOURCE_SHEET, outcome);
    } else {
      overlays.closeWith(PHOTO_SOURCE_SHEET, STAYS_OPEN);
      // Not awaited, because this first sheet is meant to stay open while the service asks for its
      // own.
      void overlays.present(PHOTO_SOURCE_SHEET);
    }
    await expect(TestBed.inject(PhotoAttachmentService).clickImage()).resolves.toEqual({ kind: 'none' });
    expect(overlays.present).toHaveBeenLastCalledWith(PHOTO_SOURCE_SHEET);
    expect(camera.picture.mock.calls).toEqual(source ? [[source]] : []);
  });
});
