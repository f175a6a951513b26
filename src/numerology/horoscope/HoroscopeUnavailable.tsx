import { useLocalisedData } from "../../i18n/LocalisedData";
import { RoundThemeButton } from "../../ui/RoundThemeButton";

/** A horoscope that could not be read: the failure text and, where a new download may help, "Try again". */
export function HoroscopeUnavailable({ onRetry }: { onRetry?: () => void }) {
  const localisedData = useLocalisedData();
  return (
    <div className="horoscope-unavailable">
      <p role="alert">{localisedData.text("Something went wrong try again later")}</p>
      {onRetry && <RoundThemeButton text={localisedData.text("Try again")} onTap={onRetry} />}
    </div>
  );
}
