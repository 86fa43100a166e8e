import { Animation, createAnimation } from '@ionic/angular/standalone';

/** The easing every overlay animation of this file shares. */
export const OVERLAY_EASING = 'cubic-bezier(0.36, 0.66, 0.1, 1)';

/** Where an overlay keeps its parts: its shadow root when it has one, else the element itself. */
function partsOf(baseEl: HTMLElement): ParentNode {
  return baseEl.shadowRoot ?? baseEl;
}

/** The side menu's screen inside its overlay: the overlay's content wrapper, else its first child. */
function menuScreen(baseEl: HTMLElement): Element {
  return partsOf(baseEl).querySelector('.modal-wrapper') ?? baseEl.firstElementChild ?? baseEl;
}

function backdropFade(baseEl: HTMLElement, from: string, to: string): Animation {
  const backdrop = partsOf(baseEl).querySelector('ion-backdrop');
  return backdrop ? createAnimation().addElement(backdrop).fromTo('opacity', from, to) : createAnimation();
}

/** The side menu slides in from the left window edge. */
export function myEnterAnimation(baseEl: HTMLElement): Animation {
  const screen = createAnimation()
    .addElement(menuScreen(baseEl))
    .beforeStyles({ opacity: '1' })
    .fromTo('transform', 'translateX(-100%)', 'translateX(0%)');
  return createAnimation()
    .addElement(baseEl)
    .beforeAddClass(['sidemenu', 'sidemenu-backdrop'])
    .easing(OVERLAY_EASING)
    .duration(500)
    .addAnimation([screen, backdropFade(baseEl, '0.01', 'var(--backdrop-opacity)')]);
}

/** The side menu slides back out to the left. */
export function myLeaveAnimation(baseEl: HTMLElement): Animation {
  const screen = createAnimation()
    .addElement(menuScreen(baseEl))
    .beforeStyles({ opacity: '1' })
    .fromTo('transform', 'translateX(0%)', 'translateX(-100%)');
  return createAnimation()
    .addElement(baseEl)
    .easing(OVERLAY_EASING)
    .duration(400)
    .addAnimation([screen, backdropFade(baseEl, 'var(--backdrop-opacity)', '0')]);
}

/** The toast inside its holder, and the visible box inside the toast. */
function toastParts(baseEl: HTMLElement): { toast: Element; box: Element } {
  const toast = partsOf(baseEl).querySelector('.toast-wrapper') ?? baseEl.firstElementChild ?? baseEl;
  const box = toast.querySelector('.toast-container') ?? toast.firstElementChild ?? toast;
  return { toast, box };
}

/** A toast rises from the bottom edge. */
export function EntryToastAnimation(baseEl: HTMLElement): Animation {
  const { toast, box } = toastParts(baseEl);
  const boxRise = createAnimation()
    .addElement(box)
    .beforeStyles({ bottom: '0', opacity: '1' })
    .fromTo('transform', 'translateY(25%)', 'translateY(0%)');
  const fade = createAnimation()
    .addElement(toast)
    .beforeAddClass('toast-action')
    .fromTo('opacity', '0.01', '0.4');
  return createAnimation().easing(OVERLAY_EASING).duration(400).addAnimation([fade, boxRise]);
}

/** A toast sinks back to the bottom edge. */
export function LeaveToastAnimation(baseEl: HTMLElement): Animation {
  const { toast, box } = toastParts(baseEl);
  const boxSink = createAnimation()
    .addElement(box)
    .beforeStyles({ bottom: '0', opacity: '0.9' })
    .fromTo('transform', 'translateY(0%)', 'translateY(25%)');
  const fade = createAnimation().addElement(toast).fromTo('opacity', '0.3', '0.01');
  return createAnimation().easing(OVERLAY_EASING).duration(300).addAnimation([fade, boxSink]);
}
