import { globals } from "../core/globals";
import { assetUrl } from "../platform/assets";

/** Reaches the drawer of the screen that owns it. */
export interface ScaffoldKey {
  openDrawer(): void;
}

/** The menu button of a home's header: top left, or top right in right-to-left languages. */
export function DrawerButton({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  return (
    <button
      type="button"
      aria-label="menu"
      className="ripple"
      onClick={() => scaffoldKey.openDrawer()}
      style={{
        position: "absolute",
        top: 0,
        [globals.isRightToLeft ? "right" : "left"]: 0,
        margin: 15,
        width: 35,
        height: 35,
      }}
    >
      <img src={assetUrl("assets/images/menu.png")} alt="" style={{ width: "100%", height: "100%" }} />
    </button>
  );
}
