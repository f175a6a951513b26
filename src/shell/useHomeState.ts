import { useEffect, useState } from "react";
import { globals } from "../core/globals";
import { HomepageController } from "../core/HomepageController";
import { Shared } from "../core/Shared";
import { translateKey } from "../i18n/translationTable";
import { now } from "../platform/clock";
import { decodeProfilePhoto } from "../profiles/profilePhoto";
import { getDataFromSharedPrefs, type HomeData } from "./homeLoad";

export interface HomeState {
  controller: HomepageController;
  /** When the home was opened: the day of the planetary texts, the birthday tile and the dates shown. */
  today: Date;
  /** The loaded profile data; null while the load runs. */
  data: HomeData | null;
  profilePhotos: readonly string[];
  profileIndex: number;
}

interface OpenedHome {
  controller: HomepageController;
  today: Date;
  profilePhotos: readonly string[];
  profileIndex: number;
}

function openHome(): OpenedHome {
  const today = now();
  const profilePhotos = Shared.prefs.get("profilephoto");
  const profileIndex = Shared.prefs.get("profileI");
  globals.currentUserImageData = decodeProfilePhoto(profilePhotos, profileIndex);
  return { controller: new HomepageController(today), today, profilePhotos, profileIndex };
}

/** A home screen's state: fixed when the screen opens, then filled by one load of the current profile. */
export function useHomeState(): HomeState {
  const [opened] = useState(openHome);
  const [data, setData] = useState<HomeData | null>(null);
  useEffect(() => {
    let current = true;
    void getDataFromSharedPrefs(opened.today).then((loaded) => current && setData(loaded));
    return () => {
      current = false;
    };
  }, [opened]);
  // The list follows the language of the moment.
  opened.controller.checkmount(translateKey("langcode"));
  return { ...opened, data };
}
