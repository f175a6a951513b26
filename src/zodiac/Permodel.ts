import * as z from "zod/mini";

/** A message as stored: the text column, or "" where the column holds nothing. */
const storedText = z.pipe(
  z.nullable(z.union([z.string(), z.number()])),
  z.transform((value) => (value === null ? "" : String(value))),
);

export const scoredRow = z.object({ message: storedText, percentage: storedText });
export const messageRow = z.object({ message: storedText });

/** One compatibility row with its percentage (love and friendship). */
export class Permodel {
  constructor(
    readonly sresult: string,
    readonly sper: string,
  ) {}

  static fromJson(row: z.infer<typeof scoredRow>): Permodel {
    return new Permodel(row.message, row.percentage);
  }
}

/** One compatibility row without a percentage (signs of being in love, wedding). */
export class Per2model {
  constructor(readonly sresult: string) {}

  static fromJson(row: z.infer<typeof messageRow>): Per2model {
    return new Per2model(row.message);
  }
}
