import { useLocalisedData } from "../i18n/LocalisedData";

/** In place of a reading whose data could not be read: the failure message and a new try. */
export function LookupFailed({ onRetry }: { onRetry: () => void }) {
  const localisedData = useLocalisedData();
  return (
    <div role="alert" className="lookup-failed">
      <p>{localisedData.text("Something went wrong try again later")}</p>
      <button type="button" className="lookup-failed-retry ripple" onClick={onRetry}>
        {localisedData.text("Try again")}
      </button>
    </div>
  );
}
