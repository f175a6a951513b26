/** The written texts of the numerology reading in English, compiled by the content build; loaded on first use. */
export interface NumerologyTexts {
  birth: Readonly<Record<string, string>>;
  destiny: Readonly<Record<string, string>>;
  soul: Readonly<Record<string, string>>;
  letters: Readonly<Record<string, readonly string[]>>;
  hiddenTalents: Readonly<Record<string, string>>;
  fiveCategories: Readonly<
    Record<string, { health: string; fashion: string; career: string; love: string; wealth: string }>
  >;
}

export async function loadNumerologyTexts(): Promise<NumerologyTexts> {
  return (await import("./generated/numerology.json")).default;
}
