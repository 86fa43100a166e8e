import { TestBed } from '@angular/core/testing';
import { OverlayRef } from '../../services/core/overlay.service';
import { FakeAnswer, HOLD, provideGatewayFake, settle } from '../../../testing/gateway-fake';
import { provideScreenHost } from '../../../testing/screen-host';
import { SliderComponent } from './slider.component';

describe('SliderComponent', () => {
  const overlay = { close: vi.fn(async () => undefined) };

  function create(answer: FakeAnswer) {
    const fake = provideGatewayFake({ getAdBanners: answer });
    const host = provideScreenHost();
    TestBed.configureTestingModule({
      providers: [...fake.providers, ...host.providers, { provide: OverlayRef, useValue: overlay }],
    });
    return { slider: host.create(() => new SliderComponent()), host, gateway: fake.gateway };
  }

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
    const { slider } = create(answer);
    await settle();
    expect(slider.varBanner()).toEqual(expected);
  });

  it('an answer after the overlay has gone changes nothing', async () => {
    const { slider, host, gateway } = create(HOLD);
    host.destroy();
    await gateway.call('getAdBanners').answer({ status: 200 });
    expect(slider.varBanner()).toEqual([]);
  });

  it('its close control closes its own overlay', () => {
    create({ status: 201 }).slider.close();
    expect(overlay.close).toHaveBeenCalledTimes(1);
  });
});
