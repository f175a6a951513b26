import { type ChatbotLine, chatbotLines, shapePicture } from "./chatbotLines";
import readings from "./generated/readings.json";

/** A shape as the carousel shows it. */
export interface ShapeChoice {
  picture: string;
  caption: string;
}

function lineOf(area: string): ChatbotLine | undefined {
  return chatbotLines.find((line) => line.area === area);
}

/** The seven life areas, for the answers that lead to the area list; nothing for any other answer. */
export function optionAnswer(key: string): string[] {
  return key === "Yes" || key === "Choose Another Option" || key === "Continue"
    ? chatbotLines.map((line) => line.area)
    : [];
}

export function getCatLine(area: string): string | undefined {
  return lineOf(area)?.lineName;
}

export function getCategoryImage(area: string): string | undefined {
  return lineOf(area)?.linePicture;
}

/** The line's shapes in carousel order; none for an area outside the table. */
export function getSubCategory(area: string): ShapeChoice[] {
  const line = lineOf(area);
  if (!line) return [];
  return line.shapes.map((shape, index) => ({ picture: shapePicture(line.folder, index + 1), caption: shape.caption }));
}

/** The line's readings in shape order; none for an area outside the table. */
export function getFinalResult(area: string): readonly string[] {
  const line = lineOf(area);
  return line ? ((readings as Record<string, string[]>)[line.folder] ?? []) : [];
}

/** Every shape picture with its analytics value ("heartline3"). */
export function buildShapeEventNames(): Map<string, string> {
  return new Map(
    chatbotLines.flatMap((line) =>
      line.shapes.map((_, index) => [shapePicture(line.folder, index + 1), `${line.folder}${index + 1}`] as const),
    ),
  );
}
