/*
 * Asks the user which language is missing and hands the answer to the mail composer. Submitting
 * trims the text, stops on blank input, and otherwise composes one mail and removes the dialog.
 * The labels come from the stored language code, and the field's height follows the on-screen
 * keyboard.
 */
import { useState } from "react";
import { globals } from "../core/globals";
import { Dialog } from "../core/navigation/Dialog";
import { type NavigatorState, useNavigator, useRoute } from "../core/navigation/Navigator";
import { showToast } from "../core/navigation/toast";
import { SettingsController } from "../core/SettingsController";
import { Shared } from "../core/Shared";
import { langScreenText } from "../i18n/langScreenTranslationsMap";
import { composeMail } from "../platform/mail";
import { settings } from "../settings";
import { RoundThemeButton } from "../ui/RoundThemeButton";
import { useKeyboardHeight } from "../ui/useKeyboardHeight";

export const feedbackSubject = "Language is not available in Velmora(GP)";

/** Opens the language-feedback dialog; the caller does not wait for it. */
export function openDialogForFeedback(navigator: NavigatorState): void {
  void navigator.showDialog(<FeedbackDialog />);
}

function FeedbackDialog() {
  const navigator = useNavigator();
  const route = useRoute();
  const [text, setText] = useState("");
  const [sending, setSending] = useState(false);
  const keyboardHeight = useKeyboardHeight();
  const code = Shared.getLocalLangCode();
  const t = (key: string) => langScreenText(code, key);
  const hint = `${t("Can't find your preferred language")}\n${t("Write to us")} ${t("&")} ${t("we will add it")}`;
  // On a screen of 800 the box is 272 px high without a keyboard and |480 - 300| = 180 px with one
  // of 300. The absolute value keeps the height from going negative when the keyboard is taller
  // than 60 % of the screen.
  const boxHeight =
    keyboardHeight > 0 ? Math.abs(globals.screenHeight * 0.6 - keyboardHeight) : globals.screenHeight * 0.34;

  const submit = async () => {
    const trimmed = text.trim();
    // The toast only informs: a known language still goes on to the mail. The match is exact,
    // including case.
    if (new SettingsController().nativeNames.includes(trimmed)) showToast("Language is available");
    // Blank input keeps the dialog open, and the toast appears only for the code "en".
    if (trimmed === "") {
      if (code === "en") showToast("Please write something");
      return;
    }
    // The flag is not set back, because the dialog goes away after the attempt whether or not it
    // succeeded.
    if (sending) return;
    setSending(true);
    try {
      await composeMail({ to: settings.supportEmail, subject: feedbackSubject, body: trimmed });
    } catch (error) {
      console.log("mail composer failed", error);
    }
    // Removes this dialog's own route instead of popping the top one, which may be another by the
    // time the composer returns.
    navigator.remove(route);
  };

  return (
    <Dialog label="Language feedback" style={{ background: "#fff", borderRadius: 12, width: "88vw" }}>
      <div
        style={{
          margin: 8,
          border: "1px solid #9e9e9e",
          borderRadius: 12,
          height: boxHeight,
          display: "flex",
          alignItems: "center",
        }}
      >
        <textarea
          aria-label="Your language"
          value={text}
          onChange={(event) => setText(event.target.value)}
          rows={10}
          placeholder={hint}
          className="feedback-field"
          style={{ fontSize: 20, padding: 15, ["--hint-size" as string]: `${globals.isTablet ? 25 : 16}px` }}
        />
      </div>
      <RoundThemeButton text={t("Submit")} onTap={() => void submit()} />
    </Dialog>
  );
}
