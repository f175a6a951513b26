import * as z from "zod/mini";
import type { AstrologyEntry, AstrologyList } from "./astrologyEntries";

const texts = z.record(z.string(), z.string());
const entrySchema = z.looseObject({
  sign: z.optional(z.string()),
  month: z.optional(z.string()),
  day: z.optional(z.string()),
  number: z.optional(z.string()),
  ranno: z.optional(z.string()),
  Year: z.optional(z.string()),
  heading: z.optional(texts),
  result: z.optional(texts),
  loveLifeValue: z.optional(texts),
  career: z.optional(texts),
});

/** The list under a key of the decoded astrology data; entries of another shape are left out. */
export function astrologyList(astrologyMap: Readonly<Record<string, unknown>>, key: string): AstrologyList {
  const list = astrologyMap[key];
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown): AstrologyEntry[] => {
    const parsed = entrySchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}
