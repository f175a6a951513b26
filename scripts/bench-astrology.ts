/**
 * The astrology data file as the app takes it in: the whole file read as text and decoded (what the
 * splash does), then checked against its schema (what the readings do once per load). Prints the
 * median of many rounds; the file is read from disk where the app fetches it.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { astrologyFileSchema } from "../src/zodiac/astrologySchema";
import { projectRoot } from "./tooling.mjs";

const astrologyFile = join(projectRoot, "public", "assets", "jsonfiles", "Tervalune_IOS.json");
const rounds = 200;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

const loads: number[] = [];
const checks: number[] = [];
let bytes = 0;
for (let round = 0; round < rounds; round += 1) {
  const started = performance.now();
  // A synchronous read: the read itself, not the wait for a free thread of the file system pool.
  const text = readFileSync(astrologyFile, "utf8");
  const decoded: unknown = JSON.parse(text);
  const parsed = performance.now();
  if (!astrologyFileSchema.safeParse(decoded).success) throw new Error(`${astrologyFile} lacks its layout`);
  checks.push(performance.now() - parsed);
  loads.push(parsed - started);
  bytes = text.length;
}
console.log(`Astrology data file, ${(bytes / 1024).toFixed(0)} KB (Node, median of ${rounds}):`);
console.log(`  load and parse                 ${median(loads).toFixed(2)} ms (target < 5)`);
console.log(`  schema check                   ${median(checks).toFixed(2)} ms`);
if (median(loads) >= 5) process.exitCode = 1;
