import { themeGradient } from "../core/globals";
import type { HomePageData } from "../core/HomePageData";
import { assetUrl } from "../platform/assets";
import { BirthNumberCircle } from "../ui/BirthNumberCircle";
import { getDescription, getImage, type TileContext } from "./homeTileContent";
import type { HomeTileSizes } from "./homeTileSizes";
import "../ui/homeCard.css";

/** One category tile of a home; a tap opens its reading when `onTap` is given. */
export function HomeTile({
  position,
  item,
  context,
  sizes,
  onTap,
}: {
  position: number;
  item: HomePageData;
  context: TileContext;
  sizes: HomeTileSizes;
  onTap?: () => void;
}) {
  const picture = getImage(position, item, context);
  const content = (
    <div className="home-card-row">
      <div className="home-card-picture">
        <div style={{ height: position === 1 || position === 13 ? 110 : 120 }}>
          {picture.kind === "birthNumber" ? (
            <BirthNumberCircle birthNumber={context.home.birthNumber} />
          ) : (
            <img className="tile-picture" src={assetUrl(picture.path)} alt="" />
          )}
        </div>
      </div>
      <div className="home-card-text">
        <span className="home-card-title" style={{ fontSize: sizes.titleSize }}>
          {item.title}
        </span>
        <span className="home-card-description" style={{ fontSize: sizes.descriptionSize }}>
          {getDescription(position, item, context)}
        </span>
      </div>
    </div>
  );
  const style = { height: sizes.tileHeight, background: themeGradient(0.6) };
  return (
    <li aria-label={item.title}>
      {onTap ? (
        <button
          type="button"
          className="home-card ripple"
          style={{ ...style, width: "calc(100% - 20px)" }}
          onClick={onTap}
        >
          {content}
        </button>
      ) : (
        <div className="home-card" style={style}>
          {content}
        </div>
      )}
    </li>
  );
}
