import type { CSSProperties } from "react";
import { assetUrl } from "../platform/assets";
import { BackArrowIcon } from "../ui/icons";
import "./profiles.css";

/** The bar of the profile and palmist screens: a white back arrow and the title, over the background picture. */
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
  const background = transparent ? undefined : `url("${assetUrl("assets/images/bgimg.PNG")}") center / cover`;
  return (
    <header className="profile-app-bar" style={{ background }}>
      <button type="button" aria-label="back" className="icon-button ripple" onClick={onBack}>
        <BackArrowIcon size={arrowSize} />
      </button>
      <h1 style={titleStyle}>{title}</h1>
    </header>
  );
}
