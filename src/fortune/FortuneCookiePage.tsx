import "@fontsource/montserrat/500.css";
import "@fontsource/montserrat/600.css";
import { useEffect, useRef, useState } from "react";
import { globals, themeGradient, whitetextColor } from "../core/globals";
import { useNavigator, useRoute } from "../core/navigation/Navigator";
import { BannerAdsAdmob } from "../engagement/BannerAdsAdmob";
import { firebaseAnalytics } from "../engagement/firebaseAnalytics";
import { InterstitialAdsAdmob } from "../engagement/InterstitialAdsAdmob";
import { assetUrl } from "../platform/assets";
import { shareFiles } from "../platform/share";
import { useInterstitialBack } from "../reading/useInterstitialBack";
import { crashReporter } from "../sdk/crashReporter";
import { settings } from "../settings";
import { BGImage } from "../ui/BGImage";
import { BackArrowIcon, ShareIcon } from "../ui/icons";
import { RoundThemeButton } from "../ui/RoundThemeButton";
import { useGuardedTap } from "../ui/useGuardedTap";
import { useTimers } from "../ui/useTimers";
import { cookieBoxRatio, crackDurationMs, paperRect, paperRotationRadians } from "./cookieGeometry";
import { type CrackFrames, loadCrackFrames } from "./crackFrames";
import { useFortuneProvider } from "./FortuneProvider";
import { drawShareCookiePicture } from "./shareCookiePicture";
import "./fortune.css";

/** The closed cookie cracks this long after the tap. */
export const crackWaitMs = 400;
/** The fortune is typed one character at a time, this far apart. */
export const typingStepMs = 100;

function logCookieEvent(breadcrumb: string, key: string, value: string): void {
  crashReporter.log(breadcrumb);
  void firebaseAnalytics.instance.firebaseLogEvent("New_Fortune_Cookie", key, value);
}

/** The text shared with a fortune. */
export function fortuneShareText(fortune: string): string {
  return `Sharing with you my fortune cookie reading:\n\n${fortune}\n\nYou can also see yours on this app\n\n${settings.appStoreLink}\n`;
}

/**
 * The fortune cookie: closed until tapped, then cracking open with the fortune typed onto its
 * paper, another cookie to crack and the fortune to share.
 */
export function FortuneCookiePage() {
  const navigator = useNavigator();
  const route = useRoute();
  const provider = useFortuneProvider();
  // The page always opens on a closed cookie.
  useState(() => provider.resetShowCookie());
  const [cookieImageFile, setCookieImageFile] = useState<File | null>(null);
  const { screenWidth: w, screenHeight: h } = globals;

  // The share picture is made once per opening, after the page first shows.
  useEffect(() => {
    let live = true;
    drawShareCookiePicture(globals.screenWidth, globals.screenHeight).then(
      (file) => {
        if (live) setCookieImageFile(file);
      },
      (error: unknown) => console.log("cookie share picture failed", error),
    );
    return () => {
      live = false;
    };
  }, []);

  useInterstitialBack();
  const leave = () => {
    InterstitialAdsAdmob._singleton.showInterstitialAd();
    navigator.remove(route);
  };

  const share = useGuardedTap(async () => {
    const fortune = provider.currentFortune;
    if (!cookieImageFile || !fortune) return;
    try {
      const shared = await shareFiles([cookieImageFile], fortuneShareText(fortune.text));
      if (!shared) return;
      logCookieEvent("New_Fortune_Cookie_fortune_cookie_shared", "clicked", "fortune_cookie_shared");
      logCookieEvent(`New_Fortune_Cookie_shared_reading_${fortune.number} `, "shared_reading", String(fortune.number));
    } catch (error) {
      console.log("cookie share failed", error);
    }
  });

  const anotherCookie = () => {
    provider.flipShowCookie();
    logCookieEvent("New_Fortune_Cookie_try_another_cookie", "clicked", "try_another_cookie");
  };

  const canShare = cookieImageFile !== null && provider.currentFortune !== null;
  return (
    <div className="fortune-page">
      <div className="fortune-cookie-area">
        <BGImage width={w} height={h} />
        {provider.showCookie ? (
          <>
            <AnimatedCookieGif />
            <ReopenCookieButton onTap={anotherCookie} />
          </>
        ) : (
          <ShakeCookieWidget onCrack={() => provider.flipShowCookie()} />
        )}
        <button type="button" aria-label="back" className="fortune-corner left" onClick={leave}>
          <BackArrowIcon size={30} color={whitetextColor} />
        </button>
        {provider.showCookie && <ShareButtonForCookie enabled={canShare} onTap={share} />}
      </div>
      <div className="fortune-banner">
        <BannerAdsAdmob />
      </div>
    </div>
  );
}

