/**
 * The rows and tables of compatibility.db. A sign's id is its place in the zodiac (Aries 1); the
 * pair of user sign u and partner sign p has the id (u - 1) * 12 + p, the key of its reading rows.
 */
import { signNames } from "../../../src/core/signs";
import { compileDatabase, type TableWriter, table } from "../sqliteFile";
import type { EnglishPair, PairTexts } from "./source";

type SignRow = { id: number; signname: string };
type PairRow = { id: number; fselection: number; sselection: number };
/**
 * The percentage stays text with its % sign, such as "78%": the source schema checks it in that
 * form and the rows copy it unchanged.
 */
type ScoredRow = { id: number; message: string; percentage: string };
type MessageRow = { id: number; message: string };

export interface CompatibilityRows {
  sign: SignRow[];
  signidselection: PairRow[];
  zodiaclove: ScoredRow[];
  friendship: ScoredRow[];
  manwomanlove: MessageRow[];
  wedding: MessageRow[];
}

/** "aries" as the sign table stores it: capital first letter, the rest lower case. */
export function storedSignName(sign: string): string {
  return sign.charAt(0).toUpperCase() + sign.slice(1).toLowerCase();
}

/**
 * Walks signNames twice, user sign outside and partner sign inside, so the five pair tables get
 * their rows in ascending id order, 1 to 144, and one id stands for the same pair in each of them.
 */
export function buildCompatibilityRows(pairs: PairTexts<EnglishPair>): CompatibilityRows {
  const rows: CompatibilityRows = {
    sign: signNames.map((sign, index) => ({ id: index + 1, signname: storedSignName(sign) })),
    signidselection: [],
    zodiaclove: [],
    friendship: [],
    manwomanlove: [],
    wedding: [],
  };
  signNames.forEach((userSign, userIndex) => {
    signNames.forEach((partnerSign, partnerIndex) => {
      // Both indexes start at 0, so 1 is added once at the end: user index 1 with partner index 2
      // gives 1 * 12 + 2 + 1 = 15, while the swapped pair gives 2 * 12 + 1 + 1 = 26. Reordering
      // signNames would renumber signs and pairs alike.
      const id = userIndex * signNames.length + partnerIndex + 1;
      const pair = pairs[userSign][partnerSign];
      rows.signidselection.push({ id, fselection: userIndex + 1, sselection: partnerIndex + 1 });
      // The spread adds message and percentage; the strict source schema admits no other key, so
      // nothing can overwrite id.
      rows.zodiaclove.push({ id, ...pair.zodiaclove });
      rows.friendship.push({ id, ...pair.friendship });
      rows.manwomanlove.push({ id, message: pair.manwomanlove });
      rows.wedding.push({ id, message: pair.wedding });
    });
  });
  return rows;
}

const scoredColumns = [
  ["id", "INTEGER"],
  ["message", "TEXT"],
  ["percentage", "TEXT"],
] as const;
const messageColumns = [
  ["id", "INTEGER"],
  ["message", "TEXT"],
] as const;

/**
 * Ties each table name and its columns to the array that fills it. The column names repeat the
 * fields of the row types, so rename both together.
 */
const tables: readonly TableWriter<CompatibilityRows>[] = [
  table(
    "sign",
    [
      ["id", "INTEGER"],
      ["signname", "TEXT"],
    ],
    (rows: CompatibilityRows) => rows.sign,
  ),
  table(
    "signidselection",
    [
      ["id", "INTEGER"],
      ["fselection", "INTEGER"],
      ["sselection", "INTEGER"],
    ],
    (rows: CompatibilityRows) => rows.signidselection,
  ),
  table("zodiaclove", scoredColumns, (rows: CompatibilityRows) => rows.zodiaclove),
  table("friendship", scoredColumns, (rows: CompatibilityRows) => rows.friendship),
  table("manwomanlove", messageColumns, (rows: CompatibilityRows) => rows.manwomanlove),
  table("wedding", messageColumns, (rows: CompatibilityRows) => rows.wedding),
];

export function compileCompatibilityDatabase(rows: CompatibilityRows): Promise<Uint8Array> {
  return compileDatabase(tables, rows);
}
