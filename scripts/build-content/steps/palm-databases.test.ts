// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import initSqlJs, { type Database, type SqlValue } from "sql.js";
import { beforeAll, describe, expect, it } from "vitest";
import { stringify } from "yaml";
import { SettingsController } from "../../../src/core/SettingsController";
import { palmLines } from "../../../src/palm/palmLines";
import { ContentError, publicDir } from "../output";
import { buildPalmRows, checkPalmRows, type PalmRows } from "../palm/rows";
import { answersFollowHand, type LineKey, type MountKey, mounts, parsePalmSource } from "../palm/source";
import build, { checkPalmSources } from "./palm-databases";

/**
 * A source file whose code is not among these is refused, as the sk case below shows.
 */
const appCodes = [...new SettingsController().nativeNameByCode.keys()];

// A small but complete English source: every text says where it stands, so a fault is easy to read.
type Raw = Record<string, unknown>;

/**
 * Three questions of three options each, numbered from 1. With the tag "venus", the second answer
 * to the third question is "venus q3 answer 2.", the text a case below looks for.
 */
function rawQuestions(tag: string): Raw[] {
  return [1, 2, 3].map((q) => ({
    question: `${tag} question ${q}?`,
    options: [1, 2, 3].map((o) => ({ option: `${tag} q${q} option ${o}`, answer: `${tag} q${q} answer ${o}.` })),
  }));
}

function byKey<Item, Key extends string>(
  items: readonly Item[],
  keyOf: (item: Item) => Key,
  make: (item: Item) => Raw,
): Record<Key, Raw> {
  // fromEntries loses the key type and the cast restores it, which is true only if the items cover
  // every key.
  return Object.fromEntries(items.map((item) => [keyOf(item), make(item)])) as Record<Key, Raw>;
}

/**
 * Hand counts come from the app's own table of lines, so the fixture has a variant for each hand
 * picture the check will ask for.
 */
function englishRaw(): { lines: Record<LineKey, Raw>; mounts: Record<MountKey, Raw> } {
  const lines = byKey(
    palmLines,
    (line) => line.key,
    ({ key, sid, hands }) => {
      // Where the answers follow the hand, as for fate and travel, the questions stand in each
      // hand; other lines carry one set for all hands. The key is left out on the side that does
      // not apply, for the check refuses questions on a hand of a line that shares them.
      const perHand = answersFollowHand(0, sid);
      const handList = Array.from({ length: hands }, (_, hand) => ({
        caption: `${key} caption ${hand + 1}`,
        reading: `${key} reading ${hand + 1}.`,
        ...(perHand ? { questions: rawQuestions(`${key} hand ${hand + 1}`) } : {}),
      }));
      const shared = perHand ? {} : { questions: rawQuestions(key) };
      return { name: `${key} name`, description: `${key} description.`, hands: handList, ...shared };
    },
  );
  const mountReadings = byKey(
    mounts,
    (key) => key,
    (key) => ({
      name: `${key} name`,
      description: `${key} description.`,
      questions: rawQuestions(key),
    }),
  );
  return { lines, mounts: mountReadings };
}

/** What a translator makes of the English fixture: every text translated, fate and travel at hand 1. */
function translatedRaw(english: ReturnType<typeof englishRaw>, withMounts = true): Raw {
  // Walks strings, lists and objects alike and changes only the string values, so keys and counts
  // stay those of the English: "heart name" becomes "de heart name".
  const translate = (value: unknown): unknown => {
    if (typeof value === "string") return `de ${value}`;
    if (Array.isArray(value)) return value.map(translate);
    if (value !== null && typeof value === "object") {
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, translate(inner)]));
    }
    return value;
  };
  // Hands are taken out of the copy, since a translation with hand variants is refused.
  const lines = Object.fromEntries(
    Object.entries(english.lines).map(([key, { hands, questions, ...rest }]) => {
      // Used only for lines without questions of their own, which get those of hand 1.
      const firstHand = Array.isArray(hands) ? (hands[0] as Raw) : {};
      return [key, translate({ ...rest, questions: questions ?? firstHand.questions })];
    }),
  );
  // Without mounts this is the form of a palm-only language, such as es in the first test.
  return withMounts ? { lines, mounts: translate(english.mounts) } : { lines };
}

