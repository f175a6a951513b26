/*
 * Takes the icon names out of the feed's own XML and asks the renderer for each, so an app added
 * to the feed without a drawing fails here.
 */
import { describe, expect, it } from "vitest";
import { moreAppIconPng } from "./moreAppIcons";
import { moreAppsFeedXml } from "./moreAppsFeed";

describe("the sample feed's icons", () => {
  const iconNames = [...moreAppsFeedXml("http://127.0.0.1:4174/storage/icons/").matchAll(/<icon>([^<]+)<\/icon>/g)].map(
    ([, url]) => /\/storage\/icons\/([a-z_]+)\.png$/.exec(url ?? "")?.[1],
  );

  it("point at this service and exist, one picture of its own per app", () => {
    expect(iconNames).toHaveLength(6);
    const pictures = iconNames.map((name) => moreAppIconPng(name ?? ""));
    // Bytes 1 to 3 of a PNG spell "PNG" in ASCII; a missing picture gives an empty list and fails
    // too.
    for (const png of pictures) expect([...(png ?? []).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    const distinct = new Set(pictures.map((png) => Buffer.from(png ?? []).toString("base64")));
    expect(distinct.size).toBe(6);
  });

  it("has no picture for a name outside the feed", () => {
    expect(moreAppIconPng("../palmist")).toBeUndefined();
  });
});
