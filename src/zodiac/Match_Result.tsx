import { formatedTextwithRemovedSpaceAfterNewLine } from "../core/globals";
import { Shared } from "../core/Shared";
import { checkIsDefaultEnglish, useLocalisedData } from "../i18n/LocalisedData";
import { assetUrl } from "../platform/assets";
import { useScreenSize } from "../platform/screen";
import { ReadingResult } from "../reading/ReadingResult";
import type { MatchFields } from "./matchLookup";
import "./compatibility.css";

/** A sign's name as the pickers and the match show it: the localised camel-case name in capitals. */
export function useSignLabel(): (sign: string) => string {
  const localisedData = useLocalisedData();
  return (sign) => (localisedData.getLocalisedSign(sign) ?? localisedData.getCamelCase(sign)).toUpperCase();
}

/** The match text in the app language: the localised map holds the database texts keyed by their English text. */
export function matchText(message: string, isDefaultEnglish: boolean, localisedMap: Record<string, unknown>): string {
  const text = formatedTextwithRemovedSpaceAfterNewLine(message);
  if (isDefaultEnglish) return text;
  const translated = localisedMap[message.trim()];
  return typeof translated === "string" ? translated : text;
}

function SignColumn({ sign }: { sign: string }) {
  const { width } = useScreenSize();
  const label = useSignLabel();
  return (
    <div className="column" style={{ alignItems: "center", width: width * 0.3 }}>
      <img src={assetUrl(`assets/images/${sign}.png`)} alt="" style={{ width: width * 0.3, height: width * 0.3 }} />
      <span className="match-sign-name" style={{ marginTop: width * 0.03, fontSize: width * 0.04 * 0.8 }}>
        {label(sign)}
      </span>
    </div>
  );
}

/** The two signs side by side, with the percentage or a plus sign between them. */
function PairRow({ userSign, partnerSign, percentage, showPercentage }: MatchFields) {
  const { width } = useScreenSize();
  return (
    // The result frame leaves 50 above its picture; the pair sits 20 below the bar.
    <div className="match-pair" style={{ gap: width * 0.01, marginTop: -30, marginBottom: 10 }}>
      <SignColumn sign={userSign} />
      {showPercentage ? (
        <span className="match-percentage" style={{ width: width * 0.12, fontSize: width * 0.05 * 0.8 }}>
          {percentage}
        </span>
      ) : (
        <img src={assetUrl("assets/images/plus.png")} alt="plus" style={{ width: width * 0.1, height: width * 0.1 }} />
      )}
      <SignColumn sign={partnerSign} />
    </div>
  );
}

/** The share event's value: category first, then the card, then the language code outside English. */
export function matchShareValue(categoryName: string, cardName: string, code: string): string {
  const value = `${categoryName}_${cardName}`;
  return code === "en" ? value : `${value}_${code}`;
}

/** The compatibility of two signs: the pair, the reading in the app language, and its share. */
export function Match_Result(fields: MatchFields) {
  const { cardName, message, categoryName } = fields;
  const localisedData = useLocalisedData();
  const title = cardName.toLowerCase().includes("wedding") ? cardName : localisedData.text(cardName);
  return (
    <ReadingResult
      cardName={cardName.trim()}
      categoryName={categoryName}
      share={{ eventValue: matchShareValue(categoryName, cardName, Shared.getLocalLangCode()) }}
      title={title}
      text={matchText(message, checkIsDefaultEnglish(), localisedData.localisedMap)}
      picture={<PairRow {...fields} />}
    />
  );
}
