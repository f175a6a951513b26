import { horoscopeFileUrl } from "../horoscopePath";
import { fetchHoroscopeFile } from "./horoscopeFile";
import { Daily, type DailyHoroscope, dailyCategories } from "./horoscopeRecords";

/** The daily horoscope files of the daily pages. */
export class DailyHorscopeController {
  readonly categories = dailyCategories;

  /** The twelve signs' entries of a date's file; a failed or malformed download is an error. */
  async getdata(day: number, month: number, year: number): Promise<DailyHoroscope[]> {
    const file = await fetchHoroscopeFile(horoscopeFileUrl("", day, month, year), Daily);
    return file.daily_horoscope;
  }
}
