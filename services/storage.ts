import * as z from "zod/mini";
import { moreAppIconPng } from "./moreAppIcons";
import { moreAppsFeedXml } from "./moreAppsFeed";
import { planetaryHoroscopeFile } from "./planetaryHoroscope";
import { readJson, type Service, scopedState, sendJson } from "./service";

type FeedMode = "ok" | "broken" | "error";
type PlanetaryMode = "ok" | "error";

const switches = scopedState<{ feed: FeedMode; planetary: PlanetaryMode }>(() => ({ feed: "ok", planetary: "ok" }));
const controlSchema = z.object({
  feed: z.optional(z.enum(["ok", "broken", "error"])),
  planetary: z.optional(z.enum(["ok", "error"])),
});

const iconPath = /^\/storage\/icons\/([a-z_]+)\.png$/;
const planetaryPath = /^\/storage\/daily-planetary-horoscope\/(\d{4})\/(\d{2})\/(\d{2})-(\d{2})-(\d{4})\.json$/;

/** This service's address as the caller reached it (a local address only), for the feed's icon links. */
function ownOrigin(request: Parameters<Service["handle"]>[0]): string {
  const host = request.headers.host ?? "";
  return `http://${/^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host) ? host : "127.0.0.1"}`;
}

function sendXml(response: Parameters<Service["handle"]>[1], status: number, body: string): void {
  response.writeHead(status, { "Content-Type": "application/xml; charset=utf-8" }).end(body);
}

/**
 * The storage service: daily planetary horoscopes for any date, the more-apps feed and its icons.
 * POST /__control/storage {"feed": "ok" | "broken" | "error", "planetary": "ok" | "error"} switches
 * them for the caller's scope: a broken feed is not XML, an error feed is a 404 page, failing
 * planetary answers are 500s.
 */
export const storageService: Service = {
  async handle(request, response, url, scope) {
    if (url.pathname === "/__control/storage" && request.method === "POST") {
      Object.assign(switches.get(scope), controlSchema.parse(await readJson(request)));
      response.writeHead(204).end();
      return true;
    }
    if (request.method !== "GET") return false;
    const state = switches.get(scope);
    if (url.pathname === "/storage/android/icon_xml/velmora.xml") {
      if (state.feed === "broken") response.writeHead(200, { "Content-Type": "text/plain" }).end("<apps><app>");
      else if (state.feed === "error") sendXml(response, 404, "<error><code>404</code></error>");
      else sendXml(response, 200, moreAppsFeedXml(`${ownOrigin(request)}/storage/icons/`));
      return true;
    }
    const icon = iconPath.exec(url.pathname);
    if (icon) {
      const png = moreAppIconPng(icon[1] ?? "");
      if (png) response.writeHead(200, { "Content-Type": "image/png", "Cache-Control": "max-age=3600" }).end(png);
      else sendJson(response, 404, { error: "no such icon" });
      return true;
    }
    const dated = planetaryPath.exec(url.pathname);
    if (dated) {
      const [, year, month, day, sameMonth, sameYear] = dated;
      const date = new Date(`${year}-${month}-${day}T00:00:00Z`);
      if (month !== sameMonth || year !== sameYear || Number.isNaN(date.getTime())) {
        sendJson(response, 404, { error: "no such file" });
      } else if (state.planetary === "error") {
        sendJson(response, 500, { error: "storage unavailable" });
      } else {
        sendJson(response, 200, planetaryHoroscopeFile(`${year}-${month}-${day}`));
      }
      return true;
    }
    return false;
  },
};
