/*
 * Covers the splash with a notice that links to the terms and the privacy policy and offers a
 * single button to agree. Agreeing starts a write of the consent to the preferences and also marks
 * it on the shared localised data, whose listeners are then notified. SplashScreen tests that
 * mark, so the notice can go away in the running session.
 */
import { globals, themeGradient } from "../core/globals";
import { Shared } from "../core/Shared";
import type { LocalisedData } from "../i18n/LocalisedData";
import { canLaunchUrl, launchUrl } from "../platform/links";
import { settings } from "../settings";

export async function setvisited(): Promise<void> {
  void Shared.prefs.set("consent", true);
}

/**
 * A link the platform cannot open is skipped, so the tap then does nothing and the notice stays.
 */
async function openIfPossible(url: string): Promise<void> {
  if (await canLaunchUrl(url)) await launchUrl(url);
}

/** First-run notice over the splash, until the user agrees once on this install. */
export function PrivacyConsentDialog({ localisedData }: { localisedData: LocalisedData }) {
  // SplashScreen writes these sizes during its own render, before this child renders. At a width
  // of 400 the card is 300 wide with 16 px text and a corner radius of 24.
  const { screenWidth: w, screenHeight: h } = globals;
  // Each text is requested with its English wording as the fallback; the consent note alone passes
  // an empty one.
  const text = (key: string, fallback: string) => localisedData.text(key, fallback);
  // SplashScreen's consentFlag is a prop that the preference write does not change, so
  // consentAccepted is what hides the notice now. It has to be set before notifyListeners, so that
  // a render triggered by the call already reads true.
  const agree = () => {
    void setvisited();
    localisedData.consentAccepted = true;
    localisedData.notifyListeners();
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Privacy"
      style={{
        position: "absolute",
        inset: 0,
        background: "rgba(0, 0, 0, 0.39)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        zIndex: 5,
      }}
    >
      <div
        style={{
          width: w * 0.75,
          background: "#fff",
          borderRadius: w * 0.06,
          textAlign: "center",
          paddingTop: h * 0.012,
          overflow: "hidden",
        }}
      >
        <p style={{ padding: w * 0.02, margin: 0, color: "#000", fontSize: w * 0.04, whiteSpace: "pre-wrap" }}>
          {`${text("Please read our", "Please read our")}\n`}
          <button type="button" className="link" onClick={() => openIfPossible(settings.termsOfServiceLink)}>
            {text("terms_services", "Terms of services")}
          </button>
          {`  ${text("and", "and")}  `}
          <button type="button" className="link" onClick={() => openIfPossible(settings.privacyPolicyLink)}>
            {text("Privacy Policy", "Privacy Policy\n")}
          </button>
          {`   ${text("before_app", "before using the app.")}`}
        </p>
        <p
          style={{
            fontSize: w * 0.04,
            fontWeight: 600,
            margin: 0,
            padding: `${h * 0.02}px 5px ${h * 0.04}px`,
            color: "#261E42",
          }}
        >
          {text("consent_note", "")}
        </p>
        <div
          style={{
            width: w * 0.75,
            height: w * 0.13,
            background: themeGradient(0.9),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <button
            type="button"
            className="ripple"
            onClick={agree}
            style={{ width: w * 0.7, height: w * 0.07, padding: w * 0.002, color: "#fff", fontSize: w * 0.05 }}
          >
            {text("i_agree", "I Agree")}
          </button>
        </div>
      </div>
    </div>
  );
}
