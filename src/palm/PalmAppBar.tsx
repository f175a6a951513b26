import type { ReactNode } from "react";
import { useNavigator, useRoute } from "../core/navigation/Navigator";
import { AppBar, AppBarButton } from "../ui/AppBar";
import { BackArrowIcon } from "../ui/icons";

/** The app-bar back arrow of the reading screens: closes this screen, no result and no ad. */
export function BackArrowButton() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <AppBarButton label="back" onTap={() => navigator.remove(route)}>
      <BackArrowIcon />
    </AppBarButton>
  );
}

/** The reading screens' bar: the back arrow unless another leading button is given. */
export function PalmAppBar({
  title,
  leading = <BackArrowButton />,
  trailing,
}: {
  title: string;
  leading?: ReactNode;
  trailing?: ReactNode;
}) {
  return <AppBar title={title} leading={leading} trailing={trailing} />;
}
