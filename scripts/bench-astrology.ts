/**
 * The astrology data file as the splash loads it: the whole file read as text and decoded.
 * Prints the median of many rounds; the file is read from disk where the app fetches it.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { projectRoot } from "./tooling.mjs";

const astrologyFile = join(projectRoot, "public", "assets", "jsonfiles", "Tervalune_IOS.json");
const rounds = 200;

const samples: number[] = [];
let bytes = 0;
for (let round = 0; round < rounds; round += 1) {
  const start = performance.now();
  const text = await readFile(astrologyFile, "utf8");
  JSON.parse(text);
  samples.push(performance.now() - start);
  bytes = text.length;
}
samples.sort((a, b) => a - b);
const median = samples[Math.floor(samples.length / 2)] ?? 0;
console.log("Astrology data file (Node, median):");
console.log(`  load and parse, ${(bytes / 1024).toFixed(0)} KB      ${median.toFixed(2)} ms (target < 5)`);
if (median >= 5) process.exitCode = 1;
