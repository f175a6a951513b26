import { Shared } from "./Shared";

export type HomeRoute = "/home" | "/abhome" | "/palmhome";

const fullReadingLanguages = ["en", "ko", "de", "ru"];

/** The home that fits the app language and the remote layout flag. */
export function homeRouteFor(code: string, remote: boolean | null): HomeRoute {
  if (!fullReadingLanguages.includes(code)) return "/palmhome";
  if (code === "en" && remote === true) return "/abhome";
  return "/home";
}

export function homeRouteForLanguage(): HomeRoute {
  return homeRouteFor(Shared.getLocalLangCode(), Shared.getRemoteConfig());
}
