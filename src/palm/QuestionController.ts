import { DatabaseService, UnknownReadingError } from "./DatabaseService";
import { Questiondata } from "./palmRecords";

/** Loads the questions of a line or mount at one hand variant, each with its options. */
export class QuestionController {
  readonly questionTexts: (string | null)[] = [];
  readonly optionLists: (string | null)[][] = [];
  questions: Questiondata[] = [];

  async getquestions(sname: string, category: number, hand: number): Promise<Questiondata[]> {
    // One service for the whole load: getquestions runs on the connection getid opened.
    const service = new DatabaseService();
    const [first] = await service.getid(sname);
    if (!first) throw new UnknownReadingError(`no reading named ${JSON.stringify(sname)}`);
    const [sid] = first;
    const rows = await service.getquestions(sid, category, hand);
    for (const [position, [text]] of rows.entries()) {
      this.questionTexts.push(text);
      const options = await service.getoptions(sid, category, hand, position + 1);
      this.optionLists.push(options.map(([option]) => option));
    }
    this.questions = this.questionTexts.map((text, i) => new Questiondata(text, this.optionLists[i] ?? []));
    return this.questions;
  }
}
