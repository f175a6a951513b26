import { translateKey } from "../i18n/translationTable";
import { DrawerButton, type ScaffoldKey } from "./DrawerButton";
import { globals } from "./globals";

/** The home's header: menu button, app title and, once loaded, the profile button. */
export function HomeHeader({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  return (
    <header style={{ position: "relative", flex: "none" }}>
      <DrawerButton scaffoldKey={scaffoldKey} />
      <h1
        style={{
          margin: 10,
          padding: 10,
          textAlign: "center",
          color: "#fff",
          fontWeight: 400,
          fontSize: globals.titleFontSize,
        }}
      >
        {translateKey("palm_reading")}
      </h1>
    </header>
  );
}
