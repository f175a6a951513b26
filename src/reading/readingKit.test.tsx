/*
 * Runs the card grid, the result screen and the sign header through a real navigator and toast
 * host, and checks what the user sees together with what was recorded. Taps, shares and unlock
 * flags pass through the shared `Shared.prefs` store and the `timeline` arrays, which outlive a
 * single test, so the `beforeEach` blocks reset what their tests depend on before anything is
 * rendered. The usual order is: set the language, mount with `show` or `showGrid`, act, then read
 * the screen, the navigator's stack and the timeline.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator, type NavigatorState } from "../core/navigation/Navigator";
import { ToastHost } from "../core/navigation/toast";
import { Shared } from "../core/Shared";
import { LocalisedData, LocalisedDataContext } from "../i18n/LocalisedData";
import { timeline } from "../sdk/timeline";
import { settings } from "../settings";
import { type CardResult, ReadingGrid } from "./ReadingGrid";
import { ReadingResult } from "./ReadingResult";
import { readingSign, SignHeader } from "./SignHeader";

// React reads this global to learn that updates are wrapped in `act`; without it, it warns about
// an environment not set up for `act`.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

const categoryName = "Zodiac Analysis";
/** "Birth Stone" is in the lock table, "Zodiac Profile" is not. */
const cardNames = ["Birth Stone", "Zodiac Profile"];
/**
 * The stored flag is the grid's lock id plus a language code, as in "Zodiac Analysis_Birth
 * Stone_de", so one card is unlocked separately per language.
 */
const birthStoneFlag = (code: string) => `${categoryName}_Birth Stone_${code}`;

/**
 * Filled by `onReady` at each `show`; before that it still holds the navigator of the previous
 * test, so read it only after mounting.
 */
let navigator: NavigatorState | undefined;

/**
 * Mounts the element as the root route, so a stack length of 1 means nothing has been opened above
 * it. The fresh `LocalisedData` has no translations loaded, which is why the tests expect the
 * English keys themselves as text, even with German set.
 */
function show(element: ReactElement) {
  render(
    <LocalisedDataContext.Provider value={new LocalisedData()}>
      <Navigator
        routes={{ "/": () => element }}
        initialRoute="/"
        onLastRouteBack={() => {}}
        onReady={(ready) => {
          navigator = ready;
        }}
      />
      <ToastHost />
    </LocalisedDataContext.Provider>,
  );
}

function showGrid(resultFor: (cardName: string) => CardResult = (cardName) => <p>result of {cardName}</p>) {
  // The caller receives this same array, so lookups made by later taps show up in it after
  // `showGrid` has returned.
  const lookups: string[] = [];
  show(
    <ReadingGrid
      categoryName={categoryName}
      cardNames={cardNames}
      cardImages={["zodiac_analysis/birth_stone", "zodiac_analysis/profile"]}
      resultFor={(cardName) => {
        lookups.push(cardName);
        return resultFor(cardName);
      }}
    />,
  );
  return lookups;
}

/**
 * Matches only the start of the accessible name: on a locked card the lock picture's alt text
 * "locked" follows the label, and an exact name would miss it.
 */
const card = (name: string) => screen.getByRole("button", { name: new RegExp(`^${name}`) });
const isLocked = (name: string) => within(card(name)).queryByTestId("lock-overlay") !== null;
/**
 * The async callback makes `act` wait for promise work too; the tap handler goes through several
 * awaits before a result opens.
 */
const tap = (name: string) => act(async () => fireEvent.click(card(name)));
const eventsNamed = (name: string) => timeline.events.filter((event) => event.name === name);

/**
 * Wrapped in `act` because the lock overlays of a mounted grid react to the language. Tests that
 * choose the language before mounting write the preference directly.
 */
async function setLanguage(code: string) {
  await act(() => Shared.prefs.set("locallangcode", code));
}

