import { type HandVariant, type LineVariants, startsOf } from "./handVariants";
import { mountArea } from "./mounts";
import { type LineName, majorLines, usualLines } from "./palmLines";
import { type MountArea, type PalmScene, wholeHand } from "./palmPicture";

function faintLinesBesides(shown: LineName[]): string[] {
  return majorLines.filter((other) => !shown.includes(other)).flatMap((other) => usualLines[other]);
}

/** The whole hand with one line in its usual course highlighted. */
export function lineScene(line: LineName): PalmScene {
  return { view: wholeHand, faint: faintLinesBesides([line]), gold: usualLines[line] };
}

/** The whole hand with the major lines faint and one mount highlighted. */
export function mountScene(areas: MountArea[]): PalmScene {
  return { view: wholeHand, faint: faintLinesBesides([]), gold: [], mounts: areas };
}

/** One hand variant of a line: its shape highlighted from a marked start, the lines and mounts it is told by in white, the others faint. */
export function variantScene({ line, view }: LineVariants, variant: HandVariant): PalmScene {
  const reference = variant.reference ?? [];
  return {
    view,
    faint: faintLinesBesides([line, ...reference]),
    gold: variant.shape,
    missing: variant.missing,
    reference: reference.flatMap((other) => usualLines[other]),
    places: (variant.places ?? []).map(mountArea),
    starts: startsOf(variant),
  };
}
