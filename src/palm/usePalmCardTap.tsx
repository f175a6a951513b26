/*
 * Joins a card grid to the detail screen: the grid supplies the category once, and the returned
 * handler takes the tapped card with its position.
 */
import { useNavigator } from "../core/navigation/Navigator";
import { categoryNameKey, logReadingEvent } from "../reading/readingAnalytics";
import { useGuardedTap } from "../ui/useGuardedTap";
import type { PalmcardData } from "./PalmController";
import { PalmView } from "./PalmView";

/** A card tap of a grid: logs the choice and opens the card's detail screen over the grid. */
export function usePalmCardTap(catid: number, categoryTitle: string): (card: PalmcardData, position: number) => void {
  const navigator = useNavigator();
  return useGuardedTap(async (card: PalmcardData, position: number) => {
    logReadingEvent("New_top_2_categories_clicks", categoryNameKey, card.englishName);
    // PalmView gets the number as text counted from 1, so the card at position 0 opens as "1".
    await navigator.push(
      <PalmView
        name={card.name}
        number={String(position + 1)}
        heading={card.heading}
        description={card.description}
        imagePath={card.imagePath}
        catid={catid}
        categoryTitle={categoryTitle}
        englishName={card.englishName}
      />,
    );
  });
}
