/** The palm and mount reading database: its tables, filled from checked rows. */
import { compileDatabase, type TableWriter, table } from "../sqliteFile";
import type { PalmRows } from "./rows";

// No indexes and no keys: the app's queries have no ORDER BY and must meet the rows in insertion order.
const tables: readonly TableWriter<PalmRows>[] = [
  table(
    "main",
    [
      ["sid", "INTEGER"],
      ["category", "INTEGER"],
      ["sname", "TEXT"],
      ["sdesc", "TEXT"],
      ["imgname", "TEXT"],
    ],
    (rows: PalmRows) => rows.main,
  ),
  table(
    "hands",
    [
      ["sid", "INTEGER"],
      ["category", "INTEGER"],
      ["handid", "INTEGER"],
      ["handtitle", "TEXT"],
      ["imgans", "TEXT"],
    ],
    (rows: PalmRows) => rows.hands,
  ),
  table(
    "ques",
    [
      ["cid", "INTEGER"],
      ["sid", "INTEGER"],
      ["hid", "INTEGER"],
      ["qno", "INTEGER"],
      ["que", "TEXT"],
    ],
    (rows: PalmRows) => rows.ques,
  ),
  table(
    "opts",
    [
      ["sid", "INTEGER"],
      ["category", "INTEGER"],
      ["hid", "INTEGER"],
      ["qno", "INTEGER"],
      ["optno", "INTEGER"],
      ["opttxt", "TEXT"],
    ],
    (rows: PalmRows) => rows.opts,
  ),
  table(
    "ans",
    [
      ["sid", "INTEGER"],
      ["hid", "INTEGER"],
      ["cid", "INTEGER"],
      ["qid", "INTEGER"],
      ["optno", "INTEGER"],
      ["answ", "TEXT"],
    ],
    (rows: PalmRows) => rows.ans,
  ),
];

export function compilePalmDatabase(rows: PalmRows): Promise<Uint8Array> {
  return compileDatabase(tables, rows);
}
