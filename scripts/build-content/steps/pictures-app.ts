/**
 * Draws the app's own pictures (backgrounds, icons, home categories, signs, animals, flags,
 * profile and palmist pictures) and renders them to PNG at the asset paths the screens use.
 */
import { animalPictures } from "../pictures/app/animals";
import { backgroundPictures } from "../pictures/app/background";
import { categoryPictures } from "../pictures/app/categories";
import { flagPictures } from "../pictures/app/flags";
import { heroPictures } from "../pictures/app/heroes";
import { iconPictures } from "../pictures/app/icons";
import type { Picture } from "../pictures/app/picture";
import { profilePictures } from "../pictures/app/profile";
import { signPictures } from "../pictures/app/signs";
import { writePng } from "../pictures/render";

function appPictures(): Picture[] {
  return [
    ...backgroundPictures(),
    ...heroPictures(),
    ...iconPictures(),
    ...categoryPictures(),
    ...signPictures(),
    ...animalPictures(),
    ...flagPictures(),
    ...profilePictures(),
  ];
}

export default async function build(): Promise<void> {
  for (const picture of appPictures()) writePng(picture.assetPath, picture.svg, picture.width);
}
