/*
 * Runs the tests of the e2e folder on one emulated phone in Chromium, against two servers that
 * Playwright starts itself: the services and a preview of the built app. Tests begin once both
 * URLs answer.
 */
import { defineConfig, devices } from "@playwright/test";
import { e2eEnvironment, findChromium } from "./scripts/tooling.mjs";

const { appPort, servicesPort, distDir } = e2eEnvironment();

/**
 * Nothing here builds the app, so distDir must already hold a build. Service workers are blocked
 * so that page.route in the tests sees the requests.
 */
export default defineConfig({
  testDir: "e2e",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  reporter: [["list"], ["json", { outputFile: `test-reports/e2e-${appPort}.json` }]],
  use: {
    ...devices["Pixel 7"],
    browserName: "chromium",
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
    baseURL: `http://127.0.0.1:${appPort}`,
    serviceWorkers: "block",
    launchOptions: { executablePath: findChromium() },
    trace: "retain-on-failure",
  },
  webServer: [
    {
      command: `node_modules/.bin/tsx services/server.ts --port ${servicesPort}`,
      url: `http://127.0.0.1:${servicesPort}/remote-config`,
      reuseExistingServer: false,
    },
    {
      command: `node_modules/.bin/vite preview --port ${appPort} --strictPort --outDir ${distDir} --bypass-lock`,
      url: `http://127.0.0.1:${appPort}/`,
      // The preview's Content-Security-Policy names the services the build was made for.
      env: { VITE_SERVICES_ORIGIN: `http://127.0.0.1:${servicesPort}` },
      reuseExistingServer: false,
      gracefulShutdown: { signal: "SIGINT", timeout: 5_000 },
    },
  ],
});
