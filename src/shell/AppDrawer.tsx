import { lazy, useMemo, useState } from "react";
import { Dialog } from "../app/Dialog";
import { useNavigator, useRoute } from "../app/Navigator";
import { firebaseAnalytics } from "../engagement/firebaseAnalytics";
import { useLocalisedData } from "../i18n/LocalisedData";
import { assetUrl } from "../platform/assets";
import { canLaunchUrl, launchUrl } from "../platform/links";
import { useScreenSize } from "../platform/screen";
import { crashReporter } from "../sdk/crashReporter";
import { useGuardedTap } from "../ui/useGuardedTap";
import { type DeviceClass, DeviceType } from "./DeviceType";
import type { ScaffoldKey } from "./DrawerButton";
import { SettingsController, type SettingsData } from "./SettingsController";
import "./drawer.css";

const LanguageScreen = lazy(() => import("./LanguageScreen"));

function rowSizes(deviceClass: DeviceClass): { fontSize: number; iconWidth: number; iconHeight: number } {
  if (deviceClass === "mobile") return { fontSize: 16, iconWidth: 50, iconHeight: 30 };
  if (deviceClass === "tablet") return { fontSize: 20, iconWidth: 60, iconHeight: 40 };
  return { fontSize: 14, iconWidth: 50, iconHeight: 30 };
}

/** The drawer of the screen that calls it, opened over that screen. */
export function useAppDrawer(): ScaffoldKey {
  const navigator = useNavigator();
  return useMemo(() => ({ openDrawer: () => void navigator.showDialog(<AppDrawer />) }), [navigator]);
}

/** The side drawer of the homes: close button and the settings rows. */
export function AppDrawer() {
  const navigator = useNavigator();
  const route = useRoute();
  const localisedData = useLocalisedData();
  const [settings] = useState(() => new SettingsController());
  const { fontSize, iconWidth, iconHeight } = rowSizes(DeviceType.instance.deviceType(useScreenSize()));

  const settingsAction = useGuardedTap(async (item: SettingsData, position: number) => {
    crashReporter.log(`New_Settings_${item.title}`);
    void firebaseAnalytics.instance.firebaseLogEvent("New_Settings", "clicked", item.title);
    if (position === 0) {
      await navigator.push(<LanguageScreen />);
      return;
    }
    if (await canLaunchUrl(item.url)) await launchUrl(item.url);
  });

  return (
    <Dialog label="Menu" style={{ fontSize }}>
      <div className="app-drawer">
        <div style={{ height: 50 }} />
        <button type="button" aria-label="close" className="drawer-close" onClick={() => navigator.remove(route)}>
          <img src={assetUrl("assets/images/cross.png")} alt="" />
        </button>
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
