/*
 * Tests the register rules first on single sentences, then through checkRegister on small planted
 * maps, and last on the shipped content. The shipped texts are read from disk while the tests are
 * collected, so a source that cannot be parsed fails the whole run of this file before a case
 * starts.
 */
import { describe, expect, it } from "vitest";
import { ContentError } from "../output";
import { checkRegister, otherRegisterWords, readRegisterTexts, registerByLanguage } from "./register";

describe("otherRegisterWords", () => {
  // Each row gives a language, a sentence and the offending words in text order with their case
  // kept. The rows with an empty list guard against false hits: "лишь" ends like a Russian verb
  // form, "ilmu" and "tamu" end in "mu", and a Polish "Twoja" that opens a sentence is allowed.
  // French has no rule, so it yields nothing.
  it.each([
    ["de", "Wie beginnt es meistens, wenn du dich verliebst?", ["du", "dich"]],
    ["de", "Deine Liebe wächst wie ein Garten.", ["Deine"]],
    ["de", "Ihre Liebe wächst langsam, und Sie lassen sich Zeit.", []],
    ["ru", "Ты любишь глубоко, и твоё сердце открыто.", ["Ты", "любишь", "твоё"]],
    ["ru", "Вы любите глубоко — лишь бы рядом был друг.", []],
    ["el", "Η καρδιά σου ξέρει τι θέλει εσύ.", ["σου", "εσύ"]],
    ["el", "Η καρδιά σας ξέρει τι θέλετε.", []],
    ["tr", "Sen insanları kolayca seviyorsun ve şaşıracaksın.", ["Sen", "seviyorsun", "şaşıracaksın"]],
    ["tr", "İnsanları kolayca seversiniz; buna şaşıracaksınız.", []],
    ["id", "Kamu mencintai dengan sepenuh hatimu.", ["Kamu", "hatimu"]],
    ["id", "Anda mencintai dengan sepenuh hati; ilmu dan tamu bertemu.", []],
    ["pl", "Twoja linia serca mówi, że Twoja miłość rośnie.", ["Twoja"]],
    ["pl", "Twoja miłość rośnie. Ty wiesz, czego chcesz.", []],
    ["fr", "Tu aimes ton cœur.", []],
  ])("%s: %s", (code, text, expected) => {
    expect(otherRegisterWords(code, text)).toEqual(expected);
  });
});

describe("checkRegister", () => {
  it("fails naming the file and the text with a planted pronoun", () => {
    const texts = new Map([
      ["palm/de.yaml", ["Ihre Herzlinie ist lang.", "Sie lieben tief, und dein Herz bleibt treu."]],
      ["translations/de.json", ["Bitte warten Sie einen Moment"]],
    ]);
    expect(() => checkRegister("de", texts)).toThrow(ContentError);
    // The anchors prove that the clean second file adds no line, and that only the offending text
    // of the first file is quoted.
    expect(() => checkRegister("de", texts)).toThrow(
      /^palm\/de\.yaml: 1 word\(s\) .* 1 text\(s\), the app says "Sie": "Sie lieben tief, und dein Herz bleibt treu\." \(dein\)$/,
    );
  });

  it("passes texts of one register and languages without a rule", () => {
    expect(() => checkRegister("de", new Map([["palm/de.yaml", ["Sie lieben tief."]]]))).not.toThrow();
    expect(() => checkRegister("fr", new Map([["palm/fr.yaml", ["Tu aimes."]]]))).not.toThrow();
  });

  const shipped = readRegisterTexts();
  it.each(Object.keys(registerByLanguage))("holds for the shipped %s texts", (code) => {
    const texts = shipped.get(code) ?? new Map();
    // checkRegister accepts an empty map, so without this line a language whose files were not
    // found would pass unchecked.
    expect([...texts.keys()].some((file) => file.startsWith("translations/"))).toBe(true);
    expect(() => checkRegister(code, texts)).not.toThrow();
  });
});
