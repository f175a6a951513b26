/**
 * The chatbot's readings: content/chatbot/en.yaml -> src/chatbot/generated/readings.json.
 * Every shape of every line gets one reading that opens with its given words. The chatbot shows
 * the palm reading's hand pictures and captions, so each shape must have its hand picture and
 * the palm reading's caption for it must be the chatbot's.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parse } from "yaml";
import { z } from "zod";
import { type ChatbotLine, chatbotLines } from "../../../src/chatbot/chatbotLines";
import { palmLineOf, palmLines } from "../../../src/palm/palmLines";
import { ContentError, contentDir, projectRoot, writeGenerated } from "../output";
import { parsePalmSource } from "../palm/source";
import { lineVariants } from "../pictures/palm/handVariants";

const sourceLabel = "chatbot/en.yaml";
const outputPath = join(projectRoot, "src/chatbot/generated/readings.json");

const sourceFile = z.strictObject({ readings: z.record(z.string(), z.array(z.string())) });

export type ChatbotReadings = Record<string, string[]>;

/** Checks the readings of every line against the table; gives them by shape folder. */
export function checkChatbotReadings(yamlText: string, lines: readonly ChatbotLine[] = chatbotLines): ChatbotReadings {
  let decoded: unknown;
  try {
    decoded = parse(yamlText);
  } catch (error) {
    throw new ContentError(`${sourceLabel}: not valid YAML: ${error instanceof Error ? error.message : String(error)}`);
  }
  const parsed = sourceFile.safeParse(decoded);
  if (!parsed.success) throw new ContentError(`${sourceLabel}: ${z.prettifyError(parsed.error)}`);
  const { readings } = parsed.data;

  const folders = lines.map((line) => line.folder);
  for (const folder of Object.keys(readings)) {
    if (!folders.includes(folder)) throw new ContentError(`${sourceLabel}: "${folder}" is not a chatbot line`);
  }
  const checked: ChatbotReadings = {};
  for (const line of lines) {
    const texts = readings[line.folder];
    if (texts === undefined) throw new ContentError(`${sourceLabel}: the readings of "${line.folder}" are missing`);
    if (texts.length !== line.shapes.length) {
      throw new ContentError(
        `${sourceLabel}: "${line.folder}" has ${texts.length} readings for its ${line.shapes.length} shapes`,
      );
    }
    checked[line.folder] = line.shapes.map((shape, index) => {
      const place = `${sourceLabel}: ${line.folder} reading ${index + 1}`;
      const text = (texts[index] as string).trim();
      if (text === "") throw new ContentError(`${place} is empty`);
      if (!text.startsWith(shape.opening)) throw new ContentError(`${place} must open with "${shape.opening}"`);
      return text;
    });
  }
  return checked;
}

/** The palm reading's hand captions and the number of hand pictures drawn, by shape folder. */
export interface HandPictures {
  captions: ReadonlyMap<string, readonly string[]>;
  pictureCounts: ReadonlyMap<string, number>;
}

/** Checks that every chatbot shape has its hand picture and that the palm reading captions it alike. */
export function checkShapePictures(hands: HandPictures, lines: readonly ChatbotLine[] = chatbotLines): void {
  for (const line of lines) {
    const pictures = hands.pictureCounts.get(line.folder) ?? 0;
    if (pictures !== line.shapes.length) {
      throw new ContentError(
        `chatbot line "${line.folder}": ${line.shapes.length} shapes but ${pictures} hand pictures are drawn`,
      );
    }
    const captions = hands.captions.get(line.folder) ?? [];
    line.shapes.forEach((shape, index) => {
      if (captions[index] !== shape.caption) {
        throw new ContentError(
          `palm/en.yaml: hand ${index + 1} of "${line.folder}" is captioned "${captions[index] ?? ""}", ` +
            `the chatbot shows "${shape.caption}" beside the same picture`,
        );
      }
    });
  }
}

/** "assets/heartline/" -> "heartline" */
const folderOf = (handFolder: string) => handFolder.replace(/^assets\//, "").replace(/\/$/, "");

/** The chatbot names and pictures each line as the palm reading does. */
export function checkLinesAgree(lines: readonly ChatbotLine[] = chatbotLines): void {
  for (const line of lines) {
    const palmLine = palmLines.find((candidate) => folderOf(candidate.handFolder) === line.folder);
    if (!palmLine) throw new ContentError(`chatbot line "${line.folder}" is no palm line`);
    if (palmLine.englishName !== line.lineName || palmLine.cardPicture !== line.linePicture) {
      throw new ContentError(
        `chatbot line "${line.folder}" is "${line.lineName}" with ${line.linePicture}, ` +
          `the palm reading's "${palmLine.englishName}" with ${palmLine.cardPicture}`,
      );
    }
  }
}

function palmHandPictures(): HandPictures {
  const palm = parsePalmSource("palm/en.yaml", readFileSync(join(contentDir, "palm", "en.yaml"), "utf8"));
  const captions = new Map<string, string[]>();
  for (const palmLine of palmLines) {
    const hands = palm.lines[palmLine.key]?.hands ?? [];
    captions.set(
      folderOf(palmLine.handFolder),
      hands.map((hand) => hand.caption),
    );
  }
  const pictureCounts = new Map(
    lineVariants.map((set) => [folderOf(palmLineOf(set.line).handFolder), set.variants.length]),
  );
  return { captions, pictureCounts };
}

export default async function build(): Promise<void> {
  checkLinesAgree();
  checkShapePictures(palmHandPictures());
  const readings = checkChatbotReadings(readFileSync(join(contentDir, "chatbot", "en.yaml"), "utf8"));
  writeGenerated(outputPath, `${JSON.stringify(readings, null, 2)}\n`);
}
