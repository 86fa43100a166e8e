import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  input,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { AdBanner } from '../../models/banner';
import { FirstScreen } from '../../services/core/first-screen';
import { afterNextPaint, nextIdleMoment } from '../../services/core/quiet-moments';
import { Lifetime, ScreenLife } from '../../services/core/screen-life';
import { showFallback } from '../picture-fallback';
import { loadSwiper } from './swiper-loader';

export const BANNER_FALLBACK = 'assets/image/landingSliderImg1.svg';
/** How long each banner stays before the carousel moves on. */
export const AUTOPLAY_MS = 3500;
/** How long the carousel code waits for an idle moment once the first banner shows. */
export const CODE_WAIT_MS = 1000;

/** Bullet and free-mode rules for the carousel's shadow tree, in the app's colours. */
const CAROUSEL_STYLES = `
  .swiper-pagination { position: absolute; left: 0; bottom: 8px; width: 100%; text-align: center; z-index: 10; }
  .swiper-pagination-bullet { display: inline-block; width: 8px; height: 8px; margin: 0 4px; border-radius: 50%;
    background: #ffffff; opacity: 0.55; cursor: pointer; transition: width 0.2s, opacity 0.2s; }
  .swiper-pagination-bullet-active { width: 18px; border-radius: 4px; background: #f2b705; opacity: 1; }
  .swiper-pagination-lock, .swiper-pagination-bullet:only-child { display: none; }
  .swiper-free-mode > .swiper-wrapper { margin: 0 auto; transition-timing-function: ease-out; }
`;

/**
 * The banner carousel: one slide per banner, one in view, 10 px apart, playing on by itself in free mode,
 * with tappable bullets. The slides are plain pictures until the carousel code has loaded, which is
 * fetched in a quiet moment once the screen shows with the first banner's picture drawn (and, in the
 * app's first screen, once that screen has settled), so that the code does not hold the picture up:
 * until then the first banner shows on its own, and the carousel moves only later anyway. It plays on
 * with one ticker rather than the library's autoplay, whose clock asks for every animation frame. The
 * ticker runs within each showing of the screen the carousel sits in, taken from that screen's own
 * lifetime (not from a binding, which the screen framework stops checking as the screen leaves), so it
 * stops the moment another screen is shown, and with the carousel itself.
 */
@Component({
  selector: 'app-banner-carousel',
  templateUrl: './banner-carousel.component.html',
  styleUrls: ['./banner-carousel.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerCarouselComponent implements OnDestroy {
  private readonly life = inject(ScreenLife);
  private readonly firstScreen = inject(FirstScreen);

  readonly banners = input<readonly AdBanner[]>([]);
  /** Whether a swipe moves the slides (the home screen's carousel does not). */
  readonly swipeable = input(true);
  private readonly carousel = viewChild<ElementRef<SwiperContainer>>('carousel');
  readonly fallbackPicture = BANNER_FALLBACK;
  private pictureSettled = false;
  private codeRequested = false;
  private started = false;
  private destroyed = false;
  /** The showing of the screen that the carousel plays in; none while the screen is not shown. */
  private visit: Lifetime | null = null;
  private playingIn: Lifetime | null = null;
  private stopAutoplay: (() => void) | null = null;

  constructor() {
    this.life.load('each showing', (visit) => {
      this.visit = visit;
      this.play();
      this.requestCode();
    });
  }

  /** The first banner's picture has loaded, or failed and the fallback shows. */
  firstPictureSettled(): void {
    this.pictureSettled = true;
    this.requestCode();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopAutoplay?.();
  }

  /** A banner picture that fails to load shows the fallback picture, once. */
  fallback(event: Event): void {
    showFallback(event, BANNER_FALLBACK);
  }

  /** Once the screen shows with the first picture, the carousel code follows after it has been drawn. */
  private requestCode(): void {
    if (this.codeRequested || this.destroyed || !this.pictureSettled || !this.life.shown()) {
      return;
    }
    this.codeRequested = true;
    this.firstScreen.settled
      .then(afterNextPaint)
      .then(() => nextIdleMoment(CODE_WAIT_MS))
      .then(() => loadSwiper())
      .then((modules) => this.start(modules))
      .catch((error: unknown) => console.error('Carousel could not load', error));
  }

  private start(modules: Awaited<ReturnType<typeof loadSwiper>>): void {
    const element = this.carousel()?.nativeElement;
    if (!element || this.started || this.destroyed) {
      return;
    }
    this.started = true;
    // The carousel's own timers and listeners write no signals: a slide change needs no view check.
    Object.assign(element, {
      modules,
      initialSlide: 0,
      slidesPerView: 1,
      spaceBetween: 10,
      rewind: true,
      zoom: false,
      freeMode: true,
      pagination: { clickable: true },
      allowTouchMove: this.swipeable(),
      injectStyles: [CAROUSEL_STYLES],
    });
    element.initialize();
    this.play();
  }

  /** Plays on within the current showing, once per showing; the showing's end stops it. */
  private play(): void {
    const swiper = this.carousel()?.nativeElement.swiper;
    const visit = this.visit;
    if (!swiper || this.destroyed || !visit?.active || this.playingIn === visit) {
      return;
    }
    this.playingIn = visit;
    this.stopAutoplay = visit.every(AUTOPLAY_MS, () => {
      if (!document.hidden) {
        swiper.slideNext();
      }
    });
  }
}
