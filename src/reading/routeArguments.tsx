import type { ComponentType } from "react";
import type * as z from "zod/mini";
import { useLocalisedData } from "../i18n/LocalisedData";
import { useScreenSize } from "../platform/screen";
import { BGImage } from "../ui/BGImage";
import { ReadingAppBar } from "./ReadingPage";

/** What a reading screen shows when it was opened without the data it needs. */
export function ReadingUnavailable() {
  const localisedData = useLocalisedData();
  const size = useScreenSize();
  return (
    <div className="reading-screen">
      <BGImage width={size.width} height={size.height} />
      <div className="reading-layer">
        <ReadingAppBar title="" />
        <p role="alert" style={{ margin: 30, textAlign: "center", fontSize: 16 }}>
          {localisedData.text("Something went wrong try again later")}
        </p>
      </div>
    </div>
  );
}

/** A named route's screen: built from the route's arguments when they have the screen's shape. */
export function screenFromArguments<Props extends object>(
  schema: z.ZodMiniType<Props>,
  Screen: ComponentType<Props>,
): ComponentType<{ routeArguments: unknown }> {
  return function ScreenFromArguments({ routeArguments }) {
    const parsed = schema.safeParse(routeArguments);
    return parsed.success ? <Screen {...parsed.data} /> : <ReadingUnavailable />;
  };
}
