// The queries against the compatibility database the content build ships (run the content build first).
import { readFileSync } from "node:fs";
import { join } from "node:path";
import initSqlJs from "sql.js";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { parse } from "yaml";
import { databaseDownloads, serveDatabaseAssets } from "../core/database/testDatabaseAssets";
import { signNames } from "../core/signs";
import { pairStatements, signIdStatement } from "./compatibilityStatements";
import { Perfect_Match_DB, UnknownSignError } from "./Perfect_Match_DB";

// Runs sql.js directly under Node in place of the app's engine module; the SQL is still executed
// for real.
vi.mock("../core/database/sqliteEngine", () => ({ sqliteEngine: () => initSqlJs() }));

const root = join(import.meta.dirname, "../..");
const shipped = readFileSync(join(root, "public/assets/Database/compatibility.db"));
/**
 * Kept at file level so that the last test can count the downloads made through it.
 */
let fetchAsset: ReturnType<typeof serveDatabaseAssets>;

/** The authored English texts, by user sign and partner sign: what each query must find. */
type Source = Record<
  string,
  {
    /**
     * The first two tables carry a percentage beside the message and the other two are bare texts,
     * the same split as between getperfectmatchdata and getSignsOfBeingInLovechdata.
     */
    zodiaclove: { message: string; percentage: string };
    friendship: { message: string; percentage: string };
    manwomanlove: string;
    wedding: string;
  }
>;
/**
 * The user's sign picks the file and the partner's sign is the key inside it. The name goes into
 * the path unchanged, so it must match the file name's case.
 */
function source(userSign: string): Source {
  return parse(readFileSync(join(root, `content/compatibility/en/${userSign}.yaml`), "utf8"));
}

// Served once for all tests here, because the connection is shared at module level and the last
// test expects a single download. The Uint8Array constructor copies the Node Buffer into a plain
// array.
beforeAll(() => {
  fetchAsset = serveDatabaseAssets({ "compatibility.db": new Uint8Array(shipped) });
});

describe("Perfect_Match_DB", () => {
  // The comparison is exact, down to the two blanks before `sselection`. The key order of
  // pairStatements is checked as well, since Object.keys returns insertion order.
  it("keeps its statements word for word, with the values bound", () => {
    expect(signIdStatement).toBe("select id from sign where signname=?");
    expect(pairStatements.zodiaclove).toBe(
      "select * from zodiaclove where id=(select id from signidselection where fselection=? and  sselection=?)",
    );
    expect(Object.keys(pairStatements)).toEqual(["zodiaclove", "friendship", "manwomanlove", "wedding"]);
  });

  // Capitalising raises the first letter and lowers the rest, so "aRiEs" and "ARIES" both query
  // "Aries". Ids come back as text, hence "1" and not 1.
  it.each([
    ["aries", "1"],
    ["Aries", "1"],
    ["ARIES", "1"],
    ["aRiEs", "1"],
    ["sagittarius", "9"],
    ["PISCES", "12"],
  ])("finds the sign %s whatever its case (id %s)", async (sign, id) => {
    expect(await new Perfect_Match_DB().getsignid(sign)).toBe(id);
  });

  // Nothing is trimmed, so "Aries " keeps its blank and matches no row. The name with quotes is
  // bound as a value and compared as one long string, so its `or` never becomes part of the SQL.
  it.each([["unknown"], [""], ["aries' or '1'='1"], ["Aries "]])(
    "fails with a range error for the sign %j, and so does the pair lookup",
    async (sign) => {
      await expect(new Perfect_Match_DB().getsignid(sign)).rejects.toBeInstanceOf(UnknownSignError);
      // The bad sign is the partner here and the user in the next check, so both getsignid calls
      // of a pair lookup are covered.
      await expect(new Perfect_Match_DB().getperfectmatchdata("leo", sign, "zodiaclove")).rejects.toThrow(RangeError);
      await expect(new Perfect_Match_DB().getSignsOfBeingInLovechdata(sign, "leo", "wedding")).rejects.toThrow(
        RangeError,
      );
    },
  );

  // Twelve user signs times twelve partners make 144 ordered pairs, each read from four tables.
  // Comparing with a one-element list also proves that a pair has exactly one row per table.
  it("reads every ordered pair from the user's side in each of the four tables, the sign with itself too", async () => {
    for (const userSign of signNames) {
      const texts = source(userSign);
      for (const partnerSign of signNames) {
        const expected = texts[partnerSign];
        // Stops with the names of the pair when the source has a gap, instead of failing on a
        // property of undefined.
        if (!expected) throw new Error(`${userSign}/${partnerSign} missing from the source`);
        const db = new Perfect_Match_DB();
        expect(await db.getperfectmatchdata(userSign, partnerSign, "zodiaclove")).toEqual([
          { sresult: expected.zodiaclove.message, sper: expected.zodiaclove.percentage },
        ]);
        expect(await db.getperfectmatchdata(userSign, partnerSign, "friendship")).toEqual([
          { sresult: expected.friendship.message, sper: expected.friendship.percentage },
        ]);
        expect(await db.getSignsOfBeingInLovechdata(userSign, partnerSign, "manwomanlove")).toEqual([
          { sresult: expected.manwomanlove },
        ]);
        expect(await db.getSignsOfBeingInLovechdata(userSign, partnerSign, "wedding")).toEqual([
          { sresult: expected.wedding },
        ]);
      }
    }
    // 576 lookups: time enough when the whole suite shares the machine.
  }, 30_000);

  // The order of the arguments selects a different pair id, so swapping the signs must change the
  // text. The mixed case of the second call shows that spelling plays no part in it.
  it("gives the two directions of a pair their own readings", async () => {
    const db = new Perfect_Match_DB();
    const [there] = await db.getperfectmatchdata("aries", "taurus", "zodiaclove");
    const [back] = await db.getperfectmatchdata("TAURUS", "Aries", "zodiaclove");
    expect(there?.sresult).not.toBe(back?.sresult);
    // A missing row would leave `there` undefined, and toMatch fails on undefined, so these two
    // checks also prove that both rows exist.
    expect(there?.sresult).toMatch(/Taurus/);
    expect(back?.sresult).toMatch(/Aries/);
  });

  it("copies the file once and serves every instance from one connection", async () => {
    const first = new Perfect_Match_DB();
    await first.getsignid("leo");
    const second = new Perfect_Match_DB();
    await second.getSignsOfBeingInLovechdata("leo", "virgo", "wedding");
    // Compared by identity: two instances hold the same Database object, because both open through
    // the one module-level AssetDatabase. A lookup must come first, since `db` is undefined until
    // initDatabase has run.
    expect(second.db).toBe(first.db);
    expect(databaseDownloads(fetchAsset)).toHaveLength(1);
  });
});
