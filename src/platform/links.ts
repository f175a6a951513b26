import { timeline } from "../sdk/timeline";

/** A link can be opened when it is a non-empty http(s) or mailto address. */
export async function canLaunchUrl(url: string): Promise<boolean> {
  try {
    return ["http:", "https:", "mailto:"].includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens the link in the platform's default handler (a new tab here). */
export async function launchUrl(url: string): Promise<void> {
  if (!(await canLaunchUrl(url))) throw new Error("link cannot be opened");
  timeline.openedLinks.push(url);
  window.open(url, "_blank", "noopener,noreferrer");
}
