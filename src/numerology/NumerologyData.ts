import { firstGrapheme } from "./firstGrapheme";
import {
  birthCaptions,
  destinyCaptions,
  fiveCategories,
  letterValues,
  soulCaptions,
  vowelValues,
} from "./numerologyTables";
import { loadNumerologyTexts, type NumerologyTexts } from "./numerologyTexts";
import { defaultRandom, pickAtRandom, type RandomSource } from "./randomSource";

const blank = " ";

/**
 * The numerology reading: the reductions that turn a birth date and a name into numbers 0 to 9, and the
 * English texts those numbers select. A number without an entry reads as "" (the screens show their
 * failure text in place of an empty reading).
 */
export class NumerologyData {
  constructor(
    private readonly random: RandomSource = defaultRandom,
    private readonly texts: () => Promise<NumerologyTexts> = loadNumerologyTexts,
  ) {}

  /** The repeated digit sum of n until one digit remains; 0 and negative numbers give 0. */
  async getSingleNo(n: number): Promise<number> {
    return digitReduction(n);
  }

  /** The birth number of a date given as the integer of its digits DDMMYYYY. */
  async getBirthdateNo(number: number): Promise<number> {
    return digitReduction(number);
  }

  async getBirthdateCaption(birthNumber: number): Promise<string> {
    return birthCaptions[birthNumber] ?? "";
  }

  async getBirthdateMessage(birthNumber: number): Promise<string> {
    return (await this.texts()).birth[String(birthNumber)] ?? "";
  }

  /** The name without its U+0020 spaces; tabs and other white space stay. */
  async getRemoveonlyspace(name: string): Promise<string> {
    return name.replaceAll(blank, "");
  }

  async getDestinyNo(name: string): Promise<number> {
    return digitReduction(await this.nameTotal(name, letterValues));
  }

  async getDestinycaption(destinyNumber: number): Promise<string> {
    return destinyCaptions[destinyNumber] ?? "";
  }

  async getDestinyMessage(destinyNumber: number): Promise<string> {
    return (await this.texts()).destiny[String(destinyNumber)] ?? "";
  }

  async getSoulNo(name: string): Promise<number> {
    return digitReduction(await this.nameTotal(name, vowelValues));
  }

  async getSoulcaption(soulNumber: number): Promise<string> {
    return soulCaptions[soulNumber] ?? "";
  }

  async getSoulMessage(soulNumber: number): Promise<string> {
    return (await this.texts()).soul[String(soulNumber)] ?? "";
  }

  /** The name's first character, upper-cased; the name is taken as it is, a leading space included. */
  async getinitialLetter(name: string): Promise<string> {
    return firstGrapheme(name).toUpperCase();
  }

  /** One of the three sentences of the name's first letter, drawn afresh at every call; "" for a non-letter. */
  async getinitialMessage(name: string): Promise<string> {
    const sentences = (await this.texts()).letters[firstGrapheme(name).toLowerCase()] ?? [];
    return pickAtRandom(sentences, this.random) ?? "";
  }

  async getHiddentalent(destinyNumber: number): Promise<string> {
    return (await this.texts()).hiddenTalents[String(destinyNumber)] ?? "";
  }

  /** The health, fashion, career, love and wealth texts of a birth number; undefined outside 1 to 9. */
  async getFiveCat(birthNumber: number): Promise<string[] | undefined> {
    const texts = (await this.texts()).fiveCategories[String(birthNumber)];
    return texts && fiveCategories.map((category) => texts[category]);
  }

  /** The sum of the values of the name's characters without spaces, each upper-cased on its own. */
  private async nameTotal(name: string, values: Readonly<Record<string, number>>): Promise<number> {
    let total = 0;
    for (const character of await this.getRemoveonlyspace(name)) total += values[character.toUpperCase()] ?? 0;
    return total;
  }
}

function digitReduction(n: number): number {
  let sum = 0;
  for (let rest = Math.trunc(n); rest > 0; rest = Math.trunc(rest / 10)) sum += rest % 10;
  return sum <= 9 ? sum : digitReduction(sum);
}
