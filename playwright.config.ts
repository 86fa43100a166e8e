/*
 * Runs the browser tests against a local server that Playwright starts itself; the one port chosen
 * here goes into the tests' base URL and the server's command alike.
 */
import { defineConfig } from '@playwright/test';

const port = Number(process.env.ZV_E2E_PORT ?? 4310);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/lib/chromium/chromium';

/**
 * An expectation may retry for 7 seconds within a test's 30. A server already answering at the URL
 * stops the run.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: false,
    trace: 'off',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone' }],
  webServer: {
    command: `node dev-backend/server.mjs --port ${port} --app dist/zorvanta-local/browser --test-controls --quiet`,
    url: `http://127.0.0.1:${port}/landing`,
    reuseExistingServer: false,
    timeout: 20_000,
  },
});
