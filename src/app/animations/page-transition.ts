/*
 * Builds the sideways slide between two screens as one parent animation with a child for each
 * screen. The parent holds the duration and easing, and the direction decides which transforms the
 * children get. movingElement picks the element to move, so a container around a screen stays
 * still.
 */
import { Animation, AnimationBuilder, createAnimation } from '@ionic/angular/standalone';

export interface TransitionOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
  duration?: number;
}

/**
 * The :scope > prefix limits the match to direct children; a screen nested deeper is not picked
 * up.
 */
const SCREEN_SELECTOR =
  ':scope > ion-page, :scope > .ion-page, :scope > ion-nav, :scope > ion-tabs, :scope > ion-modal';

/** The element that moves: the screen itself, or the screen-like element directly inside a container. */
export function movingElement(element: HTMLElement): HTMLElement {
  if (element.classList.contains('ion-page')) {
    return element;
  }
  return element.querySelector<HTMLElement>(SCREEN_SELECTOR) ?? element;
}

/** Slides screens sideways: forward brings the new screen in from the right, back from the left. */
export const pageTransition: AnimationBuilder = (_base: unknown, opts: TransitionOptions): Animation => {
  // A missing duration and 0 both become 300 ms.
  const transition = createAnimation()
    .duration(opts.duration || 300)
    .easing('cubic-bezier(0, 0, 1, 1)');
  // The class is removed before the first frame whatever the direction, so a 'root' change, which
  // has no transform, still reveals the new screen.
  const entering = createAnimation()
    .addElement(movingElement(opts.enteringEl))
    .beforeRemoveClass('ion-page-invisible');
  transition.addAnimation(entering);
  const leaving = opts.leavingEl ? createAnimation().addElement(movingElement(opts.leavingEl)) : undefined;
  if (leaving) {
    transition.addAnimation(leaving);
  }
  // Both screens travel the same way: going forward, the new one comes from 100% to 0 while the
  // old one goes from 0 to -100%. Other directions add no movement.
  if (opts.direction === 'forward') {
    entering.fromTo('transform', 'translateX(100%)', 'translateX(0)');
    leaving?.fromTo('transform', 'translateX(0)', 'translateX(-100%)');
  } else if (opts.direction === 'back') {
    entering.fromTo('transform', 'translateX(-100%)', 'translateX(0)');
    leaving?.fromTo('transform', 'translateX(0)', 'translateX(100%)');
  }
  return transition;
};
