import { assetUrl } from "../platform/assets";
import { BirthNumberCircle } from "./BirthNumberCircle";

/** A home tile's picture: the circle with the user's birth number, or a picture file. */
export type TilePicture = { kind: "birthNumber"; birthNumber: number } | { kind: "asset"; path: string };

/** The picture of a home tile, loaded or loading. */
export function MainCategoryImage({ picture }: { picture: TilePicture }) {
  if (picture.kind === "birthNumber") return <BirthNumberCircle birthNumber={picture.birthNumber} />;
  if (!picture.path) return null;
  return <img className="tile-picture" src={assetUrl(picture.path)} alt="" />;
}
