import { Provider } from '@angular/core';
import { vi } from 'vitest';
import { ApiError, ApiMethod, ApiResponse } from '../app/models/api';
import { CommonserviceService } from '../app/services/commonservice.service';
import { LoadingService } from '../app/services/loading.service';

/** One backend call the screen made, which the test answers (or fails) when it chooses. */
export interface PendingCall {
  method: ApiMethod;
  path: string;
  data: unknown;
  answer(response: ApiResponse): Promise<void>;
  fail(error?: ApiError): Promise<void>;
}

/** Lets every callback queued by an answer run, so the screen has handled it. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A backend service whose calls wait until the test answers them, with the preloader, toasts and the
 * loading overlay recorded.
 */
export function provideBackendFakes() {
  const calls: PendingCall[] = [];
  const api = {
    commonApiService: vi.fn(
      (method: ApiMethod, path: string, data?: unknown) =>
        new Promise<ApiResponse>((resolve, reject) => {
          calls.push({
            method,
            path,
            data,
            answer: async (response) => {
              resolve(response);
              await settle();
            },
            fail: async (error = { status: 0, error: null }) => {
              reject(error);
              await settle();
            },
          });
        }),
    ),
    presentPreloader: vi.fn(),
    dismissPreloader: vi.fn(),
    toastPreview: vi.fn(),
    openMenu: vi.fn(async () => undefined),
  };
  const loader = { presentLoading: vi.fn(), dismissLoading: vi.fn() };
  /** The latest call to a path (its query included). */
  const call = (path: string): PendingCall => {
    const found = calls.filter((pending) => pending.path === path).at(-1);
    if (!found) {
      throw new Error(`No call to ${path}; calls: ${calls.map((pending) => pending.path).join(', ')}`);
    }
    return found;
  };
  const providers: Provider[] = [
    { provide: CommonserviceService, useValue: api },
    { provide: LoadingService, useValue: loader },
  ];
  return { api, loader, calls, call, providers };
}

export type BackendFakes = ReturnType<typeof provideBackendFakes>;
