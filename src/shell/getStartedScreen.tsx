import { lazy, type ReactNode } from "react";
import { homeRouteFor } from "../core/homeScreenForLanguage";
import { Shared } from "../core/Shared";
import { emptyUserinfo } from "../core/Userinfodata";

const LanguageScreen = lazy(() => import("./LanguageScreen"));
const HomePage = lazy(() => import("./HomePage"));
const PalmMountReadingHomeScreen = lazy(() => import("./PalmMountReadingHomeScreen"));
const UserInfo = lazy(() => import("../profiles/UserInfo"));

/** Every screen "Get Started" can lead to, fetched while the splash is idle. */
export const getStartedScreens: readonly unknown[] = [LanguageScreen, HomePage, PalmMountReadingHomeScreen, UserInfo];

/** Where "Get Started" leads: the language screen on a first run, then profile creation or the home. */
export function getStartedScreen(): ReactNode {
  const hasProfiles = Shared.prefs.get("Usernamespro").length > 0;
  if (!hasProfiles && Shared.getlanguageSetCount() < 1) return <LanguageScreen />;
  // The splash never opens the A/B home, whatever the layout flag holds.
  if (hasProfiles) {
    return homeRouteFor(Shared.getLocalLangCode(), false) === "/home" ? <HomePage /> : <PalmMountReadingHomeScreen />;
  }
  return <UserInfo userinfo={emptyUserinfo} />;
}
