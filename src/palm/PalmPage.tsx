import type { CSSProperties, ReactNode } from "react";
import { BannerAdsAdmob } from "../engagement/BannerAdsAdmob";
import { useScreenSize } from "../platform/screen";
import { BGImage } from "../ui/BGImage";
import "./palm.css";

/** A reading screen's frame: the background picture, the content over it and the banner pinned to the bottom. */
export function PalmPage({ children, contentStyle }: { children: ReactNode; contentStyle?: CSSProperties }) {
  const size = useScreenSize();
  return (
    <div className="palm-screen">
      <BGImage width={size.width} height={size.height} />
      <div className="palm-layer" style={contentStyle}>
        {children}
      </div>
      <div className="palm-banner-strip">
        <BannerAdsAdmob />
      </div>
    </div>
  );
}
