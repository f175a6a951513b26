import type { ServerResponse } from "node:http";
import * as z from "zod/mini";
import { birthdayHoroscopeFile } from "./birthdayHoroscope";
import { dailyHoroscopeFile } from "./dailyHoroscope";
import { moreAppIconPng } from "./moreAppIcons";
import { moreAppsFeedXml } from "./moreAppsFeed";
import { planetaryHoroscopeFile } from "./planetaryHoroscope";
import { readJson, type Service, scopedState, sendJson } from "./service";

const feedModes = ["ok", "broken", "error"] as const;
/**
 * How a horoscope file answers: "error" with a 500, "hang" never within the app's patience,
 * "malformed" with JSON of the wrong shape, "empty" with the right shape and nothing to read
 * (empty daily texts, a planetary file without the signs, a birthday file without the days).
 */
const fileModes = ["ok", "error", "hang", "malformed", "empty"] as const;
type FileMode = (typeof fileModes)[number];

const switches = scopedState(() => ({
  feed: "ok" as (typeof feedModes)[number],
  planetary: "ok" as FileMode,
  daily: "ok" as FileMode,
  birthday: "ok" as FileMode,
}));
const controlSchema = z.object({
  feed: z.optional(z.enum(feedModes)),
  planetary: z.optional(z.enum(fileModes)),
  daily: z.optional(z.enum(fileModes)),
  birthday: z.optional(z.enum(fileModes)),
});

/** A hanging answer ends after this long, so the service never keeps a socket for good. */
const hangMs = 120_000;

const iconPath = /^\/storage\/icons\/([a-z_]+)\.png$/;
const datedPath = /^\/storage(\/daily-planetary-horoscope)?\/(\d{4})\/(\d{2})\/(\d{2})-(\d{2})-(\d{4})\.json$/;
const birthdayPath = "/storage/daily-birthday/january.json";

/** "2024-03-05" for a real date whose path names it the same way twice; null for anything else. */
function isoDateOf(year: string, month: string, day: string, sameMonth: string, sameYear: string): string | null {
  if (month !== sameMonth || year !== sameYear) return null;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const iso = `${year}-${month}-${day}`;
  return date.toISOString().startsWith(iso) ? iso : null;
}

/** What a horoscope file answers in each mode but "error" and "hang". */
interface FileBodies {
  ok(): unknown;
  /** JSON, but not of the file's shape. */
  malformed: unknown;
  /** The file's shape with nothing in it to read. */
  empty(): unknown;
}

const dailyBodies = (isoDate: string): FileBodies => ({
  ok: () => dailyHoroscopeFile(isoDate),
  malformed: { daily_horoscope: [{ name: "aries", sign: { general: 7, love: "", work: "", money: "" } }] },
  empty: () => ({
    daily_horoscope: dailyHoroscopeFile(isoDate).daily_horoscope.map(({ name }) => ({
      name,
      sign: { general: "", love: "", work: "", money: "" },
    })),
  }),
});

const planetaryBodies = (isoDate: string): FileBodies => ({
  ok: () => planetaryHoroscopeFile(isoDate),
  malformed: { daily_planetary_horoscope: [] },
  empty: () => ({ daily_planetary_horoscope: [{ name: "", sign: { general: "" } }] }),
});

const birthdayBodies: FileBodies = {
  ok: birthdayHoroscopeFile,
  malformed: { birthday_today: [{ date: 1, prediction: { reading: "" } }] },
  empty: () => ({ birthday_today: [] }),
};

function answerFile(response: ServerResponse, mode: FileMode, bodies: FileBodies): void {
  if (mode === "hang") {
    const timer = setTimeout(() => sendJson(response, 504, { error: "gave up" }), hangMs);
    response.on("close", () => clearTimeout(timer));
  } else if (mode === "error") sendJson(response, 500, { error: "storage unavailable" });
  else if (mode === "malformed") sendJson(response, 200, bodies.malformed);
  else sendJson(response, 200, mode === "empty" ? bodies.empty() : bodies.ok());
}

/** This service's address as the caller reached it (a local address only), for the feed's icon links. */
function ownOrigin(request: Parameters<Service["handle"]>[0]): string {
  const host = request.headers.host ?? "";
  return `http://${/^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host) ? host : "127.0.0.1"}`;
}

function sendXml(response: ServerResponse, status: number, body: string): void {
  response.writeHead(status, { "Content-Type": "application/xml; charset=utf-8" }).end(body);
}

/**
 * The storage service: daily and daily planetary horoscopes for any date, the birthday file and
 * the more-apps feed with its icons. POST /__control/storage {"feed": "ok" | "broken" | "error", "planetary" |
 * "daily" | "birthday": "ok" | "error" | "hang" | "malformed" | "empty"} switches them for the
 * caller's scope: a broken feed is not XML, an error feed is a 404 page.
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
    if (url.pathname === birthdayPath) {
      answerFile(response, state.birthday, birthdayBodies);
      return true;
    }
    const dated = datedPath.exec(url.pathname);
    if (dated) {
      const [, planetaryPrefix, year = "", month = "", day = "", sameMonth = "", sameYear = ""] = dated;
      const isoDate = isoDateOf(year, month, day, sameMonth, sameYear);
      if (isoDate === null) sendJson(response, 404, { error: "no such file" });
      else if (planetaryPrefix) answerFile(response, state.planetary, planetaryBodies(isoDate));
      else answerFile(response, state.daily, dailyBodies(isoDate));
      return true;
    }
    return false;
  },
};
