import { settings } from "../settings";

export const moreAppsFeedUrl = `${settings.moreAppsHost}${settings.moreAppsFeedPath}`;

export class MoreAppsFeedError extends Error {}

/** The feed text as an XML document; text that is not XML is an error. */
export function parseFeed(text: string): Document {
  const document = new DOMParser().parseFromString(text, "application/xml");
  if (document.getElementsByTagName("parsererror").length > 0) throw new MoreAppsFeedError("feed is not XML");
  return document;
}

/** Every "app" element below the root, in document order. */
export function appElements(document: Document): Element[] {
  return Array.from(document.getElementsByTagName("app"));
}

/** The inner text of an app element's first child of that name; an app without it is an error. */
export function childText(app: Element, name: string): string {
  const child = Array.from(app.children).find((element) => element.tagName === name);
  if (!child) throw new MoreAppsFeedError(`feed app without ${name}`);
  return child.textContent ?? "";
}

/** The six texts every app of the feed carries. */
export interface FeedApp {
  id: string;
  displayname: string;
  shortdesc: string;
  icon: string;
  applink: string;
  campaignname: string;
}

/** An app element's texts; an app without one of them is an error. */
export function readFeedApp(app: Element): FeedApp {
  return {
    id: childText(app, "id"),
    displayname: childText(app, "displayname"),
    shortdesc: childText(app, "shortdesc"),
    icon: childText(app, "icon"),
    applink: childText(app, "applink"),
    campaignname: childText(app, "campaignname"),
  };
}

/** A new list in random order. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j] as T, list[i] as T];
  }
  return list;
}
