/*
 * Shows the daily-horoscope category as a heading and a grid built from `sunSignTable`, in a
 * loaded and a skeleton form. Both forms share the same list and pictures, and `view` decides
 * whether a cell is a button or a plain picture with a name. A tap passes the table's sign through
 * the guarded handler to the horoscope screen, which is pushed on the navigator.
 */
import { lazy } from "react";
import { globals, themeGradient } from "../core/globals";
import type { HomePageData } from "../core/HomePageData";
import { useNavigator } from "../core/navigation/Navigator";
import { sunSignTable } from "../core/Zodiac";
import { useLocalisedData } from "../i18n/LocalisedData";
import { assetUrl } from "../platform/assets";
import { useGuardedTap } from "../ui/useGuardedTap";
import type { HomeTileSizes } from "./homeTileSizes";
import "./dailyHoroscopeBlock.css";

/**
 * The screen's code is split off and requested at the latest when the element is first rendered,
 * not when this block loads.
 */
const Ab_Daily = lazy(() => import("../numerology/horoscope/Ab_Daily"));

/**
 * The daily-horoscope category as a heading over the grid of the twelve signs (A/B home). Once
 * loaded, a tap on a sign opens that sign's daily horoscope; the heading is no tap target.
 */
export function DailyHoroscopeBlock({
  item,
  sizes,
  view,
}: {
  item: HomePageData;
  sizes: HomeTileSizes;
  view: "loaded" | "skeleton";
}) {
  const navigator = useNavigator();
  const openSign = useGuardedTap((sign: string) => navigator.push(<Ab_Daily sign={sign} />));
  const localisedData = useLocalisedData();
  // Gaps and pictures are shares of the screen width, in pixels. At a width of 400 a picture is 80
  // square and the padding 8; the row gap is 28 when loaded and 16 in the skeleton.
  const w = globals.screenWidth;
  const loaded = view === "loaded";
  // The lookup takes the camel-cased name, so upper case is applied last, to the translated text.
  const signName = (sign: string) => {
    const camelCase = localisedData.getCamelCase(sign);
    return localisedData.text(camelCase).toUpperCase();
  };
  // The skeleton is hidden from screen readers; `undefined` leaves the attribute out once loaded.
  // The table's `sign` is also the picture's file name, so its spelling must match the assets.
  return (
    <div className={loaded ? "horoscope-block" : "horoscope-block skeleton"} aria-hidden={loaded ? undefined : true}>
      <div className="horoscope-heading" style={{ background: themeGradient(0.6) }}>
        <h2 style={{ fontSize: sizes.titleSize }}>{item.title}</h2>
        <p style={{ fontSize: sizes.descriptionSize }}>{item.description}</p>
      </div>
      <ul
        aria-label={loaded ? "Signs" : undefined}
        className="sign-grid"
        style={{
          columnGap: w * (loaded ? 0.05 : 0.04),
          rowGap: w * (loaded ? 0.07 : 0.04),
          padding: w * 0.02,
        }}
      >
        {sunSignTable.map(({ sign, range }) => (
          <li key={sign} aria-label={loaded ? sign : undefined}>
            {loaded ? (
              <button type="button" className="sign-cell ripple" onClick={() => openSign(sign)}>
                <img src={assetUrl(`assets/images/${sign}.png`)} alt="" style={{ width: w * 0.2, height: w * 0.2 }} />
                <span>{signName(sign)}</span>
                <span>{range}</span>
              </button>
            ) : (
              <>
                <img src={assetUrl(`assets/images/${sign}.png`)} alt="" style={{ width: w * 0.2, height: w * 0.2 }} />
                <div style={{ height: w * 0.02 }} />
                <span>{signName(sign)}</span>
              </>
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}
