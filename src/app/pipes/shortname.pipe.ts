import { Pipe, PipeTransform } from '@angular/core';
import { textOf } from '../services/core/loose-values';

/**
 * "alpha beta gamma" -> "A B GAMMA": initials of every word but the last, then the last word, upper case.
 * A number is read as its text; anything else that is not a text gives the empty text.
 */
export function shortName(value: unknown): string {
  const words = textOf(value).split(' ');
  if (words.length < 2) {
    return words[0].toUpperCase();
  }
  const last = words[words.length - 1];
  const initials = words.slice(0, -1).map((word) => word.charAt(0));
  return `${initials.join(' ')} ${last}`.toUpperCase();
}

@Pipe({ name: 'shortname', standalone: false })
export class ShortnamePipe implements PipeTransform {
  transform(value: unknown): string {
    return shortName(value);
  }
}
