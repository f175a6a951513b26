/**
 * The palm reading database in Node with sql.js: the first open of the English file (copy into the
 * databases directory, read back, open) and each of the eight statements on the open connection.
 * Prints the median per operation. IndexedDB is fake-indexeddb here, the asset is read from disk.
 */
import "fake-indexeddb/auto";
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { join } from "node:path";
import type { Database, SqlJsStatic } from "sql.js";
import type * as z from "zod/mini";
import { type BoundStatement, selectRows } from "../src/core/database/boundStatements";
import { openDatabase } from "../src/core/database/databaseConnections";
import {
  answerRow,
  handReadingRow,
  handTitleRow,
  idRow,
  mainRow,
  optionRow,
  questionRow,
} from "../src/palm/palmRecords";
import { optionsStatement, palmStatements } from "../src/palm/palmStatements";
import { copyIntoDatabasesDirectory } from "../src/platform/databasesDirectory";
import { projectRoot } from "./tooling.mjs";

const englishFile = join(projectRoot, "public", "assets", "Database", "velmora.db");

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

async function timed(run: () => unknown | Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

const require = createRequire(import.meta.url);
const sqlJsPath = require.resolve("sql.js");

/** A fresh copy of sql.js, as a new page would load it: the WebAssembly compiles again. */
function freshEngine(): Promise<SqlJsStatic> {
  delete require.cache[sqlJsPath];
  const initSqlJs: (config?: object) => Promise<SqlJsStatic> = require(sqlJsPath);
  return initSqlJs();
}

// Every round is a page's first open: a new engine, the copy under a name of its own, the open.
const openRounds = 30;
const firstOpens: number[] = [];
const engineStarts: number[] = [];
let db: Database | undefined;
for (let round = 0; round < openRounds; round += 1) {
  const name = `velmora-bench${round}.db`;
  firstOpens.push(
    await timed(async () => {
      const engineStarted = performance.now();
      const engine = await freshEngine();
      engineStarts.push(performance.now() - engineStarted);
      const path = await copyIntoDatabasesDirectory(name, {
        read: () => readFile(englishFile),
        isSound: async () => true,
      });
      db = await openDatabase(path, async () => engine);
    }),
  );
}
if (!db) throw new Error("the database did not open");
const connection = db;

const queries: ReadonlyArray<[string, BoundStatement, z.ZodMiniType<unknown>]> = [
  ["getid", { sql: palmStatements.getid, params: ["Heart Line"] }, idRow],
  ["getline", { sql: palmStatements.getline, params: [1, 0] }, handTitleRow],
  ["getImageBasedResult", { sql: palmStatements.getImageBasedResult, params: [1, 2, 0] }, handReadingRow],
  ["getpalmdata", { sql: palmStatements.getpalmdata, params: [0] }, mainRow],
  ["getquestions", { sql: palmStatements.getquestions, params: [0, 1, 2] }, questionRow],
  ["getoptions, every hand", optionsStatement(1, 0, 2, 1), optionRow],
  ["getoptions, one hand", optionsStatement(5, 0, 3, 1), optionRow],
  ["getresult", { sql: palmStatements.getresult, params: [1, 1, 1, 2, 0] }, answerRow],
];

const queryRounds = 500;
console.log("Palm reading database (sql.js in Node, English file, median):");
console.log(`  first open, copy included      ${median(firstOpens).toFixed(2)} ms (target < 150)`);
console.log(`    of which the engine start    ${median(engineStarts).toFixed(2)} ms`);
let slow = median(firstOpens) >= 150;
for (const [name, statement, row] of queries) {
  const rows = selectRows(connection, statement, row).length;
  if (rows === 0) throw new Error(`${name} found no rows`);
  const samples: number[] = [];
  for (let round = 0; round < queryRounds; round += 1) {
    samples.push(await timed(() => selectRows(connection, statement, row)));
  }
  const ms = median(samples);
  slow ||= ms >= 1;
  console.log(`  ${name.padEnd(30)} ${ms.toFixed(3)} ms, ${rows} rows (target < 1)`);
}
if (slow) process.exitCode = 1;
