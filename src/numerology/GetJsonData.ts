import * as z from "zod/mini";
import { fetchHoroscopeFile } from "./horoscope/horoscopeFile";
import { horoscopeFileUrl } from "./horoscopePath";

const planetaryFile = z.object({
  daily_planetary_horoscope: z
    .array(z.object({ name: z.unknown(), sign: z.object({ general: z.unknown() }) }))
    .check(z.minLength(1)),
});
type PlanetaryEntry = z.infer<typeof planetaryFile>["daily_planetary_horoscope"][number];

function textForm(value: unknown): string {
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** The first entry whose name contains the sign gives its text; null when none does. */
function textOfSign(entries: readonly PlanetaryEntry[], sign: string): string | null {
  const wanted = sign.toLowerCase();
  const entry = entries.find((candidate) => textForm(candidate.name).toLowerCase().includes(wanted));
  return entry ? textForm(entry.sign.general) : null;
}

/** The planetary text of a sign in a decoded planetary file: the first entry whose name contains the sign. */
export function planetaryTextOf(file: unknown, sign: string): string | null {
  return textOfSign(planetaryFile.parse(file).daily_planetary_horoscope, sign);
}

/** The daily planetary horoscope files; nothing is cached here. */
export class GetJsonData {
  /**
   * The planetary text of a sign for a date; null when the file has no entry for it. A failed
   * request, an answer other than 200 or a malformed file is an error, never a text to show.
   */
  static async getdata(day: number, month: number, year: number, sign: string): Promise<string | null> {
    const url = horoscopeFileUrl("/daily-planetary-horoscope", day, month, year);
    const file = await fetchHoroscopeFile(url, planetaryFile);
    return textOfSign(file.daily_planetary_horoscope, sign);
  }
}
