import type { CSSProperties, ReactNode } from "react";
import { useNavigator, useRoute } from "../core/navigation/Navigator";
import { BannerAdsAdmob } from "../engagement/BannerAdsAdmob";
import { useScreenSize } from "../platform/screen";
import { AppBar, AppBarButton } from "../ui/AppBar";
import { BGImage } from "../ui/BGImage";
import { BackArrowIcon } from "../ui/icons";
import "./reading.css";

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
export function ReadingAppBar({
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

/**
 * A reading screen's frame: the background picture, the app bar (when `title` is given; `leading`
 * replaces its back arrow, `trailing` adds actions), the content, and the banner pinned to the bottom.
 * Put the scrolling content in an element of class "reading-scroll".
 */
export function ReadingPage({
  title,
  leading,
  trailing,
  contentStyle,
  children,
}: {
  title?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  contentStyle?: CSSProperties;
  children: ReactNode;
}) {
  const size = useScreenSize();
  return (
    <div className="reading-screen">
      <BGImage width={size.width} height={size.height} />
      <div className="reading-layer" style={contentStyle}>
        {title !== undefined && <ReadingAppBar title={title} leading={leading} trailing={trailing} />}
        {children}
      </div>
      <div className="reading-banner-strip">
        <BannerAdsAdmob />
      </div>
    </div>
  );
}
