import { DailyHoroscopeBlock } from "./DailyHoroscopeBlock";
import { HomeLayout, type ReplacedTile } from "./HomeLayout";

/** The daily-horoscope tile becomes the grid of the twelve signs. */
const dailyHoroscopeGrid: ReplacedTile = {
  id: "dailyHoroscope",
  render: (item, sizes, view) => <DailyHoroscopeBlock item={item} sizes={sizes} view={view} />,
};

/** The English home of the remote layout test. */
export default function AB_HomePage({ showCompletedProfilePopup = false }: { showCompletedProfilePopup?: boolean }) {
  return (
    <HomeLayout
      marksHomeLoaded={false}
      offersPalmist={false}
      replacedTile={dailyHoroscopeGrid}
      showCompletedProfilePopup={showCompletedProfilePopup}
    />
  );
}
