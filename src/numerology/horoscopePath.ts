import { settings } from "../settings";

const twoDigits = (value: number) => (value <= 9 ? `0${value}` : String(value));

/** Address of a dated horoscope file: prefix + /yyyy/MM/DD-MM-yyyy.json under the horoscope storage base. */
export function horoscopeFileUrl(prefix: string, day: number, month: number, year: number): string {
  const mm = twoDigits(month);
  return `${settings.horoscopeStorageBase}${prefix}/${year}/${mm}/${twoDigits(day)}-${mm}-${year}.json`;
}
