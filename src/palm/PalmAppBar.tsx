import type { ReactNode } from "react";
import { useNavigator, useRoute } from "../app/Navigator";
import { assetUrl } from "../platform/assets";
import { BackArrowIcon } from "../ui/icons";

/** A white icon button of the app bar; `label` names its action for assistive technology. */
export function AppBarButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" aria-label={label} className="icon-button ripple" onClick={onTap}>
      {children}
    </button>
  );
}

/**
 * The app-bar back arrow of the reading screens: closes this screen, no result and no ad.
 */
export function BackArrowButton() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <AppBarButton label="back" onTap={() => navigator.remove(route)}>
      <BackArrowIcon />
    </AppBarButton>
  );
}

/** The reading screens' bar over the background picture: a leading button, the title, trailing buttons. */
export function PalmAppBar({
  title,
  leading = <BackArrowButton />,
  trailing,
}: {
  title: string;
  leading?: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <header className="palm-app-bar" style={{ backgroundImage: `url("${assetUrl("assets/images/bgimg.PNG")}")` }}>
      {leading}
      <h1>{title}</h1>
      {trailing}
    </header>
  );
}