/** "Crack open another cookie": its bottom edge a tenth of the screen above the bottom of the cookie area. */
function ReopenCookieButton({ onTap }: { onTap: () => void }) {
  const { screenWidth: w, screenHeight: h } = globals;
  return (
    <div className="fortune-reopen" style={{ bottom: h * 0.1, width: w }}>
      <RoundThemeButton text="Crack open another cookie" onTap={onTap} />
    </div>
  );
}

/** Shares this crack's fortune; it waits for the fortune and the share picture. */
function ShareButtonForCookie({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-label="share" className="fortune-corner right" disabled={!enabled} onClick={onTap}>
      <ShareIcon size={30} color={whitetextColor} />
    </button>
  );
}

function CookieInCircle({ w }: { w: number }) {
  return (
    <div className="fortune-closed-band" style={{ width: w, height: 0.8 * w }}>
      <div className="fortune-circle" style={{ width: 0.8 * w, height: 0.8 * w, background: themeGradient(0.6) }}>
        <img src={assetUrl("assets/images/cookie3.png")} alt="A fortune cookie" />
      </div>
    </div>
  );
}

/** The closed cookie: a tap cracks it a moment later; a second tap in that moment changes nothing. */
function ShakeCookieWidget({ onCrack }: { onCrack: () => void }) {
  const schedule = useTimers();
  const cracking = useRef(false);
  const w = globals.screenWidth;
  const tap = () => {
    if (cracking.current) return;
    cracking.current = true;
    schedule(onCrack, crackWaitMs);
  };
  return (
    <button type="button" className="fortune-closed" onClick={tap} aria-label="Tap to crack">
      <CookieInCircle w={w} />
      <span className="fortune-tap-title">Tap to crack</span>
      <span className="fortune-tap-hint" style={{ padding: `10px ${0.2 * w}px` }}>
        Open the secrets to your fortune!
      </span>
    </button>
  );
}

/** The cookie cracking: its frames play once over 1.5 s, and its paper shows as soon as they are loaded. */
function AnimatedCookieGif() {
  const w = globals.screenWidth;
  const canvas = useRef<HTMLCanvasElement>(null);
  const [frames, setFrames] = useState<CrackFrames | null>(null);
  const [framesReady, setFramesReady] = useState(false);
  const [shownFrame, setShownFrame] = useState(0);
  const schedule = useTimers();

  useEffect(() => {
    let live = true;
    loadCrackFrames().then(
      (loaded) => {
        if (!live) return;
        setFrames(loaded);
        setFramesReady(true);
      },
      (error: unknown) => {
        // Without its frames the cookie still opens: the paper and its fortune show alone.
        console.log("cookie frames failed", error);
        if (live) setFramesReady(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!frames) return;
    const step = crackDurationMs / frames.count;
    for (let index = 0; index < frames.count; index += 1) schedule(() => setShownFrame(index), index * step);
  }, [frames, schedule]);

  useEffect(() => {
    const context = canvas.current?.getContext("2d");
    if (frames && context) frames.draw(context, shownFrame);
  }, [frames, shownFrame]);

  return (
    <div className="fortune-cracking" style={{ width: w, height: w * cookieBoxRatio }}>
      <canvas
        ref={canvas}
        width={frames?.width ?? 1}
        height={frames?.height ?? 1}
        data-frame={frames ? shownFrame : undefined}
        aria-label="The fortune cookie cracking open"
        role="img"
      />
      {framesReady && <AnimatedTextWidgetForGif1 delay={crackDurationMs} />}
    </div>
  );
}

/** The paper of this crack, leaning back over the open cookie, with its fortune typed onto it. */
function AnimatedTextWidgetForGif1({ delay }: { delay: number }) {
  const provider = useFortuneProvider();
  const w = globals.screenWidth;
  useEffect(() => {
    provider.fortuneForThisCrack();
  }, [provider]);
  const fortune = provider.currentFortune;
  const { left, top, width, height } = paperRect(w);
  return (
    <div
      className="fortune-paper"
      style={{
        left,
        top,
        width,
        height,
        padding: `0 ${0.15 * width}px`,
        transform: `rotate(${paperRotationRadians}rad)`,
      }}
    >
      {fortune && <AnimatedTextWidget text={fortune.text} fontBase={2 * height} delay={delay} />}
    </div>
  );
}

/** The fortune typed once, a character every 100 ms after `delay`; the longer it is, the smaller it is set. */
export function AnimatedTextWidget({ text, fontBase, delay }: { text: string; fontBase: number; delay: number }) {
  const trimmed = text.trim();
  const characters = Array.from(trimmed);
  const [typed, setTyped] = useState<number | null>(null);
  const schedule = useTimers();
  useEffect(() => {
    for (let count = 0; count <= characters.length; count += 1) {
      schedule(() => setTyped(count), delay + count * typingStepMs);
    }
  }, [characters.length, delay, schedule]);
  if (typed === null) return null;
  return (
    <p className="fortune-typed" style={{ fontSize: (fontBase * 3) / Math.max(1, characters.length) }}>
      {characters.slice(0, typed).join("")}
    </p>
  );
}
