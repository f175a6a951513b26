import { useNavigator } from "../core/navigation/Navigator";
import { signNames } from "../core/signs";
import { useLocalisedData } from "../i18n/LocalisedData";
import { assetUrl } from "../platform/assets";
import { now } from "../platform/clock";
import { useScreenSize } from "../platform/screen";
import { ReadingPage } from "../reading/ReadingPage";
import { readingSign } from "../reading/SignHeader";
import { useGuardedTap } from "../ui/useGuardedTap";
import { useSignLabel } from "./Match_Result";
import { MatchResultLookup } from "./MatchResultLookup";
import { pickerTable, type SectionKey } from "./matchLookup";
import "./compatibility.css";

export interface Perfect_matchProps {
  /** The English card tapped: "Find Perfect Match" or "Signs Of Being In Love". */
  cardName: string;
  /** The user's birth day and month; today's when the day is absent. */
  day?: number;
  month?: number;
  sectionKey: SectionKey;
  /** The English category: "All About Your Love Life" or "Friendship Guide". */
  categoryName: string;
}

/** The partner-sign picker: the twelve signs; a tap looks the pair up and opens the match result. */
export function Perfect_match({ cardName, day, month, sectionKey, categoryName }: Perfect_matchProps) {
  const navigator = useNavigator();
  const localisedData = useLocalisedData();
  const { width } = useScreenSize();
  const signLabel = useSignLabel();
  const userSign = readingSign(day, month, now());
  const table = pickerTable(cardName, sectionKey);

  const pick = useGuardedTap(async (partnerSign: string) => {
    if (table === null) return;
    await navigator.push(
      <MatchResultLookup
        cardName={cardName}
        userSign={userSign}
        partnerSign={partnerSign}
        categoryName={categoryName}
        table={table}
      />,
    );
  });

  return (
    <ReadingPage title={localisedData.text(cardName.trim())}>
      <div className="reading-scroll">
        <div style={{ height: 20 }} />
        <div className="sign-picker" style={{ gap: width * 0.04, padding: width * 0.02 }}>
          {signNames.map((sign) => (
            <button key={sign} type="button" className="sign-picker-cell ripple" onClick={() => pick(sign)}>
              <img
                src={assetUrl(`assets/images/${sign}.png`)}
                alt=""
                style={{ width: width * 0.2, height: width * 0.2 }}
              />
              <span className="match-sign-name" style={{ marginTop: width * 0.03, fontSize: width * 0.04 * 0.8 }}>
                {signLabel(sign)}
              </span>
            </button>
          ))}
        </div>
        <div style={{ height: 100 }} />
      </div>
    </ReadingPage>
  );
}
