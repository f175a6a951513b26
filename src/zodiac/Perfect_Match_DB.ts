import type { Database } from "sql.js";
import * as z from "zod/mini";
import { AssetDatabase } from "../core/database/AssetDatabase";
import { type BoundStatement, selectRows } from "../core/database/boundStatements";
import { pairQuery, signIdQuery } from "./compatibilityStatements";
import { type CompatibilityTable, compatibilityDatabaseName } from "./compatibilityTables";
import { messageRow, Per2model, Permodel, scoredRow } from "./Permodel";

/** A sign name that the sign table does not hold ("unknown" for an impossible birth date). */
export class UnknownSignError extends RangeError {}

const idRow = z.object({ id: z.number() });

const compatibilityDatabase = new AssetDatabase(() => compatibilityDatabaseName);

/**
 * The compatibility database. Made fresh for each lookup; the connection it opens is the one
 * connection of compatibility.db for the life of the page.
 */
export class Perfect_Match_DB {
  db: Database | undefined;

  async initDatabase(): Promise<void> {
    this.db = await compatibilityDatabase.open();
  }

  /** The id of a sign given in any case ("aries", "Aries", "ARIES"), as decimal text. */
  async getsignid(sign: string): Promise<string> {
    const rows = await this.select(signIdQuery(this.capitalize(sign)), idRow);
    const [first] = rows.map((row) => this.convertresult(row));
    if (first === undefined) throw new UnknownSignError(`no sign named ${JSON.stringify(sign)}`);
    return String(first);
  }

  capitalize(s: string): string {
    return s.charAt(0).toUpperCase() + s.slice(1).toLowerCase();
  }

  convertresult(row: { id: number }): number {
    return row.id;
  }

  /** Love or friendship rows of the pair (user's sign first), in stored order; empty when the pair has none. */
  async getperfectmatchdata(sign1: string, sign2: string, table: "zodiaclove" | "friendship"): Promise<Permodel[]> {
    const rows = await this.pairRows(sign1, sign2, table, scoredRow);
    return rows.map(Permodel.fromJson);
  }

  /** Rows without a percentage (signs of being in love, wedding) of the pair, in stored order. */
  async getSignsOfBeingInLovechdata(
    sign1: string,
    sign2: string,
    table: "manwomanlove" | "wedding",
  ): Promise<Per2model[]> {
    const rows = await this.pairRows(sign1, sign2, table, messageRow);
    return rows.map(Per2model.fromJson);
  }

  private async pairRows<Row>(
    sign1: string,
    sign2: string,
    table: CompatibilityTable,
    row: z.ZodMiniType<Row>,
  ): Promise<Row[]> {
    const id1 = Number(await this.getsignid(sign1));
    const id2 = Number(await this.getsignid(sign2));
    return this.select(pairQuery(table, id1, id2), row);
  }

  private async select<Row>(statement: BoundStatement, row: z.ZodMiniType<Row>): Promise<Row[]> {
    await this.initDatabase();
    if (!this.db) throw new Error("compatibility database did not open");
    return selectRows(this.db, statement, row);
  }
}
