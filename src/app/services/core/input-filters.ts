/** What the entries keep of each keystroke. */

/** Leading and trailing blanks go as they are typed. */
export const trimBlanks = (text: string): string => text.trim();

/** Every character that is not a digit goes. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** Digits and points stay; when two or more points stand, the last of them goes. */
export function mobileKeystroke(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  if (kept.indexOf('.') === kept.lastIndexOf('.')) {
    return kept;
  }
  const last = kept.lastIndexOf('.');
  return kept.slice(0, last) + kept.slice(last + 1);
}

/**
 * Applies a keystroke filter to the entry an `ionInput` event came from and returns the kept text. The
 * entry is written directly, so a dropped character vanishes even when the kept text equals the last one.
 */
export function keepTyped(event: Event, filter: (text: string) => string): string {
  const entry = event.target as HTMLIonInputElement | null;
  const kept = filter(typedText(event));
  if (entry && entry.value !== kept) {
    entry.value = kept;
  }
  return kept;
}

/** The text the entry an input event came from holds now; the empty text when it holds none. */
export function typedText(event: Event): string {
  const typed = (event.target as HTMLIonInputElement | null)?.value;
  return typeof typed === 'string' ? typed : typed == null ? '' : String(typed);
}
