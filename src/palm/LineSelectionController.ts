import { DatabaseService, UnknownReadingError } from "./DatabaseService";
import { palmLines } from "./palmLines";
import type { Linedata } from "./palmRecords";

const pictureFolders: ReadonlyMap<number, string> = new Map(palmLines.map((line) => [line.sid, line.handFolder]));

/** The lookups of the hand-variant picker. */
export class LineSelectionController {
  lines: Linedata[] = [];

  async getlinedata(sname: string): Promise<Linedata[]> {
    this.lines = await new DatabaseService().getline(sname);
    return this.lines;
  }

  /** The reading text of hand variant `hand`; fails when the variant has none. */
  async getimageresult(sname: string, hand: number): Promise<string | null> {
    const [text] = await new DatabaseService().getImageBasedResult(sname, hand);
    if (text === undefined) throw new Error(`no reading for hand ${hand} of ${JSON.stringify(sname)}`);
    return text;
  }

  /** The folder of the line's hand pictures, such as "assets/heartline/"; null for a sid without one. */
  async getlinebasepath(sname: string): Promise<string | null> {
    const [first] = await new DatabaseService().getid(sname);
    if (!first) throw new UnknownReadingError(`no reading named ${JSON.stringify(sname)}`);
    return pictureFolders.get(first[0]) ?? null;
  }
}
