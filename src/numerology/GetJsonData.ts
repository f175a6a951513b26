import * as z from "zod/mini";
import { fetchHoroscopeFile } from "./horoscope/horoscopeFile";
import { horoscopeFileUrl } from "./horoscopePath";

/**
 * A daily planetary horoscope file: a non-empty list of entries, each a name and its general text,
 * both texts. A file of another shape is a failed download, never a text to show or cache.
 */
export const planetaryFile = z.object({
  daily_planetary_horoscope: z
    .array(z.object({ name: z.string(), sign: z.object({ general: z.string() }) }))
    .check(z.minLength(1)),
});

/** The planetary text of a sign in a planetary file: the first entry whose name contains the sign. */
export function planetaryTextOf(file: z.infer<typeof planetaryFile>, sign: string): string | null {
  const wanted = sign.toLowerCase();
  const entry = file.daily_planetary_horoscope.find((candidate) => candidate.name.toLowerCase().includes(wanted));
  return entry ? entry.sign.general : null;
}

/** The daily planetary horoscope files; nothing is cached here. */
export class GetJsonData {
  /**
   * The planetary text of a sign for a date; null when the file has no entry for it. A failed
   * request, an answer other than 200 or a malformed file is an error, never a text to show.
   */
  static async getdata(day: number, month: number, year: number, sign: string): Promise<string | null> {
    const url = horoscopeFileUrl("/daily-planetary-horoscope", day, month, year);
    return planetaryTextOf(await fetchHoroscopeFile(url, planetaryFile), sign);
  }
}
