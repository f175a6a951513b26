/*
 * Shows a reduced home with the palm and mount readings, a header with the profile button and a
 * banner. The profile's photos and index are read once on mount, and its picture is put into the
 * shared globals during render. The name arrives through an effect, and until then only the
 * background is drawn. The two reading entries come from a HomepageController, and both must exist
 * for the content to appear.
 */
import { useEffect, useState } from "react";
import { globals } from "../core/globals";
import { HomepageController } from "../core/HomepageController";
import { useBackHandler } from "../core/navigation/Navigator";
import { Shared } from "../core/Shared";
import { BannerAdsAdmob } from "../engagement/BannerAdsAdmob";
import { translateKey } from "../i18n/translationTable";
import { PalmSelectionLanguages } from "../palm/PalmSelectionLanguages";
import { useScreenSize } from "../platform/screen";
import { decodeProfilePhoto, noProfilePicture } from "../profiles/profilePhoto";
import { BGImage } from "../ui/BGImage";
import { useAppDrawer } from "./AppDrawer";
import { HomeHeader } from "./HomeHeader";
import "../reading/reading.css";

/** The current profile's picture bytes: none for "1"; otherwise decoded once and then kept. */
function takeProfilePicture(photos: readonly string[], profileIndex: number): void {
  // "1" in the photo list marks a profile without a picture; it replaces whatever picture globals
  // still held.
  if (photos[profileIndex] === "1") globals.currentUserImageData = noProfilePicture();
  else if (globals.currentUserImageData.length < 9) {
    // Fewer than 9 bytes counts as no picture yet; a longer one is reused, which spares the
    // decoding on later renders.
    globals.currentUserImageData = decodeProfilePhoto(photos, profileIndex);
  }
}

/** Reads the profile values the home needs (the name, for the profile button); never fails the screen. */
async function getDataFromSharedPrefs(): Promise<string> {
  try {
    // An empty stored gender is replaced in globals only; the stored value stays empty.
    const gender = Shared.prefs.get("gender");
    globals.currentGender = gender === "" ? "Don't Want To Disclose" : gender;
    return Shared.prefs.get("name");
  } catch (error) {
    console.log("stored profile values unreadable", error);
    // An empty name still counts as loaded, since the screen waits only while the name is null.
    return "";
  }
}

/** The home of the languages that offer only the palm and mount readings. */
export function PalmMountReadingHomeScreen() {
  const size = useScreenSize();
  const scaffoldKey = useAppDrawer();
  // Photos and index are taken together and kept while the screen is mounted, so the index keeps
  // pointing into the list it was read with.
  const [profile] = useState(() => ({
    photos: Shared.prefs.get("profilephoto"),
    index: Shared.prefs.get("profileI"),
  }));
  // Null means the profile values are still being read; "" is a finished read without a name.
  const [userName, setUserName] = useState<string | null>(null);
  takeProfilePicture(profile.photos, profile.index);
  // The home of these languages is left only through the drawer's rows.
  useBackHandler(() => {});
  // The flag drops a name that arrives after unmounting, when there is no screen left to update.
  useEffect(() => {
    let current = true;
    void getDataFromSharedPrefs().then((name) => current && setUserName(name));
    return () => {
      current = false;
    };
  }, []);

  const controller = new HomepageController();
  // Goes before both entry lookups and takes the language code from the translation table, whereas
  // the title size below depends on the stored code.
  controller.checkmount(translateKey("langcode"));
  const palmEntry = controller.entry("palmReading");
  const mountEntry = controller.entry("mountReading");
  const code = Shared.getLocalLangCode();

  return (
    <div className="reading-screen">
      <BGImage width={size.width} height={size.height} />
      {userName !== null && palmEntry && mountEntry && (
        <div className="reading-layer">
          <HomeHeader
            scaffoldKey={scaffoldKey}
            profile={{ photo: profile.photos[profile.index] ?? "1", profileIndex: profile.index, userName }}
            titleStyle={{
              margin: 0,
              padding: 20,
              fontSize: code === "id" || code === "ms" ? 19 : globals.titleFontSize,
            }}
          />
          <PalmSelectionLanguages palmEntry={palmEntry} mountEntry={mountEntry} />
          <div style={{ flex: "none", display: "flex", justifyContent: "center" }}>
            <BannerAdsAdmob />
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * React's lazy needs a default export, and getStartedScreen loads this screen that way.
 */
export default PalmMountReadingHomeScreen;
