/*
 * Turns a birth date into its Chinese zodiac reading page. The date is first looked up as an
 * animal code, with a loading page until that arrives; the code then picks the reading from the
 * astrology lists, and ReadingResult lays it out.
 */
import { Shared } from "../core/Shared";
import { useLocalisedData } from "../i18n/LocalisedData";
import { ReadingPage } from "../reading/ReadingPage";
import { ReadingResult } from "../reading/ReadingResult";
import { ResultPicture } from "../reading/ResultPicture";
import { useLookup } from "../reading/useLookup";
import { LoadingWidget } from "../ui/LoadingWidget";
import { ChineseDataSelecotr } from "./ChineseDataSelecotr";
import { chineseZodiacReading } from "./chineseZodiacReading";
import { readingLanguage, useAstrologyLists } from "./useAstrologyLists";

export interface ChineseZodiacSubSectionResultProps {
  day: number;
  month: number;
  year: number;
}

/**
 * Serves as translation key, card name and share event value, so rewording it affects all three.
 */
const title = "Chinese Zodiac Sign";

/** The animal of the Chinese year of the birth date, with its picture and reading. */
export function ChineseZodiac_Sub_Section_Result({ day, month, year }: ChineseZodiacSubSectionResultProps) {
  const localisedData = useLocalisedData();
  const lists = useAstrologyLists();
  const animalCode = useLookup(
    () => new ChineseDataSelecotr().getrabbo(String(day), String(month), String(year)),
    `${year}-${month}-${day}`,
  );
  // getrabbo is asynchronous, so the first render has no code yet.
  if (animalCode === null) {
    return (
      <ReadingPage title={localisedData.text(title)}>
        <div className="reading-scroll column" style={{ alignItems: "center", paddingTop: 80 }}>
          <LoadingWidget />
        </div>
      </ReadingPage>
    );
  }
  // May come back empty; heading and text then fall back to "" and no picture is passed.
  const reading = chineseZodiacReading(lists("chinesezodiacprofile"), animalCode, readingLanguage());
  const heading = reading?.heading.trim() ?? "";
  // English shares report the bare title, others add the code: "hi" gives "Chinese Zodiac
  // Sign_hi".
  const code = Shared.getLocalLangCode();
  return (
    <ReadingResult
      cardName={title}
      categoryName=""
      title={localisedData.text(title)}
      text={reading?.text ?? ""}
      heading={localisedData.text(heading, heading.toUpperCase())}
      picture={reading && <ResultPicture imagePath={reading.imagePath} />}
      share={{ eventValue: code === "en" ? title : `${title}_${code}` }}
    />
  );
}
