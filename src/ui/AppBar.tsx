import type { CSSProperties, ReactNode } from "react";
import { assetUrl } from "../platform/assets";
import "./AppBar.css";
import "./icons.css";

/** A white icon button of an app bar; `label` names its action for assistive technology. */
export function AppBarButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" aria-label={label} className="icon-button ripple" onClick={onTap}>
      {children}
    </button>
  );
}

/** A screen's top bar over the background picture: a leading button, the title, trailing buttons. */
export function AppBar({
  title,
  leading,
  trailing,
  transparent = false,
  titleStyle,
}: {
  title: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  transparent?: boolean;
  titleStyle?: CSSProperties;
}) {
  const background = transparent ? undefined : `url("${assetUrl("assets/images/bgimg.PNG")}") center / cover`;
  return (
    <header className="app-bar" style={{ background }}>
      {leading}
      <h1 style={titleStyle}>{title}</h1>
      {trailing}
    </header>
  );
}
