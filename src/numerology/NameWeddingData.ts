import { nameAdjectives } from "./nameAdjectives";
import { nameTraits } from "./nameTraits";
import { loadNameWeddingTexts, type NameWeddingTexts } from "./nameWeddingTexts";
import { defaultRandom, pickAtRandom, type RandomSource, shuffled } from "./randomSource";

const blank = " ";
const keptCharacter = /^[0-9A-Za-z _]$/;
const asciiLetter = /[A-Za-z]/;

/**
 * The name readings (analysis, first letter, true meaning, secrets) and the wedding readings (by the
 * day of the month and by the sun sign of the wedding date). Texts are indexed by UTF-16 code unit, as
 * the readings have always counted them. A reading that has nothing to say returns null, and the
 * screen shows its failure text in its place.
 */
export class NameWeddingData {
  constructor(
    private readonly random: RandomSource = defaultRandom,
    private readonly texts: () => Promise<NameWeddingTexts> = loadNameWeddingTexts,
  ) {}

  /** The name with every unit outside ASCII digits, ASCII letters, the blank and "_" removed. */
  _getModifiedNameafterRemovingSymbols(name: string): string {
    return [...codeUnits(name)].filter((unit) => keptCharacter.test(unit)).join("");
  }

  /** The distinct units in order of first occurrence, case-sensitive, blanks dropped. */
  getUniqueStr(text: string): string {
    return [...new Set(codeUnits(text))].filter((unit) => unit !== blank).join("");
  }

  getRemoveonlyspace(text: string): string {
    return text.replaceAll(blank, "");
  }

  /** One block per character of the name without blanks, each with its own trait. */
  async getNameAnalysis(userName: string): Promise<string | null> {
    const letters = this.getRemoveonlyspace(userName);
    if (!asciiLetter.test(letters) || letters.length > nameTraits.length) return null;
    const traits = shuffled(nameTraits, this.random);
    return codeUnits(letters)
      .map((unit, index) => `${unit.toUpperCase()} - ${traits[index]}\n\n`)
      .join("");
  }

  /** The paragraph of the name's first character; null when it is not an ASCII letter. */
  async getFirstLette(userName: string): Promise<string | null> {
    const first = userName.charAt(0).toUpperCase();
    return (await this.texts()).firstLetters[first] ?? null;
  }

  /** One drawn sentence per distinct kept character, each followed by a blank. */
  async getTrueMeaning(userName: string): Promise<string | null> {
    const { trueMeanings } = await this.texts();
    const sentences = this.rowsOfDistinctLetters(userName, (letter) => trueMeanings[letter]);
    return sentences?.map((row) => `${pickAtRandom(row, this.random)} `).join("") ?? null;
  }

  /** A drawn positive adjective per distinct kept character, then each character's negative. */
  async getSecretes(userName: string): Promise<string | null> {
    const rows = this.rowsOfDistinctLetters(userName, (letter) => nameAdjectives[letter]);
    if (rows === null) return null;
    const positives = rows.map((row) => `${pickAtRandom(row.positives, this.random)} `).join("");
    const negatives = rows.map((row) => `${row.negative} `).join("");
    return `Positives -\n\n${positives}\n\nNegatives -\n\n${negatives}`;
  }

  async getweddingDate(day: number): Promise<string | null> {
    const text = (await this.texts()).weddingDays[day];
    return text ? text : null;
  }

  /** The wedding-zodiac paragraph of a capitalised sign name ("Aries"). */
  async getweddingZodiacSign(sign: string): Promise<string | null> {
    return (await this.texts()).weddingZodiac[sign] ?? null;
  }

  /**
   * The table rows of the distinct kept characters of a name, upper-cased; null when the name keeps no
   * character or keeps one without a row (a digit or "_").
   */
  private rowsOfDistinctLetters<Row>(userName: string, rowOf: (letter: string) => Row | undefined): Row[] | null {
    const distinct = codeUnits(this.getUniqueStr(this._getModifiedNameafterRemovingSymbols(userName)));
    const rows = distinct.map((unit) => rowOf(unit.toUpperCase()));
    if (rows.length === 0 || rows.some((row) => row === undefined)) return null;
    return rows.filter((row) => row !== undefined);
  }
}

function codeUnits(text: string): string[] {
  return Array.from({ length: text.length }, (_, index) => text.charAt(index));
}
