/*
 * Checks when the font style sheet link enters the document head and when the drawn flag is
 * stored. The start helper builds the service over a memory store and a hand-settled first screen;
 * the tests then settle that screen or fire the link's load event themselves, so each stage can be
 * looked at separately.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { provideMemoryStorage } from '../../../testing/memory-storage';
import { FirstScreen } from '../core/first-screen';
import { FONT_SHEET, WebFontsService, fontsAtOnce } from './web-fonts.service';

describe('fontsAtOnce', () => {
  it.each([
    [true, null, true],
    [false, 'true', true],
    [false, null, false],
    [false, 'yes', false],
  ])('in the phone app %s, drawn before %s: at once %s', (native, drawnBefore, expected) => {
    expect(fontsAtOnce(native, drawnBefore)).toBe(expected);
  });
});

describe('WebFontsService', () => {
  let settle: () => void;
  let loadFace: ReturnType<typeof vi.fn>;
  const sheets = () => [...document.head.querySelectorAll<HTMLLinkElement>(`link[href="${FONT_SHEET}"]`)];

  function start(stored: Record<string, string> = {}, native = false) {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    const memory = provideMemoryStorage(stored);
    // The promise executor runs at once, so settle is assigned by the time start returns, but not
    // before.
    const settled = new Promise<void>((resolve) => (settle = resolve));
    TestBed.configureTestingModule({
      providers: [memory.provider, { provide: FirstScreen, useValue: { settled } }],
    });
    const fonts = TestBed.inject(WebFontsService);
    fonts.start();
    // The second call must do nothing; without the started guard the tests that expect one sheet
    // would find two.
    fonts.start();
    return memory.storage;
  }

  beforeEach(() => {
    // One empty object is enough as a face, since the service looks only at the length of the
    // list.
    loadFace = vi.fn(async () => [{}]);
    // Must be configurable, or the delete in afterEach would fail.
    Object.defineProperty(document, 'fonts', { value: { load: loadFace }, configurable: true });
  });
  afterEach(() => {
    // The document head outlives a test, so a sheet left behind would be counted by the next one.
    sheets().forEach((sheet) => sheet.remove());
    delete (document as { fonts?: unknown }).fonts;
    vi.restoreAllMocks();
  });

  it("on a browser's first visit adds the faces once the first screen has settled, and notes they were drawn", async () => {
    const storage = start();
    expect(sheets()).toHaveLength(0);
    settle();
    // The sheet is added in a then callback of settled, so it cannot appear until pending
    // microtasks have run.
    await Promise.resolve();
    await Promise.resolve();
    expect(sheets()).toHaveLength(1);
    expect(storage.get('fonts_drawn')).toBeNull();

    sheets()[0].dispatchEvent(new Event('load'));
    // The flag is written after the faces' own promise resolves, later than the load event.
    await vi.waitFor(() => expect(storage.get('fonts_drawn')).toBe('true'));
    expect(loadFace).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in the phone app', {}, true],
    ['in a browser that has drawn with them', { fonts_drawn: 'true' }, false],
  ])('%s adds the faces at once', (_name, stored, native) => {
    start(stored, native);
    expect(sheets()).toHaveLength(1);
  });

  it('notes nothing when the faces do not arrive', async () => {
    // A load that resolves with an empty list is not an error, so the length check alone must keep
    // the flag from being stored.
    loadFace.mockResolvedValue([]);
    const storage = start({}, true);
    sheets()[0].dispatchEvent(new Event('load'));
    await Promise.resolve();
    await Promise.resolve();
    expect(loadFace).toHaveBeenCalled();
    expect(storage.get('fonts_drawn')).toBeNull();
  });
});
