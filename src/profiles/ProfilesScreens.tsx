/*
 * Shows the stored profiles as cards and turns taps into store changes or moves to other screens.
 * A profile is known by its position in parallel lists, so the handlers pass an index, and the
 * lists and the current index are read together on every render. Switching waits for the store and
 * then goes home. Editing replaces this screen, adding puts a form on top of it, and deleting asks
 * first and stays here.
 */
import { lazy, useMemo } from "react";
import { themeGradient } from "../core/globals";
import { navigateToHome } from "../core/navigateToHome";
import { Dialog } from "../core/navigation/Dialog";
import { useBackHandler, useNavigator, useRoute } from "../core/navigation/Navigator";
import { showToast } from "../core/navigation/toast";
import { emptyUserinfo } from "../core/Userinfodata";
import { usePreferences } from "../core/usePreferences";
import { BannerAdsAdmob } from "../engagement/BannerAdsAdmob";
import { checkRateboxtoCall } from "../engagement/checkRateboxtoCall";
import { firebaseAnalytics } from "../engagement/firebaseAnalytics";
import { type LocalisedData, useLocalisedData } from "../i18n/LocalisedData";
import { assetUrl } from "../platform/assets";
import { useScreenSize } from "../platform/screen";
import { crashReporter } from "../sdk/crashReporter";
import { BGImage } from "../ui/BGImage";
import { BinIcon, PencilIcon } from "../ui/icons";
import { useGuardedTap } from "../ui/useGuardedTap";
import { ProfileAppBar } from "./ProfileAppBar";
import { BytesPicture, InitialCircle } from "./ProfileAvatar";
import { decodeProfilePhoto } from "./profilePhoto";
import {
  canAddProfile,
  currentProfileIndex,
  deleteProfile,
  noPhoto,
  type ProfileLists,
  readProfileLists,
  switchProfile,
} from "./profileStore";
import { replaceRoute } from "./replaceRoute";
import "./profiles.css";

/**
 * Lazy at module level, so the code of these screens loads when first shown and their component
 * types stay the same between renders.
 */
const UserInfo = lazy(() => import("./UserInfo"));
const EditProfileScreen = lazy(() => import("./EditProfileScreen"));

/**
 * One action goes out under two names: "more_slots" is "profiles_more_slots" in the crash log and
 * plain "more_slots" in analytics. The analytics call is not waited for.
 */
function logProfileAction(action: string): void {
  crashReporter.log(`profiles_${action}`);
  void firebaseAnalytics.instance.firebaseLogEvent("profiles", "action", action);
}

/** "Profiles": every stored profile as a card; switch, edit, delete, or add one. */
export default function ProfilesScreens() {
  const navigator = useNavigator();
  const route = useRoute();
  const localisedData = useLocalisedData();
  const { width: w, height: h } = useScreenSize();
  // Must stay although its result is unused: this component holds no state of its own and sets
  // none after a delete, so the redraw without the deleted card depends on this call.
  usePreferences();
  const lists = readProfileLists();
  // Has to come from the same render as the lists, because a position means nothing against an
  // older copy of them.
  const current = currentProfileIndex();
  const text = (english: string) => localisedData.text(english);

  // Leads to the home and not simply one screen back, and serves both the arrow and the system
  // back.
  const leave = useGuardedTap(() => {
    checkRateboxtoCall(navigator);
    navigateToHome(navigator);
  });
  useBackHandler(leave);

  const open = useGuardedTap(async (index: number) => {
    // Tapping the profile in use does nothing and stays on this screen.
    if (index === current) return;
    // Awaited so that the home is not opened before the switch is done; a failed switch leaves the
    // user here.
    await switchProfile(index);
    navigateToHome(navigator);
  });

  // The editor gets the lists of this render together with the index, so the two match. It takes
  // this screen's place, and later puts a new list in its own.
  const edit = useGuardedTap((index: number) => {
    logProfileAction("profile_edit_clicks");
    replaceRoute(
      navigator,
      route,
      <EditProfileScreen
        userNames={lists.names}
        userDobs={lists.dobs}
        userGenders={lists.genders}
        userPhotos={lists.photos}
        profileIndex={index}
      />,
    );
  });

  // The profile in use is refused before any dialog appears. With three profiles and index 1
  // current, delete on 0 or 2 asks, while delete on 1 only shows the toast. A single profile that
  // is in use therefore cannot be deleted from here.
  const askToDelete = (index: number) => {
    if (index === current) {
      showToast(text("Can't delete active profile"), "dark");
      return;
    }
    void navigator.showDialog(
      <DeleteProfileDialog localisedData={localisedData} onConfirm={() => void confirmDelete(index)} />,
    );
  };
  const confirmDelete = async (index: number) => {
    // The crash log is written before the delete and the analytics event after it, so a delete
    // that fails leaves its trace in the first but is not counted in the second.
    // `logProfileAction` would send both at once.
    crashReporter.log("profiles_profile_deleted");
    await deleteProfile(index);
    void firebaseAnalytics.instance.firebaseLogEvent("profiles", "action", "profile_deleted");
  };

  const add = useGuardedTap(() => {
    // The check takes the number of stored profiles, not an index. A refused tap is logged under
    // its own action, so it can be told apart from a tap that opens the form.
    if (!canAddProfile(lists.names.length)) {
      logProfileAction("more_slots");
      showToast(text("You can create only up to five profiles"), "dark");
      return;
    }
    logProfileAction("new_profile_clicks");
    // Pushed and not replaced, so the list remains below the form, which starts from empty
    // details.
    void navigator.push(<UserInfo userinfo={emptyUserinfo} />);
  });

  return (
    <div className="screen">
      <BGImage width={w} height={h} />
      <div className="column" style={{ position: "absolute", inset: 0 }}>
        <ProfileAppBar title="Profiles" onBack={leave} />
        <ul className="profile-list" aria-label="Profiles">
          {lists.names.map((name, index) => (
            <ProfileCard
              // biome-ignore lint/suspicious/noArrayIndexKey: profiles are bound by their position in the store
              key={index}
              lists={lists}
              index={index}
              isCurrent={index === current}
              localisedData={localisedData}
              onOpen={() => open(index)}
              onEdit={() => edit(index)}
              onDelete={() => askToDelete(index)}
              name={name}
            />
          ))}
          <li>
            <button
              type="button"
              className="add-profile-tile"
              style={{ width: w * 0.9, height: h * 0.18, margin: w * 0.05 }}
              onClick={add}
            >
              <img src={assetUrl("assets/images/Add_Profile.png")} alt="Add profile" />
            </button>
          </li>
        </ul>
        <div className="banner-strip" style={{ height: h * 0.08 }}>
          <BannerAdsAdmob />
        </div>
      </div>
    </div>
  );
}

