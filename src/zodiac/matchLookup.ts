import type { CompatibilityTable } from "./compatibilityTables";
import { Perfect_Match_DB } from "./Perfect_Match_DB";

/** The picker's section: which table its card "Find Perfect Match" reads. */
export type SectionKey = "LoveLife" | "Friendship";

/** A pair to look up: the user's sign first, both as lower-case English names. */
export interface MatchRequest {
  cardName: string;
  userSign: string;
  partnerSign: string;
  categoryName: string;
  table: CompatibilityTable;
}

/** What the match result shows. */
export interface MatchFields {
  cardName: string;
  userSign: string;
  partnerSign: string;
  message: string;
  percentage: string;
  showPercentage: boolean;
  categoryName: string;
}

/** The pair has no row in the table: nothing to show. */
export class NoMatchRowError extends Error {}

/** The table a picker card reads; null for a card the picker has no reading for. */
export function pickerTable(cardName: string, sectionKey: SectionKey): CompatibilityTable | null {
  if (cardName === "Find Perfect Match") return sectionKey === "LoveLife" ? "zodiaclove" : "friendship";
  if (cardName === "Signs Of Being In Love") return "manwomanlove";
  return null;
}

/**
 * Looks the pair up and builds the result from its first row: love and friendship with their
 * percentage, the signs of being in love without their "<br>" marks, the wedding text as stored.
 * Fails for a sign the database does not know and for a pair without a row.
 */
export async function lookUpMatch({ table, ...request }: MatchRequest): Promise<MatchFields> {
  const db = new Perfect_Match_DB();
  const where = `${request.userSign}/${request.partnerSign} in ${table}`;
  if (table === "zodiaclove" || table === "friendship") {
    const [first] = await db.getperfectmatchdata(request.userSign, request.partnerSign, table);
    if (!first) throw new NoMatchRowError(`no row for ${where}`);
    return { ...request, message: first.sresult, percentage: first.sper, showPercentage: true };
  }
  const [first] = await db.getSignsOfBeingInLovechdata(request.userSign, request.partnerSign, table);
  if (!first) throw new NoMatchRowError(`no row for ${where}`);
  const message = table === "manwomanlove" ? first.sresult.replaceAll("<br>", "") : first.sresult;
  return { ...request, message, percentage: "", showPercentage: false };
}
