/*
 * Collects a picture, name, birth date, birth time and gender, then stores them as a new profile
 * and goes to the home. Name and date start from the values passed in, and the other fields start
 * from defaults. The picture, date and time come from pickers that leave the field as it was when
 * they return nothing. Continue checks the required fields, logs which kind of profile is being
 * made, waits for the profile to be stored and only then navigates.
 */
import { useId, useState } from "react";
import { DeviceType } from "../core/DeviceType";
import { themeGradient } from "../core/globals";
import { navigateToHome } from "../core/navigateToHome";
import { useNavigator, useRoute } from "../core/navigation/Navigator";
import { showToast } from "../core/navigation/toast";
import type { Userinfodata } from "../core/Userinfodata";
import { firebaseAnalytics } from "../engagement/firebaseAnalytics";
import { useLocalisedData } from "../i18n/LocalisedData";
import { assetUrl } from "../platform/assets";
import { now } from "../platform/clock";
import { hideKeyboard } from "../platform/keyboard";
import { useScreenSize } from "../platform/screen";
import { crashReporter } from "../sdk/crashReporter";
import { BGImage } from "../ui/BGImage";
import { firstBirthDate, showDatePicker } from "../ui/DatePickerDialog";
import { CalendarIcon, ClockIcon, PencilIcon } from "../ui/icons";
import { opensPicker } from "../ui/opensPicker";
import { useGuardedTap } from "../ui/useGuardedTap";
import { bytesToBase64 } from "./base64";
import { ProfileAppBar } from "./ProfileAppBar";
import { BytesPicture } from "./ProfileAvatar";
import { pickPicture } from "./pickPicture";
import { birthDateText, birthTimeText, noBirthTimeText } from "./profileFormats";
import { createProfile, defaultGender, type Gender, noPhoto, profileCount } from "./profileStore";
import { showTimePicker } from "./TimePickerDialog";
import "./profiles.css";

/**
 * Limits what can be typed and feeds the counter; a longer name passed in as the starting value is
 * not cut by the input.
 */
const nameLimit = 50;

/**
 * The label is what the user reads and the value is what is stored; they differ for the last
 * choice, so changing a label leaves stored profiles alone.
 */
const genderChoices: readonly { label: string; value: Gender }[] = [
  { label: "Male", value: "Male" },
  { label: "Female", value: "Female" },
  { label: "Don't Disclose", value: "Don't Want To Disclose" },
];

/** The breadcrumb and the "action" value of a new profile, by whether it is the first and has a picture. */
function profileCreatedEvent(first: boolean, withPhoto: boolean): { breadcrumb: string; action: string } {
  // The combined case has to come first, since either single test below would also match it.
  if (first && withPhoto)
    return { breadcrumb: "profiles_default_profile_created_with_photo", action: "default_profile_created_with_photo" };
  if (first)
    return {
      breadcrumb: "profiles_default_profile_created_without_photo",
      action: "default_profile_created_without_photo",
    };
  if (withPhoto)
    return { breadcrumb: "profiles_new_profile_created_with_photo", action: "new_profile_created_with_photo" };
  return { breadcrumb: "new_profile_created_without_photo", action: "new_profile_created_without_photo" };
}

