import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium_path';
import { freePort } from './e2e/free_port';

// The test server's port: E2E_PORT, else a free one, picked once here and handed to the workers (they
// load this file again) through the environment.
process.env.E2E_PORT ??= String(freePort());
const port = Number(process.env.E2E_PORT);

// The browser tests run against the standalone build (simulated host, stand-in services) served by
// `vite preview`; `npm run test:e2e` builds it first. Every run starts its own server and never tests one
// it did not start: a port already in use fails the run.
export default defineConfig({
  testDir: 'e2e',
  // The phone tour (every route on both platforms) runs with the rest; TOUR=0 leaves it out of a local run.
  testIgnore: process.env.TOUR === '0' ? ['**/tour.spec.ts'] : [],
  // One worker: every test talks to the one stand-in, whose data several tests reset or switch, so two
  // tests at once could see each other's state. The tour opens several phones at once inside its one test.
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    launchOptions: { executablePath: findChromium() },
    trace: 'off',
  },
  webServer: {
    command: `npx vite preview --mode standalone --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
