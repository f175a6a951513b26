import type { Database } from "sql.js";
import type * as z from "zod/mini";
import { type BoundStatement, selectRows } from "./boundStatements";
import { Copydb } from "./Copydb";
import { openDatabase } from "./databaseConnections";
import { sqliteEngine } from "./sqliteEngine";

/**
 * A SQLite file shipped under "assets/Database": copied into the databases directory on first use,
 * then read through the one connection of its file for the life of the page. Every query opens
 * first; opening an open file hands back the same connection.
 */
export class AssetDatabase {
  /** The connection of the last `open`. */
  db: Database | undefined;

  /** `fileName` is asked at each open, so a name that follows the language is read afresh. */
  constructor(private readonly fileName: () => string) {}

  async open(): Promise<Database> {
    // The engine starts alongside the copy rather than after it.
    const engine = sqliteEngine();
    engine.catch(() => {}); // its failure reaches the caller through openDatabase
    const path = await Copydb.instance.copydatabase(this.fileName());
    this.db = await openDatabase(path, () => engine);
    return this.db;
  }

  async select<Row>(statement: BoundStatement, row: z.ZodMiniType<Row>): Promise<Row[]> {
    return selectRows(await this.open(), statement, row);
  }
}
