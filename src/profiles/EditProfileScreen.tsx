/*
 * Edits one stored profile in local state and writes it back in a single step. The starting values
 * come from parallel lists handed in by the profile list, except the birth time, which is read
 * from the preferences. Pickers and fields change only the state, so nothing reaches the store
 * until `done` awaits `editProfile`. Both ways out replace this screen with the profile list,
 * which reads the store again.
 */
import { lazy, useMemo, useState } from "react";
import { themeGradient } from "../core/globals";
import { useBackHandler, useNavigator, useRoute } from "../core/navigation/Navigator";
import { showToast } from "../core/navigation/toast";
import { Shared } from "../core/Shared";
import { BannerAdsAdmob } from "../engagement/BannerAdsAdmob";
import { checkRateboxtoCall } from "../engagement/checkRateboxtoCall";
import { firebaseAnalytics } from "../engagement/firebaseAnalytics";
import { useLocalisedData } from "../i18n/LocalisedData";
import { now } from "../platform/clock";
import { useScreenSize } from "../platform/screen";
import { crashReporter } from "../sdk/crashReporter";
import { BGImage } from "../ui/BGImage";
import { firstBirthDate, showDatePicker } from "../ui/DatePickerDialog";
import { ChevronDownIcon } from "../ui/icons";
import { opensPicker } from "../ui/opensPicker";
import { useGuardedTap } from "../ui/useGuardedTap";
import { bytesToBase64 } from "./base64";
import { ProfileAppBar } from "./ProfileAppBar";
import { BytesPicture, InitialCircle } from "./ProfileAvatar";
import { pickPicture } from "./pickPicture";
import { birthDateText, birthTimeText, noBirthTimeText } from "./profileFormats";
import { decodeProfilePhoto } from "./profilePhoto";
import { defaultGender, editProfile, genders, noPhoto } from "./profileStore";
import { replaceRoute } from "./replaceRoute";
import { showTimePicker } from "./TimePickerDialog";
import "./profiles.css";

/**
 * The list imports this screen lazily too, so the two can lead to each other without a static
 * import cycle.
 */
const ProfilesScreens = lazy(() => import("./ProfilesScreens"));

/** How the gender choices read when the localised texts lack them. */
const genderFallbacks: Record<string, string> = { "Don't Want To Disclose": "Don't want to Disclose" };

/**
 * The lists run in parallel: entry `profileIndex` of each belongs to the same profile. They are
 * the lists the profile screen had drawn when edit was tapped.
 */
interface EditProfileProps {
  userNames: readonly string[];
  userDobs: readonly string[];
  userGenders: readonly string[];
  userPhotos: readonly string[];
  profileIndex: number;
}

