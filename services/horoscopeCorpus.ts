/**
 * The written corpus the storage service composes its daily and birthday horoscopes from
 * (content/horoscope/): whole hand-written sentences, never fill-in templates. The content build
 * checks it with the same rules the service loads it by.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parse } from "yaml";
import { z } from "zod";

import { signNames } from "../src/core/signs";

export const themes = ["general", "love", "work", "money"] as const;
export type Theme = (typeof themes)[number];

const sentence = z
  .string()
  .trim()
  .min(1, "must not be empty")
  .regex(/[.!?]$/, "must end a sentence with . ! or ?")
  .refine((text) => !/[<>]/.test(text), "must hold no markup: the service puts the line breaks in");

const pool = (minimum: number) => z.array(sentence).min(minimum, `needs at least ${minimum} sentences`);

/** Twelve signs get a different middle sentence on the same day, so a theme needs at least twelve. */
const themeSchema = z.strictObject({
  openings: z.strictObject(
    Object.fromEntries(signNames.map((sign) => [sign, pool(3)])) as Record<
      (typeof signNames)[number],
      ReturnType<typeof pool>
    >,
  ),
  middles: pool(signNames.length),
  closings: pool(6),
});

export const dailyCorpusSchema = z.strictObject(
  Object.fromEntries(themes.map((theme) => [theme, themeSchema])) as Record<Theme, typeof themeSchema>,
);

export const birthdayCorpusSchema = z.strictObject({
  days: z.array(sentence).length(31, "needs one portrait for each day from 01 to 31"),
  yearAhead: pool(8),
  advice: pool(6),
});

export type DailyCorpus = z.infer<typeof dailyCorpusSchema>;
export type BirthdayCorpus = z.infer<typeof birthdayCorpusSchema>;

export const corpusDir = join(import.meta.dirname, "..", "content", "horoscope");
export const dailyCorpusFile = "daily.yaml";
export const birthdayCorpusFile = "birthday.yaml";

/** Every sentence of a corpus, for the check that none is written twice. */
export function sentencesOf(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.flatMap(sentencesOf);
  if (value !== null && typeof value === "object") return Object.values(value).flatMap(sentencesOf);
  return [];
}

/** A corpus file's YAML text parsed and checked; the error names the file and the rule it breaks. */
export function checkCorpus<T>(file: string, yamlText: string, schema: z.ZodType<T>): T {
  const parsed = schema.safeParse(parse(yamlText));
  if (!parsed.success) throw new Error(`horoscope/${file}: ${z.prettifyError(parsed.error)}`);
  const seen = new Set<string>();
  for (const text of sentencesOf(parsed.data)) {
    if (seen.has(text)) throw new Error(`horoscope/${file}: the sentence "${text}" is written twice`);
    seen.add(text);
  }
  return parsed.data;
}

export function readCorpus<T>(file: string, schema: z.ZodType<T>): T {
  return checkCorpus(file, readFileSync(join(corpusDir, file), "utf8"), schema);
}
