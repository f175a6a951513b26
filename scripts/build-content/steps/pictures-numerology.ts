/** Draws the card pictures of the name and wedding readings and renders them at the paths the grids use. */
import { nameWeddingCardPictures } from "../pictures/numerology/readingCards";
import { writePng } from "../pictures/render";

export default async function build(): Promise<void> {
  for (const picture of nameWeddingCardPictures()) writePng(picture.assetPath, picture.svg, picture.width);
}
