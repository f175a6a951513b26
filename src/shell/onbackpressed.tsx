/*
 * Answers a back press with a dialog that offers to leave the app, to stay or to rate it.
 * onbackpressed puts ExitDialog on the given navigator; the dialog gets its navigator and texts
 * through hooks and its sizes from the screen measures in globals, which must be set before it
 * opens. Yes calls exitApp, No pops the dialog, and Rate Us leaves it open.
 */
import { globals, primaryColor } from "../core/globals";
import { Dialog } from "../core/navigation/Dialog";
import { type NavigatorState, useNavigator } from "../core/navigation/Navigator";
import { Shared } from "../core/Shared";
import { type LocalisedData, useLocalisedData } from "../i18n/LocalisedData";
import { exitApp } from "../platform/exit";
import { canLaunchUrl, launchUrl } from "../platform/links";
import { settings } from "../settings";

/** Shows the exit dialog without waiting for it and answers true. */
export function onbackpressed(navigator: NavigatorState): boolean {
  // The dialog's result is dropped, so the true returned below says nothing about which button was
  // pressed.
  void navigator.showDialog<boolean>(<ExitDialog />);
  return true;
}

async function rateUs(): Promise<void> {
  // If the link can't be opened, nothing is launched and no rating is recorded.
  if (!(await canLaunchUrl(settings.appStoreLink))) return;
  await launchUrl(settings.appStoreLink);
  // Reached only after launchUrl has resolved. It records that the link was launched, not that a
  // rating was given.
  Shared.setRatedDone();
}

function ExitDialog() {
  const navigator = useNavigator();
  const localisedData: LocalisedData = useLocalisedData();
  // The widths below are shares of the screen: at 400 wide the dialog takes 344, and Yes and No
  // take 125 each.
  const { screenWidth: w, screenHeight: h } = globals;
  const buttonStyle = {
    background: primaryColor,
    borderRadius: h * 0.046,
    color: "#fff",
    fontFamily: "Cabin, sans-serif",
    fontWeight: 500,
    fontSize: h * 0.034,
    lineHeight: 1.3,
  } as const;
  return (
    <Dialog
      label="Exit"
      style={{ background: "#fff", borderRadius: w * 0.06, width: w * 0.86, display: "flex", flexDirection: "column" }}
    >
      <p
        style={{
          textAlign: "center",
          color: "#261E42",
          fontFamily: "Cabin, sans-serif",
          fontWeight: 500,
          fontSize: h * 0.03,
          letterSpacing: 1.1,
          margin: `${h * 0.02}px ${w * 0.05}px`,
        }}
      >
        {localisedData.text("Do you really want to leave this App?")}
      </p>
      <div style={{ display: "flex", justifyContent: "center", gap: w * 0.05, marginBottom: h * 0.015 }}>
        <button type="button" style={{ ...buttonStyle, width: w * 0.3125 }} onClick={exitApp}>
          {localisedData.text("Yes")}
        </button>
        <button type="button" style={{ ...buttonStyle, width: w * 0.3125 }} onClick={() => navigator.pop(false)}>
          {localisedData.text("No")}
        </button>
      </div>
      <button
        type="button"
        style={{
          ...buttonStyle,
          width: w * 0.65,
          alignSelf: "center",
          marginBottom: h * 0.03,
          padding: `${h * 0.01}px ${w * 0.06}px`,
        }}
        onClick={() => void rateUs()}
      >
        {localisedData.text("Rate Us")}
      </button>
    </Dialog>
  );
}
