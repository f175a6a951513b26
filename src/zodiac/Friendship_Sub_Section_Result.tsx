import { Shared } from "../core/Shared";
import { useLocalisedData } from "../i18n/LocalisedData";
import { ReadingResult } from "../reading/ReadingResult";
import { ResultPicture } from "../reading/ResultPicture";

export interface FriendshipSubSectionResultProps {
  cardName: string;
  /** "" for none. */
  imagePath: string;
  /** In the user's language, shown as it stands. */
  heading: string;
  text: string;
  day: number;
  month: number;
  categoryName: string;
}

/**
 * The event value of a friendship share: the card, "_" (or "_" and the language code outside English),
 * then the category, with no separator after the code ("Fashion Sense_deFriendship Guide").
 */
export function friendshipShareValue(cardName: string, categoryName: string, code: string): string {
  return `${cardName}_${code === "en" ? "" : code}${categoryName}`;
}

/** A friendship card's reading, its heading as the data gives it. */
export function Friendship_Sub_Section_Result({
  cardName,
  imagePath,
  heading,
  text,
  categoryName,
}: FriendshipSubSectionResultProps) {
  const localisedData = useLocalisedData();
  const title = localisedData.text(cardName, cardName.trim());
  return (
    <ReadingResult
      cardName={cardName}
      categoryName={categoryName}
      title={title}
      text={`\n ${text}`}
      heading={heading}
      picture={imagePath === "" ? undefined : <ResultPicture imagePath={imagePath} />}
      share={{
        eventValue: friendshipShareValue(cardName, categoryName, Shared.getLocalLangCode()),
        title: localisedData.text(cardName.trim(), cardName.trim()),
        separator: ": \n\n",
        text,
      }}
    />
  );
}
