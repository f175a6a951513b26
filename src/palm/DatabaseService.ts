import { AssetDatabase } from "../core/database/AssetDatabase";
import { selectRows } from "../core/database/boundStatements";
import { translateKey } from "../i18n/translationTable";
import {
  answerRow,
  handReadingRow,
  handTitleRow,
  idRow,
  Linedata,
  mainRow,
  optionRow,
  Pmodel,
  questionRow,
} from "./palmRecords";
import { answerHand, optionsStatement, palmStatements } from "./palmStatements";

/** A name that table main does not hold: the lookups that need its sid cannot run. */
export class UnknownReadingError extends Error {}

/**
 * The reading database file of the app language, as its translation table names it ("db_name";
 * the content build checks it against `readingDatabaseFileName`).
 */
export function currentReadingDatabaseName(): string {
  return translateKey("db_name");
}

/**
 * The reading database of the current language. Made for one task; every operation but
 * `getquestions` opens (or reuses) the connection first.
 */
export class DatabaseService extends AssetDatabase {
  constructor() {
    super(currentReadingDatabaseName);
  }

  async getid(sname: string): Promise<[number, number][]> {
    const rows = await this.select({ sql: palmStatements.getid, params: [sname] }, idRow);
    return rows.map((row) => [row.sid, row.category]);
  }

  async getpalmdata(category: "0" | "1"): Promise<Pmodel[]> {
    const rows = await this.select({ sql: palmStatements.getpalmdata, params: [Number(category)] }, mainRow);
    return rows.map(Pmodel.fromJson);
  }

  async getline(sname: string): Promise<Linedata[]> {
    const [sid, category] = await this.firstId(sname);
    const rows = await this.select({ sql: palmStatements.getline, params: [sid, category] }, handTitleRow);
    return rows.map(Linedata.tolines);
  }

  async getImageBasedResult(sname: string, handid: number): Promise<(string | null)[]> {
    const [sid, category] = await this.firstId(sname);
    const statement = { sql: palmStatements.getImageBasedResult, params: [sid, handid, category] };
    return (await this.select(statement, handReadingRow)).map((row) => row.imgans);
  }

  /** Runs on the connection an earlier operation of this object opened. */
  async getquestions(sid: number, category: number, hid: number): Promise<[string | null][]> {
    if (!this.db) throw new Error("getquestions before the database was opened");
    const statement = { sql: palmStatements.getquestions, params: [category, sid, hid] };
    return selectRows(this.db, statement, questionRow).map((row) => [row.que]);
  }

  async getoptions(sid: number, category: number, hid: number, qno: number): Promise<[string | null][]> {
    const rows = await this.select(optionsStatement(sid, category, hid, qno), optionRow);
    return rows.map((row) => [row.opttxt]);
  }

  async getresult(sname: string, hid: number, qid: number, optno: number, cid: number): Promise<(string | null)[]> {
    const [sid] = await this.firstId(sname);
    const statement = { sql: palmStatements.getresult, params: [sid, answerHand(sid, hid), qid, optno, cid] };
    return (await this.select(statement, answerRow)).map((row) => row.answ);
  }

  private async firstId(sname: string): Promise<[number, number]> {
    const [first] = await this.getid(sname);
    if (!first) throw new UnknownReadingError(`no reading named ${JSON.stringify(sname)}`);
    return first;
  }
}
