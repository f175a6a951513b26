/**
 * The home screens' categories, in tile order. A text is either fixed English or a key of the
 * compiled translation table, looked up when the list is filled. Positions matter: the homes
 * bind descriptions, pictures and openers to them.
 */
export type CategoryText = { key: string } | { text: string };

export interface CategorySource {
  title: CategoryText;
  description: CategoryText;
  imageAsset: string;
}

const palmReading: CategorySource = {
  title: { key: "palm_reading" },
  description: { key: "palm_desc" },
  imageAsset: "assets/images/palm_reading.png",
};
const mountReading: CategorySource = {
  title: { key: "mount_reading" },
  description: { key: "mount_desc" },
  imageAsset: "assets/images/mount_reading.png",
};
const personality: CategorySource = {
  title: { key: "personality" },
  description: { key: "personality_desc" },
  imageAsset: "assets/images/personality.png",
};
const zodiacAnalysis: CategorySource = {
  title: { key: "Zodiac Analysis" },
  description: { key: "zodiac_Analysis_desc" },
  imageAsset: "assets/images/zodiacanalysis.png",
};
const loveLife: CategorySource = {
  title: { key: "All_About_Your_Love_Life" },
  description: { key: "all_about_life_desc" },
  imageAsset: "assets/images/lovecat.png",
};

export const englishCategories: readonly CategorySource[] = [
  palmReading,
  mountReading,
  {
    title: { text: "Daily Horoscope" },
    description: {
      text: "Your daily horoscope is the key to understanding the most critical points about work, love, money, and life.",
    },
    imageAsset: "assets/images/DailyHoroscope.png",
  },
  {
    title: { text: "Today's Birthday Horoscope" },
    description: {
      text: "Know what your birthay brings for you! The analysis of palm reading reveals details that you would like to know.",
    },
    imageAsset: "assets/images/birthday.png",
  },
  {
    title: { text: "Daily Planetary Horoscope" },
    description: {
      text: "Know what your horoscope tells about your day and how it impacts you! Plan your day accordingly!",
    },
    imageAsset: "assets/images/panetary_horoscope.png",
  },
  personality,
  {
    title: { text: "Career" },
    description: {
      text: "See what your birth date, month and year says about your personality and the best career options according to your sun sign",
    },
    imageAsset: "assets/images/career.png",
  },
  zodiacAnalysis,
  loveLife,
  {
    title: { text: "Friendship Guide" },
    description: {
      text: "Get all answers to your question to create and sustain a healthy and supportive friendship.",
    },
    imageAsset: "assets/images/friendshipcat.png",
  },
  {
    title: { text: "Chinese Zodiac Sign" },
    description: {
      text: "Chinese zodiac consist a cycle of 12 years, each represented by an animal with its unique attributes.",
    },
    imageAsset: "assets/images/career.png",
  },
  {
    title: { text: "Name" },
    description: {
      text: "Every name has a meaning, A name is the unique part of language that is attached and given to you by your parents or relatives. See what your name speaks about you.",
    },
    imageAsset: "assets/images/name.png",
  },
  {
    title: { text: "Wedding" },
    description: { text: "Wedding date says alot about a couple, see how compatible you are with your other half." },
    imageAsset: "assets/images/wedding.png",
  },
  {
    title: { text: "Numerology" },
    description: {
      text: "Your most important number is ASNO, that is also your birth number. Read more to know how numbers play a big role in your life",
    },
    imageAsset: "assets/images/friendshipcat.png",
  },
];

/** German, Russian and Korean: the eight readings those languages have. */
export const translatedCategories: readonly CategorySource[] = [
  palmReading,
  mountReading,
  personality,
  zodiacAnalysis,
  loveLife,
  {
    title: { key: "Friendship_Guide" },
    description: { key: "Friendship_Guide_Desc" },
    imageAsset: "assets/images/friendshipcat.png",
  },
  {
    title: { key: "Chinese_Zodiac_Sign" },
    description: { key: "Chinese_Zodiac_Sign_Desc" },
    imageAsset: "assets/images/career.png",
  },
  {
    title: { key: "Numerology" },
    description: { key: "Numerology_Desc" },
    imageAsset: "assets/images/friendshipcat.png",
  },
];

export const translatedListLanguages: readonly string[] = ["de", "ru", "ko"];

/** The placeholder of the numerology description that the homes fill with the birth number. */
export const birthNumberPlaceholder = "ASNO";
