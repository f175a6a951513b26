/*
 * Stacks the palm grid and, where the language allows it, the mount grid in one scrolling page,
 * each under a picture and a description. Both grids run through the same component, which loads
 * cards by its entry's title but hands a separately given category title to the tap handler.
 */
import { DeviceType } from "../core/DeviceType";
import { globals } from "../core/globals";
import type { HomePageData } from "../core/HomePageData";
import { Shared } from "../core/Shared";
import { translateKey } from "../i18n/translationTable";
import { assetUrl } from "../platform/assets";
import { useScreenSize } from "../platform/screen";
import { PalmCardGrid, type PalmCardLook } from "./PalmCard";
import { type PalmGridSizes, palmGridSizes } from "./palmGridSizes";
import { palmOnlyLanguages } from "./palmOnlyLanguages";
import { usePalmCards } from "./usePalmCards";
import { usePalmCardTap } from "./usePalmCardTap";

function CategoryHeader({ image, text, fontSize }: { image: string; text: string; fontSize: number }) {
  // A fifth of the screen height: 160 on a screen 800 high. The picture gets the same height, so
  // it fills the row.
  const height = globals.screenHeight * 0.2;
  return (
    <div style={{ display: "flex", alignItems: "center", height, margin: "2px 12px", gap: 8 }}>
      <img src={assetUrl(image)} alt="" style={{ width: "33%", height, objectFit: "contain", flex: "none" }} />
      <p style={{ margin: 0, fontSize }}>{text}</p>
    </div>
  );
}

/**
 * The hooks live in this component and not in the page, so leaving out the mount grid also leaves
 * out its card lookup without breaking React's rule on conditional hooks.
 */
function CategoryGrid({
  entry,
  catid,
  categoryTitle,
  sizes,
}: {
  entry: HomePageData;
  catid: number;
  categoryTitle: string;
  sizes: PalmGridSizes;
}) {
  // The entry's own title is needed here: looking up by categoryTitle would fill the mount grid
  // with palm lines.
  const cards = usePalmCards(entry.title);
  const tap = usePalmCardTap(catid, categoryTitle);
  // The spread supplies the font sizes. An undefined family lets the card name inherit the page's
  // font.
  const look: PalmCardLook = { ...sizes, nameGap: 8, nameFontFamily: undefined };
  return (
    <PalmCardGrid
      label={entry.title}
      cards={cards}
      columns={sizes.columns}
      look={look}
      blank={{ count: 10, spacing: 10, padding: 10 }}
      loaded={{ spacing: 10, padding: 10 }}
      onTap={tap}
    />
  );
}

/** The palm grid and, unless the language offers the palm reading alone, the mount grid. */
export function PalmSelectionLanguages({
  palmEntry,
  mountEntry,
}: {
  palmEntry: HomePageData;
  mountEntry: HomePageData;
}) {
  const size = useScreenSize();
  const sizes = palmGridSizes(DeviceType.instance.deviceType(size), size.width, 3);
  // Decided by the stored language code, not by whether a mount entry was passed.
  const palmOnly = palmOnlyLanguages.includes(Shared.getLocalLangCode());
  return (
    <div className="reading-scroll">
      <CategoryHeader image={palmEntry.imageAsset} text={translateKey("palm_desc")} fontSize={sizes.headerFontSize} />
      <div style={{ height: 10 }} />
      {/* Both grids pass the palm title on: the detail screen then always goes to the questions. */}
      <CategoryGrid entry={palmEntry} catid={0} categoryTitle={palmEntry.title} sizes={sizes} />
      {!palmOnly && (
        <>
          <CategoryHeader
            image={mountEntry.imageAsset}
            text={translateKey("mount_desc")}
            fontSize={sizes.headerFontSize}
          />
          <div style={{ height: 10 }} />
          <CategoryGrid entry={mountEntry} catid={1} categoryTitle={palmEntry.title} sizes={sizes} />
        </>
      )}
    </div>
  );
}
