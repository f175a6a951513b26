/*
 * Shows a dialog with three localised lines and one button that closes it. It receives no props
 * and changes no stored data, so the profile must already be saved when it is shown.
 */
import { themeGradient } from "../core/globals";
import { Dialog } from "../core/navigation/Dialog";
import { useNavigator, useRoute } from "../core/navigation/Navigator";
import { useLocalisedData } from "../i18n/LocalisedData";
import { useScreenSize } from "../platform/screen";

/** Congratulates the user on a new profile and tells where to find it. */
export function CompletedProfilePopup() {
  const navigator = useNavigator();
  // The button removes exactly this route, whatever else is on the navigator.
  const route = useRoute();
  const localisedData = useLocalisedData();
  // Sizes are shares of the screen: at 400 by 800 the text is 20 px, the gap above the button 40
  // px and the button's padding 12 px by 16 px.
  const { width: w, height: h } = useScreenSize();
  const text = (key: string, fallback?: string) => localisedData.text(key, fallback);
  return (
    <Dialog
      label="Profile created"
      style={{ textAlign: "center", fontSize: w * 0.05, padding: w * 0.05, background: "#fff", borderRadius: w * 0.04 }}
    >
      <p style={{ margin: 0, fontWeight: 600 }}>{`${text("Congratulations")}!`}</p>
      <p style={{ margin: `${h * 0.01}px 0 0` }}>
        {text("Your profile has been created.", "Your profile as been created.")}
      </p>
      <p style={{ margin: `${h * 0.01}px 0 0` }}>{text("You can access it in the top left corner")}</p>
      <button
        type="button"
        onClick={() => navigator.remove(route)}
        style={{
          marginTop: h * 0.05,
          color: "#fff",
          fontSize: w * 0.05,
          background: themeGradient(0.9),
          borderRadius: w * 0.1,
          padding: `${h * 0.015}px ${w * 0.04}px`,
        }}
      >
        {text("Okay")}
      </button>
    </Dialog>
  );
}
