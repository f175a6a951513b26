/**
 * The readable source of one language's palm and mount readings (content/palm/<code>.yaml):
 * its shape, the fixed list of readings and the YAML reader.
 */
import { parse } from "yaml";
import { z } from "zod";
import { palmLines } from "../../../src/palm/palmLines";
import { ContentError } from "../output";

/** The mounts in the order of the app's cards; a mount's sid is its position plus one. */
export const mounts = ["mars", "jupiter", "saturn", "sun", "mercury", "moon", "venus"] as const;

const palmCategory = 0;
const mountCategory = 1;

export const sourceLanguage = "en";

/**
 * Fate and travel keep questions, options and answers per hand variant; the app reads every
 * other reading's options and answers at variant 1 whatever hand was picked.
 */
export function answersFollowHand(category: number, sid: number): boolean {
  return category === palmCategory && (sid === 5 || sid === 7);
}

const text = z.string().trim().min(1, "must not be empty");

const option = z.strictObject({ option: text, answer: text });
const question = z.strictObject({ question: text, options: z.array(option).min(3).max(4) });
const questionList = z.array(question).min(3).max(4);
const hand = z.strictObject({ caption: text, reading: text, questions: questionList.optional() });
const reading = z.strictObject({
  name: text,
  description: text,
  hands: z.array(hand).optional(),
  questions: questionList.optional(),
});

const lineKey = z.enum(palmLines.map((line) => line.key));
const mountKey = z.enum(mounts);

const sourceFile = z.strictObject({
  lines: z.record(lineKey, reading),
  mounts: z.record(mountKey, reading).optional(),
});

export type PalmSource = z.infer<typeof sourceFile>;
type Reading = z.infer<typeof reading>;
export type Question = z.infer<typeof question>;
export type LineKey = z.infer<typeof lineKey>;
export type MountKey = z.infer<typeof mountKey>;

/** Reads one YAML file; `label` names it in every error. */
export function parsePalmSource(label: string, yamlText: string): PalmSource {
  let decoded: unknown;
  try {
    decoded = parse(yamlText);
  } catch (error) {
    throw new ContentError(`${label}: not valid YAML: ${error instanceof Error ? error.message : String(error)}`);
  }
  const parsed = sourceFile.safeParse(decoded);
  if (!parsed.success) {
    throw new ContentError(`${label}: ${z.prettifyError(parsed.error)}`);
  }
  return parsed.data;
}

/** One reading of a file with its place in the database. */
export interface PlacedReading {
  /** Where it stands in the file, for messages: "lines.heart", "mounts.mars". */
  path: string;
  category: number;
  sid: number;
  /** How many hand pictures the app has for it (none for a mount). */
  handPictures: number;
  reading: Reading;
}

/** The readings of a file in database order: the palm lines, then the mounts. */
export function placedReadings(source: PalmSource): PlacedReading[] {
  const lines = palmLines.map(({ key, sid, hands }) => ({
    path: `lines.${key}`,
    category: palmCategory,
    sid,
    handPictures: hands,
    reading: source.lines[key],
  }));
  const mountReadings = source.mounts;
  if (mountReadings === undefined) return lines;
  return [
    ...lines,
    ...mounts.map((key, index) => ({
      path: `mounts.${key}`,
      category: mountCategory,
      sid: index + 1,
      handPictures: 0,
      reading: mountReadings[key],
    })),
  ];
}
