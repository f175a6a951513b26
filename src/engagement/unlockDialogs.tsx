/*
 * Asks the user whether to watch an ad before something locked is opened, with one dialog
 * component drawn in two variants. The exported functions show it on the navigator they are given
 * and return its promise; a button removes the dialog's route with true or false, and that value
 * becomes the answer. No ad is started and no unlock is stored here: both are left to the caller.
 */
import "@fontsource/eb-garamond/400.css";
import "@fontsource/eb-garamond/600.css";
import "@fontsource/eb-garamond/700.css";
import { globals, notNowColor, primaryColor, themeGradient } from "../core/globals";
import { Dialog } from "../core/navigation/Dialog";
import { type NavigatorState, useNavigator, useRoute } from "../core/navigation/Navigator";
import { useLocalisedData } from "../i18n/LocalisedData";
import { assetUrl } from "../platform/assets";

/**
 * The weight is chosen at each use. The imports above load 400, 600 and 700, so a text set in
 * another weight needs its own import.
 */
const garamondMedium = "'EB Garamond', Georgia, serif";

type Variant = "category" | "result";

/** The unlock question: a lock (category) or a title (result), the text, "Watch Ad" and "Not now". */
function UnlockRewardDialog({ variant }: { variant: Variant }) {
  const navigator = useNavigator();
  const route = useRoute();
  // Removes this dialog's own route instead of whatever is on top, and passes the choice along as
  // the route's result.
  const answer = (watch: boolean) => navigator.remove(route, watch);
  const localisedData = useLocalisedData();
  const { screenWidth: w, screenHeight: h } = globals;
  // The English sentence is itself the lookup key and is shown as it stands when it has no
  // translation, so rewording one here also means changing its key in the translations.
  const text = (english: string) => localisedData.text(english);
  // Vertical space as a share of the screen height: on a screen 800 high, gap(0.02) is 16 px.
  const gap = (share: number) => <div style={{ height: h * share }} />;
  const centred = { textAlign: "center", margin: `0 ${w * 0.04}px`, color: "#000" } as const;
  return (
    <Dialog
      label={variant === "result" ? "Unlock result" : "Unlock premium category"}
      style={{ background: "#fff", borderRadius: 20, width: w - 80, display: "flex", flexDirection: "column" }}
    >
      {gap(0.02)}
      {variant === "category" ? (
        <div
          aria-hidden="true"
          style={{
            width: w * 0.2,
            height: w * 0.2,
            alignSelf: "center",
            background: primaryColor,
            mask: `url("${assetUrl("assets/images/lockicon.png")}") center / contain no-repeat`,
          }}
        />
      ) : (
        <h2 style={{ ...centred, fontSize: w * 0.074, fontWeight: 700, fontFamily: garamondMedium }}>
          {text("Your Result is just one step away...")}
        </h2>
      )}
      {gap(0.02)}
      <p style={{ ...centred, fontSize: w * 0.064, fontWeight: 600, fontFamily: garamondMedium }}>
        {text(
          variant === "result"
            ? "Watch a small ad to unlock the results"
            : "Watch a small ad to unlock the Premium Category",
        )}
      </p>
      {gap(0.02)}
      <button
        type="button"
        className="ripple"
        onClick={() => answer(true)}
        style={{
          margin: `0 ${w * 0.05}px`,
          borderRadius: 16,
          padding: `${h * 0.02}px 0`,
          background: themeGradient(0.9),
          color: "#fff",
          fontSize: w * 0.07,
          fontWeight: 400,
          fontFamily: garamondMedium,
        }}
      >
        {text("Watch Ad")}
      </button>
      {gap(0.01)}
      <button
        type="button"
        className="text-button"
        onClick={() => answer(false)}
        style={{ alignSelf: "center", color: notNowColor, fontSize: w * 0.05, fontFamily: garamondMedium }}
      >
        {text("Not now")}
      </button>
      {gap(0.02)}
    </Dialog>
  );
}

/** Asks whether to watch an ad for a premium category: true for "Watch Ad", false for "Not now", none when closed by back. */
export function showUnlockCatRewardBox(navigator: NavigatorState): Promise<boolean | undefined> {
  // With the barrier inert, a tap outside cannot close the question. Going back still can, which
  // gives undefined, so callers compare the answer with true.
  return navigator.showDialog<boolean>(<UnlockRewardDialog variant="category" />, { barrierDismissible: false });
}

/** The same question for a palm reading's result. */
export function showUnlockResultRewardBox(navigator: NavigatorState): Promise<boolean | undefined> {
  return navigator.showDialog<boolean>(<UnlockRewardDialog variant="result" />, { barrierDismissible: false });
}
