/*
 * Builds the page and overlay animations on detached elements and inspects them without playing
 * them. A builder returns a tree of animations, so movementOf walks that tree to find the
 * keyframes aimed at one element, while durations and easings are read from the root, where the
 * builders set them. The overlay helper supplies the shadow-root structure that the menu and toast
 * builders search. Each test creates fresh elements, so no state passes between them.
 */
import { Animation } from '@ionic/angular/standalone';
import { EntryToastAnimation, LeaveToastAnimation, myEnterAnimation, myLeaveAnimation } from './enter';
import { pageTransition } from './page-transition';

/** The transform keyframes an animation plays on one element, found among its children. */
function movementOf(animation: Animation, element: Element, property = 'transform'): (string | number)[] {
  // A parent animation often targets no element, or a different one from its children:
  // pageTransition returns a root without elements, so own is empty there and the search goes on
  // below it.
  const own = animation.elements.includes(element as HTMLElement)
    ? animation.getKeyframes().map((frame) => frame[property] as string | number)
    : [];
  // An animation may hit the right element but animate another property; its frames then give
  // undefined here, and dropping them keeps the search going.
  const found = own.filter((value) => value !== undefined);
  // The first animation on a path with values for the property ends the descent. A leaf without
  // values yields an empty list, which is what the 'root' rows below expect.
  return found.length
    ? found
    : animation.childAnimations.flatMap((child) => movementOf(child, element, property));
}

/** An overlay's host with its parts in a shadow root, as the framework's overlays hold them. */
function overlay(wrapperClass: string, innerClass?: string) {
  // A plain element: the framework's own overlay elements attach their shadow root themselves.
  const host = document.createElement('div');
  // The mode must be open: with a closed root, host.shadowRoot is null and the builders would look
  // for their parts in the host itself.
  const root = host.attachShadow({ mode: 'open' });
  root.appendChild(document.createElement('ion-backdrop'));
  const wrapper = document.createElement('div');
  wrapper.className = wrapperClass;
  root.appendChild(wrapper);
  // Without an innerClass this element is still returned, but it stays detached from the wrapper.
  const inner = document.createElement('div');
  if (innerClass) {
    inner.className = innerClass;
    wrapper.appendChild(inner);
  }
  return { host, wrapper, inner };
}

describe('pageTransition', () => {
  const screens = () => {
    const entering = document.createElement('div');
    // The ion-page class makes movingElement return this div itself, so the keyframes can be
    // looked up on the same element.
    entering.className = 'ion-page ion-page-invisible';
    const leaving = document.createElement('div');
    leaving.className = 'ion-page';
    return { entering, leaving };
  };

  // The 'root' row matches neither direction branch, so both screens join the transition without
  // any transform frames.
  it.each([
    ['forward', ['translateX(100%)', 'translateX(0)'], ['translateX(0)', 'translateX(-100%)']],
    ['back', ['translateX(-100%)', 'translateX(0)'], ['translateX(0)', 'translateX(100%)']],
    ['root', [], []],
  ])('%s moves the entering screen %j and the leaving one %j', (direction, entering, leaving) => {
    const els = screens();
    const transition = pageTransition(document.body, {
      enteringEl: els.entering,
      leavingEl: els.leaving,
      direction,
    });
    expect(movementOf(transition, els.entering)).toEqual(entering);
    expect(movementOf(transition, els.leaving)).toEqual(leaving);
  });

  // Zero counts as no request because the builder falls back with ||; 150 is truthy and passes
  // through unchanged.
  it.each([
    [undefined, 300],
    [0, 300],
    [150, 150],
  ])('a requested duration of %s runs %i ms, linearly', (duration, expected) => {
    const els = screens();
    const transition = pageTransition(document.body, {
      enteringEl: els.entering,
      leavingEl: els.leaving,
      direction: 'forward',
      duration,
    });
    expect(transition.getDuration()).toBe(expected);
    // Both control points of this curve lie on the diagonal, which makes it the linear one.
    expect(transition.getEasing()).toBe('cubic-bezier(0, 0, 1, 1)');
  });

  it('moves the screen inside a container rather than the container', () => {
    const container = document.createElement('div');
    const screen = document.createElement('ion-nav');
    container.appendChild(screen);
    // The container lacks the ion-page class, so the direct ion-nav child is chosen. Leaving out
    // leavingEl also covers a transition with an entering screen alone.
    const transition = pageTransition(document.body, { enteringEl: container, direction: 'forward' });
    expect(movementOf(transition, screen)).toEqual(['translateX(100%)', 'translateX(0)']);
  });
});

describe('overlay animations', () => {
  it.each([
    ['myEnterAnimation', myEnterAnimation, 500, ['translateX(-100%)', 'translateX(0%)']],
    ['myLeaveAnimation', myLeaveAnimation, 400, ['translateX(0%)', 'translateX(-100%)']],
  ])('%s runs %i ms and slides the menu screen %j', (_name, builder, duration, movement) => {
    const { host, wrapper } = overlay('modal-wrapper');
    const animation = builder(host);
    expect(animation.getDuration()).toBe(duration);
    // The curve is spelled out rather than taken from OVERLAY_EASING, so a change to that constant
    // fails here.
    expect(animation.getEasing()).toBe('cubic-bezier(0.36, 0.66, 0.1, 1)');
    expect(movementOf(animation, wrapper)).toEqual(movement);
  });

  it.each([
    ['EntryToastAnimation', EntryToastAnimation, 400, ['translateY(25%)', 'translateY(0%)'], ['0.01', '0.4']],
    ['LeaveToastAnimation', LeaveToastAnimation, 300, ['translateY(0%)', 'translateY(25%)'], ['0.3', '0.01']],
  ])('%s runs %i ms, moves the box %j and fades the toast %j', (_name, builder, duration, movement, fade) => {
    const { host, wrapper, inner } = overlay('toast-wrapper', 'toast-container');
    const animation = builder(host);
    expect(animation.getDuration()).toBe(duration);
    expect(movementOf(animation, inner)).toEqual(movement);
    // The fade belongs to the outer wrapper and the slide to the inner box; swapping the two
    // targets in the builder would give empty lists here.
    expect(movementOf(animation, wrapper, 'opacity')).toEqual(fade);
  });
});
