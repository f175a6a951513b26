import { lazy, type ReactNode } from "react";
import { Shared } from "./Shared";

const LanguageScreen = lazy(() => import("./LanguageScreen"));

/** Where "Get Started" leads: the language screen on a first run, then profile creation or the home. */
export function getStartedScreen(): ReactNode | null {
  const hasProfiles = Shared.prefs.get("Usernamespro").length > 0;
  if (!hasProfiles && Shared.getlanguageSetCount() < 1) return <LanguageScreen />;
  return null;
}
