/*
 * Renders the slider against a faked `getAdBanners` answer, then checks the list it holds and
 * whether the carousel is in the page. An empty list keeps the carousel and null removes it. The
 * overlay handle is a stub shared by the tests, so closing shows as a call count.
 */
import { OverlayRef } from '../../services/core/overlay.service';
import { FakeAnswer, HOLD } from '../../../testing/gateway-fake';
import { renderScreen } from '../../../testing/render-screen';
import { SliderComponent } from './slider.component';

describe('SliderComponent', () => {
  const overlay = { close: vi.fn(async () => undefined) };

  async function create(answer: FakeAnswer) {
    const view = await renderScreen(SliderComponent, {
      answers: { getAdBanners: answer },
      providers: [{ provide: OverlayRef, useValue: overlay }],
    });
    return { ...view, slider: view.screen, gateway: view.backend };
  }

  // The list starts empty, so the 500 and offline rows expect [] because nothing was set; a 200
  // without a list is the one row that ends in null.
  it.each([
    [
      'status 200 shows the answer banners',
      { status: 200, content: [{ image_string: '/a.svg' }] },
      [{ image_string: '/a.svg' }],
    ],
    ['status 201 keeps the empty carousel', { status: 201, content: [] }, []],
    ['a failure status keeps what it had', { status: 500, message: 'Down' }, []],
    ['no answer keeps what it had', new Error('offline'), []],
    ['status 200 without a list hides the carousel', { status: 200 }, null],
  ])('%s', async (_name, answer, expected) => {
    const { slider, element } = await create(answer);
    expect(slider.varBanner()).toEqual(expected);
    expect(element.querySelector('app-banner-carousel') !== null).toBe(expected !== null);
  });

  it('an answer after the overlay has gone changes nothing', async () => {
    // The held call is answered only after the destroy. On a live slider this answer would set
    // null, so the remaining [] proves it was ignored.
    const { slider, destroy, gateway } = await create(HOLD);
    await destroy();
    await gateway.call('getAdBanners').answer({ status: 200 });
    expect(slider.varBanner()).toEqual([]);
  });

  it('its close control closes its own overlay', async () => {
    (await create({ status: 201 })).element.querySelector<HTMLElement>('.close')!.click();
    expect(overlay.close).toHaveBeenCalledTimes(1);
  });
});
