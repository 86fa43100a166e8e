import { Pipe, PipeTransform } from '@angular/core';
import { textOf } from '../services/core/loose-values';

const DEFAULT_LIMIT = 13;

/**
 * Texts shorter than the limit stay; others keep their first `limit` characters and gain "...". A number
 * is read as its text; anything else that is not a text gives the empty text. A limit that is not a
 * whole number of at least 0 counts as the default.
 */
export function truncate(value: unknown, limit: unknown = DEFAULT_LIMIT): string {
  const text = textOf(value);
  const size = typeof limit === 'number' && Number.isInteger(limit) && limit >= 0 ? limit : DEFAULT_LIMIT;
  return text.length < size ? text : `${text.slice(0, size)}...`;
}

@Pipe({ name: 'truncate', standalone: false })
export class TruncatePipe implements PipeTransform {
  transform(value: unknown, limit?: unknown): string {
    return truncate(value, limit);
  }
}
