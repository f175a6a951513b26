import { useLocalisedData } from "../i18n/LocalisedData";
import { navigateToHome } from "./navigateToHome";
import { useNavigator } from "./navigation/Navigator";

/** In place of a screen that failed to draw: the failure message and the way back home. */
export function RouteFailure() {
  const navigator = useNavigator();
  const localisedData = useLocalisedData();
  return (
    <div role="alert" className="route-failure">
      <p>{localisedData.text("Something went wrong try again later")}</p>
      <button type="button" className="route-failure-home" onClick={() => navigateToHome(navigator)}>
        {localisedData.text("Home")}
      </button>
    </div>
  );
}
