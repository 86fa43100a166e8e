/**
 * The envelope of every backend answer. `status` is 200 on success (number or numeric text);
 * the endpoint's own fields sit beside it at the top level.
 */
export interface ApiResponse {
  status?: number | string;
  message?: string;
  [field: string]: unknown;
}

/** The failure of a call that brought no usable answer. */
export interface ApiError {
  /** HTTP status of the exchange; 0 when no answer arrived. */
  status: number;
  /** The answer body (parsed JSON when it was JSON, else the text), when there was one. */
  error: unknown;
}

export type ApiMethod = 'get' | 'post';
