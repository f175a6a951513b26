/**
 * One way of addressing the reader per language. The readings, the translation table and the
 * localised UI texts come from different hands; this step counts, per language, the words of the
 * register the app does not use (the informal pronouns where it speaks formally, a capitalised
 * pronoun inside a Polish sentence) and fails naming the file and the texts that carry them.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { parse } from "yaml";
import { ContentError, contentDir } from "../output";

interface Register {
  /** How the app addresses the reader in this language, for the message. */
  readonly uses: string;
  /** Words of the other register; each match is one offence. */
  readonly other: RegExp;
}

const letter = "\\p{L}";
/** Whole words (JavaScript's \b knows only ASCII letters). */
function words(pattern: string, flags = "giu"): RegExp {
  return new RegExp(`(?<!${letter})(?:${pattern})(?!${letter})`, flags);
}

export const registerByLanguage: Readonly<Record<string, Register>> = {
  de: { uses: '"Sie"', other: words("du|dich|dir|dein|deine|deinen|deinem|deiner|deines|euch|euer|eure[mnrs]?") },
  ru: {
    uses: '"вы"',
    other: words(
      "ты|тебя|тебе|тобой|тобою|тво[йяеёи]|твоего|твоей|твоему|твоим|твоими|твоих|твою|твоём|твоем|" +
        "(?!(?:лишь|тишь)(?!\\p{L}))\\p{L}+(?:ешь|ёшь|ишь)(?:ся)?",
    ),
  },
  el: { uses: '"εσείς"', other: words("εσύ|εσένα|σένα|σου") },
  tr: {
    uses: '"siz"',
    other: words(
      "sen|seni|sana|senin|sende|senden|seninle|senle|kendin|kendinle|" +
        "\\p{L}+(?:ıyor|iyor|uyor|üyor)sun|\\p{L}+(?:acak|ecek)s[ıi]n|\\p{L}+(?:malı|meli)s[ıi]n",
    ),
  },
  id: {
    uses: '"Anda"',
    other: words(
      "kamu(?:lah|pun)?|kau|engkau|dikau|(?!(?:ilmu|temu|bertemu|ketemu|jamu|tamu|ramu|semu|jumu)(?!\\p{L}))\\p{L}+mu",
    ),
  },
  pl: {
    uses: 'lower-case "ty" forms',
    // A capitalised pronoun inside a sentence: a space after a letter or a punctuation mark that ends no sentence.
    other:
      /(?<=[\p{L},:;)–-] )(?:Ty|Ciebie|Cię|Ci|Tobie|Tobą|Twój|Twoja|Twoje|Twoi|Twojego|Twojej|Twojemu|Twoim|Twoimi|Twoich|Twoją)(?!\p{L})/gu,
  },
};

/** A file's texts, by the label the message names it with. */
export type TextsByFile = ReadonlyMap<string, readonly string[]>;

/**
 * Every text of every source of the languages with a register rule: by language, then by file. A
 * source belongs to a language when the file is named after its code ("palm/de.yaml",
 * "translations/de.json") or lies in a folder named after it ("compatibility/de/aries.yaml").
 */
export function readRegisterTexts(): Map<string, Map<string, string[]>> {
  const textsByCode = new Map<string, Map<string, string[]>>();
  for (const code of Object.keys(registerByLanguage)) textsByCode.set(code, new Map());
  for (const file of contentFiles(contentDir)) {
    const segments = relative(contentDir, file).split(sep);
    const code = segments
      .map((segment) => segment.replace(/\.(ya?ml|json)$/, ""))
      .find((name) => textsByCode.has(name));
    if (code === undefined) continue;
    const text = readFileSync(file, "utf8");
    const decoded: unknown = file.endsWith(".json") ? JSON.parse(text) : parse(text);
    textsByCode.get(code)?.set(segments.join("/"), stringsIn(decoded));
  }
  return textsByCode;
}

function contentFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return contentFiles(path);
    return /\.(ya?ml|json)$/.test(entry.name) ? [path] : [];
  });
}

/** The words of the other register in one text. */
export function otherRegisterWords(code: string, text: string): string[] {
  const register = registerByLanguage[code];
  if (register === undefined) return [];
  return [...text.matchAll(register.other)].map((match) => match[0]);
}

/** Throws naming every file of the language that holds texts of the other register, with the first texts. */
export function checkRegister(code: string, textsByFile: TextsByFile): void {
  const register = registerByLanguage[code];
  if (register === undefined) return;
  const problems: string[] = [];
  for (const [file, texts] of textsByFile) {
    const offending = texts
      .map((text) => ({ text, found: otherRegisterWords(code, text) }))
      .filter(({ found }) => found.length > 0);
    if (offending.length === 0) continue;
    const count = offending.reduce((sum, { found }) => sum + found.length, 0);
    const shown = offending
      .slice(0, 3)
      .map(({ text, found }) => `${JSON.stringify(text)} (${found.join(", ")})`)
      .join("; ");
    problems.push(
      `${file}: ${count} word(s) of the other register in ${offending.length} text(s), the app says ${register.uses}: ${shown}`,
    );
  }
  if (problems.length > 0) throw new ContentError(problems.join("\n"));
}

export default async function build(): Promise<void> {
  for (const [code, texts] of readRegisterTexts()) checkRegister(code, texts);
}

function stringsIn(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.flatMap(stringsIn);
  if (value !== null && typeof value === "object") return Object.values(value).flatMap(stringsIn);
  return [];
}
