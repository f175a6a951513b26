/*
 * Holds the chatbot readings step to its rules, first on the shipped YAML and then on small
 * sources with one fault each. The shipped tests use the real line table, while the faulty cases
 * pass a two-shape table so that their messages stay the same when the real lines change. The last
 * tests cover the agreement with the palm reading: hand pictures, captions and line names.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { stringify } from "yaml";
import type { ChatbotLine } from "../../../src/chatbot/chatbotLines";
import { chatbotLines } from "../../../src/chatbot/chatbotLines";
import { contentDir } from "../output";
import { checkChatbotReadings, checkLinesAgree, checkShapePictures } from "./chatbot-readings";

/**
 * The two openings differ, so a reading put at the other shape's place fails the opening check.
 */
const twoShapes: ChatbotLine[] = [
  {
    area: "Success",
    lineName: "Success Line",
    linePicture: "assets/images/success-line.png",
    folder: "successline",
    shapes: [
      { caption: "Curved", opening: "You bend." },
      { caption: "Straight", opening: "You will have a happy marriage." },
    ],
  },
];

/**
 * The strict source schema takes this one top-level key and nothing else.
 */
function source(readings: Record<string, unknown>): string {
  return stringify({ readings });
}

describe("chatbot readings", () => {
  it("the shipped file has a reading for every shape, opening as given", () => {
    const readings = checkChatbotReadings(readFileSync(join(contentDir, "chatbot", "en.yaml"), "utf8"));
    for (const line of chatbotLines) {
      expect(readings[line.folder]).toHaveLength(line.shapes.length);
      // Readings are matched to shapes by position alone, so both the length and the order must
      // agree with the table.
      line.shapes.forEach((shape, index) => {
        expect(readings[line.folder]?.[index]?.startsWith(shape.opening)).toBe(true);
      });
    }
  });

  it("marriage shapes 1 and 3 share their first sentence and differ after it", () => {
    const readings = checkChatbotReadings(readFileSync(join(contentDir, "chatbot", "en.yaml"), "utf8"));
    const [first, , third] = readings.marriageline ?? [];
    expect(first?.startsWith("You will have a happy marriage.")).toBe(true);
    expect(third?.startsWith("You will have a happy marriage.")).toBe(true);
    // Both would still pass the opening check if one text were pasted in both places.
    expect(first).not.toBe(third);
  });

  // The empty case is three spaces, which the check trims to nothing before it looks at the
  // opening. An unknown line is refused before any reading is compared, so its list can be empty
  // here.
  it.each([
    ["a missing line", {}, 'the readings of "successline" are missing'],
    ["a missing shape", { successline: ["You bend a little."] }, "has 1 readings for its 2 shapes"],
    ["an empty reading", { successline: ["You bend.", "   "] }, "successline reading 2 is empty"],
    [
      "a reading that opens otherwise",
      { successline: ["You rarely bend.", "You will have a happy marriage. Yes."] },
      'successline reading 1 must open with "You bend."',
    ],
    [
      "an unknown line",
      { successline: ["You bend.", "You will have a happy marriage."], moonline: [] },
      '"moonline" is not a chatbot line',
    ],
  ])("fails the build on %s", (_case, readings, message) => {
    expect(() => checkChatbotReadings(source(readings), twoShapes)).toThrow(message);
  });

  it("fails the build when a shape has no hand picture or another caption", () => {
    const captions = new Map([["successline", ["Curved", "Straight"]]]);
    expect(() =>
      checkShapePictures({ captions, pictureCounts: new Map([["successline", 2]]) }, twoShapes),
    ).not.toThrow();
    // Counts are compared before captions, so this stops at the picture count although the
    // captions are right.
    expect(() => checkShapePictures({ captions, pictureCounts: new Map([["successline", 1]]) }, twoShapes)).toThrow(
      "2 shapes but 1 hand pictures",
    );
    expect(() =>
      checkShapePictures(
        { captions: new Map([["successline", ["Curved", "Bent"]]]), pictureCounts: new Map([["successline", 2]]) },
        twoShapes,
      ),
    ).toThrow('hand 2 of "successline" is captioned "Bent"');
  });
});

it("the chatbot's lines are named and pictured as the palm reading's", () => {
  expect(() => checkLinesAgree()).not.toThrow();
  // The folder stays heartline, so the palm line is still found and only the name differs.
  const renamed = chatbotLines.map((line) => (line.folder === "heartline" ? { ...line, lineName: "Love Line" } : line));
  expect(() => checkLinesAgree(renamed)).toThrow('chatbot line "heartline" is "Love Line"');
});
