// @vitest-environment node
import { describe, expect, it } from "vitest";
import { checkLabels, englishLabels, readZodiacLabels } from "./labels";

describe("zodiac labels", () => {
  it("hold every card name, title, month, weekday and astrology heading the screens look up", () => {
    const english = englishLabels();
    expect(english).toEqual(expect.arrayContaining(["Birth Stone", "Fashion Sense", "Chinese Zodiac Sign", "Sunday"]));
    expect(english).toEqual(expect.arrayContaining(["Dragon", "Garnet", "Neptune", "Teal"]));
    // Equal sizes are enough here, because reading the labels already throws on missing or unknown
    // keys. Pairing the size with the code makes a failure show the language.
    for (const [code, labels] of readZodiacLabels()) expect([code, labels.size]).toEqual([code, english.length]);
  });

  // The blank label is trimmed to length zero and fails the schema, so the comparison of keys is
  // not reached in that case.
  it.each([
    [{ "Birth Stone": "Geburtsstein" }, /missing: "Birth Year"; unknown: none/],
    [{ "Birth Stone": "Geburtsstein", "Birth Year": "Geburtsjahr", Comet: "Komet" }, /unknown: "Comet"/],
    [{ "Birth Stone": " ", "Birth Year": "Geburtsjahr" }, /must not be empty/],
  ])("stop the build naming the file and the text: %j", (labels, message) => {
    expect(() => checkLabels("de.yaml", labels, ["Birth Stone", "Birth Year"])).toThrow(message);
  });
});
