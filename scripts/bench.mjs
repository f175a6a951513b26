// npm run bench: builds and serves the app, measures the splash with Lighthouse (mobile) and the
// first JavaScript the page loads and the first visits of screens (bench-navigation.ts), then runs
// the database benchmark. Not part of npm test.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { buildApp } from "./build-app.mjs";
import { e2eEnvironment, ensureChromium, ensureDependencies, projectRoot, run } from "./tooling.mjs";

// A port base already in the environment wins. It is settled before buildApp and e2eEnvironment
// are called, and the servers spawned below inherit it with the rest of process.env.
process.env.E2E_PORT_BASE ??= "4380";
ensureDependencies();
const chromium = ensureChromium();
if (!buildApp()) process.exit(1);
const { appPort, servicesPort, distDir } = e2eEnvironment();

/**
 * Matching both src and href counts preloaded modules as well as script tags. Each file is gzipped
 * by itself and the compressed sizes are added up. Chunks that index.html does not name, such as
 * those imported later, are not counted.
 */
function initialJavaScriptGzipBytes() {
  const html = readFileSync(join(projectRoot, distDir, "index.html"), "utf8");
  const paths = [...html.matchAll(/(?:src|href)="(\/static\/[^"]+\.js)"/g)].map((match) => match[1]);
  return paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(projectRoot, distDir, path))).length, 0);
}

/**
 * A refused connection makes fetch reject, which only means "not yet", as does a status that is
 * not ok. After 100 tries with 100 ms between them, about ten seconds plus the requests' own time,
 * it gives up.
 */
async function waitFor(url) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not start`);
}

/**
 * spawnSync blocks this script until the run ends, but the servers are processes of their own and
 * keep answering. The report arrives on stdout, so maxBuffer is raised far above Node's default; a
 * child that overruns it is killed.
 */
function lighthouseReport(chromeFlags) {
  const lighthouse = spawnSync(
    "npx",
    [
      "--yes",
      "lighthouse@12.2.3",
      `http://127.0.0.1:${appPort}/`,
      "--only-categories=performance",
      "--output=json",
      "--output-path=stdout",
      "--quiet",
      `--chrome-path=${chromium}`,
      `--chrome-flags=${chromeFlags.join(" ")}`,
    ],
    { cwd: projectRoot, encoding: "utf8", maxBuffer: 64 * 1024 * 1024 },
  );
  if (lighthouse.status !== 0) throw new Error(`lighthouse failed: ${lighthouse.stderr}`);
  return JSON.parse(lighthouse.stdout);
}

/**
 * With --strictPort a taken port makes vite exit instead of moving to the next one, where the
 * fixed URLs below would not find it.
 */
const servers = [
  spawn("node_modules/.bin/tsx", ["services/server.ts", "--port", String(servicesPort)], { cwd: projectRoot }),
  spawn(
    "node_modules/.bin/vite",
    ["preview", "--port", String(appPort), "--strictPort", "--outDir", distDir, "--bypass-lock"],
    {
      cwd: projectRoot,
    },
  ),
];
try {
  await waitFor(`http://127.0.0.1:${servicesPort}/remote-config`);
  await waitFor(`http://127.0.0.1:${appPort}/`);
  const chromeFlags = ["--headless=new", "--disable-gpu", "--no-first-run", "--disable-background-networking"];
  // Chrome does not start its sandbox as root. process.getuid does not exist on Windows, hence the
  // optional call.
  if (process.getuid?.() === 0) chromeFlags.push("--no-sandbox");
  // Simulated timings move with the machine's load: report the median of several runs.
  const runs = Number(process.env.BENCH_RUNS ?? 5);
  const reports = [];
  for (let index = 0; index < runs; index += 1) reports.push(lighthouseReport(chromeFlags));
  mkdirSync(join(projectRoot, "test-reports"), { recursive: true });
  writeFileSync(join(projectRoot, "test-reports", "lighthouse.json"), JSON.stringify(reports.at(-1)));
  // Takes the upper middle for an even count: index 2 for both four and five values. Each audit
  // gets its own median, so the printed figures can come from different runs.
  const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const ms = (id) => Math.round(median(reports.map((report) => report.audits[id].numericValue)));
  const score = median(reports.map((report) => report.categories.performance.score * 100));
  console.log(`Splash, Lighthouse 12.2.3, simulated mobile, median of ${runs} runs:`);
  console.log(`  performance score        ${Math.round(score)} (target ≥ 95)`);
  console.log(`  first contentful paint   ${ms("first-contentful-paint")} ms (target ≤ 1500)`);
  console.log(`  largest contentful paint ${ms("largest-contentful-paint")} ms`);
  console.log(`  speed index              ${ms("speed-index")} ms`);
  console.log(`  total blocking time      ${ms("total-blocking-time")} ms`);
  console.log("  (last report: test-reports/lighthouse.json)");
  console.log(`  initial JavaScript       ${(initialJavaScriptGzipBytes() / 1024).toFixed(1)} KB gzip (target ≤ 150)`);
  // Runs inside the try, while both servers are still up. Its exit code becomes the script's; the
  // Lighthouse figures do not affect it.
  process.exitCode = run("node_modules/.bin/tsx", [join(projectRoot, "scripts", "bench-navigation.ts")]);
} finally {
  for (const server of servers) server.kill("SIGINT");
}

const databaseBench = join(projectRoot, "scripts", "bench-palm.ts");
// The ||= operator skips its right side once the exit code is non-zero, so this benchmark starts
// only if the navigation one returned 0.
if (existsSync(databaseBench)) process.exitCode ||= run("node_modules/.bin/tsx", [databaseBench]);
const astrologyBench = join(projectRoot, "scripts", "bench-astrology.ts");
if (existsSync(astrologyBench)) process.exitCode ||= run("node_modules/.bin/tsx", [astrologyBench]);
const compatibilityBench = join(projectRoot, "scripts", "bench-compatibility.ts");
if (existsSync(compatibilityBench)) {
  // Runs even after a slower bench above has set the exit code.
  const compatibilityCode = run("node_modules/.bin/tsx", [compatibilityBench]);
  // An earlier non-zero code is kept; this one counts only if everything before it returned 0.
  process.exitCode ||= compatibilityCode;
}
