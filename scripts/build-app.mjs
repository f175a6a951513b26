// Builds the content and the app for one set of ports (npm start, the browser tests).
import { e2eEnvironment, run } from "./tooling.mjs";

/** `harness`: also build e2e/harness, the page the browser tests open single dialogs on. */
export function buildApp({ harness = false } = {}) {
  const { servicesPort, distDir } = e2eEnvironment();
  if (run("node_modules/.bin/tsx", ["scripts/build-content/index.ts"]) !== 0) return false;
  const env = {
    ...process.env,
    VITE_SERVICES_ORIGIN: `http://127.0.0.1:${servicesPort}`,
    VELMORA_DIST: distDir,
    ...(harness ? { VELMORA_HARNESS: "1" } : {}),
  };
  return run("node_modules/.bin/vite", ["build", "--logLevel", "warn"], { env }) === 0;
}
