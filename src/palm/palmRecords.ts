import * as z from "zod/mini";

/** The shapes of the rows the reading screens read, checked as they come from the database. */
const text = z.string();
const optionalText = z.nullable(z.string());

export const idRow = z.object({ sid: z.int(), category: z.int() });
export const mainRow = z.object({ sname: text, sdesc: text, imgname: text });
export const handTitleRow = z.object({ handtitle: text });
export const handReadingRow = z.object({ imgans: optionalText });
export const questionRow = z.object({ que: optionalText });
export const optionRow = z.object({ opttxt: optionalText });
export const answerRow = z.object({ answ: optionalText });

/** A palm line or mount. */
export class Pmodel {
  constructor(
    readonly sname: string,
    readonly sdesc: string,
    readonly imgname: string,
  ) {}

  static fromJson(row: z.infer<typeof mainRow>): Pmodel {
    return new Pmodel(row.sname, row.sdesc, row.imgname);
  }
}

/** The caption of one hand variant's picture. */
export class Linedata {
  constructor(readonly handtitle: string) {}

  static tolines(row: z.infer<typeof handTitleRow>): Linedata {
    return new Linedata(row.handtitle);
  }
}

/** A question of the wizard with its options, in stored order. */
export class Questiondata {
  constructor(
    readonly question: string | null,
    readonly options: (string | null)[],
  ) {}
}
