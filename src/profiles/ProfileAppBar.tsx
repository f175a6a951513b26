import type { CSSProperties } from "react";
import { AppBar, AppBarButton } from "../ui/AppBar";
import { BackArrowIcon } from "../ui/icons";
import "./profiles.css";

/** The bar of the profile and palmist screens: a white back arrow and the title. */
export function ProfileAppBar({
  title,
  onBack,
  transparent = false,
  arrowSize = 24,
  titleStyle,
}: {
  title: string;
  onBack: () => void;
  transparent?: boolean;
  arrowSize?: number;
  titleStyle?: CSSProperties;
}) {
  return (
    <AppBar
      title={title}
      transparent={transparent}
      titleStyle={titleStyle}
      leading={
        <AppBarButton label="back" onTap={onBack}>
          <BackArrowIcon size={arrowSize} />
        </AppBarButton>
      }
    />
  );
}
