/*
 * Draws one category as a list item with a picture beside its title and description. Picture and
 * description are worked out from the item and the shared `context`; the row is built once and
 * then placed in a button or a plain box, depending on `onTap`.
 */
import { themeGradient } from "../core/globals";
import type { HomePageData } from "../core/HomePageData";
import { MainCategoryImage } from "../ui/MainCategoryImage";
import { getDescription, getImage, type TileContext } from "./homeTileContent";
import type { HomeTileSizes } from "./homeTileSizes";
import "../ui/homeCard.css";

/** One category tile of a home; a tap opens its reading when `onTap` is given. */
export function HomeTile({
  item,
  context,
  sizes,
  onTap,
}: {
  item: HomePageData;
  context: TileContext;
  sizes: HomeTileSizes;
  /**
   * Left out for a category that opens nothing; the tile then cannot be focused or pressed.
   */
  onTap?: () => void;
}) {
  const picture = getImage(item, context);
  const content = (
    <div className="home-card-row">
      <div className="home-card-picture">
        <div style={{ height: item.category.pictureHeight }}>
          <MainCategoryImage picture={picture} />
        </div>
      </div>
      <div className="home-card-text">
        <span className="home-card-title" style={{ fontSize: sizes.titleSize }}>
          {item.title}
        </span>
        <span className="home-card-description" style={{ fontSize: sizes.descriptionSize }}>
          {getDescription(item, context)}
        </span>
      </div>
    </div>
  );
  // Shared by both forms. A button does not stretch as a `div` does, so it also gets a width: 340
  // in a list item 360 pixels wide.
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
