import type { BoundStatement } from "../core/database/boundStatements";
import { type CompatibilityTable, compatibilityTables } from "./compatibilityTables";

/** A sign's id; the sign table stores "Aries" … "Pisces" and compares exactly. */
export const signIdStatement = "select id from sign where signname=?";

/**
 * The reading rows of one ordered pair, one statement per reading table. The ids are bound; the
 * table name is part of the text, so it comes only from the fixed list of tables.
 */
export const pairStatements: Readonly<Record<CompatibilityTable, string>> = Object.fromEntries(
  compatibilityTables.map((table) => [
    table,
    `select * from ${table} where id=(select id from signidselection where fselection=? and  sselection=?)`,
  ]),
) as Record<CompatibilityTable, string>;

export function signIdQuery(signName: string): BoundStatement {
  return { sql: signIdStatement, params: [signName] };
}

export function pairQuery(table: CompatibilityTable, userSignId: number, partnerSignId: number): BoundStatement {
  return { sql: pairStatements[table], params: [userSignId, partnerSignId] };
}
