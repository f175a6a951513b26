import type { NumerologyData } from "./NumerologyData";
import { type NumerologyCardName, numerologyCardNames } from "./numerologyTables";

/** What one card shows and opens: [card name, number or letter, caption, text], numbers as decimal text. */
export type NumerologyResults = readonly [cardName: string, numberOrLetter: string, caption: string, text: string];

export interface NumerologyInput {
  day: number;
  month: number;
  year: number;
  userName: string;
}

/** The birth date as the integer of its digits: day and month with two digits each, then the year. */
export function birthDateInteger({ day, month, year }: Pick<NumerologyInput, "day" | "month" | "year">): number {
  const twoDigits = (value: number) => String(value).padStart(2, "0");
  return Number(`${twoDigits(day)}${twoDigits(month)}${year}`);
}

/**
 * The whole reading of a birth date and a name, by card, computed in the order the cards depend on
 * each other. The first letter's sentence is drawn here, once per reading.
 */
export async function numerologyReading(
  input: NumerologyInput,
  data: NumerologyData,
): Promise<ReadonlyMap<NumerologyCardName, NumerologyResults>> {
  const birthNumber = await data.getBirthdateNo(birthDateInteger(input));
  const destinyNumber = await data.getDestinyNo(input.userName);
  const soulNumber = await data.getSoulNo(input.userName);
  const [health = "", fashion = "", career = "", love = "", wealth = ""] = (await data.getFiveCat(birthNumber)) ?? [];
  const values: Record<NumerologyCardName, [string, string, string]> = {
    "Your Birth Number": [
      String(birthNumber),
      await data.getBirthdateCaption(birthNumber),
      await data.getBirthdateMessage(birthNumber),
    ],
    "Your Destiny Number": [
      String(destinyNumber),
      await data.getDestinycaption(destinyNumber),
      await data.getDestinyMessage(destinyNumber),
    ],
    "Your Soul Number": [
      String(soulNumber),
      await data.getSoulcaption(soulNumber),
      await data.getSoulMessage(soulNumber),
    ],
    "Your Name Initials": [
      await data.getinitialLetter(input.userName),
      "",
      await data.getinitialMessage(input.userName),
    ],
    "Your Hidden Talents": ["", "", await data.getHiddentalent(destinyNumber)],
    "Your Health Path": ["", "", health],
    "Your Fashion Style": ["", "", fashion],
    "Your Suitable Career Path": ["", "", career],
    "Your Love Life": ["", "", love],
    "Your Wealth Path": ["", "", wealth],
  };
  return new Map(numerologyCardNames.map((cardName) => [cardName, [cardName, ...values[cardName]] as const]));
}
