/**
 * The seven palm lines in card order. The app, the content build and the tests read this one table:
 * the line's row id (sid) in the reading database, its English name (the database's "sname" and
 * analytics name), its translation key, its card picture, and the folder and count of its hand pictures.
 */
export const palmLines = [
  {
    key: "heart",
    sid: 1,
    englishName: "Heart Line",
    translationKey: "heart_line",
    cardPicture: "assets/images/heart-line.png",
    handFolder: "assets/heartline/",
    hands: 7,
  },
  {
    key: "life",
    sid: 2,
    englishName: "Life Line",
    translationKey: "life_line",
    cardPicture: "assets/images/life-line.png",
    handFolder: "assets/lifeline/",
    hands: 4,
  },
  {
    key: "head",
    sid: 3,
    englishName: "Head Line",
    translationKey: "head_line",
    cardPicture: "assets/images/head-line.png",
    handFolder: "assets/headline/",
    hands: 10,
  },
  {
    key: "marriage",
    sid: 4,
    englishName: "Marriage Line",
    translationKey: "marriage_line",
    cardPicture: "assets/images/marriage-line.png",
    handFolder: "assets/marriageline/",
    hands: 12,
  },
  {
    key: "fate",
    sid: 5,
    englishName: "Fate Line",
    translationKey: "fate_line",
    cardPicture: "assets/images/fate-line.png",
    handFolder: "assets/fateline/",
    hands: 9,
  },
  {
    key: "success",
    sid: 6,
    englishName: "Success Line",
    translationKey: "success_line",
    cardPicture: "assets/images/success-line.png",
    handFolder: "assets/successline/",
    hands: 8,
  },
  {
    key: "travel",
    sid: 7,
    englishName: "Travel Line",
    translationKey: "travel_line",
    cardPicture: "assets/images/travel-line.png",
    handFolder: "assets/travelline/",
    hands: 5,
  },
] as const;

export type PalmLine = (typeof palmLines)[number];
export type PalmLineKey = PalmLine["key"];

export function palmLineOf(key: PalmLineKey): PalmLine {
  const line = palmLines.find((entry) => entry.key === key);
  if (!line) throw new Error(`no palm line ${key}`);
  return line;
}