describe("reading grid", () => {
  beforeEach(async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    await Shared.init();
    await Shared.prefs.set("locallangcode", "en");
    // Both languages are locked again, since one test stores the German flag and the store is
    // shared.
    for (const code of ["en", "de"]) await Shared.prefs.setFlag(birthStoneFlag(code), false);
    // Emptied in place, so code that already holds these arrays keeps writing to the ones the
    // tests read.
    timeline.events.length = 0;
    timeline.breadcrumbs.length = 0;
    // `screen` searches the whole body, so cards left from an earlier test would make the queries
    // ambiguous.
    document.body.innerHTML = "";
  });

  it("shows a card per name with its picture, and the lock only on the cards of the lock table", () => {
    showGrid();
    expect(card("Birth Stone").querySelector("img")?.getAttribute("src")).toBe(
      "/assets/images/zodiac_analysis/birth_stone.png",
    );
    expect([isLocked("Birth Stone"), isLocked("Zodiac Profile")]).toEqual([true, false]);
  });

  // The tapped card has no lock, so the path is lookup, event, push. For "ko" both halves change:
  // the key becomes the other-language one and the value gains "_ko".
  it.each([
    ["en", "catagory_name", "Zodiac Profile_Zodiac Analysis"],
    ["ko", "catagory_name_otherlang", "Zodiac Profile_Zodiac Analysis_ko"],
  ])("an open card in %s logs its event and breadcrumb, then opens its result", async (code, key, value) => {
    await Shared.prefs.set("locallangcode", code);
    showGrid();
    await tap("Zodiac Profile");
    expect(eventsNamed("New_other_categories")).toEqual([{ name: "New_other_categories", params: { [key]: value } }]);
    expect(timeline.breadcrumbs).toContain(`New_other_categories_${key}_${value}`);
    expect(screen.getByText("result of Zodiac Profile")).toBeTruthy();
  });

  it("declining the unlock of a locked card leaves the grid as it was and logs nothing", async () => {
    const lookups = showGrid();
    await tap("Birth Stone");
    // The tap handler is still waiting on this dialog; its answer decides whether the tap goes on.
    expect(navigator?.top?.kind).toBe("dialog");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Not now" })));
    expect(navigator?.stack).toHaveLength(1);
    // The lookup comes after the unlock by default, so a declined unlock must end the tap before
    // `resultFor` is called.
    expect(lookups).toEqual([]);
    expect(eventsNamed("New_other_categories")).toEqual([]);
    expect(isLocked("Birth Stone")).toBe(true);
  });

  it("a card unlocked in German opens at once, loses its lock as the flag is stored, and stays locked in English", async () => {
    await Shared.prefs.set("locallangcode", "de");
    showGrid();
    expect(isLocked("Birth Stone")).toBe(true);
    // The reward writes the flag while the grid is showing.
    await act(() => Shared.prefs.setFlag(birthStoneFlag("de"), true));
    expect(isLocked("Birth Stone")).toBe(false);
    await tap("Birth Stone");
    expect(screen.getByText("result of Birth Stone")).toBeTruthy();

    // Closes the result so that the grid is on top again before the language changes.
    await act(() => navigator?.pop());
    await setLanguage("en");
    // The English flag was never set, so the same card is locked again although its German flag is
    // still stored.
    expect(isLocked("Birth Stone")).toBe(true);
  });

  it("a card with an opener logs its event and leaves the opening to it", async () => {
    const opened: string[] = [];
    // The outer function is the lookup and the inner one the opener it returns. The grid calls a
    // function result with its navigator instead of pushing it; this one pushes nothing, so the
    // stack stays at 1.
    showGrid((cardName) => async (opener) => {
      opened.push(`${cardName} with ${opener === navigator ? "the grid's navigator" : "another"}`);
    });
    await tap("Zodiac Profile");
    expect(opened).toEqual(["Zodiac Profile with the grid's navigator"]);
    expect(eventsNamed("New_other_categories")).toHaveLength(1);
    expect(navigator?.stack).toHaveLength(1);
  });

  it("a card whose reading is empty says Try again and opens nothing", async () => {
    showGrid(() => null);
    await tap("Zodiac Profile");
    expect(screen.getByRole("status").textContent).toBe("Try again");
    const { style } = screen.getByText("Try again");
    expect([style.backgroundColor, style.color]).toEqual(["rgb(110, 88, 204)", "rgb(255, 255, 255)"]);
    expect(navigator?.stack).toHaveLength(1);
    // A null result ends the tap before the event is logged, so an empty reading is not counted as
    // opened.
    expect(eventsNamed("New_other_categories")).toEqual([]);
  });
});

