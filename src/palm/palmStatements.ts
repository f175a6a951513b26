import type { BoundStatement } from "../core/database/boundStatements";

/** The reading database's statements, word for word; every value is bound, never spliced in. */
export const palmStatements = {
  getid: "select sid,category from main where sname=? LIMIT 1  ",
  getline: "select handtitle from hands where sid=? and category=? ",
  getImageBasedResult: "select imgans from hands where sid =? and handid = ? and category = ?",
  getpalmdata: "select * from main where category=?",
  getquestions: "select qno,que from ques where cid=? and sid=? and hid=?",
  optionsOfEveryHand: "select opttxt from opts where sid =? and category=? and qno=?",
  optionsOfOneHand: "select opttxt from opts where sid =? and category=? and qno=? and hid=? ",
  getresult: "select answ from ans where sid =? and hid =? and qid =? and optno=? and cid=?",
} as const;

/**
 * Which options a question shows: heart, life, head and marriage and every mount share one set for
 * all hand variants; fate and travel have their own per variant; success always uses variant 1's.
 */
export function optionsStatement(sid: number, category: number, hid: number, qno: number): BoundStatement {
  if ((sid < 5 && category === 0) || category === 1) {
    return { sql: palmStatements.optionsOfEveryHand, params: [sid, category, qno] };
  }
  return { sql: palmStatements.optionsOfOneHand, params: [sid, category, qno, sid === 6 ? 1 : hid] };
}

/** Answers follow the hand variant only for fate (5) and travel (7 and above). */
export function answerHand(sid: number, hid: number): number {
  return sid < 5 || sid === 6 ? 1 : hid;
}
