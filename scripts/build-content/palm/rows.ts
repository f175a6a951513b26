/**
 * The rows of a reading database and the rules the app's queries put on them. The queries have no
 * ORDER BY: the n-th stored row of a line is its question, option or hand variant n.
 */
import { ContentError } from "../output";
import { answersFollowHand, type PalmSource, type PlacedReading, placedReadings, type Question } from "./source";

export type MainRow = { sid: number; category: number; sname: string; sdesc: string; imgname: string };
export type HandRow = { sid: number; category: number; handid: number; handtitle: string; imgans: string };
export type QuestionRow = { cid: number; sid: number; hid: number; qno: number; que: string };
export type OptionRow = { sid: number; category: number; hid: number; qno: number; optno: number; opttxt: string };
export type AnswerRow = { sid: number; hid: number; cid: number; qid: number; optno: number; answ: string };

export interface PalmRows {
  main: MainRow[];
  hands: HandRow[];
  ques: QuestionRow[];
  opts: OptionRow[];
  ans: AnswerRow[];
}

/** The result screen joins the texts with nothing between them, so each reading brings its own break. */
function readingText(text: string): string {
  return `${text}\n\n`;
}

/** The hand variant under which the options and answers of a question asked at `hid` are stored. */
function answerHand(category: number, sid: number, hid: number): number {
  return answersFollowHand(category, sid) ? hid : 1;
}

interface QuestionSet {
  /** The hand variants at which the app asks these questions. */
  askedAt: number[];
  /** The hand variant that holds their options and answers. */
  storedAt: number;
  questions: Question[];
}

function questionSets({ category, sid, reading }: PlacedReading): QuestionSet[] {
  const hands = reading.hands ?? [];
  if (answersFollowHand(category, sid) && hands.length > 0) {
    return hands.flatMap((hand, index) =>
      hand.questions === undefined ? [] : [{ askedAt: [index + 1], storedAt: index + 1, questions: hand.questions }],
    );
  }
  if (reading.questions === undefined) return [];
  // Without pictures the app asks at variant 1; with them, at every variant the user can pick.
  const askedAt = hands.length > 0 ? hands.map((_, index) => index + 1) : [1];
  return [{ askedAt, storedAt: 1, questions: reading.questions }];
}

/** Builds the rows of a checked source; `imgname` is the English name at the same place. */
export function buildPalmRows(source: PalmSource, english: PalmSource): PalmRows {
  const englishNames = new Map(placedReadings(english).map(({ path, reading }) => [path, reading.name]));
  const rows: PalmRows = { main: [], hands: [], ques: [], opts: [], ans: [] };
  for (const placed of placedReadings(source)) {
    const { path, category, sid, reading } = placed;
    rows.main.push({
      sid,
      category,
      sname: reading.name,
      sdesc: reading.description,
      imgname: englishNames.get(path) ?? reading.name,
    });
    (reading.hands ?? []).forEach((hand, index) => {
      rows.hands.push({ sid, category, handid: index + 1, handtitle: hand.caption, imgans: readingText(hand.reading) });
    });
    for (const { askedAt, storedAt, questions } of questionSets(placed)) {
      for (const hid of askedAt) {
        questions.forEach(({ question }, q) => {
          rows.ques.push({ cid: category, sid, hid, qno: q + 1, que: question });
        });
      }
      questions.forEach(({ options }, q) => {
        options.forEach(({ option, answer }, o) => {
          rows.opts.push({ sid, category, hid: storedAt, qno: q + 1, optno: o + 1, opttxt: option });
          rows.ans.push({ sid, hid: storedAt, cid: category, qid: q + 1, optno: o + 1, answ: readingText(answer) });
        });
      });
    }
  }
  return rows;
}

const readingsPerCategory = 7;

