import { translateKey } from "../i18n/translationTable";
import { DatabaseService } from "./DatabaseService";
import { palmLines } from "./palmLines";

/** One card of the palm or mount grid. */
export interface PalmcardData {
  imagePath: string;
  name: string;
  description: string;
  /** Palm lines: the translated line name of the card's position; mounts: the row's name. */
  heading: string;
  /** The language-independent name the reading's analytics carry. */
  englishName: string;
}

/** Builds the seven cards of a category; pictures and line names are bound to the row's position. */
export class PalmController {
  readonly lineImages: readonly string[] = palmLines.map((line) => line.cardPicture);
  readonly lineNames = palmLines.map((line) => translateKey(line.translationKey));
  readonly mountImages = [
    "mount-of-mars.png",
    "mount-of-jupiter.png",
    "mount-of-saturn.png",
    "mount-of-sun.png",
    "mount-of-mercury.png",
    "mount-of-moon.png",
    "mount-of-venus.png",
  ].map((picture) => `assets/images/${picture}`);
  cards: PalmcardData[] = [];

  /** The cards of the category `title` names (the palm or the mount title); null for any other title. */
  async setpalmdata(title: string): Promise<PalmcardData[] | null> {
    const category = categoryOfTitle(title);
    if (category === null) return null;
    const rows = await new DatabaseService().getpalmdata(category);
    const pictures = category === "0" ? this.lineImages : this.mountImages;
    // The pictures and names cover seven positions; a row beyond them has no card.
    this.cards = rows.slice(0, pictures.length).map((row, position) => ({
      imagePath: pictures[position] ?? "",
      name: row.sname,
      description: row.sdesc,
      heading: category === "0" ? (this.lineNames[position] ?? row.sname) : row.sname,
      englishName: row.imgname,
    }));
    return this.cards;
  }
}

function categoryOfTitle(title: string): "0" | "1" | null {
  if (title === translateKey("palm_reading")) return "0";
  if (title === translateKey("mount_reading")) return "1";
  return null;
}
