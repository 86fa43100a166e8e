import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { ApiError, ApiResponse } from '../../models/api';
import { recordOf } from '../core/loose-values';

/** The outcome of one exchange: the envelope to complete with, or the failure to report. */
export type ApiOutcome = { ok: true; answer: ApiResponse } | { ok: false; failure: ApiError };

type ParsedBody = { json: true; value: unknown } | { json: false; text: string | null };

export function parseBody(body: unknown): ParsedBody {
  if (typeof body !== 'string') {
    return body === null || body === undefined ? { json: false, text: null } : { json: true, value: body };
  }
  try {
    return { json: true, value: JSON.parse(body) };
  } catch {
    return { json: false, text: body };
  }
}

function isEnvelope(value: unknown): value is ApiResponse {
  return recordOf(value) !== null;
}

/**
 * A backend answer completes the call when it is a JSON object and either the HTTP status is a success
 * or the object carries `status`. Anything else (no answer, a body that is not a JSON object, an HTTP
 * error without `status`) fails with the HTTP status and the body.
 */
export function backendOutcome(exchange: HttpResponse<string> | HttpErrorResponse): ApiOutcome {
  const raw = exchange instanceof HttpResponse ? exchange.body : exchange.error;
  const body = parseBody(raw);
  const value = body.json ? body.value : body.text;
  if (body.json && isEnvelope(value) && (exchange.ok || 'status' in value)) {
    return { ok: true, answer: value };
  }
  return { ok: false, failure: { status: exchange.status, error: value } };
}

/** A feed file or a lookup answer: any JSON fetched with a successful status. */
export function fileOutcome(exchange: HttpResponse<string> | HttpErrorResponse): unknown {
  const raw = exchange instanceof HttpResponse ? exchange.body : exchange.error;
  const body = parseBody(raw);
  if (exchange.ok && body.json) {
    return body.value;
  }
  throw { status: exchange.status, error: body.json ? body.value : body.text } satisfies ApiError;
}

/** Appends GET data to a path exactly as given: an id after "x/", or "page=2" after "x?". */
export function getAddress(base: string, path: string, data?: string | number | null): string {
  const suffix = data === null || data === undefined ? '' : String(data);
  return base + path + suffix;
}

/** True when `status` means success: the number 200 or a text that reads as 200. */
export function isSuccess(answer: Pick<ApiResponse, 'status'> | null | undefined): boolean {
  return statusIs(answer, 200);
}

export function statusIs(answer: Pick<ApiResponse, 'status'> | null | undefined, code: number): boolean {
  const status = answer?.status;
  if (typeof status === 'number') {
    return status === code;
  }
  return typeof status === 'string' && status.trim() !== '' && Number(status) === code;
}
