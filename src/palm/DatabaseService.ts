import type { Database } from "sql.js";
import { Copydb } from "../core/database/Copydb";
import { openDatabase } from "../core/database/databaseConnections";
import { sqliteEngine } from "../core/database/sqliteEngine";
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
import { answerHand, optionsStatement, palmStatements, selectRows } from "./palmStatements";

/** A name that table main does not hold: the lookups that need its sid cannot run. */
export class UnknownReadingError extends Error {}

/**
 * The reading database of the current language. Made for one task; every operation but
 * `getquestions` opens (or reuses) the connection first.
 */
export class DatabaseService {
  db: Database | undefined;

  async initDatabase(): Promise<void> {
    const path = await Copydb.instance.copydatabase(translateKey("db_name"));
    this.db = await openDatabase(path, sqliteEngine);
  }

  async getid(sname: string): Promise<[number, number][]> {
    const db = await this.openedDatabase();
    return selectRows(db, { sql: palmStatements.getid, params: [sname] }, idRow).map((row) => [row.sid, row.category]);
  }

  async getpalmdata(category: "0" | "1"): Promise<Pmodel[]> {
    const db = await this.openedDatabase();
    const rows = selectRows(db, { sql: palmStatements.getpalmdata, params: [Number(category)] }, mainRow);
    return rows.map(Pmodel.fromJson);
  }

  async getline(sname: string): Promise<Linedata[]> {
    const [sid, category] = await this.firstId(sname);
    const db = await this.openedDatabase();
    return selectRows(db, { sql: palmStatements.getline, params: [sid, category] }, handTitleRow).map(Linedata.tolines);
  }

  async getImageBasedResult(sname: string, handid: number): Promise<(string | null)[]> {
    const [sid, category] = await this.firstId(sname);
    const db = await this.openedDatabase();
    const statement = { sql: palmStatements.getImageBasedResult, params: [sid, handid, category] };
    return selectRows(db, statement, handReadingRow).map((row) => row.imgans);
  }

  /** Runs on the connection an earlier operation of this object opened. */
  async getquestions(sid: number, category: number, hid: number): Promise<[string | null][]> {
    if (!this.db) throw new Error("getquestions before the database was opened");
    const statement = { sql: palmStatements.getquestions, params: [category, sid, hid] };
    return selectRows(this.db, statement, questionRow).map((row) => [row.que]);
  }

  async getoptions(sid: number, category: number, hid: number, qno: number): Promise<[string | null][]> {
    const db = await this.openedDatabase();
    return selectRows(db, optionsStatement(sid, category, hid, qno), optionRow).map((row) => [row.opttxt]);
  }

  async getresult(sname: string, hid: number, qid: number, optno: number, cid: number): Promise<(string | null)[]> {
    const [sid] = await this.firstId(sname);
    const db = await this.openedDatabase();
    const statement = { sql: palmStatements.getresult, params: [sid, answerHand(sid, hid), qid, optno, cid] };
    return selectRows(db, statement, answerRow).map((row) => row.answ);
  }

  private async openedDatabase(): Promise<Database> {
    await this.initDatabase();
    if (!this.db) throw new Error("database did not open");
    return this.db;
  }

  private async firstId(sname: string): Promise<[number, number]> {
    const [first] = await this.getid(sname);
    if (!first) throw new UnknownReadingError(`no reading named ${JSON.stringify(sname)}`);
    return first;
  }
}
