import { colours, sparkle } from "../palette";
import { cookieWithSlip } from "./cookie";
import { emoji } from "./emoji";
import { medallion, medallionSize } from "./medallion";
import { glowingPalm, mountCentres, palm } from "./palm";
import type { Picture } from "./picture";
import { circlePath, crescentPath } from "./shapes";
import { zodiacWheel } from "./zodiacGlyphs";

const categoryWidth = 400;
const centre = medallionSize / 2;

/** An emoji in the middle of the medallion, `size` wide. */
function emojiMedallion(name: string, seed: number, size = 230): string {
  const corner = centre - size / 2;
  return medallion(emoji(name, corner, corner, size), seed);
}

const palmReading = medallion(palm(92, 66, 270, glowingPalm), 1);

/** Gold rings where the seven mounts rise on the palm. */
const mountReading = medallion(
  palm(
    92,
    66,
    270,
    glowingPalm,
    mountCentres
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="19" fill="${colours.gold}" fill-opacity="0.3" stroke="${colours.gold}" stroke-width="6"/>` +
          sparkle(x, y, 22, colours.white),
      )
      .join(""),
  ),
  2,
);

/** The day from sunrise to moonrise: a gold sun with a white crescent beside it. */
const dailyHoroscope = medallion(
  Array.from({ length: 12 }, (_, index) => {
    const angle = (index * 30 * Math.PI) / 180;
    const [x1, y1, x2, y2] = [68, 94].flatMap((r) => [180 + Math.cos(angle) * r, 180 + Math.sin(angle) * r]);
    return `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="${colours.gold}" stroke-width="12" stroke-linecap="round"/>`;
  }).join("") +
    `<path d="${circlePath(180, 180, 52)}" fill="${colours.gold}"/>` +
    `<path d="${crescentPath(262, 258, 50, 42, 24)}" fill="${colours.white}" transform="rotate(-30 262 258)"/>`,
  3,
);

const zodiacAnalysis = medallion(
  zodiacWheel(centre, centre, 128, 46, { colour: colours.gold, width: 11 }) +
    sparkle(centre, centre, 110, colours.goldLight) +
    sparkle(centre, centre, 46, colours.white),
  4,
);

/** A fortune cookie seen from the front, its slip of paper sliding out of the fold. */
const fortuneCookie = medallion(cookieWithSlip(), 14);

/** Palm reading by chat: the palm with a speech balloon rising from it. */
const palmChat = medallion(palm(70, 100, 230, glowingPalm) + emoji("speech-balloon", 196, 70, 130), 5);

export function categoryPictures(): Picture[] {
  const pictures: Array<[string, string]> = [
    ["palm_reading", palmReading],
    ["mount_reading", mountReading],
    ["DailyHoroscope", dailyHoroscope],
    ["birthday", emojiMedallion("birthday-cake", 6)],
    ["panetary_horoscope", emojiMedallion("ringed-planet", 7)],
    ["personality", emojiMedallion("performing-arts", 8)],
    ["career", emojiMedallion("briefcase", 9)],
    ["zodiacanalysis", zodiacAnalysis],
    ["lovecat", emojiMedallion("heart-with-arrow", 10)],
    ["friendshipcat", emojiMedallion("handshake", 11)],
    ["name", emojiMedallion("scroll", 12)],
    ["wedding", emojiMedallion("ring", 13)],
    ["palmchat_r", palmChat],
    ["cookie3", fortuneCookie],
    // The four tiles of the daily horoscope.
    ["General", emojiMedallion("crystal-ball", 15)],
    ["Love", emojiMedallion("two-hearts", 16)],
    ["Work", emojiMedallion("laptop", 17)],
    ["Money", emojiMedallion("money-bag", 18)],
  ];
  return pictures.map(([name, svg]) => ({ assetPath: `assets/images/${name}.png`, width: categoryWidth, svg }));
}
