/*
 * Pins down how LocalisedData looks up texts and signs, above all for input that is absent, of the
 * wrong type or not JSON. The cases differ on purpose: some lookups give null, some a message, and
 * some throw.
 */
import { describe, expect, it } from "vitest";
import { LocalisedData } from "./LocalisedData";

/**
 * Takes unknown values so that a test can load entries of the wrong type; they pass through the
 * same JSON parsing as real data.
 */
function withMap(map: Record<string, unknown>): LocalisedData {
  const data = new LocalisedData();
  data.updateLocalisedsJsonData(JSON.stringify(map));
  return data;
}

describe("LocalisedData", () => {
  it.each([
    ["", ""],
    ["a", "A"],
    ["SCORPIO", "Scorpio"],
    ["leo", "Leo"],
  ])("getCamelCase(%j) is %j", (input, expected) => {
    expect(new LocalisedData().getCamelCase(input)).toBe(expected);
  });

  it("looks signs up under their capitalised name", () => {
    expect(withMap({ Leo: "Löwe" }).getLocalisedSign("leo")).toBe("Löwe");
    expect(withMap({}).getLocalisedSign("leo")).toBeNull();
    expect(withMap({ Leo: 5 }).getLocalisedSign("leo")).toMatch(/not a subtype/);
  });

  // The raw text is replaced even when parsing fails, while the entries loaded before stay usable.
  it("keeps the old map and adds an error entry for text that is not JSON", () => {
    const data = withMap({ Yes: "Ja" });
    data.updateLocalisedsJsonData("{broken");
    expect(data.localisedJson).toBe("{broken");
    expect(data.localisedMap.Yes).toBe("Ja");
    expect(data.localisedMap.error).toEqual(expect.any(String));
    expect(data.text("No")).toBe("No");
  });

  it("raises for a sub-section name that is not a text", () => {
    expect(() => withMap({ Traits: [] }).getLocalisedSubSectionName("Traits")).toThrow();
    expect(withMap({}).getLocalisedSubSectionName("Traits")).toBeNull();
  });

  // Stored signs are compared trimmed and in lower case, but the argument is not trimmed: " aries"
  // matches nothing and gives 0, the same number as a match on the first entry.
  it("finds the last matching sign entry", () => {
    const data = new LocalisedData();
    data.updateAstrologyIosJsonData(
      JSON.stringify({ zodiacprofile: [{ sign: "aries" }, { sign: " Taurus " }, { sign: "aries" }] }),
    );
    expect(data.getSignIndex("aries")).toBe(2);
    expect(data.getSignIndex("taurus")).toBe(1);
    expect(data.getSignIndex(" aries")).toBe(0);
    expect(() => new LocalisedData().getSignIndex("aries")).toThrow();
  });
});
