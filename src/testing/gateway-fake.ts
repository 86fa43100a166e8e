import { Provider } from '@angular/core';
import { vi } from 'vitest';
import { ApiError, ApiMethod, ApiResponse } from '../app/models/api';
import { CommonserviceService } from '../app/services/commonservice.service';
import { LoadingService } from '../app/services/loading.service';

/**
 * What a path answers: an envelope completes the call, an `Error` fails it as a call without a usable
 * answer, a function answers from the call's data, and `HOLD` keeps the call waiting until the test
 * answers it through `call(path)`.
 */
export type FakeAnswer = ApiResponse | Error | ((data: unknown) => ApiResponse) | typeof HOLD;

export const HOLD: unique symbol = Symbol('hold');

/** One call the screen made; a held call waits for the test's `answer` or `fail`. */
export interface FakeCall {
  method: ApiMethod | 'feed' | 'upload' | 'ifsc';
  path: string;
  data: unknown;
  answer(response: ApiResponse): Promise<void>;
  fail(error?: ApiError): Promise<void>;
}

/** Lets every callback that an answer queued run (microtasks only, so it works under fake timers too). */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 50; turn++) {
    await Promise.resolve();
  }
}

const failure = (message: string): ApiError => ({ status: 0, error: message });

/**
 * The one stand-in for the backend gateway in unit tests, with the loading overlay beside it. Each
 * path answers what `answers` holds under it (a list is a queue, one entry per call); unknown paths
 * fail. The feed answers `feed` (an `Error` fails it). Every call is recorded in `calls`.
 */
export function provideGatewayFake(
  answers: Record<string, FakeAnswer | FakeAnswer[]> = {},
  feed: unknown = [],
) {
  const calls: FakeCall[] = [];

  const respond = (method: FakeCall['method'], path: string, data: unknown): Promise<ApiResponse> =>
    new Promise<ApiResponse>((resolve, reject) => {
      const call: FakeCall = {
        method,
        path,
        data,
        answer: async (response) => {
          resolve(response);
          await settle();
        },
        fail: async (error = failure('failed by the test')) => {
          reject(error);
          await settle();
        },
      };
      calls.push(call);
      const entry = gateway.answers[path];
      const next = Array.isArray(entry) ? entry.shift() : entry;
      if (next === HOLD) {
        return;
      }
      if (next === undefined) {
        reject(failure(`no answer for ${path}`));
      } else if (next instanceof Error) {
        reject(failure(next.message));
      } else {
        resolve(typeof next === 'function' ? next(data) : next);
      }
    });

  const gateway = {
    answers,
    feed,
    calls,
    /** Queues answers for a path, one per call, after those queued already. */
    answer(path: string, ...queued: FakeAnswer[]) {
      const entry = gateway.answers[path];
      const queue: FakeAnswer[] = Array.isArray(entry) ? entry : entry === undefined ? [] : [entry];
      gateway.answers[path] = [...queue, ...queued];
    },
    /** The latest call to a path (its query included). */
    call(path: string): FakeCall {
      const found = calls.filter((call) => call.path === path).at(-1);
      if (!found) {
        throw new Error(`No call to ${path}; calls: ${calls.map((call) => call.path).join(', ')}`);
      }
      return found;
    },
    paths: () => calls.map((call) => call.path),
    commonApiService: vi.fn((method: ApiMethod, path: string, data?: unknown) => respond(method, path, data)),
    commonApiServiceFormControl: vi.fn((path: string, form: FormData) => respond('upload', path, form)),
    commonApiServicebank: vi.fn((code: string) => respond('ifsc', code, undefined)),
    commonAwsApiService: vi.fn((path: string) => {
      calls.push({
        method: 'feed',
        path,
        data: undefined,
        answer: async () => undefined,
        fail: async () => undefined,
      });
      return gateway.feed instanceof Error
        ? Promise.reject({ status: 404, error: gateway.feed.message } satisfies ApiError)
        : Promise.resolve(gateway.feed);
    }),
    presentPreloader: vi.fn(),
    dismissPreloader: vi.fn(),
    toastPreview: vi.fn(),
    presentCommonToast: vi.fn(),
    presentCommonAlert: vi.fn(),
    openMenu: vi.fn(async () => undefined),
    logout: vi.fn(),
    checkInternet: vi.fn(async () => true),
  };
  const loader = { presentLoading: vi.fn(), dismissLoading: vi.fn(), presentToast: vi.fn() };
  const providers: Provider[] = [
    { provide: CommonserviceService, useValue: gateway },
    { provide: LoadingService, useValue: loader },
  ];
  return { gateway, loader, providers };
}

export type GatewayFake = ReturnType<typeof provideGatewayFake>['gateway'];
