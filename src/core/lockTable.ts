import { Shared } from "./Shared";
import { signNames } from "./signs";

/** The sub-categories that stay locked until a rewarded ad is watched (in the current language). */
const lockKeys: readonly string[] = [
  "Personality_Qualities",
  "Personality_Traits",
  "Zodiac Analysis_Birth Stone",
  "Zodiac Analysis_Ruling Planet",
  "Zodiac Analysis_Birth Date Meaning",
  "Zodiac Analysis_Birth Flower",
  "Zodiac Analysis_Lucky for you",
  "All About Your Love Life_Find Perfect Match",
  "All About Your Love Life_Based on Birthdate",
  "All About Your Love Life_Signs Of Being In Love",
  "Friendship Guide_Find Perfect Match",
  "Numerology_Your Birth Number",
  "Numerology_Your Name Initials",
  "Numerology_Your Hidden Talents",
  "Numerology_Your Suitable Career Path",
  "Numerology_Your Love Life",
  "Wedding_Wedding Zodiac",
  "Name_First Letter Of \nYour Name Says",
  "Name_Name true Meaning",
  "DailyHoroscope_General",
  ...signNames.map((sign) => `DailyHoroscope_${sign}_General`),
];

export const _lockCatgories: ReadonlyMap<string, string> = new Map(lockKeys.map((key) => [key, key]));

/** The preference that holds a lock key's unlock in one language. */
export function lockFlagKey(lockKey: string, langCode: string = Shared.getLocalLangCode()): string {
  return `${lockKey}_${langCode}`;
}

/** True for content outside the lock table and for a key unlocked in the current language. */
export function getUnLockedStatus(lockKey: string): boolean {
  if (!_lockCatgories.has(lockKey.trim())) return true;
  return Shared.prefs.getFlag(lockFlagKey(lockKey));
}
