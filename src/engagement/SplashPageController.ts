import { fetchText } from "../platform/http";
import { Moreapps } from "./Moreapps";
import { appElements, moreAppsFeedUrl, parseFeed, shuffled } from "./moreAppsFeed";

/** The start-up download of the more-apps feed. */
export class SplashPageController {
  moreapps: Moreapps[] = [];

  /** The feed's apps in random order; any failure gives an empty list. */
  async setMoreapps(): Promise<Moreapps[]> {
    try {
      const apps = appElements(parseFeed(await fetchText(moreAppsFeedUrl))).map((app) => Moreapps.fromjson(app));
      this.moreapps = shuffled(apps);
    } catch (error) {
      console.log("more apps unavailable", error);
      this.moreapps = [];
    }
    return this.moreapps;
  }
}
