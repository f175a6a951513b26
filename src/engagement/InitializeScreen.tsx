import { type ReactNode, useEffect, useRef, useState } from "react";
import { primaryColor } from "../core/globals";
import { useNavigator } from "../core/navigation/Navigator";
import { assetUrl } from "../platform/assets";
import { useScreenSize } from "../platform/screen";
import { Umpinitialize } from "./Umpinitialize";

function ProgressSpinner() {
  return (
    <svg role="progressbar" aria-label="Loading" width="40" height="40" viewBox="0 0 40 40">
      <circle cx="20" cy="20" r="16" fill="none" stroke={primaryColor} strokeWidth="4" strokeDasharray="75 101">
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 20 20"
          to="360 20 20"
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}

/**
 * Route "/": the ad-consent step before anything else. Shows the background
 * with a spinner, runs the consent flow once the first frame is up, then
 * replaces itself with `child` (the splash), whatever the flow's outcome.
 */
export function InitializeScreen({ child }: { child: ReactNode }) {
  const navigator = useNavigator();
  const [ump] = useState(() => new Umpinitialize());
  const started = useRef(false);
  const size = useScreenSize();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void ump.initialize().then(() => navigator.pushReplacement(child));
  }, [ump, navigator, child]);

  return (
    <div className="screen" style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
      <img
        src={assetUrl("assets/images/bgimg.PNG")}
        alt=""
        style={{ position: "absolute", inset: 0, width: size.width, height: size.height, objectFit: "cover" }}
      />
      <div style={{ position: "relative" }}>
        <ProgressSpinner />
      </div>
    </div>
  );
}
