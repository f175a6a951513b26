import type { HomepageController } from "../core/HomepageController";
import { assetUrl } from "../platform/assets";
import { BirthNumberCircle } from "./BirthNumberCircle";

/** Positions of the English home list whose pictures stand for the user: the birth number and the animal. */
const numerologyIndex = 13;
const chineseZodiacIndex = 10;

/** The picture of a skeleton tile, as the loaded English tile will show it. */
export function MainCategoryImage({
  index,
  chineseZodiacImage,
  birthNumber,
  controller,
}: {
  index: number;
  chineseZodiacImage: string;
  birthNumber: number;
  controller: HomepageController;
}) {
  if (index === numerologyIndex) return <BirthNumberCircle birthNumber={birthNumber} />;
  const path = index === chineseZodiacIndex ? chineseZodiacImage : controller.items[index]?.imageAsset;
  if (!path) return null;
  return <img className="tile-picture" src={assetUrl(path)} alt="" />;
}