/** Fails unless the rows hold what the app's queries expect, in the order they expect it. */
export function checkPalmRows(label: string, rows: PalmRows): void {
  const problems: string[] = [];

  checkNumbering(
    "main",
    rows.main,
    ({ category }) => ({ category }),
    (row) => row.sid,
    problems,
  );
  const categories = [...new Set(rows.main.map((row) => row.category))];
  const complete = categories.every(
    (category) => rows.main.filter((row) => row.category === category).length === readingsPerCategory,
  );
  if (!complete || !(sameList(categories, [0]) || sameList(categories, [0, 1]))) {
    problems.push(`main: must hold the ${readingsPerCategory} palm lines and, where mounts are offered, the 7 mounts`);
  }
  const names = rows.main.map((row) => row.sname);
  for (const name of new Set(names.filter((name, index) => names.indexOf(name) !== index))) {
    problems.push(`main: the name "${name}" is used twice`);
  }
  const readings = new Set(rows.main.map(({ category, sid }) => describe({ category, sid })));

  checkNumbering(
    "hands",
    rows.hands,
    ({ category, sid }) => ({ category, sid }),
    (row) => row.handid,
    problems,
  );
  const hands = new Set(rows.hands.map(({ category, sid, handid }) => describe({ category, sid, hid: handid })));
  for (const { category, sid } of rows.hands) {
    if (!readings.has(describe({ category, sid }))) problems.push(`hands: no main row ${describe({ category, sid })}`);
  }

  checkNumbering(
    "ques",
    rows.ques,
    ({ cid, sid, hid }) => ({ category: cid, sid, hid }),
    (row) => row.qno,
    problems,
  );
  const optionGroup = (category: number, sid: number, hid: number, qno: number) =>
    describe({ category, sid, hid, qno });
  const offeredGroups = new Set(rows.opts.map((row) => optionGroup(row.category, row.sid, row.hid, row.qno)));
  const askedGroups = new Set<string>();
  for (const { cid, sid, hid, qno } of rows.ques) {
    const where = `ques (${describe({ category: cid, sid, hid, qno })})`;
    if (!readings.has(describe({ category: cid, sid }))) problems.push(`${where}: no main row`);
    if (hid !== 1 && !hands.has(describe({ category: cid, sid, hid }))) {
      problems.push(`${where}: no hand variant ${hid} to ask it at`);
    }
    const group = optionGroup(cid, sid, answerHand(cid, sid, hid), qno);
    askedGroups.add(group);
    if (!offeredGroups.has(group)) problems.push(`${where}: question without options`);
  }

  const optionNumber = (row: { optno: number }) => row.optno;
  checkNumbering(
    "opts",
    rows.opts,
    ({ category, sid, hid, qno }) => ({ category, sid, hid, qno }),
    optionNumber,
    problems,
  );
  checkNumbering(
    "ans",
    rows.ans,
    ({ cid, sid, hid, qid }) => ({ category: cid, sid, hid, qno: qid }),
    optionNumber,
    problems,
  );
  for (const group of offeredGroups) {
    if (!askedGroups.has(group)) problems.push(`opts (${group}): options of no question`);
  }
  const optionKeys = rows.opts.map(({ category, sid, hid, qno, optno }) =>
    describe({ category, sid, hid, qno, optno }),
  );
  const answerKeys = rows.ans.map(({ cid, sid, hid, qid, optno }) =>
    describe({ category: cid, sid, hid, qno: qid, optno }),
  );
  const answered = new Set(answerKeys);
  const offered = new Set(optionKeys);
  for (const option of optionKeys) if (!answered.has(option)) problems.push(`opts (${option}): option without answer`);
  for (const answer of answerKeys) if (!offered.has(answer)) problems.push(`ans (${answer}): answer without option`);

  if (problems.length > 0) throw new ContentError(`${label}: ${problems.join("; ")}`);
}

type RowKey = Record<string, number>;

/**
 * Rows must come group by group in ascending order, and within a group be numbered 1, 2, 3… in the
 * order they are stored, because that order is the only numbering the app sees.
 */
function checkNumbering<Row>(
  table: string,
  rows: readonly Row[],
  group: (row: Row) => RowKey,
  number: (row: Row) => number,
  problems: string[],
): void {
  let previous: RowKey | undefined;
  let previousNumber = 0;
  for (const row of rows) {
    const current = group(row);
    const order = previous === undefined ? 1 : compareLists(Object.values(current), Object.values(previous));
    // One fault puts every later row out of step, so the first one says all there is to say.
    if (order < 0 && previous !== undefined) {
      problems.push(
        `${table}: (${describe(current)}) stored after (${describe(previous)}); rows must be in number order`,
      );
      return;
    }
    if (number(row) !== (order === 0 ? previousNumber + 1 : 1)) {
      problems.push(
        `${table} (${describe(current)}): number ${number(row)} out of order; rows must be numbered 1, 2, 3…`,
      );
      return;
    }
    previous = current;
    previousNumber = number(row);
  }
}

function describe(parts: RowKey): string {
  return Object.entries(parts)
    .map(([name, value]) => `${name} ${value}`)
    .join(", ");
}

function sameList(a: readonly number[], b: readonly number[]): boolean {
  return compareLists(a, b) === 0;
}

function compareLists(a: readonly number[], b: readonly number[]): number {
  for (let index = 0; index < Math.min(a.length, b.length); index++) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return a.length - b.length;
}
