import { isSunSign } from "../../core/Zodiac";
import { ReadingUnavailable } from "../../reading/routeArguments";
import { DailySignPage } from "./DailySignPage";

/** The daily horoscope of a sign picked on the A/B home; General unlocks for each sign on its own. */
export function Ab_Daily({ sign }: { sign: string }) {
  if (!isSunSign(sign)) return <ReadingUnavailable />;
  return <DailySignPage sign={sign} lockIdOf={(category) => `DailyHoroscope_${sign}_${category}`} />;
}

export default Ab_Daily;
