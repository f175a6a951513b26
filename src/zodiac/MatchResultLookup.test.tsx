/*
 * Tests the match screen from lookup to display, then the small rules it is built on. The first
 * group renders inside a real Navigator and localisation context against the compatibility.db in
 * public/assets, so the text on screen has passed through the query, the row models and
 * Match_Result. The second group calls pickerTable, matchText and matchShareValue directly,
 * without rendering. Recorded errors and the document body are shared between tests and reset
 * before each one.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { act, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import initSqlJs from "sql.js";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { serveDatabaseAssets } from "../core/database/testDatabaseAssets";
import { Navigator } from "../core/navigation/Navigator";
import { Shared } from "../core/Shared";
import { LocalisedData, LocalisedDataContext } from "../i18n/LocalisedData";
import { timeline } from "../sdk/timeline";
import { matchShareValue, matchText } from "./Match_Result";
import MatchResultRoute, { MatchResultLookup } from "./MatchResultLookup";
import { pickerTable } from "./matchLookup";

// React reads this global flag; without it, state updates under `act` log warnings that the
// environment does not support it.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
// Vitest hoists this call above the imports. That works because initSqlJs is touched when
// sqliteEngine is called, not when the factory runs.
vi.mock("../core/database/sqliteEngine", () => ({ sqliteEngine: () => initSqlJs() }));

const shipped = readFileSync(join(import.meta.dirname, "../../public/assets/Database/compatibility.db"));

/**
 * The async `act` lets effects and already resolved promises settle before it returns. A lookup
 * may still be running then, so the tests that depend on one wait with a `find` query.
 */
async function show(element: ReactElement) {
  await act(async () => {
    render(
      <LocalisedDataContext.Provider value={new LocalisedData()}>
        <Navigator routes={{ "/": () => element }} initialRoute="/" onLastRouteBack={() => {}} />
      </LocalisedDataContext.Provider>,
    );
  });
}

beforeAll(() => {
  serveDatabaseAssets({ "compatibility.db": new Uint8Array(shipped) });
});

// The errors array is emptied in place, since `timeline` keeps the same array; the failure test
// compares its whole content, so a leftover entry would break it.
beforeEach(async () => {
  await Shared.init();
  timeline.errors.length = 0;
  document.body.innerHTML = "";
});

/**
 * `as const` keeps `table` as the literal "zodiaclove"; widened to string it would not fit the
 * request type.
 */
const request = {
  cardName: "Find Perfect Match",
  categoryName: "All About Your Love Life",
  table: "zodiaclove",
} as const;

describe("match result lookup", () => {
  it("shows the pair and its stored reading", async () => {
    await show(<MatchResultLookup {...request} userSign="leo" partnerSign="aries" />);
    expect(await screen.findByText(/^Aries matches your fire spark for spark/)).toBeTruthy();
    expect(screen.getByText("94%")).toBeTruthy();
    expect(screen.getByText("LEO")).toBeTruthy();
  });

  // No row exists for "unknown", so getsignid rejects, the lookup records the error and its state
  // becomes "failed". The exact message list also proves that the error is recorded once.
  it("shows the failure message for a sign the database does not know, and records the error", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    await show(<MatchResultLookup {...request} userSign="unknown" partnerSign="leo" />);
    expect((await screen.findByRole("alert")).textContent).toBe("Something went wrong try again later");
    expect(timeline.errors.map((error) => error.message)).toEqual(['no sign named "unknown"']);
  });

  // The table name is checked against the enum before MatchResultLookup is rendered, so the alert
  // is there at once and `getByRole` needs no waiting.
  it("refuses route arguments whose table is not one of the four", async () => {
    await show(
      <MatchResultRoute
        routeArguments={{ ...request, table: "sign; drop table sign", userSign: "leo", partnerSign: "leo" }}
      />,
    );
    expect(screen.getByRole("alert").textContent).toBe("Something went wrong try again later");
  });
});

describe("match result rules", () => {
  // The love signs card reads manwomanlove in either section, while the perfect match card follows
  // the section. Null marks a card without a picker table, for which a tap in Perfect_match does
  // nothing.
  it.each([
    ["Find Perfect Match", "LoveLife", "zodiaclove"],
    ["Find Perfect Match", "Friendship", "friendship"],
    ["Signs Of Being In Love", "LoveLife", "manwomanlove"],
    ["Signs Of Being In Love", "Friendship", "manwomanlove"],
    ["Love Profile", "LoveLife", null],
  ] as const)("the card %s of %s reads %s", (cardName, sectionKey, table) => {
    expect(pickerTable(cardName, sectionKey)).toBe(table);
  });

  // The map is keyed by the trimmed raw message, not by the text with its line breaks tidied: "
  // One. " is looked up as "One." and gives "Eins.".
  it.each([
    ["English shows the stored text, blanks after line breaks dropped", "One.\n Two.", true, {}, "One.\nTwo."],
    ["another language shows the map's entry for the trimmed text", " One. ", false, { "One.": "Eins." }, "Eins."],
    ["without an entry the English text stays", "One.\n Two.", false, { Other: "x" }, "One.\nTwo."],
    ["English ignores the map", "One.", true, { "One.": "Eins." }, "One."],
  ])("%s", (_, message, isDefaultEnglish, map, shown) => {
    expect(matchText(message, isDefaultEnglish, map)).toBe(shown);
  });

  it("logs the category before the card, with the language code outside English", () => {
    expect(matchShareValue("Wedding", "Wedding compatibility", "en")).toBe("Wedding_Wedding compatibility");
    expect(matchShareValue("Friendship Guide", "Find Perfect Match", "ko")).toBe(
      "Friendship Guide_Find Perfect Match_ko",
    );
  });
});
