/**
 * The readable sources of the astrology data (content/astrology/): the English file with complete
 * entries, one file per other language with only the texts it translates, and the sign profiles.
 */
import { parse } from "yaml";
import { z } from "zod";
import { signNames } from "../../../src/core/signs";
import {
  type AstrologyLanguage,
  type AstrologyListKey,
  astrologyListKeys,
  astrologyLists,
  astrologyTexts,
  fieldsOfKind,
} from "../../../src/zodiac/astrologySchema";
import { ContentError } from "../output";

const text = z.string().trim().min(1, "must not be empty");

/** An entry as written in a source file: every field a plain string. */
export type SourceEntry = Record<string, string>;
export type SourceLists = Partial<Record<AstrologyListKey, SourceEntry[]>>;
export type ProfileSource = Record<string, Record<string, string>>;

function sourceList(list: AstrologyListKey, fields: readonly string[]): z.ZodType<SourceEntry[]> {
  const { count } = astrologyLists[list];
  const entry = z.strictObject(Object.fromEntries(fields.map((field) => [field, text])));
  return z.array(entry).length(count, `must hold ${count} entries`) as unknown as z.ZodType<SourceEntry[]>;
}

/** English holds every list with every field. */
const englishSource = z.strictObject(
  Object.fromEntries(
    astrologyListKeys.map((list) => [list, sourceList(list, Object.keys(astrologyLists[list].fields))]),
  ),
);

/** Lists with something to translate, and only their translated fields. */
export const translatedListKeys = astrologyListKeys.filter((list) => fieldsOfKind(list, "localised").length > 0);
const translatedSource = z.strictObject(
  Object.fromEntries(translatedListKeys.map((list) => [list, sourceList(list, fieldsOfKind(list, "localised"))])),
);

const profilesBySign = z.strictObject(Object.fromEntries(signNames.map((sign) => [sign, text])));

function profileSource(code: AstrologyLanguage): z.ZodType<ProfileSource> {
  const kinds = Object.entries(astrologyTexts).filter(([, kind]) =>
    (kind.languages as readonly string[]).includes(code),
  );
  return z.strictObject(
    Object.fromEntries(kinds.map(([kind]) => [kind, profilesBySign])),
  ) as unknown as z.ZodType<ProfileSource>;
}

function parseWith<T>(label: string, yamlText: string, schema: z.ZodType<T>): T {
  let decoded: unknown;
  try {
    decoded = parse(yamlText);
  } catch (error) {
    throw new ContentError(`${label}: not valid YAML: ${error instanceof Error ? error.message : String(error)}`);
  }
  const parsed = schema.safeParse(decoded);
  if (!parsed.success) throw new ContentError(`${label}: ${z.prettifyError(parsed.error)}`);
  return parsed.data;
}

export function parseEnglishSource(label: string, yamlText: string): SourceLists {
  return parseWith(label, yamlText, englishSource as unknown as z.ZodType<SourceLists>);
}

export function parseTranslatedSource(label: string, yamlText: string): SourceLists {
  return parseWith(label, yamlText, translatedSource as unknown as z.ZodType<SourceLists>);
}

export function parseProfileSource(label: string, code: AstrologyLanguage, yamlText: string): ProfileSource {
  return parseWith(label, yamlText, profileSource(code));
}
