import { CheckInternet } from "../core/CheckInternet";
import { Shared } from "../core/Shared";
import { fetchText } from "../platform/http";
import { appElements, MoreAppsFeedError, moreAppsFeedUrl, parseFeed, readFeedApp } from "./moreAppsFeed";

/** One app of the more-apps strip; the static `instance` loads the feed. */
export class IconsMoreAppsData {
  static readonly instance = new IconsMoreAppsData("", "", "", "");

  isOnline = false;
  document: Document | undefined;

  constructor(
    readonly displayname: string,
    readonly icon: string,
    readonly applink: string,
    readonly campaignname: string,
  ) {}

  static fromElement(element: Element): IconsMoreAppsData {
    const app = readFeedApp(element);
    return new IconsMoreAppsData(app.displayname, app.icon, app.applink, app.campaignname);
  }

  /**
   * The feed's apps in document order: downloaded when online, else from the cache of the last
   * good download. Only a successful answer holding apps replaces the cache.
   */
  async getData(): Promise<IconsMoreAppsData[]> {
    this.isOnline = await CheckInternet.instance.check();
    if (this.isOnline) {
      const body = await fetchText(moreAppsFeedUrl);
      const apps = this.appsOf(body);
      if (apps.length > 0) void Shared.prefs.set("XmlData", body);
      return apps;
    }
    const cached = Shared.prefs.get("XmlData");
    if (cached === null) throw new MoreAppsFeedError("offline without a cached feed");
    return this.appsOf(cached);
  }

  private appsOf(text: string): IconsMoreAppsData[] {
    this.document = parseFeed(text);
    return appElements(this.document).map((app) => IconsMoreAppsData.fromElement(app));
  }
}