/**
 * The tools and the main area are sibling buttons, not nested ones, so a tap on delete or edit
 * does not also open the profile.
 */
function ProfileCard({
  lists,
  index,
  name,
  isCurrent,
  localisedData,
  onOpen,
  onEdit,
  onDelete,
}: {
  lists: ProfileLists;
  index: number;
  name: string;
  isCurrent: boolean;
  localisedData: LocalisedData;
  onOpen: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const { width: w, height: h } = useScreenSize();
  // A photo list shorter than the names is tolerated: the missing entry counts as no photo.
  const photo = lists.photos[index] ?? noPhoto;
  // Tied to the photo and not to the card, because cards are keyed by position: after profile 1 of
  // three is deleted, the card with key 1 shows the former profile 2 and has to decode its
  // picture.
  const pictureBytes = useMemo(() => decodeProfilePhoto([photo], 0), [photo]);
  // The circle fits the avatar box: at 400 by 800 both sides are 80, at 400 by 700 the height of
  // 70 decides.
  const initial = (
    <InitialCircle name={name} profileIndex={index} size={Math.min(w * 0.2, h * 0.1)} fontSize={w * 0.1} />
  );
  const textStyle = { fontSize: w * 0.05, width: w * 0.5 };
  // `isCurrent || undefined` drops the attribute from the other cards instead of writing "false",
  // and an undefined background leaves the fill to the stylesheet. A missing birth date renders as
  // nothing.
  return (
    <li
      aria-label={name}
      aria-current={isCurrent || undefined}
      className="profile-card"
      style={{
        margin: w * 0.05,
        padding: `0 ${w * 0.05}px ${h * 0.02}px`,
        borderRadius: w * 0.05,
        background: isCurrent ? themeGradient(0.6) : undefined,
      }}
    >
      <div className="profile-card-tools" style={{ height: h * 0.04, gap: w * 0.04 }}>
        <button type="button" aria-label="delete" onClick={onDelete}>
          <BinIcon size={w * 0.07} />
        </button>
        <button type="button" aria-label="edit" onClick={onEdit}>
          <PencilIcon size={w * 0.07} />
        </button>
      </div>
      <button type="button" className="profile-card-main" style={{ gap: w * 0.05 }} onClick={onOpen}>
        <span className="profile-card-avatar" style={{ width: w * 0.2, height: h * 0.1 }}>
          {photo === noPhoto || pictureBytes.length <= 8 ? (
            initial
          ) : (
            <BytesPicture
              bytes={pictureBytes}
              fallback={initial}
              style={{ width: w * 0.2, height: h * 0.1, borderRadius: w * 0.1 }}
            />
          )}
        </span>
        <span className="profile-card-texts">
          <span style={textStyle}>{name}</span>
          <span style={textStyle}>{lists.dobs[index]}</span>
          <span style={textStyle}>{localisedData.text(lists.genders[index] ?? "")}</span>
        </span>
      </button>
      {isCurrent && (
        <p className="profile-in-use" style={{ fontSize: w * 0.05 }}>
          {localisedData.text("You are using this profile")}
        </p>
      )}
    </li>
  );
}

/**
 * Knows nothing of indexes or the store: the caller binds the profile into `onConfirm`, and "No"
 * merely removes the dialog.
 */
function DeleteProfileDialog({ localisedData, onConfirm }: { localisedData: LocalisedData; onConfirm: () => void }) {
  const navigator = useNavigator();
  const route = useRoute();
  const { width: w, height: h } = useScreenSize();
  // The caller's `onConfirm` starts the delete without handing back its promise, so the dialog
  // closes at once and does not wait for the store.
  const yes = useGuardedTap(() => {
    onConfirm();
    navigator.remove(route);
  });
  // Used both as the dialog's accessible label and as the visible question, so the two cannot
  // differ.
  const question = localisedData.text("Do you want to delete this profile?");
  return (
    <Dialog label={question} style={{ background: "#fff", borderRadius: w * 0.05, padding: w * 0.03, width: w * 0.86 }}>
      <p className="delete-question" style={{ fontSize: w * 0.045 }}>
        {question}
      </p>
      <div style={{ height: h * 0.02 }} />
      <div className="delete-actions">
        <button
          type="button"
          className="text-button delete-no"
          style={{ fontSize: w * 0.05 }}
          onClick={() => navigator.remove(route)}
        >
          {localisedData.text("No")}
        </button>
        <button
          type="button"
          className="delete-yes"
          style={{
            fontSize: w * 0.05,
            background: themeGradient(0.9),
            borderRadius: w * 0.01,
            padding: `${h * 0.015}px ${w * 0.04}px`,
          }}
          onClick={yes}
        >
          {localisedData.text("Yes")}
        </button>
      </div>
    </Dialog>
  );
}
