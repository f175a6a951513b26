import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { globals } from "../core/globals";
import { HomepageController } from "../core/HomepageController";
import { Navigator } from "../core/navigation/Navigator";
import { Shared } from "../core/Shared";
import { signNames } from "../core/signs";
import { FortuneProvider, FortuneProviderContext } from "../fortune/FortuneProvider";
import { LocalisedData, LocalisedDataContext } from "../i18n/LocalisedData";
import { startLocalisation } from "../i18n/translationTable";
import AB_HomePage from "./AB_HomePage";
import HomePage from "./HomePage";

function show(screenElement: ReactNode) {
  return render(
    <LocalisedDataContext.Provider value={new LocalisedData()}>
      <FortuneProviderContext.Provider value={new FortuneProvider()}>
        <Navigator routes={{ "/": () => screenElement }} initialRoute="/" onLastRouteBack={() => {}} />
      </FortuneProviderContext.Provider>
    </LocalisedDataContext.Provider>,
  );
}

async function loadedTiles() {
  // The first home of a run also loads its modules: allow for a busy machine.
  const list = await screen.findByRole("list", { name: "Categories" }, { timeout: 5000 });
  return within(list)
    .getAllByRole("listitem", { name: /./ })
    .filter((item) => item.parentElement === list);
}

// Whole homes with their load: on a busy machine these take seconds.
describe("home screens", { timeout: 15_000 }, () => {
  beforeEach(async () => {
    await Shared.init();
    await startLocalisation("en");
    await Shared.prefs.set("locallangcode", "en");
    await Shared.prefs.set("date", "3-7-1990");
    // Planetary downloads fail here; the homes show without them.
    vi.spyOn(globalThis, "fetch").mockRejectedValue(new TypeError("offline"));
  });
  afterEach(cleanup);

  it("the A/B home puts the grid of the twelve signs in place of the daily-horoscope tile", async () => {
    show(<AB_HomePage />);
    const tiles = await loadedTiles();
    const controller = new HomepageController();
    controller.checkmount("en");
    // The block stands at the daily horoscope's place; every other tile keeps its own.
    expect(tiles.map((tile) => tile.getAttribute("aria-label"))).toEqual(controller.items.map((item) => item.title));
    const cells = within(screen.getByRole("list", { name: "Signs" })).getAllByRole("listitem");
    expect(cells.map((cell) => cell.getAttribute("aria-label"))).toEqual([...signNames]);
    expect(cells[9]?.textContent).toBe("CAPRICORNDec 22 - Jan 19");
    // Each sign cell opens its sign's page; the block's heading is no tap target.
    expect(within(tiles[2] as HTMLElement).getAllByRole("button")).toHaveLength(12);
    expect(
      within(tiles[2] as HTMLElement)
        .getByRole("heading")
        .closest("button"),
    ).toBeNull();
  });

  it("a home opened to congratulate shows the profile popup once, after its data has loaded", async () => {
    show(<HomePage showCompletedProfilePopup />);
    expect(screen.getByRole("region", { name: "Loading" })).toBeTruthy();
    expect(screen.queryByRole("dialog", { name: "Profile created" })).toBeNull();
    const popup = await screen.findByRole("dialog", { name: "Profile created" }, { timeout: 5000 });
    // No translated texts are loaded here: the English fallbacks, typo included.
    expect([...popup.querySelectorAll("p")].map((line) => line.textContent)).toEqual([
      "Congratulations!",
      "Your profile as been created.",
      "You can access it in the top left corner",
    ]);
    act(() => fireEvent.click(within(popup).getByRole("button", { name: "Okay" })));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Profile created" })).toBeNull());
    // The flag is cleared: the loaded home stays without it.
    await loadedTiles();
    expect(screen.queryByRole("dialog", { name: "Profile created" })).toBeNull();
  }, 10_000);

  it("only the home of the full list tells the palmist card that it has loaded", async () => {
    globals.homeLoaded = false;
    const ab = show(<AB_HomePage />);
    await loadedTiles();
    expect(globals.homeLoaded).toBe(false);
    ab.unmount();

    show(<HomePage />);
    expect(screen.getByRole("region", { name: "Loading" })).toBeTruthy();
    await loadedTiles();
    await waitFor(() => expect(globals.homeLoaded).toBe(true));
  });
});
