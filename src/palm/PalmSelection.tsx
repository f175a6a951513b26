/*
 * Shows one category of the hand, palm lines or mounts, as a two-column style grid under a short
 * introduction. The title does double duty: it is the page heading and also the key by which the
 * cards are chosen, while catid travels separately to the tap handler. The default export serves
 * the route without arguments by taking these values from the home list's palm entry.
 */
import { useEffect } from "react";
import { DeviceType } from "../core/DeviceType";
import { HomepageController } from "../core/HomepageController";
import { translateKey } from "../i18n/translationTable";
import { assetUrl } from "../platform/assets";
import { useScreenSize } from "../platform/screen";
import { ReadingPage } from "../reading/ReadingPage";
import { useInterstitialBack } from "../reading/useInterstitialBack";
import { PalmCardGrid, ralewayFont } from "./PalmCard";
import { palmGridSizes } from "./palmGridSizes";
import { usePalmCards } from "./usePalmCards";
import { usePalmCardTap } from "./usePalmCardTap";

/**
 * title and catid must name the same category: the cards follow the title, the tap follows catid.
 * A palm title with catid 1 would show lines but open them as mounts.
 */
export interface PalmSelectionProps {
  /** The translation of "palm_reading" or of "mount_reading": it chooses the category. */
  title: string;
  image: string;
  /** 0 palm lines, 1 mounts. */
  catid: number;
  /** Written to the debug log only. */
  eventName: string;
  paramName: string;
}

/** The seven palm lines or the seven mounts of the hand, opened from a home tile. */
export function PalmSelection({ title, image, catid, eventName, paramName }: PalmSelectionProps) {
  const size = useScreenSize();
  const sizes = palmGridSizes(DeviceType.instance.deviceType(size), size.width, 2);
  const cards = usePalmCards(title);
  const tap = usePalmCardTap(catid, title);
  useInterstitialBack();
  // The dependencies make the log line appear again when a prop changes, not on each render.
  useEffect(
    () => console.log("palm selection", title, image, catid, eventName, paramName),
    [title, image, catid, eventName, paramName],
  );

  return (
    <ReadingPage title={title}>
      <div className="reading-scroll">
        <div style={{ display: "flex", alignItems: "center", padding: 10, gap: 10 }}>
          <img src={assetUrl(image)} alt="" style={{ width: "33%", flex: "none", objectFit: "contain" }} />
          <p style={{ margin: 0, fontSize: sizes.headerFontSize, fontFamily: ralewayFont }}>
            {translateKey("palm_title")}
          </p>
        </div>
        <PalmCardGrid
          label={title}
          cards={cards}
          columns={sizes.columns}
          look={{ ...sizes, nameGap: 0, nameFontFamily: "Lato, sans-serif" }}
          blank={{ count: 7, spacing: 10, padding: 10 }}
          loaded={{ spacing: 8, padding: 7 }}
          onTap={tap}
        />
        <div style={{ height: 70 }} />
      </div>
    </ReadingPage>
  );
}

/** "/palmselection", built without arguments: the palm lines of the home list's palm entry. */
export default function PalmSelectionRoute() {
  const controller = new HomepageController();
  controller.checkmount(translateKey("langcode"));
  const palm = controller.entry("palmReading");
  // Stops here when the entry is missing, since without its title no category could be chosen.
  if (!palm) throw new Error("the home list has no palm entry");
  return (
    <PalmSelection
      title={palm.title}
      image={palm.imageAsset}
      catid={0}
      eventName={palm.eventName}
      paramName={palm.paramName}
    />
  );
}
