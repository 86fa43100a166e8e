import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideGatewayFake, settle } from '../../../testing/gateway-fake';
import { SliderComponent } from './slider.component';

describe('SliderComponent', () => {
  function create(answer: object | Error) {
    const fake = provideGatewayFake({ getAdBanners: answer as never });
    TestBed.configureTestingModule({
      providers: [
        ...fake.providers,
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ],
    });
    return TestBed.runInInjectionContext(() => new SliderComponent());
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
    const slider = create(answer);
    slider.ngOnInit();
    await settle();
    expect(slider.varBanner()).toEqual(expected);
  });
});
