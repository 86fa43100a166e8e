import { Pipe, PipeTransform } from '@angular/core';

/** Texts shorter than the limit stay; others keep their first `limit` characters and gain "...". */
export function truncate(text: string | null | undefined, limit = 13): string {
  const value = text ?? '';
  return value.length < limit ? value : `${value.slice(0, limit)}...`;
}

@Pipe({ name: 'truncate', standalone: false })
export class TruncatePipe implements PipeTransform {
  transform(text: string | null | undefined, limit?: number): string {
    return truncate(text, limit);
  }
}
