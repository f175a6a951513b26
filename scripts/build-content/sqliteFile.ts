/** Writes checked rows into a new SQLite file with sql.js; shared by every database the build makes. */
import initSqlJs, { type Database } from "sql.js";

export type ColumnType = "INTEGER" | "TEXT";
type RowValues = Record<string, string | number>;

export interface TableWriter<Rows> {
  create: string;
  insert(db: Database, rows: Rows): void;
}

/** A table of NOT NULL columns filled, in the given order, from the rows `rowsOf` picks. */
export function table<Rows, Row extends RowValues>(
  name: string,
  columns: ReadonlyArray<readonly [keyof Row & string, ColumnType]>,
  rowsOf: (rows: Rows) => readonly Row[],
): TableWriter<Rows> {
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

let sqlite: ReturnType<typeof initSqlJs> | undefined;

/** The bytes of a new database holding `tables`, created and filled in one transaction. */
export async function compileDatabase<Rows>(tables: readonly TableWriter<Rows>[], rows: Rows): Promise<Uint8Array> {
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
