import * as z from "zod/mini";

/**
 * Every fixed preference key of the app with its type and its default. A stored
 * value of another type reads as the default. Keys formed at run time (lock flags,
 * the palm result flag) are bools, read and written with `getFlag` and `setFlag`.
 */
export const preferenceKeys = {
  locallangcode: { schema: z.string(), fallback: "en" },
  oldlangcode: { schema: z.string(), fallback: "en" },
  lang: { schema: z.int(), fallback: 0 },
  inter: { schema: z.boolean(), fallback: true },
  remote: { schema: z.nullable(z.boolean()), fallback: null },
  consent: { schema: z.boolean(), fallback: false },
  name: { schema: z.string(), fallback: "" },
  date: { schema: z.string(), fallback: "" },
  gender: { schema: z.string(), fallback: "" },
  Usernamespro: { schema: z.array(z.string()), fallback: [] },
  Userdobpro: { schema: z.array(z.string()), fallback: [] },
  gender_pro: { schema: z.array(z.string()), fallback: [] },
  profilephoto: { schema: z.array(z.string()), fallback: [] },
  timepro: { schema: z.array(z.string()), fallback: [] },
  profileI: { schema: z.int(), fallback: 0 },
  fortune: { schema: z.int(), fallback: 0 },
  // The number of the next fortune runs 0 to 99; anything else is a corrupted counter and starts again at 0.
  fortunecookie: { schema: z.int().check(z.minimum(0), z.maximum(99)), fallback: 0 },
  pabot: { schema: z.int(), fallback: 0 },
  hideastro: { schema: z.boolean(), fallback: false },
  emailopen: { schema: z.boolean(), fallback: false },
  formsubmitted: { schema: z.boolean(), fallback: false },
  useremail: { schema: z.string(), fallback: "" },
  rate: { schema: z.boolean(), fallback: false },
  ratecount: { schema: z.int(), fallback: 0 },
  sharecounter: { schema: z.int(), fallback: 0 },
  todaydata: { schema: z.nullable(z.string()), fallback: null },
  tomdata: { schema: z.nullable(z.string()), fallback: null },
  todayjoined: { schema: z.nullable(z.string()), fallback: null },
  tomjoined: { schema: z.nullable(z.string()), fallback: null },
  XmlData: { schema: z.nullable(z.string()), fallback: null },
} as const;

export type PreferenceKey = keyof typeof preferenceKeys;
export type PreferenceValue<K extends PreferenceKey> = z.infer<(typeof preferenceKeys)[K]["schema"]>;
