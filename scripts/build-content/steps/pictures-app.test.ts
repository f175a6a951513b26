// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { publicDir } from "../output";
import build from "./pictures-app";

/** Width and height of a PNG file, read from its header; undefined when the bytes are not a PNG. */
function pngSize(bytes: Buffer): { width: number; height: number } | undefined {
  // A PNG opens with these eight bytes, followed by the IHDR chunk: its length at byte 8, its type
  // at 12 to 15, then the width at 16 and the height at 20, both big-endian.
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // An empty or very short file fails the signature comparison, because subarray stops at the end
  // of the data instead of throwing.
  if (!bytes.subarray(0, 8).equals(signature) || bytes.toString("latin1", 12, 16) !== "IHDR") return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const signs = "aries taurus gemini cancer leo virgo libra scorpio sagittarius capricorn aquarius pisces".split(" ");
const animals = "Pig Rat Ox Tiger Rabbit Dragon Snake Horse Goat Monkey Rooster Dog".split(" ");
/**
 * Each word becomes a file name under assets/Flags exactly as spelled here, including its case.
 * The space that ends the first string keeps "Polish" and "Portuguese" apart when the two are
 * joined.
 */
const flags = (
  "English urdu Danish German Greek Spanish French Hebrew India indonesian italian Koirean Malay Polish " +
  "Portuguese Romanian Russian Thai Turkish chinese"
).split(" ");
/**
 * These words also serve as file names as they stand, and the space after "zodiacanalysis"
 * separates it from "lovecat".
 */
const categories = (
  "palm_reading mount_reading DailyHoroscope birthday panetary_horoscope personality career zodiacanalysis " +
  "lovecat friendshipcat name wedding palmchat_r cookie3 General Love Work Money"
).split(" ");

/**
 * Each row fills the test title and arguments in order: path, width, height. The return types on
 * the map callbacks below keep the generated rows as tuples of that shape.
 */
const expected: Array<[path: string, width: number, height: number]> = [
  ["assets/images/bgimg.PNG", 720, 1280],
  ["assets/images/bgimg-preview.png", 27, 48],
  ["assets/images/hand.png", 720, 720],
  ["assets/images/home.png", 960, 540],
  ["assets/images/blank.png", 64, 64],
  ["assets/images/menu.png", 128, 128],
  ["assets/images/cross.png", 128, 128],
  ["assets/images/change language.png", 128, 128],
  ["assets/images/privacy.png", 128, 128],
  ["assets/images/rate.png", 128, 128],
  ["assets/images/info.png", 128, 128],
  ["assets/images/lockicon.png", 128, 128],
  ["assets/images/plus.png", 128, 128],
  ["assets/images/new.png", 128, 128],
  ["assets/images/tick.png", 256, 256],
  ["assets/images/star.png", 600, 240],
  ["assets/images/default_dp.png", 512, 512],
  ["assets/images/Add_Profile.png", 920, 400],
  ["assets/askAstrologer/askimg.png", 1080, 860],
  ["assets/askAstrologer/popupimg.png", 800, 600],
  ["assets/askAstrologer/hand.png", 480, 600],
  ["assets/askAstrologer/tick.png", 128, 128],
  ["assets/askAstrologer/untick.png", 128, 128],
  ["assets/askAstrologer/upload.png", 128, 128],
  ...categories.map((name): [string, number, number] => [`assets/images/${name}.png`, 400, 400]),
  ...signs.map((sign): [string, number, number] => [`assets/images/${sign}.png`, 256, 256]),
  ...animals.map((animal): [string, number, number] => [
    `assets/images/zodiac_analysis/chinesezodiac/${animal}.png`,
    400,
    400,
  ]),
  ...flags.map((flag): [string, number, number] => [`assets/Flags/${flag}.png`, 192, 128]),
];

describe("app pictures", () => {
  // The pictures are drawn once for all rows, and must be on disk before the first one is read.
  beforeAll(async () => {
    await build();
  }, 30_000);

  it.each(expected)("%s is a %i by %i PNG", (path, width, height) => {
    const bytes = readFileSync(join(publicDir, path));
    // A file that is not a PNG gives undefined, so one comparison covers both format and size. The
    // build passes only a width to the renderer, so the height also tests the drawing's
    // proportions: bgimg.PNG at 720 wide must come out 1280 high.
    expect(pngSize(bytes)).toEqual({ width, height });
  });
});
