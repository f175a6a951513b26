import { settings } from "../../settings";
import { fetchHoroscopeFile } from "./horoscopeFile";
import { Birthday } from "./horoscopeRecords";

/** The birthday file lies under one name the whole year round; its entries differ by day of month only. */
export const birthdayPath = "/daily-birthday/january.json";

export class BirthdayController {
  /** The birthday file; a failed or malformed download is an error. */
  getdata(): Promise<Birthday> {
    return fetchHoroscopeFile(`${settings.horoscopeStorageBase}${birthdayPath}`, Birthday);
  }
}