describe("reading result", () => {
  const reading = "Your stone is garnet.\nIt keeps you steady.";

  beforeEach(async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    await Shared.init();
    await Shared.prefs.set("locallangcode", "en");
    // These three values feed the checks below and survive between tests; with the counter
    // starting at 0, one departure must end at 1 in both back cases.
    await Shared.prefs.set("inter", false);
    await Shared.prefs.set("sharecounter", 0);
    await Shared.prefs.set("rate", false);
    timeline.events.length = 0;
    timeline.shares.length = 0;
    document.body.innerHTML = "";
    show(<p>grid</p>);
    // `void` discards what `push` returns, so `act` does not wait on it while the result is still
    // open.
    await act(
      () =>
        void navigator?.push(
          <ReadingResult cardName="Birth Stone" categoryName={categoryName} title="BIRTH STONE" text={reading} />,
        ),
    );
  });

  it("shares the card name, the reading, the invitation and the store link, with no app-open ad on return", async () => {
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "share" })));
    expect(eventsNamed("New_share_result_other_categories")).toEqual([
      { name: "New_share_result_other_categories", params: { catagory_name: "Birth Stone_Zodiac Analysis" } },
    ]);
    // The event is logged at once, but the share follows an awaited preference write, so its
    // arrival is polled for.
    await vi.waitFor(() =>
      expect(timeline.shares.map((share) => share.text)).toEqual([
        `Birth Stone:   \n\n${reading} \n\n share_friends \n ${settings.appStoreLink}`,
      ]),
    );
    expect(Shared.getInterShowed()).toBe(true);
  });

  // Both ways run the rate check and bring up the dialog. They differ in what lies beneath: the
  // arrow keeps the result, the system back removes it.
  it.each([
    ["the back arrow", true],
    ["the system back", false],
  ])("when the rate check brings its dialog, %s leaves the result open: %s", async (way, staysOpen) => {
    if (way === "the back arrow") await act(async () => fireEvent.click(screen.getByRole("button", { name: "back" })));
    else await act(async () => navigator?.handleSystemBack());
    expect(screen.getByRole("dialog", { name: "Review Us" })).toBeTruthy();
    expect(screen.queryByText(/Your stone is garnet/) !== null).toBe(staysOpen);
    expect(Shared.getShareCounter()).toBe(1);
  });
});

describe("reading result of a reading's own rules", () => {
  beforeEach(async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    await Shared.init();
    await Shared.prefs.set("locallangcode", "de");
    timeline.events.length = 0;
    timeline.shares.length = 0;
    document.body.innerHTML = "";
    show(<p>grid</p>);
  });

  // The shown text gets a leading line break and space while the share gets the bare text, so the
  // two can be told apart. With an empty `text` the shown reading is only whitespace, which the
  // result screen trims and treats as empty.
  const open = (text: string) =>
    act(
      () =>
        void navigator?.push(
          <ReadingResult
            cardName="Fashion Sense"
            categoryName="Friendship Guide"
            title="Fashion Sense"
            text={`\n ${text}`}
            share={{ eventValue: "Fashion Sense_deFriendship Guide", separator: ": \n\n", text }}
          />,
        ),
    );

  it("shares with its own event value (no language code added), separator and text", async () => {
    await open("Bold colours suit you.");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "share" })));
    // German still selects the parameter key, but the value goes out exactly as given, with no
    // "_de" at its end.
    expect(eventsNamed("New_share_result_other_categories")).toEqual([
      {
        name: "New_share_result_other_categories",
        params: { catagory_name_otherlang: "Fashion Sense_deFriendship Guide" },
      },
    ]);
    await vi.waitFor(() =>
      expect(timeline.shares.map((share) => share.text)).toEqual([
        `Fashion Sense: \n\nBold colours suit you. \n\n share_friends \n ${settings.appStoreLink}`,
      ]),
    );
  });

  it("an empty reading shows the failure message instead of a blank page", async () => {
    await open("");
    expect(screen.getByRole("alert").textContent).toBe("Something went wrong try again later");
  });
});

describe("sign header", () => {
  // Months count from 0 here, so this is 26 December; a fixed date keeps the cases without a day
  // independent of the real clock.
  const today = new Date(2026, 11, 26);

  // Without a day the month is ignored: month 5 still gives the sign of `today`. A day without a
  // month is looked up with month 0, which yields "unknown".
  it.each([
    [undefined, undefined, "capricorn"],
    [undefined, 5, "capricorn"],
    [20, 1, "capricorn"],
    [21, 3, "aries"],
    [12, undefined, "unknown"],
  ] as const)("day %s, month %s: %s", (day, month, sign) => {
    expect(readingSign(day, month, today)).toBe(sign);
  });

  it("shows the sign's name in capitals and its display range", () => {
    document.body.innerHTML = "";
    show(<SignHeader sign={readingSign(20, 1, today)} />);
    expect(screen.getByText("CAPRICORN")).toBeTruthy();
    expect(screen.getByText("Dec 22 - Jan 19")).toBeTruthy();
  });

  it("can stay in English, in a row of its own height", () => {
    document.body.innerHTML = "";
    const data = new LocalisedData();
    // With translations present, the English text below can only come from `localised={false}`; an
    // empty map would show English either way.
    data.localisedMap = { Capricorn: "Steinbock", "Dec 22 - Jan 19": "22. Dez. - 19. Jan." };
    // Rendered directly because `show` supplies its own `LocalisedData` without these
    // translations.
    render(
      <LocalisedDataContext.Provider value={data}>
        <SignHeader sign="capricorn" height={130} localised={false} />
      </LocalisedDataContext.Provider>,
    );
    expect(screen.getByText("CAPRICORN")).toBeTruthy();
    expect(screen.getByText("Dec 22 - Jan 19")).toBeTruthy();
  });
});
