/*
 * Follows a birth date and a name through `NumerologyData` to the finished cards, including the
 * edge cases of a name without vowels and an empty name.
 */
import { describe, expect, it } from "vitest";
import { NumerologyData } from "./NumerologyData";
import { birthDateInteger, numerologyReading } from "./numerologyReading";

describe("birthDateInteger", () => {
  // The day's leading zero is lost in the number while the month's stays: "05071985" becomes
  // 5071985.
  it.each([
    [29, 2, 1992, 29021992],
    [5, 7, 1985, 5071985],
    [1, 1, 2000, 1012000],
  ])("reads %i.%i.%i as %i", (day, month, year, integer) => {
    expect(birthDateInteger({ day, month, year })).toBe(integer);
  });
});

describe("numerologyReading", () => {
  it("shows Anna Maria, born 29 February 1992, her numbers, captions and texts", async () => {
    const reading = await numerologyReading(
      { day: 29, month: 2, year: 1992, userName: "Anna Maria" },
      new NumerologyData(() => 0.5),
    );
    // The digits of 29021992 add up to 34, then 3 + 4 = 7. The name's letters give 36, so destiny
    // 9; its vowels give 13, so soul 4.
    expect(reading.get("Your Birth Number")?.slice(0, 3)).toEqual(["Your Birth Number", "7", "The Thinker"]);
    expect(reading.get("Your Destiny Number")?.slice(1, 3)).toEqual(["9", "Compassionate and Artistic"]);
    expect(reading.get("Your Soul Number")?.slice(1, 3)).toEqual(["4", "Analytical and Reliable"]);
    expect(reading.get("Your Name Initials")?.slice(1)).toEqual(["A", "", "You want an adventurous life."]);
    // Hidden talents follow the destiny number 9, whereas the wealth text is the fifth entry for
    // the birth number 7.
    expect(reading.get("Your Hidden Talents")?.[3]).toBe(await new NumerologyData().getHiddentalent(9));
    expect(reading.get("Your Wealth Path")?.[3]).toBe((await new NumerologyData().getFiveCat(7))?.[4]);
    expect([...reading.keys()]).toHaveLength(10);
  });

  it("gives Bryn soul 0 with the no-vowel sentence, and an empty name no letter", async () => {
    // Y has no vowel value, so "Bryn" sums to 0.
    const bryn = await numerologyReading({ day: 1, month: 1, year: 2000, userName: "Bryn" }, new NumerologyData());
    expect(bryn.get("Your Soul Number")?.slice(1)).toEqual([
      "0",
      "",
      "Your soul number does not exist because there is no vowel in your name.",
    ]);
    const nameless = await numerologyReading({ day: 1, month: 1, year: 2000, userName: "" }, new NumerologyData());
    expect(nameless.get("Your Name Initials")?.slice(1)).toEqual(["", "", ""]);
    expect(nameless.get("Your Destiny Number")?.slice(1)).toEqual(["0", "", ""]);
    // The birth number needs no name: 1012000 gives 1 + 1 + 2 = 4.
    expect(nameless.get("Your Birth Number")?.[1]).toBe("4");
  });
});