function check(files: Record<string, unknown>): Map<string, PalmRows> {
  // A string goes through untouched, so a case can hand over text that is not YAML; anything else
  // is written as YAML first.
  const texts = new Map(
    Object.entries(files).map(([code, raw]) => [code, typeof raw === "string" ? raw : stringify(raw)]),
  );
  return checkPalmSources(texts, appCodes);
}

function questionsOf(reading: unknown): Raw[] {
  return (reading as { questions: Raw[] }).questions;
}

/**
 * Gives the fixture's own array, so pushing, popping or assigning on it changes the source under
 * test.
 */
function optionsOf(reading: unknown, question = 0): Raw[] {
  return (questionsOf(reading)[question] as { options: Raw[] }).options;
}

describe("palm sources", () => {
  it("accepts English, a translation and a palm-only translation without mounts", () => {
    const english = englishRaw();
    // 14 is the seven palm lines and the seven mounts. The German file has no hands rows, and es,
    // without mounts, is left with its seven rows of category 0.
    const rows = check({ en: english, de: translatedRaw(english), es: translatedRaw(english, false) });
    expect(rows.get("en")?.main).toHaveLength(14);
    expect(rows.get("de")?.main).toHaveLength(14);
    expect(rows.get("de")?.hands).toEqual([]);
    expect(rows.get("es")?.main.map((row) => row.category)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  // A case gets fresh English and German fixtures, may change them in place, and returns the files
  // to check by language code.
  type Case = [string, (en: ReturnType<typeof englishRaw>, de: Raw) => Record<string, unknown>, RegExp];
  // Mounts may be left out of es, as the test above shows, but not of English or fr. An undefined
  // travel line is dropped when the object is written as YAML, so the key is really absent.
  const faults: Case[] = [
    ["a file that is not YAML", () => ({ en: "lines: [" }), /palm\/en\.yaml: not valid YAML/],
    ["no English file", (_en, de) => ({ de }), /palm\/en\.yaml: missing/],
    ["a code that is no app language", (en, de) => ({ en, sk: de }), /palm\/sk\.yaml: "sk" is not an app language/],
    ["a misspelt key", (en) => ({ en: { ...en, mount: en.mounts } }), /Unrecognized key: "mount"/],
    ["a missing palm line", (en) => ({ en: { ...en, lines: { ...en.lines, travel: undefined } } }), /lines\.travel/],
    ["English without mounts", (en) => ({ en: { lines: en.lines } }), /palm\/en\.yaml: mounts: missing/],
    [
      "an empty text",
      (en) => {
        (optionsOf(en.lines.heart)[1] as Raw).answer = "   ";
        return { en };
      },
      /must not be empty[\s\S]*lines\.heart\.questions\[0\]\.options\[1\]\.answer/,
    ],
    [
      "an option without its answer",
      (en) => {
        delete (optionsOf(en.mounts.moon)[2] as Raw).answer;
        return { en };
      },
      /mounts\.moon\.questions\[0\]\.options\[2\]\.answer/,
    ],
    [
      "an answer without its option",
      (en) => {
        delete (optionsOf(en.lines.life)[0] as Raw).option;
        return { en };
      },
      /lines\.life\.questions\[0\]\.options\[0\]\.option/,
    ],
    [
      "a question with two options",
      (en) => {
        optionsOf(en.lines.head).pop();
        return { en };
      },
      /lines\.head\.questions\[0\]\.options/,
    ],
    [
      "a hand picture without its variant",
      (en) => {
        // The heart line has seven pictures; taking off the last variant leaves six.
        (en.lines.heart.hands as Raw[]).pop();
        return { en };
      },
      /lines\.heart\.hands: 6 hand variants; the app has 7 pictures/,
    ],
    [
      "questions on one hand of a line whose hands share them",
      (en) => {
        (en.lines.marriage.hands as Raw[])[3] = { caption: "c", reading: "r", questions: rawQuestions("x") };
        return { en };
      },
      /lines\.marriage\.hands\[3\]\.questions: every hand variant of this line shares/,
    ],
    [
      "fate without questions at its first hand",
      (en) => {
        delete (en.lines.fate.hands as Raw[])[0]?.questions;
        return { en };
      },
      /lines\.fate\.hands\[0\]\.questions: missing/,
    ],
    [
      "a name used twice",
      (en) => {
        // Lines and mounts share the main table, and the app finds a reading there by name with
        // LIMIT 1, so of two readings with one name only one could be reached.
        en.mounts.sun = { ...en.mounts.sun, name: "success name" };
        return { en };
      },
      /main: the name "success name" is used twice/,
    ],
    ["a translation without mounts", (en, de) => ({ en, fr: { lines: de.lines } }), /palm\/fr\.yaml: mounts: missing/],
    [
      "a translation with hand variants",
      (en, de) => {
        // An empty list is refused too: the key itself may not appear.
        (de.lines as Record<string, Raw>).heart = { ...(de.lines as Record<string, Raw>).heart, hands: [] };
        return { en, de };
      },
      /lines\.heart\.hands: hand variants are shown in English only/,
    ],
    [
      "a translated answer left in English",
      (en, de) => {
        // Indexes count from 0 and the texts from 1, so question 2, option 1 here is "venus q3
        // answer 2."
        const english = optionsOf(en.mounts.venus, 2)[1] as Raw;
        const translated = optionsOf((de.mounts as Record<string, Raw>).venus, 2)[1] as Raw;
        translated.answer = english.answer;
        return { en, de };
      },
      /mounts\.venus\.questions\[2\]\.options\[1\]\.answer: left in English \("venus q3 answer 2\."\)/,
    ],
    [
      "a fate question left as the first English hand asks it",
      (en, de) => {
        // English fate has no questions on the line itself, so the translation is compared with
        // those of its first hand.
        const [firstHand] = en.lines.fate.hands as Raw[];
        questionsOf((de.lines as Record<string, Raw>).fate)[1] = questionsOf(firstHand)[1] as Raw;
        return { en, de };
      },
      /lines\.fate\.questions\[1\]: left in English \("fate hand 1 question 2\?"\)/,
    ],
    [
      "a translation with an extra option",
      (en, de) => {
        optionsOf((de.lines as Record<string, Raw>).success).push({ option: "noch eine", answer: "Noch eine." });
        return { en, de };
      },
      /lines\.success\.questions\[0\]\.options: 4 options; English has 3/,
    ],
    [
      "a translation with an extra question",
      (en, de) => {
        questionsOf((de.mounts as Record<string, Raw>).mars).push(rawQuestions("de extra")[0] as Raw);
        return { en, de };
      },
      /mounts\.mars\.questions: 4 questions; English has 3/,
    ],
  ];

  it.each(faults)("rejects %s", (_name, make, message) => {
    // Fresh fixtures for each case, because many of the cases change them in place.
    const english = englishRaw();
    const files = make(english, translatedRaw(english));
    expect(() => check(files)).toThrow(ContentError);
    expect(() => check(files)).toThrow(message);
  });
});

describe("palm rows", () => {
  const english = parsePalmSource("en", stringify(englishRaw()));
  // Builds the tables anew for each test, so spoiling one set leaves the others whole.
  const rows = () => buildPalmRows(english, english);

  it("asks shared questions at every hand variant but stores their options and answers once, at variant 1", () => {
    const built = rows();
    // The tables name the same thing differently: the category is cid in ques and category in
    // opts.
    const heartQuestions = built.ques.filter((row) => row.cid === 0 && row.sid === 1);
    expect([...new Set(heartQuestions.map((row) => row.hid))]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(new Set(built.opts.filter((row) => row.sid === 1 && row.category === 0).map((row) => row.hid))).toEqual(
      new Set([1]),
    );
    // Fate, sid 5, keeps its own options at its nine hands.
    expect(new Set(built.opts.filter((row) => row.sid === 5 && row.category === 0).map((row) => row.hid)).size).toBe(9);
  });

  it("ends every reading and answer with a paragraph break, for the result screen joins them bare", () => {
    const built = rows();
    // The fixture texts end with a full stop only, so the two line breaks must have been added on
    // the way to the rows.
    expect(
      [...built.hands.map((row) => row.imgans), ...built.ans.map((row) => row.answ)].every((text) =>
        text.endsWith(".\n\n"),
      ),
    ).toBe(true);
  });

  function swapFirstTwo(list: unknown[]): void {
    // The second item is cut out before it is put in front: a, b, c becomes b, a, c.
    list.unshift(...list.splice(1, 1));
  }

  type RowCase = [string, (rows: PalmRows) => void, RegExp];
  // Index 2 in opts and ans is option 3 of the first question of sid 1, so removing it from one
  // table alone leaves its partner without a match. The hands case moves the rows from sid 7
  // onward to the front, ahead of sid 1.
  const faults: RowCase[] = [
    ["main out of order", (r) => swapFirstTwo(r.main), /main \(category 0\): number 2 out of order/],
    ["six mounts", (r) => r.main.pop(), /main: must hold the 7 palm lines/],
    [
      "hands out of order",
      (r) => r.hands.unshift(...r.hands.splice(r.hands.findIndex((row) => row.sid === 7))),
      /hands: \(category 0, sid 1\) stored after \(category 0, sid 7\)/,
    ],
    ["questions out of order", (r) => swapFirstTwo(r.ques), /ques \(category 0, sid 1, hid 1\): number 2/],
    ["options out of order", (r) => swapFirstTwo(r.opts), /opts \(category 0, sid 1, hid 1, qno 1\): number 2/],
    [
      "an option without its answer",
      (r) => r.ans.splice(2, 1),
      /opts \(category 0, sid 1, hid 1, qno 1, optno 3\): option without answer/,
    ],
    [
      "an answer without its option",
      (r) => r.opts.splice(2, 1),
      /ans \(category 0, sid 1, hid 1, qno 1, optno 3\): answer without option/,
    ],
    [
      "a question without options",
      (r) => {
        // Options and answers go together, so the question is left alone and there is no answer
        // without its option to report instead.
        r.opts = r.opts.filter((row) => !(row.category === 1 && row.sid === 2 && row.qno === 3));
        r.ans = r.ans.filter((row) => !(row.cid === 1 && row.sid === 2 && row.qid === 3));
      },
      /ques \(category 1, sid 2, hid 1, qno 3\): question without options/,
    ],
    [
      "options that no query reads",
      (r) => {
        // Sid 1 has a question at hand 2, but its options are kept at hand 1, so this row belongs
        // to no question.
        const extra = { sid: 1, category: 0, hid: 2, qno: 1, optno: 1, opttxt: "x" };
        // Put in after the last row of sid 1, so the rows stay in order and it is not their order
        // that is refused.
        r.opts.splice(
          r.opts.findIndex((row) => row.sid === 2),
          0,
          extra,
        );
        // Its answer comes with it; without that the row would also be an option without answer.
        r.ans.splice(
          r.ans.findIndex((row) => row.sid === 2),
          0,
          { sid: 1, hid: 2, cid: 0, qid: 1, optno: 1, answ: "x" },
        );
      },
      /opts \(category 0, sid 1, hid 2, qno 1\): options of no question/,
    ],
    [
      "a mount question at a hand variant it has not",
      (r) => {
        // Mounts have one variant, so hand 2 does not exist for them.
        for (const row of r.ques) if (row.cid === 1 && row.sid === 7) row.hid = 2;
      },
      /ques \(category 1, sid 7, hid 2, qno 1\): no hand variant 2/,
    ],
  ];

  it.each(faults)("rejects %s", (_name, spoil, message) => {
    // The faults are put into finished rows, so the row check is tested apart from the source
    // check.
    const spoilt = rows();
    spoil(spoilt);
    expect(() => checkPalmRows("en", spoilt)).toThrow(message);
  });

  it("accepts the palm lines alone", () => {
    const palmOnly = rows();
    // Hands needs no filter, for mounts put no rows in it.
    palmOnly.main = palmOnly.main.filter((row) => row.category === 0);
    palmOnly.ques = palmOnly.ques.filter((row) => row.cid === 0);
    palmOnly.opts = palmOnly.opts.filter((row) => row.category === 0);
    palmOnly.ans = palmOnly.ans.filter((row) => row.cid === 0);
    expect(() => checkPalmRows("es", palmOnly)).not.toThrow();
  });
});

// The statements the app runs, word for word (the trailing blanks belong to them).
const query = {
  getid: "select sid,category from main where sname=? LIMIT 1  ",
  getline: "select handtitle from hands where sid=? and category=? ",
  getImageBasedResult: "select imgans from hands where sid =? and handid = ? and category = ?",
  getpalmdata: "select * from main where category=?",
  getquestions: "select qno,que from ques where cid=? and sid=? and hid=?",
  getoptionsShared: "select opttxt from opts where sid =? and category=? and qno=?",
  getoptionsByHand: "select opttxt from opts where sid =? and category=? and qno=? and hid=? ",
  getresult: "select answ from ans where sid =? and hid =? and qid =? and optno=? and cid=?",
};

/**
 * exec gives no result set at all when no row matches, hence the empty list.
 */
function run(db: Database, sql: string, params: SqlValue[]): SqlValue[][] {
  return db.exec(sql, params)[0]?.values ?? [];
}

function column(db: Database, sql: string, params: SqlValue[], index = 0): SqlValue[] {
  return run(db, sql, params).map((row) => row[index] ?? null);
}

/** The options the app reads for a question, by its choice of statement. */
function optionsRead(db: Database, sid: number, category: number, hid: number, qno: number) {
  // Sids 1 to 4 and the mounts are read without a hand number; lines with sids 5 to 7 are read
  // with one.
  const shared = (sid < 5 && category === 0) || category === 1;
  const sql = shared ? query.getoptionsShared : query.getoptionsByHand;
  // Sid 6 goes through the by-hand statement but at hand 1, whatever hand is asked. Hands 1 and 3
  // of sid 6 therefore give the same key.
  const params = shared ? [sid, category, qno] : [sid, category, qno, sid === 6 ? 1 : hid];
  return { key: `${sql}|${params.join(",")}`, options: column(db, sql, params) };
}

function answerRead(db: Database, sid: number, hid: number, qid: number, optno: number, cid: number) {
  // The order follows the placeholders of getresult. For a mount with sid 5 or 7 the hand goes
  // through as given, which works because mounts are walked at hand 1 alone.
  const params = [sid, sid < 5 || sid === 6 ? 1 : hid, qid, optno, cid];
  return { key: params.join(","), answers: column(db, query.getresult, params) };
}

/** Walks every road the screens can take through a file and counts the rows it reads. */
function walkEveryReading(db: Database, handsOf: (sid: number, category: number) => number[]) {
  // Keyed by statement and parameters, so hands that share options count their rows once. The sum
  // can then be compared with the size of the table.
  const optionReads = new Map<string, number>();
  // A set is enough here, as an answer read must give exactly one row; any other number is put
  // among the faults.
  const answerReads = new Set<string>();
  const faults: string[] = [];
  for (const category of [0, 1]) {
    for (const [sid] of run(db, query.getpalmdata, [category])) {
      // Values from the database may be of several types; this narrows the sid to a number and
      // stops on a text one.
      if (typeof sid !== "number") throw new Error("sid is not an integer");
      for (const hid of handsOf(sid, category)) {
        // Column 1 is the question text. The number used from here on is the position plus one,
        // not the stored qno, so wrongly ordered rows would lead to the wrong options.
        const questions = column(db, query.getquestions, [category, sid, hid], 1);
        questions.forEach((_, index) => {
          const { key, options } = optionsRead(db, sid, category, hid, index + 1);
          optionReads.set(key, options.length);
          if (options.length < 3 || options.length > 4)
            faults.push(`${category}/${sid}/${hid} question ${index + 1}: ${options.length} options`);
          options.forEach((__, option) => {
            // The choice is passed on as its position plus one, so the nth option must be stored
            // with optno n.
            const { key: answerKey, answers } = answerRead(db, sid, hid, index + 1, option + 1, category);
            answerReads.add(answerKey);
            if (answers.length !== 1)
              faults.push(`${category}/${sid}/${hid} answer ${answerKey}: ${answers.length} rows`);
          });
        });
      }
    }
  }
  // Table names cannot be bound as parameters, so the name goes into the text of the statement.
  const rowsRead = (table: string) => Number(run(db, `select count(*) from ${table}`, [])[0]?.[0]);
  return {
    faults,
    optionRowsRead: [...optionReads.values()].reduce((sum, count) => sum + count, 0),
    optionRows: rowsRead("opts"),
    answerRowsRead: answerReads.size,
    answerRows: rowsRead("ans"),
  };
}

/**
 * Shared by both database groups, so one run of the step serves them.
 */
let building: Promise<void> | undefined;

/** Runs the real build step once, then opens one of the files it wrote. */
async function openDatabase(name: string): Promise<Database> {
  // The promise is stored, not its outcome, so a second caller waits for the same run, and a
  // failed build fails both groups.
  building ??= build();
  await building;
  const sqlite = await initSqlJs();
  // sql.js works on a copy in memory, so the queries leave the built file alone.
  return new sqlite.Database(readFileSync(join(publicDir, "assets/Database", name)));
}

describe("the compiled English database", () => {
  let db: Database;
  beforeAll(async () => {
    db = await openDatabase("velmora.db");
  });

  // Hand variants are counted by their captions, one row in hands for each.
  const handCount = (sid: number, category: number) => column(db, query.getline, [sid, category]).length;

  it("holds the seven lines and the seven mounts in card order, with their English names", () => {
    // Columns 0, 2 and 4 of main are the sid, the shown name and the English name; the last two
    // are equal for the lines of this file.
    const names = (category: number) => run(db, query.getpalmdata, [category]).map((row) => [row[0], row[2], row[4]]);
    expect(names(0)).toEqual(palmLines.map((line) => [line.sid, line.englishName, line.englishName]));
    expect(names(1).map(([sid, name]) => [sid, name])).toEqual(
      ["Mars", "Jupiter", "Saturn", "Sun", "Mercury", "Moon", "Venus"].map((planet, i) => [
        i + 1,
        `Mount of ${planet}`,
      ]),
    );
    expect(run(db, query.getid, ["Mount of Venus"])).toEqual([[7, 1]]);
    // The lookup compares the whole name, so the short form finds nothing.
    expect(run(db, query.getid, ["Venus"])).toEqual([]);
  });

  it("stores every number as an integer", () => {
    // SQLite can keep a text in an integer column, so the stored types are asked for. Union drops
    // duplicates, which leaves a single row only if all the values in these columns are integers.
    const types = run(
      db,
      "select distinct typeof(sid), typeof(category) from main union select distinct typeof(hid), typeof(qno) from ques union select distinct typeof(optno), typeof(qid) from ans",
      [],
    );
    expect(types).toEqual([["integer", "integer"]]);
  });

  it("gives each line its hand variants in picture order with the chatbot's captions", () => {
    // Hand counts by sid, 55 in all, the number of different readings expected below.
    expect([1, 2, 3, 4, 5, 6, 7].map((sid) => handCount(sid, 0))).toEqual([7, 4, 10, 12, 9, 8, 5]);
    expect(column(db, query.getline, [1, 0])).toEqual([
      "Heart line begins just outside the base of the index finger.",
      "Heart line begins between the index and middle finger.",
      "Heart line begins just below the middle finger.",
      "Heart line begins a bit below the base of the middle finger.",
      "Heart line begins below the index finger.",
      "Heart line curves downward near the base of the index finger.",
      "Heart line commences with a fork, one branch below the index finger and the other between the index and middle fingers.",
    ]);
    expect(column(db, query.getline, [3, 0])[9]).toBe("Double Head Line");
    expect(column(db, query.getline, [4, 0])[0]).toBe("Line is straight and clear without any breaks");
    expect(column(db, query.getline, [1, 1])).toEqual([]);
  });

  it("reads one text per hand variant, each its own", () => {
    // Each entry is the list of texts found for one hand, so a doubled or absent row shows in its
    // length.
    const readings = [1, 2, 3, 4, 5, 6, 7].flatMap((sid) =>
      Array.from({ length: handCount(sid, 0) }, (_, i) => column(db, query.getImageBasedResult, [sid, i + 1, 0])),
    );
    expect(readings.every((texts) => texts.length === 1)).toBe(true);
    expect(new Set(readings.map(([text]) => text)).size).toBe(55);
    // Sid 1 has seven hands, so the eighth has no reading.
    expect(column(db, query.getImageBasedResult, [1, 8, 0])).toEqual([]);
  });

  it("serves every question, option and answer the screens can reach, and nothing more", () => {
    const walk = walkEveryReading(db, (sid, category) =>
      category === 0 ? Array.from({ length: handCount(sid, category) }, (_, i) => i + 1) : [1],
    );
    expect(walk.faults).toEqual([]);
    // Fewer rows read than stored would mean rows that no screen can reach.
    expect(walk.optionRowsRead).toBe(walk.optionRows);
    expect(walk.answerRowsRead).toBe(walk.answerRows);
  });

  it("has a hand variant without questions, which goes straight to its reading", () => {
    // Hands are tried by number up to the count of their line, and kept as sid and hid where the
    // question query finds nothing. The walk above passes such hands without a fault, so they are
    // looked for here.
    const withoutQuestions = [1, 2, 3, 4, 5, 6, 7].flatMap((sid) =>
      Array.from({ length: handCount(sid, 0) }, (_, i) => i + 1)
        .filter((hid) => run(db, query.getquestions, [0, sid, hid]).length === 0)
        .map((hid) => [sid, hid]),
    );
    expect(withoutQuestions.length).toBeGreaterThan(0);
  });

  it("numbers questions and options by stored position", () => {
    const heartQuestions = run(db, query.getquestions, [0, 1, 1]);
    // The statement has no order by, so the numbers show that the rows already come back as 1, 2,
    // 3 and so on.
    expect(heartQuestions.map(([qno]) => qno)).toEqual(heartQuestions.map((_, i) => i + 1));
    const second = column(db, query.getoptionsShared, [1, 0, 2]);
    expect(second).toEqual(
      column(db, "select opttxt from opts where sid=1 and category=0 and qno=2 order by optno", []),
    );
    // The options of question 1 must differ, so that the qno parameter is seen to choose.
    expect(second).not.toEqual(column(db, query.getoptionsShared, [1, 0, 1]));
    // Hand 5 asks what hand 1 asks, since the heart line shares its questions.
    expect(column(db, query.getquestions, [0, 1, 5], 1)).toEqual(column(db, query.getquestions, [0, 1, 1], 1));
  });

  it("keeps fate and travel options and answers per hand variant, and every other line's at variant 1", () => {
    expect(column(db, query.getoptionsByHand, [5, 0, 1, 1])).not.toEqual(
      column(db, query.getoptionsByHand, [5, 0, 1, 2]),
    );
    // Parameters are sid, hid, qid, optno and cid, so this sets hand 2 of sid 7 against hand 1.
    expect(column(db, query.getresult, [7, 2, 1, 1, 0])).not.toEqual(column(db, query.getresult, [7, 1, 1, 1, 0]));
    // Success asks at hid 3 but the app reads its options and answers at hid 1.
    expect(run(db, query.getquestions, [0, 6, 3]).length).toBeGreaterThan(0);
    expect(column(db, query.getoptionsByHand, [6, 0, 1, 3])).toEqual([]);
    expect(optionsRead(db, 6, 0, 3, 1).options).toEqual(column(db, query.getoptionsByHand, [6, 0, 1, 1]));
    // The bare statement finds nothing at hand 2, while the rule in answerRead turns 2 into 1 for
    // this sid and finds one row.
    expect(column(db, query.getresult, [3, 2, 1, 1, 0])).toEqual([]);
    expect(answerRead(db, 3, 2, 1, 1, 0).answers).toHaveLength(1);
  });
});

describe("the compiled German database", () => {
  let db: Database;
  beforeAll(async () => {
    db = await openDatabase("velmora-de.db");
  });

  it("names every reading in German and keeps the English name for analytics", () => {
    // Lines first, then mounts, so index 0 is sid 1 of category 0 and index 13 is sid 7 of
    // category 1.
    const rows = [0, 1].flatMap((category) => run(db, query.getpalmdata, [category]));
    expect(rows).toHaveLength(14);
    expect(rows[0]?.slice(0, 3)).toEqual([1, 0, "Herzlinie"]);
    expect(rows[0]?.[4]).toBe("Heart Line");
    expect(rows[13]?.slice(0, 3)).toEqual([7, 1, "Venusberg"]);
    expect(rows[13]?.[4]).toBe("Mount of Venus");
  });

  it("has no hand variants, for its screens go from the detail screen straight to the questions", () => {
    // count(*) gives one row even for an empty table, hence the nested 0.
    expect(run(db, "select count(*) from hands", [])).toEqual([[0]]);
  });

  it("serves every question, option and answer at variant 1, and nothing more", () => {
    // One variant for lines and mounts alike, as there are no hands rows to count.
    const walk = walkEveryReading(db, () => [1]);
    expect(walk.faults).toEqual([]);
    expect(walk.optionRowsRead).toBe(walk.optionRows);
    expect(walk.answerRowsRead).toBe(walk.answerRows);
    // The walk asks only at hand 1, so questions stored at another hand would escape it.
    expect(run(db, "select count(*) from ques where hid <> 1", [])).toEqual([[0]]);
  });
});
