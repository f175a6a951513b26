/**
 * The compatibility database in Node with sql.js: the first open (copy into the databases directory,
 * read back, open), each statement of the match lookup on the open connection, and a whole pair
 * lookup (both sign ids, then the pair's rows). Prints the median per operation; each must stay
 * under 5 ms. IndexedDB is fake-indexeddb here, the asset is read from disk.
 */
import "fake-indexeddb/auto";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import initSqlJs from "sql.js";
import * as z from "zod/mini";
import { selectRows } from "../src/core/database/boundStatements";
import { openDatabase } from "../src/core/database/databaseConnections";
import { copyIntoDatabasesDirectory } from "../src/platform/databasesDirectory";
import { pairQuery, signIdQuery } from "../src/zodiac/compatibilityStatements";
import { compatibilityDatabaseName, compatibilityTables } from "../src/zodiac/compatibilityTables";
import { messageRow } from "../src/zodiac/Permodel";
import { projectRoot } from "./tooling.mjs";

const shippedFile = join(projectRoot, "public", "assets", "Database", compatibilityDatabaseName);
const targetMs = 5;
const idRow = z.object({ id: z.number() });

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

function timed(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const engine = await initSqlJs();
const firstOpenStart = performance.now();
const path = await copyIntoDatabasesDirectory(compatibilityDatabaseName, {
  read: () => readFile(shippedFile),
  isSound: async () => true,
});
const db = await openDatabase(path, async () => engine);
const firstOpen = performance.now() - firstOpenStart;

const signId = (sign: string) => selectRows(db, signIdQuery(sign), idRow)[0]?.id ?? 0;
const rounds = 500;
const results: Array<[string, number]> = [];
const measure = (name: string, run: () => unknown) => {
  const samples: number[] = [];
  for (let round = 0; round < rounds; round += 1) samples.push(timed(run));
  results.push([name, median(samples)]);
};

measure("getsignid", () => signId("Sagittarius"));
for (const table of compatibilityTables) {
  measure(`pair rows of ${table}`, () => selectRows(db, pairQuery(table, 9, 4), messageRow));
}
measure("whole pair lookup", () => {
  const rows = selectRows(db, pairQuery("zodiaclove", signId("Pisces"), signId("Taurus")), messageRow);
  if (rows.length !== 1) throw new Error("the pair lookup found no row");
});

console.log("Compatibility database (sql.js in Node, median):");
console.log(`  first open, copy included      ${firstOpen.toFixed(2)} ms`);
for (const [name, ms] of results) console.log(`  ${name.padEnd(30)} ${ms.toFixed(3)} ms (target < ${targetMs})`);
if (results.some(([, ms]) => ms >= targetMs)) process.exitCode = 1;
