/*
 * Asks for a store review in a modal dialog laid over the screen the user is leaving. The
 * navigator shows it, and each button then closes it by removing the dialog's own route. The
 * buttons differ in what they leave behind: the review path keeps the screen underneath, while the
 * refusal closes that too. Shared remembers that the user has rated, and the layout is scaled from
 * the screen size held in globals.
 */
import { globals, notNowColor, primaryColor, whitetextColor } from "../core/globals";
import { Dialog } from "../core/navigation/Dialog";
import { type NavigatorState, useNavigator, useRoute } from "../core/navigation/Navigator";
import { Shared } from "../core/Shared";
import { useLocalisedData } from "../i18n/LocalisedData";
import { assetUrl } from "../platform/assets";
import { canLaunchUrl, launchUrl } from "../platform/links";
import { settings } from "../settings";
import { FitText } from "../ui/FitText";
import { useGuardedTap } from "../ui/useGuardedTap";

/** Shows the app's rate dialog; a tap outside does not close it. */
export function showRateUsDialog(navigator: NavigatorState): Promise<unknown> {
  // The screen underneath is still open, and the button pressed decides whether it closes; a tap
  // on the barrier would leave that undecided.
  return navigator.showDialog(<RateDialog />, { barrierDismissible: false });
}

/** "Write A Review" opens the store page; "Not now" closes the dialog and the screen under it. */
export function RateDialog() {
  const navigator = useNavigator();
  // The dialog keeps hold of its own route so that it removes itself and not whatever happens to
  // be on top once the store launch has been awaited.
  const route = useRoute();
  const localisedData = useLocalisedData();
  // Sizes are fractions of the screen. On a 360 by 800 screen the dialog is 252 by 280 and its
  // coloured header 160 high, which leaves 120 for the two buttons.
  const { screenWidth: w, screenHeight: h } = globals;
  const text = (englishText: string) => localisedData.text(englishText);

  // The rated flag is set after the launch and only if the link can be opened, so a device that
  // cannot open it does not count as rated.
  const writeReview = useGuardedTap(async () => {
    if (await canLaunchUrl(settings.appStoreLink)) {
      await launchUrl(settings.appStoreLink);
      Shared.setRatedDone();
    }
    // Reached with or without a launch, so the dialog does not stay up when the link cannot be
    // opened.
    navigator.remove(route);
  });
  // The order matters: with the dialog's route gone first, pop acts on the screen beneath instead
  // of on the dialog.
  const notNow = useGuardedTap(() => {
    navigator.remove(route);
    navigator.pop();
  });

  // Hidden overflow clips the full-width header to the dialog's rounded corners.
  return (
    <Dialog
      label="Review Us"
      style={{
        width: w * 0.7,
        height: h * 0.35,
        borderRadius: w * 0.06,
        overflow: "hidden",
        background: "#fff",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        fontFamily: "Cabin, sans-serif",
      }}
    >
      <div
        style={{
          width: "100%",
          height: h * 0.2,
          flex: "none",
          background: primaryColor,
          borderRadius: w * 0.06,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          color: whitetextColor,
        }}
      >
        <img
          src={assetUrl("assets/images/star.png")}
          alt=""
          style={{ height: h * 0.1, width: w * 0.45, objectFit: "contain", flex: "none" }}
        />
        <h2 style={{ margin: 0, fontSize: h * 0.032, fontWeight: 700 }}>
          <FitText width={w * 0.65} height={h * 0.05}>{`${text("Review Us")} :)`}</FitText>
        </h2>
        <div style={{ height: h * 0.01 }} />
        <p style={{ margin: 0, width: w * 0.65, textAlign: "center", fontSize: h * 0.02, fontWeight: 400 }}>
          {text("We would love to hear from you!")}
        </p>
      </div>
      <button
        type="button"
        onClick={writeReview}
        style={{
          height: h * 0.06,
          width: w * 0.5,
          margin: h * 0.02,
          background: "#13092E",
          borderRadius: h * 0.09,
          color: "#fff",
          padding: h * 0.01,
          fontSize: h * 0.022,
          display: "flex",
          flex: "none",
        }}
      >
        <FitText width="100%" height={h * 0.04}>
          {text("Write A Review")}
        </FitText>
      </button>
      <button type="button" onClick={notNow} style={{ color: notNowColor, fontSize: h * 0.02 }}>
        {text("Not now")}
      </button>
    </Dialog>
  );
}