/** "Create Your Profile": a new profile that becomes the current one, then the home. */
export default function UserInfo({ userinfo }: { userinfo: Userinfodata }) {
  const navigator = useNavigator();
  // Kept so that the back button removes this very route.
  const route = useRoute();
  const localisedData = useLocalisedData();
  const size = useScreenSize();
  // Prefix for the element ids, so that labels and inputs stay paired even if the form is mounted
  // twice.
  const ids = useId();
  // Text and bytes describe the same picture and are replaced together: the text is stored, the
  // bytes are drawn. The start value, noPhoto with eight zero bytes, means that no picture was
  // chosen.
  const [picture, setPicture] = useState<{ text: string; bytes: Uint8Array<ArrayBuffer> }>(() => ({
    text: noPhoto,
    bytes: new Uint8Array(8),
  }));
  const [name, setName] = useState(userinfo.name);
  const [dateText, setDateText] = useState(userinfo.date);
  // Only the day on which the date picker opens. It starts at today even when a date text was
  // passed in, because that text is not parsed; after a pick the next opening starts from the
  // picked day.
  const [lastPickedDate, setLastPickedDate] = useState(() => now());
  const [gender, setGender] = useState<Gender>(defaultGender);
  const [timeText, setTimeText] = useState(noBirthTimeText);
  const labelSize = DeviceType.instance.deviceType(size) === "tablet" ? 20 : 16;
  const text = (english: string) => localisedData.text(english);
  const { width: w, height: h } = size;

  const pick = useGuardedTap(async () => {
    const bytes = await pickPicture();
    // No bytes means nothing was picked, and the earlier picture stays.
    if (bytes) setPicture({ text: bytesToBase64(bytes), bytes });
  });

  // The date field opens this picker instead of taking typed text, so the keyboard is put away
  // first.
  const selectDate = useGuardedTap(async () => {
    hideKeyboard();
    const picked = await showDatePicker(navigator, {
      initialDate: lastPickedDate,
      firstDate: firstBirthDate,
      lastDate: now(),
      helpText: "Select Birth Date",
    });
    // Returning here keeps both the text and the remembered day, which have to change together.
    if (!picked) return;
    setLastPickedDate(picked);
    setDateText(birthDateText(picked));
  });

  const selectTime = useGuardedTap(async () => {
    // The dial opens at the current clock time on each tap, not at the time picked before. At
    // 14:05 it starts with hour 14 and minute 5.
    const time = now();
    const picked = await showTimePicker(navigator, { hour: time.getHours(), minute: time.getMinutes() });
    if (picked) setTimeText(birthTimeText(picked.hour, picked.minute));
  });

  const next = useGuardedTap(async () => {
    // Only these two can be empty; gender and time start with usable values. The test is for an
    // exactly empty string, so a name of blanks passes.
    if (name === "" || dateText === "") {
      showToast(localisedData.text("Please Fill all required data", "Please Fill all requited data"), "light");
      return;
    }
    // One non-zero byte is enough to count as a picture. The eight zero bytes of the start state
    // give false, and noPhoto is then stored.
    const withPhoto = picture.bytes.some((byte) => byte !== 0);
    // The count must be read before createProfile runs: 0 here means that this profile will be the
    // first.
    const { breadcrumb, action } = profileCreatedEvent(profileCount() === 0, withPhoto);
    crashReporter.log(breadcrumb);
    void firebaseAnalytics.instance.firebaseLogEvent("profiles", "action", action);
    // The home opens on the profile once it is stored whole.
    await createProfile({ name, date: dateText, gender, time: timeText, photo: withPhoto ? picture.text : noPhoto });
    navigateToHome(navigator);
  });

  // Gives the label an id of its own besides tying it to the field. The time button names both ids
  // in aria-labelledby, so its label and the time shown are read together.
  const label = (id: string, english: string) => (
    <label htmlFor={id} id={`${id}-label`} className="form-label" style={{ fontSize: labelSize }}>
      {text(english)}
    </label>
  );
  // Sized from the screen and shared by the button, the default image and the chosen picture, so
  // they cover the same area. A screen of 400 by 800 gives 160 by 160 with a radius of 160, a
  // circle.
  const avatarStyle = { width: w * 0.4, height: h * 0.2, borderRadius: w * 0.4 };

  return (
    <div className="screen">
      <BGImage width={w} height={h} />
      <div className="column" style={{ position: "absolute", inset: 0 }}>
        <ProfileAppBar title="Create Your Profile" onBack={() => navigator.remove(route)} />
        <div className="profile-form">
          <button type="button" aria-label="profile picture" className="form-avatar" style={avatarStyle} onClick={pick}>
            {picture.text === noPhoto ? (
              <img src={assetUrl("assets/images/default_dp.png")} alt="" style={avatarStyle} />
            ) : (
              <BytesPicture
                bytes={picture.bytes}
                style={avatarStyle}
                fallback={<img src={assetUrl("assets/images/default_dp.png")} alt="" style={avatarStyle} />}
              />
            )}
          </button>
          {label(`${ids}name`, "Your Name")}
          <div className="outlined-field">
            <input
              id={`${ids}name`}
              type="text"
              placeholder="Your Name"
              maxLength={nameLimit}
              value={name}
              onChange={(event) => setName(event.target.value)}
            />
            <PencilIcon />
          </div>
          <span className="field-counter">
            {name.length}/{nameLimit}
          </span>
          {label(`${ids}date`, "Birth Date")}
          <div className="outlined-field">
            <input
              id={`${ids}date`}
              type="text"
              placeholder="MM/DD/YYYY"
              value={dateText}
              {...opensPicker(selectDate)}
            />
            <CalendarIcon />
          </div>
          {label(`${ids}time`, "Time of Birthday")}
          <button
            id={`${ids}time`}
            type="button"
            className="outlined-field time-row"
            aria-labelledby={`${ids}time-label ${ids}time`}
            onClick={selectTime}
          >
            <bdi style={{ fontSize: w * 0.05 }}>{timeText}</bdi>
            <ClockIcon />
          </button>
          <span id={`${ids}gender-label`} className="form-label" style={{ fontSize: labelSize }}>
            {text("Gender")}
          </span>
          <div role="radiogroup" aria-labelledby={`${ids}gender-label`} className="outlined-field gender-choices">
            {genderChoices.map((choice) => (
              <label key={choice.value} className="gender-choice">
                <input
                  type="radio"
                  name={`${ids}gender`}
                  value={choice.value}
                  checked={gender === choice.value}
                  onChange={() => setGender(choice.value)}
                />
                {choice.label}
              </label>
            ))}
          </div>
        </div>
        <div style={{ padding: "0 0 20px", flex: "none" }}>
          <button
            type="button"
            className="continue-button ripple"
            style={{ background: themeGradient(0.9) }}
            onClick={next}
          >
            Continue
          </button>
        </div>
      </div>
    </div>
  );
}
