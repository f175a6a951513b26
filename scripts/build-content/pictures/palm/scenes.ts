import type { HandVariant, LineVariants } from "./handVariants";
import { type LineName, majorLines, usualLines } from "./palmLines";
import { type MountArea, type PalmScene, wholeHand } from "./palmPicture";

function faintLinesBesides(line: LineName | undefined, alsoFaint: LineName[] = []): string[] {
  return [...majorLines, ...alsoFaint].filter((other) => other !== line).flatMap((other) => usualLines[other]);
}

/** The whole hand with one line in its usual course highlighted. */
export function lineScene(line: LineName): PalmScene {
  return { view: wholeHand, faint: faintLinesBesides(line), gold: usualLines[line] };
}

/** The whole hand with the major lines faint and one mount highlighted. */
export function mountScene(areas: MountArea[]): PalmScene {
  return { view: wholeHand, faint: faintLinesBesides(undefined), gold: [], mounts: areas };
}

/** One hand variant of a line: its shape highlighted, the other lines faint. */
export function variantScene({ line, view }: LineVariants, variant: HandVariant): PalmScene {
  return {
    view,
    faint: faintLinesBesides(line, variant.alsoFaint),
    gold: variant.shape,
    missing: variant.missing,
  };
}
