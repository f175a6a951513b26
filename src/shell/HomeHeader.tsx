/*
 * Lays out the top of a home for both its loading and its loaded state. The caller supplies the
 * drawer handle and, when it has one, the profile; without a profile the button is left out and
 * the title stands alone with the menu button.
 */
import type { CSSProperties } from "react";
import { globals } from "../core/globals";
import { translateKey } from "../i18n/translationTable";
import { ProfileIconWidget } from "../profiles/ProfileIconWidget";
import { DrawerButton, type ScaffoldKey } from "./DrawerButton";

export interface HeaderProfile {
  /** The current profile's stored photo text ("1" for none). */
  photo: string;
  /**
   * Passed on to the profile button unchanged, together with the photo and the name.
   */
  profileIndex: number;
  userName: string;
}

/** The home's header: menu button, app title and, once loaded, the profile button. */
export function HomeHeader({
  scaffoldKey,
  profile,
  titleStyle,
}: {
  scaffoldKey: ScaffoldKey;
  profile?: HeaderProfile;
  /**
   * Spread after the title's own style, so an entry here, such as `fontSize`, replaces the
   * default.
   */
  titleStyle?: CSSProperties;
}) {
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
          ...titleStyle,
        }}
      >
        {translateKey("palm_reading")}
      </h1>
      {profile && (
        <ProfileIconWidget photo={profile.photo} profileIndex={profile.profileIndex} userName={profile.userName} />
      )}
    </header>
  );
}
