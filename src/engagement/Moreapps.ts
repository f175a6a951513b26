import { childText } from "./moreAppsFeed";

/** One app of the more-apps feed, as the start-up download reads it. */
export class Moreapps {
  constructor(
    readonly displayname: string,
    readonly icon: string,
    readonly applink: string,
  ) {}

  static fromjson(app: Element): Moreapps {
    return new Moreapps(childText(app, "displayname"), childText(app, "icon"), childText(app, "applink"));
  }
}
