/*
 * Lets the user pick the app's language from a scrollable list and restarts the app with the
 * choice. A tap on a row stores the code at once, so the screen redraws itself in the tapped
 * language as a preview. Done therefore has nothing left to store, while Skip writes back the code
 * that was stored when the screen opened. Both restart the app and raise the count that
 * getStartedScreen tests before it shows this screen. The layout reads its sizes and text
 * direction from the shared globals, which have to be up to date before a render reads them.
 */
import { useState } from "react";
import { checkIsRightToLeft, globals } from "../core/globals";
import { useNavigator } from "../core/navigation/Navigator";
import { RestartWidget } from "../core/navigation/RestartWidget";
import { SettingsController } from "../core/SettingsController";
import { Shared } from "../core/Shared";
import { firebaseAnalytics } from "../engagement/firebaseAnalytics";
import { openDialogForFeedback } from "../engagement/openDialogForFeedback";
import { langScreenText } from "../i18n/langScreenTranslationsMap";
import { crashReporter } from "../sdk/crashReporter";
import { BGImage } from "../ui/BGImage";
import { RoundThemeButton } from "../ui/RoundThemeButton";
import { initialiseGlobalVariables } from "./initialiseGlobalVariables";

/** The language screen's rows, in order: code → flag picture (no row shows the picture). */
export const Images = {
  flagImgPaths: new Map<string, string>([
    ["en", "assets/Flags/English.png"],
    ["ur", "assets/Flags/urdu.png"],
    ["da", "assets/Flags/Danish.png"],
    ["de", "assets/Flags/German.png"],
    ["el", "assets/Flags/Greek.png"],
    ["es", "assets/Flags/Spanish.png"],
    ["fr", "assets/Flags/French.png"],
    ["he", "assets/Flags/Hebrew.png"],
    ["hi", "assets/Flags/India.png"],
    ["id", "assets/Flags/indonesian.png"],
    ["it", "assets/Flags/italian.png"],
    ["ko", "assets/Flags/Koirean.png"],
    ["ms", "assets/Flags/Malay.png"],
    ["pl", "assets/Flags/Polish.png"],
    ["pt", "assets/Flags/Portuguese.png"],
    ["ro", "assets/Flags/Romanian.png"],
    ["ru", "assets/Flags/Russian.png"],
    ["th", "assets/Flags/Thai.png"],
    ["tr", "assets/Flags/Turkish.png"],
    ["zh", "assets/Flags/chinese.png"],
  ]),
};

/**
 * Created once for the module and shared by all renders: its maps give the row labels and the
 * language name that Done logs.
 */
const settingsController = new SettingsController();

export default function LanguageScreen() {
  const navigator = useNavigator();
  // The initialiser runs on the first render only, so this value stays the language at entry while
  // taps overwrite the stored one. With "en" stored, a tap on "de" stores "de", and Skip can still
  // put "en" back.
  const [codeAtEntry] = useState(() => Shared.getLocalLangCode());
  // Mirrors the stored code in React state, because a write to Shared alone causes no render; the
  // check mark and the texts follow this copy.
  const [storedCode, setStoredCode] = useState(codeAtEntry);
  // Has to run before the next line, which copies the values out of globals; a later call would
  // leave this render with the earlier ones.
  initialiseGlobalVariables();
  const { isTablet, isRightToLeft, screenWidth, screenHeight } = globals;
  const fontSize = isTablet ? 25 : 18;
  const sideInset = isTablet ? 30 : 20;
  // Looks texts up in the tapped language, not the one at entry, so the headings and buttons
  // change with each new selection.
  const t = (key: string) => langScreenText(storedCode, key);

  // The order matters: checkIsRightToLeft takes no argument, so the code is stored before it is
  // asked, and the global is set before the state change triggers the render that reads it. The
  // state is read back from Shared, so the check mark shows what was really stored. A tap on the
  // selected row leaves the state equal.
  const tapRow = (code: string) => {
    Shared.setLocalLangcode(code);
    globals.isRightToLeft = checkIsRightToLeft();
    setStoredCode(Shared.getLocalLangCode());
  };

  // Stores no code, as tapRow has already done so; without any tap, the language at entry simply
  // stays.
  const done = () => {
    RestartWidget.restartApp();
    Shared.increamentlanguageSetCount();
    // A code without a native name gives "", so the log line ends after "clicked" instead of
    // showing "undefined".
    const name = settingsController.nativeNameByCode.get(Shared.getLocalLangCode()) ?? "";
    crashReporter.log(`New_language_selection_clicked${name}`);
    void firebaseAnalytics.instance.firebaseLogEvent("New_language_selection", "clicked", name, false, false);
  };

  // Undoes any previewed language by storing the entry code before the restart, so that the
  // restarted app does not start in the tapped one.
  const skip = () => {
    Shared.setLocalLangcode(codeAtEntry);
    RestartWidget.restartApp();
    Shared.increamentlanguageSetCount();
  };

  // Opens the feedback dialog and leaves the language, the count and the running app as they are,
  // so the user can still choose a row afterwards.
  const clickHere = () => {
    openDialogForFeedback(navigator);
    crashReporter.log("New_language_selection_clicked_language_not_found");
    void firebaseAnalytics.instance.firebaseLogEvent("New_language_selection", "clicked", "language_not_found");
  };

  // The English phrase itself is the lookup key, so rewording it here would miss its translations.
  // The question mark is added in the markup, before the text for right-to-left languages and
  // after it otherwise.
  const notFound = t("Can't find your preferred language");
  return (
    <div className="screen language-screen" style={{ fontSize, color: "#fff" }}>
      <BGImage width={screenWidth} height={screenHeight} />
      <div className="column fill" style={{ position: "relative", paddingTop: "env(safe-area-inset-top)" }}>
        <div style={{ display: "flex", justifyContent: "flex-end" }}>
          <button type="button" className="text-button" style={{ fontSize, color: "#fff" }} onClick={skip}>
            {t("Skip")}
          </button>
        </div>
        <div style={{ textAlign: isRightToLeft ? "right" : "left", padding: "0 20px" }}>
          <div>{`${t("Hi")}!!!`}</div>
          <div>{t("Choose your preferred language")}</div>
        </div>
        <ul className="language-list" style={{ flex: 1, overflowY: "auto", margin: 0, padding: `0 ${sideInset}px` }}>
          {[...Images.flagImgPaths.keys()].map((code) => (
            <li key={code} className="language-row">
              <button
                type="button"
                className="ripple"
                aria-pressed={storedCode === code}
                onClick={() => tapRow(code)}
                style={{ height: 28, fontSize, gap: screenWidth * 0.04, paddingInlineStart: screenWidth * 0.04 }}
              >
                <span className="flag-box" aria-hidden="true">
                  {storedCode === code && "✓"}
                </span>
                <span>{`${settingsController.nativeNameByCode.get(code)}${settingsController.codeSuffixByCode.get(code)}`}</span>
              </button>
            </li>
          ))}
        </ul>
        <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", alignItems: "center" }}>
          <span style={{ fontSize: isTablet ? 25 : 15 }}>{isRightToLeft ? `? ${notFound}` : `${notFound} ?`}</span>
          <button
            type="button"
            className="text-button"
            onClick={clickHere}
            style={{
              fontSize: isTablet ? 28 : 17,
              fontWeight: 800,
              textDecoration: "underline",
              color: "#B25AE9",
            }}
          >
            {t("Click here")}
          </button>
        </div>
        <RoundThemeButton text={t("Done")} onTap={done} />
      </div>
    </div>
  );
}
