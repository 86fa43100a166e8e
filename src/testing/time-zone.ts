/** The test process's environment: setting `TZ` in it moves the process's dates into that zone at once. */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/** Zones west and east of UTC with their offsets on 1 January 2024, as `getTimezoneOffset` gives them. */
export const TIME_ZONES = [
  { zone: 'Pacific/Honolulu', offset: 600 },
  { zone: 'America/Los_Angeles', offset: 480 },
  { zone: 'UTC', offset: 0 },
  { zone: 'Asia/Kolkata', offset: -330 },
  { zone: 'Pacific/Kiritimati', offset: -840 },
] as const;

/** Runs `work` with the device's time zone set to `zone`, then puts the earlier zone back. */
export function inTimeZone<T>(zone: string, work: () => T): T {
  const before = env['TZ'];
  env['TZ'] = zone;
  try {
    return work();
  } finally {
    if (before === undefined) {
      delete env['TZ'];
    } else {
      env['TZ'] = before;
    }
  }
}
