/**
 * The home screens' categories: one record each, in tile order. A text is either fixed English or a
 * key of the compiled translation table, looked up when the list is filled. What a tile shows is the
 * record's to say; the homes address categories by id, never by position.
 */
export type CategoryText = { key: string } | { text: string };

/** What the tile's description puts in front of (or in place of) the category's text. */
export type DescriptionRule = "plain" | "animal" | "birthNumber" | "todaysSign" | "sunSign";

/** The tile's picture: the category's own, the user's Chinese animal, or the circle with the birth number. */
export type PictureRule = "own" | "chineseAnimal" | "birthNumber";

export type HomeCategoryId =
  | "palmReading"
  | "mountReading"
  | "dailyHoroscope"
  | "birthdayHoroscope"
  | "planetaryHoroscope"
  | "personality"
  | "career"
  | "zodiacAnalysis"
  | "loveLife"
  | "friendshipGuide"
  | "chineseZodiac"
  | "name"
  | "wedding"
  | "numerology";

export interface HomeCategory {
  id: HomeCategoryId;
  title: CategoryText;
  description: CategoryText;
  imageAsset: string;
  descriptionRule: DescriptionRule;
  picture: PictureRule;
  /** The picture of the tile's loading placeholder on phones. */
  skeletonPicture: PictureRule;
  /** Height of the tile's picture box on phones. */
  pictureHeight: 110 | 120;
  /** The palm and mount readings: their category in the reading database and the selection event of their grid. */
  palm?: { category: 0 | 1; eventName: string; paramName: string };
}

const plain = { descriptionRule: "plain", picture: "own", skeletonPicture: "own", pictureHeight: 120 } as const;

const palmReading: HomeCategory = {
  ...plain,
  id: "palmReading",
  title: { key: "palm_reading" },
  description: { key: "palm_desc" },
  imageAsset: "assets/images/palm_reading.png",
  palm: { category: 0, eventName: "Palm_Line_Selected", paramName: "linename" },
};
const mountReading: HomeCategory = {
  ...plain,
  id: "mountReading",
  title: { key: "mount_reading" },
  description: { key: "mount_desc" },
  imageAsset: "assets/images/mount_reading.png",
  pictureHeight: 110,
  palm: { category: 1, eventName: "Mount_Selected", paramName: "mountname" },
};
const personality: HomeCategory = {
  ...plain,
  id: "personality",
  title: { key: "personality" },
  description: { key: "personality_desc" },
  imageAsset: "assets/images/personality.png",
  descriptionRule: "sunSign",
};
const zodiacAnalysis = {
  id: "zodiacAnalysis",
  title: { key: "Zodiac Analysis" },
  description: { key: "zodiac_Analysis_desc" },
  imageAsset: "assets/images/zodiacanalysis.png",
} as const;
const loveLife = {
  id: "loveLife",
  title: { key: "All_About_Your_Love_Life" },
  description: { key: "all_about_life_desc" },
  imageAsset: "assets/images/lovecat.png",
} as const;
const friendshipPicture = "assets/images/friendshipcat.png";
const chinesePicture = "assets/images/career.png";
const numerologyPicture = "assets/images/friendshipcat.png";

/** English, and every language without a list of its own. */
export const englishCategories: readonly HomeCategory[] = [
  palmReading,
  mountReading,
  {
    ...plain,
    id: "dailyHoroscope",
    title: { text: "Daily Horoscope" },
    description: {
      text: "Your daily horoscope is the key to understanding the most critical points about work, love, money, and life.",
    },
    imageAsset: "assets/images/DailyHoroscope.png",
    descriptionRule: "sunSign",
  },
  {
    ...plain,
    id: "birthdayHoroscope",
    title: { text: "Today's Birthday Horoscope" },
    description: {
      text: "Know what your birthay brings for you! The analysis of palm reading reveals details that you would like to know.",
    },
    imageAsset: "assets/images/birthday.png",
    descriptionRule: "todaysSign",
  },
  {
    ...plain,
    id: "planetaryHoroscope",
    title: { text: "Daily Planetary Horoscope" },
    description: {
      text: "Know what your horoscope tells about your day and how it impacts you! Plan your day accordingly!",
    },
    imageAsset: "assets/images/panetary_horoscope.png",
    descriptionRule: "sunSign",
  },
  personality,
  {
    ...plain,
    id: "career",
    title: { text: "Career" },
    description: {
      text: "See what your birth date, month and year says about your personality and the best career options according to your sun sign",
    },
    imageAsset: "assets/images/career.png",
  },
  { ...plain, ...zodiacAnalysis, descriptionRule: "sunSign" },
  { ...plain, ...loveLife },
  {
    ...plain,
    id: "friendshipGuide",
    title: { text: "Friendship Guide" },
    description: {
      text: "Get all answers to your question to create and sustain a healthy and supportive friendship.",
    },
    imageAsset: friendshipPicture,
  },
  {
    ...plain,
    id: "chineseZodiac",
    title: { text: "Chinese Zodiac Sign" },
    description: {
      text: "Chinese zodiac consist a cycle of 12 years, each represented by an animal with its unique attributes.",
    },
    imageAsset: chinesePicture,
    descriptionRule: "animal",
    picture: "chineseAnimal",
    skeletonPicture: "chineseAnimal",
  },
  {
    ...plain,
    id: "name",
    title: { text: "Name" },
    description: {
      text: "Every name has a meaning, A name is the unique part of language that is attached and given to you by your parents or relatives. See what your name speaks about you.",
    },
    imageAsset: "assets/images/name.png",
  },
  {
    ...plain,
    id: "wedding",
    title: { text: "Wedding" },
    description: { text: "Wedding date says alot about a couple, see how compatible you are with your other half." },
    imageAsset: "assets/images/wedding.png",
  },
  {
    ...plain,
    id: "numerology",
    title: { text: "Numerology" },
    description: {
      text: "Your most important number is ASNO, that is also your birth number. Read more to know how numbers play a big role in your life",
    },
    imageAsset: numerologyPicture,
    descriptionRule: "birthNumber",
    picture: "birthNumber",
    skeletonPicture: "birthNumber",
    pictureHeight: 110,
  },
];

/** German, Russian and Korean: the eight readings those languages have, with translated texts. */
export const translatedCategories: readonly HomeCategory[] = [
  palmReading,
  mountReading,
  personality,
  { ...plain, ...zodiacAnalysis, descriptionRule: "todaysSign" },
  { ...plain, ...loveLife, descriptionRule: "sunSign" },
  {
    ...plain,
    id: "friendshipGuide",
    title: { key: "Friendship_Guide" },
    description: { key: "Friendship_Guide_Desc" },
    imageAsset: friendshipPicture,
    descriptionRule: "sunSign",
  },
  {
    ...plain,
    id: "chineseZodiac",
    title: { key: "Chinese_Zodiac_Sign" },
    description: { key: "Chinese_Zodiac_Sign_Desc" },
    imageAsset: chinesePicture,
    descriptionRule: "animal",
    picture: "chineseAnimal",
  },
  {
    ...plain,
    id: "numerology",
    title: { key: "Numerology" },
    description: { key: "Numerology_Desc" },
    imageAsset: numerologyPicture,
    descriptionRule: "birthNumber",
    picture: "birthNumber",
  },
];

export const translatedListLanguages: readonly string[] = ["de", "ru", "ko"];

/** The placeholder of the numerology description that the homes fill with the birth number. */
export const birthNumberPlaceholder = "ASNO";
