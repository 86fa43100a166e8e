import { DestroyRef, Signal, inject, signal } from '@angular/core';

/**
 * Whether the soft keyboard is shown, kept in step by the framework's keyboard events for as long as the
 * screen or overlay that asks lives.
 */
export function keyboardVisible(): Signal<boolean> {
  const visible = signal(false);
  const show = () => visible.set(true);
  const hide = () => visible.set(false);
  window.addEventListener('ionKeyboardDidShow', show);
  window.addEventListener('ionKeyboardDidHide', hide);
  inject(DestroyRef).onDestroy(() => {
    window.removeEventListener('ionKeyboardDidShow', show);
    window.removeEventListener('ionKeyboardDidHide', hide);
  });
  return visible.asReadonly();
}
