// Builds the app and runs the browser tests; extra arguments go to Playwright.
import { buildApp } from "./build-app.mjs";
import { ensureChromium, ensureDependencies, run } from "./tooling.mjs";

ensureDependencies();
ensureChromium();
if (!buildApp({ harness: true })) process.exit(1);
process.exit(run("node_modules/.bin/playwright", ["test", ...process.argv.slice(2)]));
