import { Zodiac } from "../../core/Zodiac";
import { ReadingUnavailable } from "../../reading/routeArguments";
import { DailySignPage } from "./DailySignPage";

/** The daily horoscope of the user's sun sign, from the day and month of the birth date. */
export function Daily({ day, month }: { day: number; month: number }) {
  // A birth date that did not read as numbers has no sign.
  const sign = Number.isInteger(day) ? Zodiac.getZodiacSign(day, month) : "unknown";
  if (sign === "unknown") return <ReadingUnavailable />;
  return <DailySignPage sign={sign} lockIdOf={(category) => `DailyHoroscope_${category}`} />;
}

export default Daily;
