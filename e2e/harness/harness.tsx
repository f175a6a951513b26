// Shows one dialog of the app on its own, for layout checks of screens no road keeps on screen.
// Built into the browser tests' copy of the app only: /e2e/harness/index.html?dialog=<name>&lang=<code>
import "../../src/app/app.css";
import "@fontsource/cabin/500.css";
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { globals } from "../../src/core/globals";
import { langcodes } from "../../src/core/langcodes";
import { Navigator } from "../../src/core/navigation/Navigator";
import { Shared } from "../../src/core/Shared";
import { showRateUsDialog } from "../../src/engagement/RateUsDialog";
import { LocalisedData, LocalisedDataContext } from "../../src/i18n/LocalisedData";
import { loadAssetText } from "../../src/platform/assets";

/**
 * The keys are the accepted values of the `dialog` query parameter. An opener gets nothing but the
 * navigator, so a dialog added here must work from that alone.
 */
const dialogs: Record<string, (navigator: Parameters<typeof showRateUsDialog>[0]) => unknown> = {
  "rate-us": showRateUsDialog,
};

async function show(): Promise<void> {
  const query = new URLSearchParams(location.search);
  // A missing parameter matches no entry and ends in the same error as an unknown name.
  const open = dialogs[query.get("dialog") ?? ""];
  if (!open) throw new Error(`no dialog ${query.get("dialog")}`);
  const code = query.get("lang") ?? "en";
  // The code becomes part of the asset path below, so only listed languages get that far.
  if (!langcodes.includes(code)) throw new Error(`no language ${code}`);
  await Shared.init();
  const localisedData = new LocalisedData();
  localisedData.updateLocalisedsJsonData(await loadAssetText(`assets/translations/${code}.json`));
  globals.screenWidth = window.innerWidth;
  globals.screenHeight = window.innerHeight;
  const page: ReactNode = <main aria-label="harness" />;
  // The page under the dialog is empty. The dialog opens from onReady because it needs the
  // navigator, which exists only once Navigator has been rendered.
  createRoot(document.getElementById("root") as HTMLElement).render(
    <LocalisedDataContext.Provider value={localisedData}>
      <Navigator routes={{ "/": () => page }} initialRoute="/" onLastRouteBack={() => {}} onReady={open} />
    </LocalisedDataContext.Provider>,
  );
}

void show();
