import { Pipe, PipeTransform } from '@angular/core';

/** "alpha beta gamma" -> "A B GAMMA": initials of every word but the last, then the last word, upper case. */
export function shortName(text: string | null | undefined): string {
  const words = (text ?? '').split(' ');
  if (words.length < 2) {
    return words[0].toUpperCase();
  }
  const last = words[words.length - 1];
  const initials = words.slice(0, -1).map((word) => word.charAt(0));
  return `${initials.join(' ')} ${last}`.toUpperCase();
}

@Pipe({ name: 'shortname', standalone: false })
export class ShortnamePipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return shortName(text);
  }
}
