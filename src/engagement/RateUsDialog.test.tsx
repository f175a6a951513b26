/*
 * Drives the rating question through the real Navigator: a result screen is pushed over a plain
 * home, its button runs the rate check, and the tests read what appeared and what stayed open. The
 * departure counter and the rated flag are kept by Shared, so both are reset before each test. The
 * navigator variable is filled by onReady, so showHome has to run before openResult.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator, type NavigatorState, useNavigator } from "../core/navigation/Navigator";
import { Shared } from "../core/Shared";
import { LocalisedData, LocalisedDataContext } from "../i18n/LocalisedData";
import { timeline } from "../sdk/timeline";
import { settings } from "../settings";
import { checkRateboxtoCall } from "./checkRateboxtoCall";

/** A reading result whose back arrow runs the rate check and closes only when it may. */
function ResultScreen() {
  const navigator = useNavigator();
  const leave = () => {
    // When the check brings up the dialog, the result must stay open beneath it; the dialog's "Not
    // now" then does this pop itself.
    if (checkRateboxtoCall(navigator)) navigator.pop();
  };
  return (
    <button type="button" onClick={leave}>
      leave result
    </button>
  );
}

let navigator: NavigatorState | undefined;

function showHome() {
  render(
    <LocalisedDataContext.Provider value={new LocalisedData()}>
      <Navigator
        routes={{ "/": () => <p>home</p> }}
        initialRoute="/"
        onLastRouteBack={() => {}}
        onReady={(ready) => {
          navigator = ready;
        }}
      />
    </LocalisedDataContext.Provider>,
  );
}

/**
 * The void drops whatever push returns, so act gets a callback with no result.
 */
const openResult = () => act(() => void navigator?.push(<ResultScreen />));
const leaveResult = () => fireEvent.click(screen.getByRole("button", { name: "leave result" }));
const rateDialog = () => screen.queryByRole("dialog", { name: "Review Us" });
const reviewPrompts = () => (timeline.reviewPrompts as unknown[]).length;

describe("rate us on leaving a result", () => {
  beforeEach(async () => {
    await Shared.init();
    // From zero, the next departure counts as the 1st, which is one that brings the dialog.
    await Shared.prefs.set("sharecounter", 0);
    await Shared.prefs.set("rate", false);
    document.body.innerHTML = "";
    showHome();
  });

  it("asks on the 1st and 3rd departure, prompts on the 6th, and counts every one", async () => {
    const seen: string[] = [];
    for (let departure = 1; departure <= 6; departure += 1) {
      // The timeline may hold prompts from earlier on, so a departure is judged by a rise in the
      // count and not by its value.
      const promptsBefore = reviewPrompts();
      await openResult();
      leaveResult();
      if (rateDialog()) {
        seen.push(`${departure}: dialog`);
        // Declining leaves the rated flag false, which is why departure 3 can ask again.
        fireEvent.click(screen.getByRole("button", { name: "Not now" }));
      } else if (reviewPrompts() > promptsBefore) {
        seen.push(`${departure}: platform prompt`);
      }
      // Either way the user is back on the home.
      await vi.waitFor(() => expect(screen.queryByRole("button", { name: "leave result" })).toBeNull());
    }
    // Departures 2, 4 and 5 add nothing to the list, and at 6 the platform prompt takes the place
    // of the dialog.
    expect(seen).toEqual(["1: dialog", "3: dialog", "6: platform prompt"]);
    expect(Shared.getShareCounter()).toBe(6);
  });

  it("opens the store from the dialog, remembers the rating and keeps the result open", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await openResult();
    leaveResult();
    fireEvent.click(screen.getByRole("button", { name: "Write A Review" }));
    await vi.waitFor(() => expect(rateDialog()).toBeNull());
    expect(open).toHaveBeenCalledWith(settings.appStoreLink, "_blank", "noopener,noreferrer");
    expect(Shared.getRateDone()).toBe(true);
    // Writing a review removes the dialog's route alone, with no pop after it, unlike "Not now".
    expect(screen.getByRole("button", { name: "leave result" })).toBeTruthy();

    // Rated: the third departure closes the result without asking.
    leaveResult();
    // The leave just above was departure 2 and closed the result, so a new one is needed to reach
    // departure 3, where an unrated user would see the dialog.
    await openResult();
    leaveResult();
    expect(rateDialog()).toBeNull();
    expect(screen.queryByRole("button", { name: "leave result" })).toBeNull();
  });

  it("ignores a tap beside the dialog", async () => {
    await openResult();
    leaveResult();
    const barrier = document.querySelector(".route-barrier");
    if (barrier) fireEvent.click(barrier);
    expect(rateDialog()).not.toBeNull();
  });
});
