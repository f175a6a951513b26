/*
 * Draws the side menu that a home opens over itself and carries out what its rows do. A screen
 * gets a handle from `useAppDrawer`, and calling that handle shows the drawer as a dialog on the
 * navigator. One guarded tap serves the settings rows: it records the choice, then pushes the
 * language screen or opens the row's link. Another serves the consent row. That row is shown only
 * when a flag in `globals` allows it, and its result goes back into `globals` for the ad code to
 * read.
 */
import { lazy, useMemo, useState } from "react";
import { type DeviceClass, DeviceType } from "../core/DeviceType";
import { globals } from "../core/globals";
import { Dialog } from "../core/navigation/Dialog";
import { useNavigator, useRoute } from "../core/navigation/Navigator";
import { showToast } from "../core/navigation/toast";
import { SettingsController, type SettingsData } from "../core/SettingsController";
import { firebaseAnalytics } from "../engagement/firebaseAnalytics";
import { Umpinitialize } from "../engagement/Umpinitialize";
import { useLocalisedData } from "../i18n/LocalisedData";
import { assetUrl } from "../platform/assets";
import { canLaunchUrl, launchUrl } from "../platform/links";
import { useScreenSize } from "../platform/screen";
import { crashReporter } from "../sdk/crashReporter";
import { useGuardedTap } from "../ui/useGuardedTap";
import type { ScaffoldKey } from "./DrawerButton";
import "./drawer.css";

const LanguageScreen = lazy(() => import("./LanguageScreen"));

function rowSizes(deviceClass: DeviceClass): { fontSize: number; iconWidth: number; iconHeight: number } {
  if (deviceClass === "mobile") return { fontSize: 16, iconWidth: 50, iconHeight: 30 };
  if (deviceClass === "tablet") return { fontSize: 20, iconWidth: 60, iconHeight: 40 };
  // Any class other than phone and tablet gets the smallest text, 14, but keeps the phone's 50 by
  // 30 icon.
  return { fontSize: 14, iconWidth: 50, iconHeight: 30 };
}

/** A person in a circle with a check mark. */
function ConsentIcon({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" fill="none" stroke="#fff" strokeWidth="1.8">
      <circle cx="12" cy="12" r="10" />
      <circle cx="10" cy="9" r="3" />
      <path d="M4.8 18.2c1.2-2.6 3-3.9 5.2-3.9 1 0 1.9.2 2.7.7" />
      <path d="M14 16.5l2 2 4-4.5" />
    </svg>
  );
}

/** The drawer of the screen that calls it, opened over that screen. */
export function useAppDrawer(): ScaffoldKey {
  const navigator = useNavigator();
  // The memo hands out the same handle on each render while the navigator stays the same. `void`
  // drops the dialog's promise, so `openDrawer` returns nothing to wait for.
  return useMemo(() => ({ openDrawer: () => void navigator.showDialog(<AppDrawer />) }), [navigator]);
}

/** The side drawer of the homes: close button and the settings rows. */
export function AppDrawer() {
  const navigator = useNavigator();
  // The close button removes this route itself, so it does not depend on what lies on top of the
  // stack.
  const route = useRoute();
  const localisedData = useLocalisedData();
  // The initialiser function builds the controller once for each opened drawer; a plain `new` here
  // would run on every render.
  const [settings] = useState(() => new SettingsController());
  const [consent] = useState(() => new Umpinitialize());
  const { fontSize, iconWidth, iconHeight } = rowSizes(DeviceType.instance.deviceType(useScreenSize()));

  const settingsAction = useGuardedTap(async (item: SettingsData, position: number) => {
    crashReporter.log(`New_Settings_${item.title}`);
    void firebaseAnalytics.instance.firebaseLogEvent("New_Settings", "clicked", item.title);
    // The language row is known by its place alone: index 0 opens the screen and its `url` is not
    // read, while index 1 and up are treated as links. Reordering `settingsItems` therefore
    // changes what a tap does.
    if (position === 0) {
      await navigator.push(<LanguageScreen />);
      return;
    }
    if (await canLaunchUrl(item.url)) await launchUrl(item.url);
  });

  // The result is stored on both outcomes, so a false answer overwrites an earlier true one, and
  // the same value picks the message shown.
  const updateConsent = useGuardedTap(async () => {
    const changed = await consent.changePrivacyPreferences();
    // The ad holders read it to reload a failed ad at once.
    globals.consentChanged = changed;
    showToast(
      changed
        ? "Your privacy choices have been updated"
        : "An error occurred while trying to change your privacy choices",
      "purple",
    );
  });

  // Titles serve as the React keys of the rows, so two settings items must not share one. The text
  // is translated only here; the log entries above use the title as the item holds it.
  return (
    <Dialog label="Menu" style={{ fontSize }}>
      <div className="app-drawer">
        <div style={{ height: 50 }} />
        <button type="button" aria-label="close" className="drawer-close" onClick={() => navigator.remove(route)}>
          <img src={assetUrl("assets/images/cross.png")} alt="" />
        </button>
        {globals.consentFormAvailable && (
          <button type="button" className="drawer-row drawer-consent ripple" onClick={() => updateConsent()}>
            <ConsentIcon size={iconHeight} />
            <span>{localisedData.text("Update Consent")}</span>
          </button>
        )}
        {settings.settingsItems.map((item, position) => (
          <button
            key={item.title}
            type="button"
            className="drawer-row ripple"
            onClick={() => settingsAction(item, position)}
          >
            <img src={assetUrl(item.icon)} alt="" style={{ width: iconWidth, height: iconHeight }} />
            <span>{localisedData.text(item.title)}</span>
          </button>
        ))}
      </div>
    </Dialog>
  );
}
