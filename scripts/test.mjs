// The whole check: type check, lint, import direction, unit tests, build, browser tests; ends with "N passed, N failed".
import { existsSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { buildApp } from "./build-app.mjs";
import { e2eEnvironment, ensureChromium, ensureDependencies, projectRoot, run } from "./tooling.mjs";

ensureDependencies();
ensureChromium();

const results = join(projectRoot, "test-reports");
// The totals below are read from report files in this folder, so a report left by an earlier run
// would be counted if a runner stopped before writing its own.
rmSync(results, { recursive: true, force: true });

const failedSteps = [];
/**
 * Records a failure without stopping, so one run reports on the later steps too.
 */
function step(name, ok) {
  if (!ok) failedSteps.push(name);
}

step("content build", run("node_modules/.bin/tsx", ["scripts/build-content/index.ts"]) === 0);
step("type check", run("node_modules/.bin/tsc", ["--noEmit", "-p", "."]) === 0);
step("lint", run("node_modules/.bin/biome", ["ci", "."]) === 0);
step("import direction", run("node_modules/.bin/tsx", ["scripts/import-direction.ts"]) === 0);
step("unit tests", run("node_modules/.bin/vitest", ["run"]) === 0);
const built = buildApp({ harness: true });
step("build", built);
// Browser tests need the built app; without it the failed build alone is recorded.
if (built) step("browser tests", run("node_modules/.bin/playwright", ["test"]) === 0);

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : undefined;
}

const unit = readJson(join(results, "unit.json"));
const e2e = readJson(join(results, `e2e-${e2eEnvironment().appPort}.json`));
const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
/**
 * Failed steps add to failed tests: two failing unit tests plus their failed step give 3.
 */
const failed = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0) + failedSteps.length;
const skipped = (unit?.numPendingTests ?? 0) + (e2e?.stats?.skipped ?? 0);

if (failedSteps.length > 0) console.log(`failed steps: ${failedSteps.join(", ")}`);
console.log(`${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ""}`);
// A run in which nothing passed also fails, which covers missing reports, since those count as
// zero.
process.exit(failed > 0 || passed === 0 ? 1 : 0);
