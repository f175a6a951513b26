import * as z from "zod/mini";
import { horoscopeFileUrl } from "./horoscopePath";

const planetaryFile = z.object({
  daily_planetary_horoscope: z
    .array(z.object({ name: z.unknown(), sign: z.object({ general: z.unknown() }) }))
    .check(z.minLength(1)),
});

/** A hanging storage service must not hold the home's loading view for ever. */
const requestTimeoutMs = 15_000;

function textForm(value: unknown): string {
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** The planetary text of a sign in a decoded planetary file: the first entry whose name contains the sign. */
export function planetaryTextOf(file: unknown, sign: string): string | null {
  const entries = planetaryFile.parse(file).daily_planetary_horoscope;
  const wanted = sign.toLowerCase();
  const entry = entries.find((candidate) => textForm(candidate.name).toLowerCase().includes(wanted));
  return entry ? textForm(entry.sign.general) : null;
}

export class HoroscopeUnavailableError extends Error {}

/** The daily planetary horoscope files; nothing is cached here. */
export class GetJsonData {
  /**
   * The planetary text of a sign for a date; null when the file has no entry for it. A failed
   * request, an answer other than 200 or a malformed file is an error, never a text to show.
   */
  static async getdata(day: number, month: number, year: number, sign: string): Promise<string | null> {
    const response = await GetJsonData.fetchAlbum(horoscopeFileUrl("/daily-planetary-horoscope", day, month, year));
    if (response.status !== 200) throw new HoroscopeUnavailableError(`planetary horoscope answered ${response.status}`);
    const body = new TextDecoder("utf-8").decode(await response.arrayBuffer());
    return planetaryTextOf(JSON.parse(body), sign);
  }

  static fetchAlbum(url: string): Promise<Response> {
    return fetch(url, { signal: AbortSignal.timeout(requestTimeoutMs) });
  }
}
