import { Provider } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { ApiResponse } from '../app/models/api';
import { CommonserviceService } from '../app/services/commonservice.service';
import { LoadingService } from '../app/services/loading.service';
import { OverlayHistoryService } from '../app/services/platform/overlay-history.service';
import { SmsCodeService } from '../app/services/platform/sms-code.service';

type Answer = ApiResponse | Error;

/**
 * A backend gateway whose answers the test queues per path: an `ApiResponse` completes the call, an
 * `Error` fails it as a call without a usable answer. Calls are recorded in `calls`.
 */
export function fakeBackend() {
  const answers = new Map<string, Answer[]>();
  const calls: { method: string; path: string; data: unknown }[] = [];
  const service = {
    calls,
    answer(path: string, ...queued: Answer[]) {
      answers.set(path, [...(answers.get(path) ?? []), ...queued]);
    },
    commonApiService: vi.fn(async (method: string, path: string, data?: unknown) => {
      calls.push({ method, path, data });
      const next = answers.get(path)?.shift();
      if (!next) {
        throw new Error(`No answer queued for ${path}`);
      }
      if (next instanceof Error) {
        throw { status: 0, error: next.message };
      }
      return next;
    }),
    toastPreview: vi.fn(),
    presentPreloader: vi.fn(),
    dismissPreloader: vi.fn(),
    checkInternet: vi.fn(async () => true),
  };
  return { service, provider: { provide: CommonserviceService, useValue: service } as Provider };
}

export function fakeLoader() {
  const loader = { presentLoading: vi.fn(), dismissLoading: vi.fn() };
  return { loader, provider: { provide: LoadingService, useValue: loader } as Provider };
}

/** SMS arrive when the test sends them on `texts`. */
export function fakeSms() {
  const texts = new Subject<string>();
  return { texts, provider: { provide: SmsCodeService, useValue: { watch: () => texts } } as Provider };
}

/** History entries that only record whether they were released. */
export function fakeOverlayHistory() {
  const released = vi.fn(async () => undefined);
  const history = { open: vi.fn(() => ({ id: 1, release: released })), released };
  return { history, provider: { provide: OverlayHistoryService, useValue: history } as Provider };
}

export const readyPlatform: Provider = { provide: Platform, useValue: { ready: async () => 'dom' } };

/** Lets pending promise callbacks run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
