import { globals } from "../core/globals";
import type { SignName } from "../core/signs";
import { sunSignRange, Zodiac } from "../core/Zodiac";
import { useLocalisedData } from "../i18n/LocalisedData";
import { assetUrl } from "../platform/assets";

/** The sun sign a sign reading is about: of the birth day and month; of `today` when the day is absent. */
export function readingSign(day: number | undefined, month: number | undefined, today: Date): SignName | "unknown" {
  if (day === undefined) return Zodiac.getZodiacSign(today.getDate(), today.getMonth() + 1);
  return Zodiac.getZodiacSign(day, month ?? 0);
}

/**
 * The sign readings' header: the sign's picture, its name in capitals and its date range, both
 * localised unless `localised` is false (they then stay English), in a row `height` high.
 */
export function SignHeader({
  sign,
  height = 200,
  localised = true,
}: {
  sign: SignName | "unknown";
  height?: number;
  localised?: boolean;
}) {
  const localisedData = useLocalisedData();
  const range = sunSignRange(sign);
  const name = (localised && localisedData.getLocalisedSign(sign)) || localisedData.getCamelCase(sign);
  const shownRange = (localised && localisedData.getLocalisedSignRange(range)) || range;
  return (
    <div style={{ height, display: "flex", alignItems: "center", gap: 20, padding: "0 20px", flex: "none" }}>
      <img src={assetUrl(`assets/images/${sign}.png`)} alt="" style={{ width: 120, height: 120 }} />
      <div className="column" style={{ flex: 1, alignItems: "center", gap: 20, color: "#fff", fontWeight: 700 }}>
        <span style={{ fontSize: 24 }}>{name.toUpperCase()}</span>
        <span style={{ fontSize: globals.textFontSize, background: "rgba(0, 0, 0, 0.3)", padding: "2px 8px" }}>
          {shownRange}
        </span>
      </div>
    </div>
  );
}
