/*
 * Renders the horoscope screens inside a navigator, with stubbed storage answers and a fixed date,
 * and checks the visible texts, the locks and the logged events. Preferences and the event log are
 * shared by the tests, so the setup writes the language and empties the log before each one. A
 * test that needs another language sets it before `show`, except the lock test, which switches it
 * while the page is open.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator, type NavigatorState } from "../../core/navigation/Navigator";
import { ToastHost } from "../../core/navigation/toast";
import { Shared } from "../../core/Shared";
import { LocalisedData, LocalisedDataContext } from "../../i18n/LocalisedData";
import { timeline } from "../../sdk/timeline";
import { Ab_Daily } from "./Ab_Daily";
import { BirthdayResult } from "./BirthdayResult";
import { Daily } from "./Daily";

// Tells React that updates here are wrapped in `act`; without it React warns about them.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

/**
 * Filled by `onReady` when `show` renders, so that a test can push a page itself.
 */
let navigator: NavigatorState | undefined;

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

const texts = (name: string, day: string) => ({
  general: `${name} general ${day}`,
  love: `${name} love ${day}`,
  work: `${name} work ${day}`,
  money: `${name} money ${day}`,
});

/** The storage service as the screens see it: daily files by date, and the birthday file. */
function serveHoroscopes() {
  vi.stubGlobal("fetch", async (url: string) => {
    // Takes the day out of the file name: "08-03-2024.json" gives "08", so a text on screen
    // reveals which file it came from.
    const dated = /\/(\d{2})-(\d{2})-(\d{4})\.json$/.exec(url);
    const body = url.endsWith("/daily-birthday/january.json")
      ? { birthday_today: [{ date: "07", prediction: { reading: "Seventh<br>day." } }] }
      : { daily_horoscope: ["aries", "leo"].map((name) => ({ name, sign: texts(name, dated?.[1] ?? "") })) };
    return new Response(JSON.stringify(body), { status: 200 });
  });
}

/**
 * Matches the beginning of the accessible name, so further text within the tile does no harm.
 */
const tile = (category: string) => screen.getByRole("button", { name: new RegExp(`^${category}`) });
const isLocked = (category: string) => within(tile(category)).queryByTestId("lock-overlay") !== null;
/**
 * The async `act` lets promises and state updates started by the tap flush before the test goes
 * on.
 */
const tap = (name: string | RegExp) => act(async () => fireEvent.click(screen.getByRole("button", { name })));
const eventsNamed = (name: string) => timeline.events.filter((event) => event.name === name);

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Today's file is thus 07 and tomorrow's 08. Only `Date` is faked; the real timers keep
  // `vi.waitFor` polling.
  vi.useFakeTimers({ now: new Date(2024, 2, 7, 9), toFake: ["Date"] });
  await Shared.init();
  await Shared.prefs.set("locallangcode", "en");
  await Shared.prefs.set("rate", true);
  // Emptied in place, because the screens log to this same array.
  timeline.events.length = 0;
  timeline.shares.length = 0;
  // Removes what an earlier test rendered, since a leftover button would make `getByRole` find
  // two.
  document.body.innerHTML = "";
  serveHoroscopes();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("the daily horoscope page", () => {
  // Outside English both the parameter key and the value change: the value gains the language code
  // as a suffix.
  it.each([
    ["en", "catagory_name", "Work_Daily Horoscope"],
    ["de", "catagory_name_otherlang", "Work_Daily Horoscope_de"],
  ])("in %s a tile logs %s %s and opens today's and tomorrow's texts of the user's sign", async (code, key, value) => {
    await Shared.prefs.set("locallangcode", code);
    // 25 March is the birth date and selects Aries; the days 07 and 08 in the texts come from the
    // clock.
    show(<Daily day={25} month={3} />);
    expect(screen.getByText("ARIES")).toBeTruthy();
    // The texts are in once the page is no longer busy.
    await vi.waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
    await act(async () => fireEvent.click(tile("Work")));
    await vi.waitFor(() => expect(screen.getByRole("tabpanel", { name: "Today" }).textContent).toBe("aries work 07"));
    expect(screen.getByRole("tabpanel", { name: "Tommorow" }).textContent).toBe("aries work 08");
    // Comparing the whole list also proves that the tap logged the event once.
    expect(eventsNamed("New_other_categories")).toEqual([{ name: "New_other_categories", params: { [key]: value } }]);
  });

  it("locks General alone, per sign and per language", async () => {
    // The flag's key joins sign, category and language, so it opens General for Leo in German
    // while English stays locked.
    await Shared.prefs.setFlag("DailyHoroscope_leo_General_de", true);
    show(<Ab_Daily sign="leo" />);
    expect(["General", "Love", "Work", "Money"].map(isLocked)).toEqual([true, false, false, false]);
    // The page is already open, so the tile has to follow a change of language without being
    // reopened.
    await act(() => Shared.prefs.set("locallangcode", "de"));
    expect(isLocked("General")).toBe(false);
    await act(async () => {
      void navigator?.push(<Ab_Daily sign="aries" />);
    });
    // The Leo page beneath may still be in the document; the last match belongs to the page just
    // pushed.
    const ariesGeneral = screen.getAllByRole("button", { name: /^General/ }).at(-1);
    expect(ariesGeneral && within(ariesGeneral).queryByTestId("lock-overlay")).not.toBeNull();
  });

  it.each([
    [7, 13],
    [Number.NaN, 3],
  ])("says it cannot read a horoscope for the birth day %s of month %s", (day, month) => {
    // The alert is expected straight after rendering, so the page must reject these dates without
    // waiting for a download.
    show(<Daily day={day} month={month} />);
    expect(screen.getByRole("alert").textContent).toBe("Something went wrong try again later");
  });
});

describe("today's birthday horoscope", () => {
  // Unlike the tile event, only the key depends on the language; the value carries no suffix.
  it.each([
    ["en", "catagory_name"],
    ["ko", "catagory_name_otherlang"],
  ])("in %s shares under %s with the same value", async (code, key) => {
    await Shared.prefs.set("locallangcode", code);
    show(<BirthdayResult day={7} monthName="March" year={2024} />);
    expect(screen.getByText("7 March 2024")).toBeTruthy();
    // Sharing waits until the reading is shown, with its "<br>" already turned into a blank.
    await vi.waitFor(() => expect(screen.getByText("Seventh day.")).toBeTruthy());
    await tap("share");
    expect(eventsNamed("New_share_result_other_categories")).toEqual([
      { name: "New_share_result_other_categories", params: { [key]: "Today's Birthday Horoscope" } },
    ]);
  });
});
