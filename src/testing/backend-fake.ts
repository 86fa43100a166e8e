import { Provider } from '@angular/core';
import { vi } from 'vitest';
import { ApiResponse } from '../app/models/api';
import { CommonserviceService } from '../app/services/commonservice.service';

type Answer = ApiResponse | Error | ((data: unknown) => ApiResponse);

/**
 * A stand-in for the backend gateway: each path answers what the test put under it (an `Error` fails
 * the call), and every call is recorded. Unknown paths fail.
 */
export function provideBackendFake(answers: Record<string, Answer> = {}, feed: unknown | Error = []) {
  const calls: { method: string; path: string; data: unknown }[] = [];
  const respond = (answer: Answer | undefined, data: unknown) => {
    if (answer === undefined || answer instanceof Error) {
      return Promise.reject({ status: 0, error: String(answer) });
    }
    return Promise.resolve(typeof answer === 'function' ? answer(data) : answer);
  };
  const fake = {
    answers,
    feed,
    calls,
    commonApiService: vi.fn((method: string, path: string, data?: unknown) => {
      calls.push({ method, path, data });
      return respond(answers[path], data);
    }),
    commonAwsApiService: vi.fn((path: string) => {
      calls.push({ method: 'feed', path, data: undefined });
      return fake.feed instanceof Error
        ? Promise.reject({ status: 404, error: 'NoSuchKey' })
        : Promise.resolve(fake.feed);
    }),
    presentPreloader: vi.fn(),
    dismissPreloader: vi.fn(),
    toastPreview: vi.fn(),
    presentCommonToast: vi.fn(),
    openMenu: vi.fn(async () => undefined),
  };
  const provider: Provider = { provide: CommonserviceService, useValue: fake };
  return { backend: fake, provider };
}

/** Lets pending promise callbacks run (microtasks only, so it works under fake timers too). */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) {
    await Promise.resolve();
  }
}
