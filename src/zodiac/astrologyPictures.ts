/**
 * Where the zodiac readings find the pictures that their data names. The content build draws a
 * picture at each of these paths for every name in the astrology data, so both sides use these rules.
 */
const analysis = "assets/images/zodiac_analysis";

export const birthStonePicture = (stone: string) => `${analysis}/birth_stone/${stone}.png`;
export const rulingPlanetPicture = (planet: string) => `${analysis}/ruling_planet/${planet}.png`;
/** The month's English name as the data or the calendar gives it ("January"). */
export const birthMonthPicture = (month: string) => `${analysis}/birth_months/${month}.png`;
/** The weekday's English name as the data gives it ("Sunday"). */
export const birthDayPicture = (weekday: string) => `${analysis}/birth_days/${weekday}.png`;
export const birthColorPicture = (colour: string) => `${analysis}/birth_color/${colour.toLowerCase()}.png`;
/** The flower's English name with its case kept. */
export const birthFlowerPicture = (flower: string) => `${analysis}/birth_flowers/${flower}.png`;
export const birthTreePicture = (tree: string) => `${analysis}/birth_tree/${tree.toLowerCase()}.png`;
export const chineseAnimalPicture = (animal: string) => `${analysis}/chinesezodiac/${animal.trim()}.png`;

/** A card's own picture: "assets/images/" + its stem + ".png". */
export const cardPicture = (stem: string) => `assets/images/${stem}.png`;
const subCategory = (name: string) => `zodiac_analysis/sub_cat/${name}`;

/** The card picture stems of the zodiac readings, spelled as the app asks for them. */
export const zodiacCardStems = {
  birthStone: subCategory("birthstone"),
  rulingPlanet: subCategory("rulingplanet"),
  birthMonth: subCategory("birthmonth"),
  dayOfBirth: subCategory("dayofbirth"),
  birthDateMeaning: subCategory("birthdatemeaning"),
  careerBirthDate: subCategory("birthdatemeaning2"),
  birthColor: subCategory("birthcolor"),
  birthFlower: subCategory("birthflower"),
  birthTree: subCategory("birthtree"),
  birthYear: subCategory("birthyear"),
  luckyForYou: subCategory("luckyforyou"),
  loveProfile: subCategory("loveprofile"),
  loveCompatibility: subCategory("lovecompatibility"),
  manInLove: subCategory("maninlove"),
  friendshipProfile: subCategory("friendshipprofile"),
  friendshipCompatibility: subCategory("friendshipcompatibility"),
  fashionSense: subCategory("fashionsense"),
  profile: "profile",
  qualities: "qualities",
  traits: "traits",
  man: "man",
  woman: "woman",
} as const;

/** The fixed result pictures: Lucky for you's clover and the love profile's heart. */
export const luckyCloverPicture = `${analysis}/sub_cat/cloverLucky.png`;
export const loveProfilePicture = "assets/images/lovecat.png";
