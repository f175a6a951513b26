/*
 * Draws the home card that leads to the fortune cookie and records each tap on it. The NEW badge
 * depends on a click count kept in Shared, which React does not watch, so the card subscribes to
 * the fortune provider and uses its notification to be drawn again.
 */
import { DeviceType } from "../core/DeviceType";
import { navigate } from "../core/navigate";
import { useNavigator } from "../core/navigation/Navigator";
import { Shared } from "../core/Shared";
import { firebaseAnalytics } from "../engagement/firebaseAnalytics";
import { useScreenSize } from "../platform/screen";
import { crashReporter } from "../sdk/crashReporter";
import { BadgedHomeCard } from "../ui/BadgedHomeCard";
import { FortuneCookiePage } from "./FortuneCookiePage";
import { useFortuneProvider } from "./FortuneProvider";

const title = "Fortune Cookie";
const description =
  "Fortune Cookie is a fun & easy way to get the advice you need based on the events approaching you in the future. One might find out what lies ahead for them through daily fortune cookie readings";

/** The fortune cookie's home card, NEW until it has been tapped once; a tap opens the cookie. */
export function FortuneCookieCard() {
  const navigator = useNavigator();
  const provider = useFortuneProvider();
  const deviceClass = DeviceType.instance.deviceType(useScreenSize());
  // The count is raised before the listeners are notified, because the redraw reads it again: 0 <
  // 1 shows the badge, 1 < 1 hides it. Notifying first could leave the badge in place.
  const open = () => {
    Shared.increamentFortuneCookieClickCount();
    crashReporter.log("New_other_categories_Fortune_Cookie");
    void firebaseAnalytics.instance.firebaseLogEvent("New_other_categories", "catagory_name", "Fortune_Cookie");
    navigate(navigator, <FortuneCookiePage />);
    // The card redraws behind the page, without its badge.
    provider.notifyListeners();
  };
  return (
    <BadgedHomeCard
      picture="assets/images/cookie3.png"
      title={title}
      description={description}
      deviceClass={deviceClass}
      showNew={Shared.getFortuneCookieClickCount() < 1}
      onTap={open}
    />
  );
}
