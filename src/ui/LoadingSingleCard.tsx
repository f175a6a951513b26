import type { DeviceClass } from "../core/DeviceType";
import { globals, themeGradient } from "../core/globals";
import { assetUrl } from "../platform/assets";
import "./homeCard.css";
import { LoadingShimmer } from "./LoadingShimmer";
import { MainCategoryImage, type TilePicture } from "./MainCategoryImage";

/** A title bar, then three lines of description. */
function barHeightFactors(tablet: boolean): number[] {
  const [title, line] = tablet ? [0.035, 0.018] : [0.04, 0.022];
  return [title, line, line, line];
}

/** One skeleton tile of a home screen: the category's picture and four placeholder bars. */
export function LoadingSingleCard({
  deviceType,
  cardHeight,
  categoryPicture,
  picture,
  pictureHeight,
}: {
  deviceType: DeviceClass;
  cardHeight: number;
  /** The category's own picture, which tablets show. */
  categoryPicture: string;
  /** The picture phones show, in a box `pictureHeight` high. */
  picture: TilePicture;
  pictureHeight: number;
}) {
  const tablet = deviceType === "tablet";
  const { screenWidth, screenHeight } = globals;
  return (
    <div className="home-card" aria-hidden="true" style={{ height: cardHeight, background: themeGradient(0.6) }}>
      <div className="home-card-row">
        <div className="home-card-picture">
          {tablet ? (
            categoryPicture && <img className="tile-picture" src={assetUrl(categoryPicture)} alt="" />
          ) : (
            <div style={{ height: pictureHeight }}>
              <MainCategoryImage picture={picture} />
            </div>
          )}
        </div>
        <div className="home-card-text">
          {barHeightFactors(tablet).map((heightFactor, bar) => (
            <LoadingShimmer
              // biome-ignore lint/suspicious/noArrayIndexKey: the four bars never change places
              key={bar}
              screenHeight={screenHeight}
              screenWidth={screenWidth}
              heightFactor={heightFactor}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
