import type { Database } from "sql.js";
import type * as z from "zod/mini";

/** A statement and its values: every value is bound, never spliced into the text. */
export interface BoundStatement {
  sql: string;
  params: (number | string)[];
}

/** Rows in the order the statement gives them, each checked against its shape. */
export function selectRows<Row>(db: Database, { sql, params }: BoundStatement, row: z.ZodMiniType<Row>): Row[] {
  const statement = db.prepare(sql);
  try {
    statement.bind(params);
    const rows: Row[] = [];
    while (statement.step()) rows.push(row.parse(statement.getAsObject()));
    return rows;
  } finally {
    statement.free();
  }
}