/** "Edit Profile": changes one stored profile on "Done"; the back discards them. */
export default function EditProfileScreen({
  userNames,
  userDobs,
  userGenders,
  userPhotos,
  profileIndex,
}: EditProfileProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const localisedData = useLocalisedData();
  const { width: w, height: h } = useScreenSize();
  // The props only seed the state at mount; later changes to them do not overwrite what the user
  // typed. `??` steps in for a missing entry alone, so a stored empty string stays empty.
  const [name, setName] = useState(userNames[profileIndex] ?? "");
  const [dateText, setDateText] = useState(userDobs[profileIndex] ?? "");
  const [gender, setGender] = useState(userGenders[profileIndex] ?? defaultGender);
  // The function form reads the preferences once, at mount, and not again on each keystroke.
  const [timeText, setTimeText] = useState(() => Shared.prefs.get("timepro")[profileIndex] ?? noBirthTimeText);
  // A missing entry becomes the no-photo marker, which the avatar below draws as the initial.
  const [photo, setPhoto] = useState(userPhotos[profileIndex] ?? noPhoto);
  const [gendersOpen, setGendersOpen] = useState(false);
  // The decoder takes a list and a position, hence the list of one and the 0. The memo hands on
  // the same byte array while the photo text is unchanged, so typing a name does not decode again
  // or give `BytesPicture` a new array to make an address for.
  const pictureBytes = useMemo(() => decodeProfilePhoto([photo], 0), [photo]);
  const text = (english: string, fallback?: string) => localisedData.text(english, fallback);

  // `replaceRoute` gets this screen's own route, so the editor does not stay underneath the list.
  const backToList = () => replaceRoute(navigator, route, <ProfilesScreens />);
  // Only this way out may bring up the rating box; `done` goes back without it. The edited state
  // is dropped with the screen.
  const leave = useGuardedTap(() => {
    checkRateboxtoCall(navigator);
    backToList();
  });
  // Gives the system back the same handler as the arrow in the bar, so both leave in the same way.
  useBackHandler(leave);

  const pick = useGuardedTap(async () => {
    const bytes = await pickPicture();
    // A cancelled pick gives no bytes and keeps the present photo. The state holds base64 text,
    // the form in which photos are stored and decoded.
    if (bytes) setPhoto(bytesToBase64(bytes));
  });

  const selectDate = useGuardedTap(async () => {
    // Taken at the tap, not at mount, so a screen left open past midnight still uses the right
    // day. It is both the opening date and the upper limit, which rules out a birth date in the
    // future.
    const today = now();
    const picked = await showDatePicker(navigator, { initialDate: today, firstDate: firstBirthDate, lastDate: today });
    if (picked) setDateText(birthDateText(picked));
  });

  // Opens at the present time of day: at 14:05 the picker gets hour 14 and minute 5. Closing it
  // without a choice keeps the earlier text.
  const selectTime = useGuardedTap(async () => {
    const time = now();
    const picked = await showTimePicker(navigator, { hour: time.getHours(), minute: time.getMinutes() });
    if (picked) setTimeText(birthTimeText(picked.hour, picked.minute));
  });

  const done = useGuardedTap(async () => {
    crashReporter.log("profiles_profile_edited");
    void firebaseAnalytics.instance.firebaseLogEvent("profiles", "action", "profile_edited");
    // Must finish before the list is shown, since the list reads the store as it renders. If the
    // write fails, neither the toast nor the way back is reached, and the edits stay on the
    // screen.
    await editProfile(profileIndex, { name, date: dateText, gender, time: timeText, photo });
    showToast(text("Your profile is updated"), "dark");
    backToList();
  });

  // At 400 by 800 the box is 120 by 120; at 400 by 700 it is 120 by 105, and the round initial
  // takes the shorter side, 105.
  const avatarBox = { width: w * 0.3, height: h * 0.15 };
  // Uses the stored name, so the letter does not follow the typing. It stands in for a missing
  // photo, for one that decodes to eight bytes or fewer, and for bytes the browser cannot show.
  const initial = (
    <InitialCircle
      name={userNames[profileIndex] ?? ""}
      profileIndex={profileIndex}
      size={Math.min(avatarBox.width, avatarBox.height)}
      fontSize={w * 0.13}
    />
  );
  const fieldStyle = { width: w * 0.85, fontSize: w * 0.05 };

  // The column is laid over the background image. Spacers with `flex: "none"` keep their height on
  // small screens, while the two with `flex: 1` share what is left around the "Done" button. The
  // date field takes its changes from the picker, not from typing.
  return (
    <div className="screen">
      <BGImage width={w} height={h} />
      <div className="column" style={{ position: "absolute", inset: 0 }}>
        <ProfileAppBar title={text("Edit Profile")} onBack={leave} transparent arrowSize={w * 0.07} />
        <div className="edit-profile-body">
          <div style={{ height: h * 0.07, flex: "none" }} />
          <button
            type="button"
            aria-label="profile picture"
            className="edit-avatar"
            style={{ width: w * 0.32, height: w * 0.32 }}
            onClick={pick}
          >
            <span style={{ ...avatarBox, display: "flex", alignItems: "center", justifyContent: "center" }}>
              {photo === noPhoto || pictureBytes.length <= 8 ? (
                initial
              ) : (
                <BytesPicture bytes={pictureBytes} fallback={initial} style={{ ...avatarBox, borderRadius: w * 0.2 }} />
              )}
            </span>
          </button>
          <input
            aria-label="Name"
            type="text"
            className="underlined-field"
            style={fieldStyle}
            value={name}
            onChange={(event) => setName(event.target.value)}
          />
          <div style={{ height: h * 0.05, flex: "none" }} />
          <input
            aria-label="Birth Date"
            type="text"
            className="underlined-field"
            style={fieldStyle}
            value={dateText}
            {...opensPicker(selectDate)}
          />
          <div style={{ height: h * 0.05, flex: "none" }} />
          <button type="button" className="edit-time-row" style={{ width: w * 0.85 }} onClick={selectTime}>
            <span style={{ width: w * 0.6, fontSize: w * 0.05 }}>{text("Edit your birth time")}</span>
            <bdi className="edit-time-text" style={{ fontSize: w * 0.05 }}>
              {timeText}
            </bdi>
          </button>
          <div style={{ height: h * 0.05, flex: "none" }} />
          <div className="gender-expander" style={{ width: w * 0.85 }}>
            <button
              type="button"
              className="gender-expander-title"
              aria-expanded={gendersOpen}
              style={{ fontSize: w * 0.05 }}
              onClick={() => setGendersOpen(!gendersOpen)}
            >
              <span>{text(gender)}</span>
              <span className={gendersOpen ? "expander-arrow open" : "expander-arrow"}>
                <ChevronDownIcon color={gendersOpen ? "#fff" : "rgba(255, 255, 255, 0.6)"} />
              </span>
            </button>
            {gendersOpen && (
              <fieldset aria-label="Gender" className="gender-options">
                {genders.map((choice) => (
                  <button
                    key={choice}
                    type="button"
                    aria-pressed={gender === choice}
                    style={{ marginBottom: h * 0.005 }}
                    onClick={() => setGender(choice)}
                  >
                    {text(choice, genderFallbacks[choice])}
                  </button>
                ))}
              </fieldset>
            )}
          </div>
          <div style={{ height: h * 0.05, flex: "none" }} />
          <div style={{ flex: 1 }} />
          <button
            type="button"
            className="done-button ripple"
            style={{
              height: h * 0.08,
              margin: `${h * 0.01}px ${w * 0.1}px`,
              background: themeGradient(0.9),
              fontSize: w * 0.06,
            }}
            onClick={done}
          >
            {text("Done")}
          </button>
          <div style={{ flex: 1 }} />
        </div>
        <div className="banner-strip" style={{ height: h * 0.08 }}>
          <BannerAdsAdmob />
        </div>
      </div>
    </div>
  );
}
