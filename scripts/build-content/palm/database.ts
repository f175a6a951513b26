/** Writes checked rows into a new SQLite file with sql.js. */
import initSqlJs, { type Database } from "sql.js";
import type { PalmRows } from "./rows";

type ColumnType = "INTEGER" | "TEXT";
type RowValues = Record<string, string | number>;

interface TableWriter {
  create: string;
  insert(db: Database, rows: PalmRows): void;
}

function table<Row extends RowValues>(
  name: string,
  columns: ReadonlyArray<readonly [keyof Row & string, ColumnType]>,
  rowsOf: (rows: PalmRows) => readonly Row[],
): TableWriter {
  const names = columns.map(([column]) => column);
  return {
    create: `CREATE TABLE ${name} (${columns.map(([column, type]) => `${column} ${type} NOT NULL`).join(", ")})`,
    insert(db, rows) {
      const statement = db.prepare(
        `INSERT INTO ${name} (${names.join(", ")}) VALUES (${names.map(() => "?").join(", ")})`,
      );
      try {
        for (const row of rowsOf(rows)) {
          const values: RowValues = row;
          statement.run(names.map((column) => values[column] ?? null));
        }
      } finally {
        statement.free();
      }
    },
  };
}

// No indexes and no keys: the app's queries have no ORDER BY and must meet the rows in insertion order.
const tables: readonly TableWriter[] = [
  table(
    "main",
    [
      ["sid", "INTEGER"],
      ["category", "INTEGER"],
      ["sname", "TEXT"],
      ["sdesc", "TEXT"],
      ["imgname", "TEXT"],
    ],
    (rows) => rows.main,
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
    (rows) => rows.hands,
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
    (rows) => rows.ques,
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
    (rows) => rows.opts,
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
    (rows) => rows.ans,
  ),
];

let sqlite: ReturnType<typeof initSqlJs> | undefined;

export async function compilePalmDatabase(rows: PalmRows): Promise<Uint8Array> {
  sqlite ??= initSqlJs();
  const db = new (await sqlite).Database();
  try {
    db.run("BEGIN");
    for (const writer of tables) {
      db.run(writer.create);
      writer.insert(db, rows);
    }
    db.run("COMMIT");
    return db.export();
  } finally {
    db.close();
  }
}
