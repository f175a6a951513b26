/*
 * Checks how profiles are created, listed, switched, edited, deleted and drawn, mostly by
 * comparing what the user sees with the stored preferences. Each profile is spread over parallel
 * lists (`Usernamespro`, `Userdobpro`, `gender_pro`, `timepro`, `profilephoto`) that share one
 * index; `profileI` points at the current one, whose name, date and gender are also kept as single
 * values. Creating, switching, editing and deleting must keep lists, index and copies in step.
 * Most tests seed the lists through `openHomeWith`, act on the page, then read preferences and
 * logged events back.
 */
import { expect, expectPreference, expectToast, readPreference, test, timeline } from "./support/app";
import { getStartedButton, openingDay, openSplash } from "./support/home";
import {
  choosePicture,
  createProfile,
  expectHome,
  family,
  openHomeWith,
  openProfileForm,
  openProfiles,
  pickDate,
  pickTime,
  picture,
  profileCard,
  type StoredProfile,
  setDevice,
  storedProfiles,
} from "./support/profiles";

interface TimelineEvent {
  name: string;
  params: Record<string, string>;
}

/**
 * Keeps just the events named "profiles", so tests can compare the whole result exactly, and even
 * expect an empty list, without being disturbed by events from other parts of the app.
 */
const profileEvents = async (page: Parameters<typeof timeline>[0]) =>
  (await timeline<TimelineEvent[]>(page, "events")).filter((event) => event.name === "profiles");

test.describe("first profile", () => {
  test("Get Started creates the profile, stores it as current and opens the home", async ({ page }) => {
    await openProfileForm(page);
    // Continue on an untouched form must be refused before anything is written, so the name list
    // is expected to be missing altogether, not empty.
    await page.getByRole("button", { name: "Continue" }).click();
    await expectToast(page, "Please Fill all required data", "light");
    expect(await readPreference(page, "Usernamespro")).toBeUndefined();

    // JavaScript months count from zero, so month 2 is March and the stored date reads "3-7-1990",
    // month first and without padding. Hour 13 and minute 5 become "1:05 pm".
    await createProfile(page, {
      name: "Maya",
      date: new Date(1990, 2, 7),
      time: { hour: 13, minute: 5 },
      gender: "Female",
    });
    await expectHome(page);
    await expectPreference(page, "Usernamespro", ["Maya"]);
    // The lists hold one entry per profile, and the single values repeat the current profile. The
    // photo entry "1" is what a profile without a picture stores, which keeps the photo list as
    // long as the others.
    for (const [key, value] of Object.entries({
      Userdobpro: ["3-7-1990"],
      gender_pro: ["Female"],
      timepro: ["1:05 pm"],
      profilephoto: ["1"],
      profileI: 0,
      name: "Maya",
      date: "3-7-1990",
      gender: "Female",
    })) {
      await expectPreference(page, key, value);
    }
    expect(await profileEvents(page)).toEqual([
      { name: "profiles", params: { action: "default_profile_created_without_photo" } },
    ]);
    // A breadcrumb joins the event name and its action with an underscore.
    expect(await timeline<string[]>(page, "breadcrumbs")).toContain("profiles_default_profile_created_without_photo");
  });

  test("untouched gender and time store their defaults; a blank name counts as a name", async ({ page }) => {
    await openProfileForm(page);
    // Two spaces pass the required-field check and are stored untrimmed. Month 11 is December,
    // giving "12-25-2001".
    await createProfile(page, { name: "  ", date: new Date(2001, 11, 25) });
    await expectHome(page);
    await expectPreference(page, "Usernamespro", ["  "]);
    await expectPreference(page, "Userdobpro", ["12-25-2001"]);
    await expectPreference(page, "gender_pro", ["Don't Want To Disclose"]);
    await expectPreference(page, "timepro", ["00:00 am"]);
  });

  test("a picked picture is stored whole; a cancelled second pick keeps it", async ({ page }) => {
    await openProfileForm(page);
    const photo = picture(3000);
    const avatar = page.getByRole("button", { name: "profile picture" });
    await choosePicture(page, avatar, photo);
    await setDevice(page, { photoPicker: "cancel" });
    await avatar.click();
    // Without this wait the form could be submitted before the second pick had opened and been
    // cancelled, and the test would pass without exercising it. The count is two because the
    // successful first pick is included.
    await expect
      .poll(() => timeline<{ photoPickerOpened: number }>(page, "device"))
      .toMatchObject({
        photoPickerOpened: 2,
      });
    await createProfile(page, { name: "Maya", date: new Date(1990, 2, 7) });
    await expectHome(page);
    // Comparing the full base64 text catches a picture that was shortened or encoded again on its
    // way to storage.
    await expectPreference(page, "profilephoto", [photo.toString("base64")]);
    expect(await profileEvents(page)).toEqual([
      { name: "profiles", params: { action: "default_profile_created_with_photo" } },
    ]);
  });

  test("the birth-date calendar runs from 1 January 1901 to today", async ({ page }) => {
    // The day is pinned so that "today" is known: 16 December 2026 must be selectable, and the day
    // after it must not.
    await openProfileForm(page, { day: openingDay });
    await page.getByRole("textbox", { name: "Birth Date" }).click();
    const calendar = page.getByRole("dialog", { name: "Select Birth Date" });
    await expect(calendar.getByRole("button", { name: "16 December 2026", exact: true })).toBeEnabled();
    await expect(calendar.getByRole("button", { name: "17 December 2026", exact: true })).toBeDisabled();
    await expect(calendar.getByRole("button", { name: "Next month" })).toBeDisabled();

    // Pressing the month title switches the calendar to its list of years, whose first and last
    // entries show the range.
    await calendar.getByRole("button", { name: "December 2026", exact: true }).click();
    const years = calendar.getByRole("button", { name: /^\d{4}$/ });
    await expect(years.first()).toHaveText("1901");
    await expect(years.last()).toHaveText("2026");
    await calendar.getByRole("button", { name: "1901", exact: true }).click();
    // Choosing a year keeps the month, so the calendar stands at December 1901. Eleven steps back
    // lead to January, the earliest month, where the back button must be disabled.
    for (let month = 11; month > 0; month -= 1) await calendar.getByRole("button", { name: "Previous month" }).click();
    await expect(calendar.getByRole("button", { name: "January 1901", exact: true })).toBeVisible();
    await expect(calendar.getByRole("button", { name: "1 January 1901", exact: true })).toBeEnabled();
    await expect(calendar.getByRole("button", { name: "Previous month" })).toBeDisabled();
    // Cancelling must leave the field empty even after moving through months and years. The first
    // allowed day is then really picked, to show that the lower limit is accepted and not just
    // displayed.
    await calendar.getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByRole("textbox", { name: "Birth Date" })).toHaveValue("");

    await page.getByRole("textbox", { name: "Birth Date" }).click();
    await pickDate(page, new Date(1901, 0, 1));
    await expect(page.getByRole("textbox", { name: "Birth Date" })).toHaveValue("1-1-1901");
  });
});

test.describe("in a German browser", () => {
  // German normally uses a 24-hour clock, so this locale would reveal a dial that follows the
  // browser's language.
  test.use({ locale: "de-DE" });

  test("the time dial is a 12-hour dial with am and pm", async ({ page }) => {
    // The app itself stays in English: the phone language was German at the last start too.
    await openProfileForm(page, { prefs: { oldlangcode: "de", locallangcode: "en" } });
    await page.getByRole("button", { name: /^Time of Birthday/ }).click();
    const dial = page.getByRole("dialog", { name: "Select time" });
    await expect(dial.getByRole("button", { name: "12 o'clock" })).toBeVisible();
    await expect(dial.getByRole("button", { name: "13 o'clock" })).toHaveCount(0);
    // Midnight is the edge case of a 12-hour dial: 12 with AM is hour 0, shown as "0:00 am". That
    // differs from "00:00 am", the text stored when the time is never touched.
    await dial.getByRole("button", { name: "AM", exact: true }).click();
    await dial.getByRole("button", { name: "12 o'clock" }).click();
    await dial.getByRole("button", { name: "00 minutes" }).click();
    await dial.getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("button", { name: /^Time of Birthday/ })).toContainText("0:00 am");
  });
});

test.describe("profile list", () => {
  test("with one profile: one current card and the add tile; the bin only refuses", async ({ page }) => {
    await openHomeWith(page, family.slice(0, 1));
    const list = await openProfiles(page);
    // The add tile is a list item too, so one profile gives two items.
    await expect(list.getByRole("listitem")).toHaveCount(2);
    const maya = profileCard(page, "Maya");
    await expect(maya).toContainText("You are using this profile");
    await expect(maya).toContainText("3-7-1990");
    await maya.getByRole("button", { name: "delete" }).click();
    await expectToast(page, "Can't delete active profile", "dark");
    // The refusal must come before the confirmation: the toast alone appears, no dialog opens, and
    // the stored list stays as it was.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(await readPreference(page, "Usernamespro")).toEqual(["Maya"]);
  });

  test("five profiles are the most: the add tile refuses a sixth", async ({ page }) => {
    await openHomeWith(page, family);
    await openProfiles(page);
    await page.getByRole("button", { name: "Add profile" }).click();
    await expectToast(page, "You can create only up to five profiles", "dark");
    await expect(page.getByRole("heading", { name: "Create Your Profile" })).toHaveCount(0);
    // The refused tap is still logged, under its own action, and the form must not open.
    expect(await profileEvents(page)).toEqual([{ name: "profiles", params: { action: "more_slots" } }]);
    expect(await timeline<string[]>(page, "breadcrumbs")).toContain("profiles_more_slots");
  });

  test("with four, the add tile opens the form and the fifth profile becomes current", async ({ page }) => {
    // Starts with the second profile current, so the later index 4 shows a real switch to the new
    // profile, which is appended at the end of the lists.
    await openHomeWith(page, family.slice(0, 4), 1);
    await openProfiles(page);
    await page.getByRole("button", { name: "Add profile" }).click();
    // Month 1 is February, and 1984 was a leap year, so the 29th is a valid day.
    await createProfile(page, { name: "Ines", date: new Date(1984, 1, 29), gender: "Female" });
    await expectHome(page);
    await expectPreference(page, "Usernamespro", ["Maya", "Omar", "Lena", "Kai", "Ines"]);
    await expectPreference(page, "profileI", 4);
    await expectPreference(page, "name", "Ines");
    await expect(page.getByRole("button", { name: "profile", exact: true })).toContainText("Ines");
    expect(await profileEvents(page)).toEqual([
      { name: "profiles", params: { action: "new_profile_clicks" } },
      { name: "profiles", params: { action: "new_profile_created_without_photo" } },
    ]);
    // The second breadcrumb is the bare action without the "profiles_" prefix, unlike the one for
    // the first profile. `arrayContaining` ignores order and other breadcrumbs.
    expect(await timeline<string[]>(page, "breadcrumbs")).toEqual(
      expect.arrayContaining(["profiles_new_profile_clicks", "new_profile_created_without_photo"]),
    );
  });

  test("a tap on another card makes it current and opens the home; the current card does nothing", async ({ page }) => {
    await openHomeWith(page, family.slice(0, 3));
    await openProfiles(page);
    // Tapping the card already in use must not leave the list, so the list is still expected to be
    // there.
    await profileCard(page, "Maya").getByRole("button", { name: /Maya/ }).click();
    await expect(page.getByRole("list", { name: "Profiles" })).toBeVisible();

    await profileCard(page, "Omar").getByRole("button", { name: /Omar/ }).click();
    await expectHome(page);
    await expect(page.getByRole("button", { name: "profile", exact: true })).toContainText("Omar");
    // Switching has to move the index and refresh all three copies; an index changed alone would
    // leave the previous user's details in place.
    for (const [key, value] of Object.entries({ profileI: 1, name: "Omar", date: "12-25-2001", gender: "Male" })) {
      await expectPreference(page, key, value);
    }
    // Switching logs no profile event, unlike adding, editing or deleting.
    expect(await profileEvents(page)).toEqual([]);
  });

  test("deleting a profile listed before the current one keeps the same profile current", async ({ page }) => {
    // Lena is current at index 2. Removing Maya at index 0 moves Lena to index 1, so `profileI`
    // must drop by one; left at 2 it would point past the end of the two remaining entries.
    await openHomeWith(page, family.slice(0, 3), 2);
    await openProfiles(page);
    await profileCard(page, "Maya").getByRole("button", { name: "delete" }).click();
    const confirm = page.getByRole("dialog", { name: "Do you want to delete this profile?" });
    // Declining comes first, to show that opening the dialog removes nothing by itself.
    await confirm.getByRole("button", { name: "No" }).click();
    await expect(profileCard(page, "Maya")).toBeVisible();

    await profileCard(page, "Maya").getByRole("button", { name: "delete" }).click();
    await confirm.getByRole("button", { name: "Yes" }).click();
    await expect(confirm).toHaveCount(0);
    await expect(profileCard(page, "Maya")).toHaveCount(0);
    await expect(profileCard(page, "Lena")).toContainText("You are using this profile");
    await expectPreference(page, "Usernamespro", ["Omar", "Lena"]);
    // Every parallel list must lose its first entry. If one were missed, the remaining profiles
    // would take over a neighbour's date, gender, time or photo.
    for (const [key, value] of Object.entries({
      Userdobpro: ["12-25-2001", "6-1-1975"],
      gender_pro: ["Male", "Don't Want To Disclose"],
      timepro: ["1:05 pm", "00:00 am"],
      profilephoto: ["1", "1"],
      profileI: 1,
      name: "Lena",
    })) {
      await expectPreference(page, key, value);
    }
    expect(await profileEvents(page)).toEqual([{ name: "profiles", params: { action: "profile_deleted" } }]);
    expect(await timeline<string[]>(page, "breadcrumbs")).toContain("profiles_profile_deleted");
  });
});

test.describe("profile editor", () => {
  test("Done stores the changes of another profile and leaves the current user alone", async ({ page }) => {
    await openHomeWith(page, family.slice(0, 2));
    await openProfiles(page);
    await profileCard(page, "Omar").getByRole("button", { name: "edit" }).click();
    await expect(page.getByRole("heading", { name: "Edit Profile" })).toBeVisible();
    // The editor must open with the stored values of the chosen card, not those of the current
    // user.
    await expect(page.getByRole("textbox", { name: "Name" })).toHaveValue("Omar");
    await expect(page.getByRole("button", { name: /Edit your birth time/ })).toContainText("1:05 pm");

    await page.getByRole("textbox", { name: "Name" }).fill("Omar K");
    await page.getByRole("textbox", { name: "Birth Date" }).click();
    await pickDate(page, new Date(2000, 0, 1));
    await page.getByRole("button", { name: /Edit your birth time/ }).click();
    await pickTime(page, 14, 30);
    // The gender control is labelled with its present value and opens a group of choices. The
    // exact match is needed because "Female" also contains "male", and names otherwise match parts
    // regardless of case.
    await page.getByRole("button", { name: "Male", exact: true }).click();
    await page.getByRole("group", { name: "Gender" }).getByRole("button", { name: "Don't Want To Disclose" }).click();
    await page.getByRole("button", { name: "Done" }).click();

    await expectToast(page, "Your profile is updated", "dark");
    await expect(profileCard(page, "Omar K")).toContainText("1-1-2000");
    await expectPreference(page, "Usernamespro", ["Maya", "Omar K"]);
    await expectPreference(page, "Userdobpro", ["3-7-1990", "1-1-2000"]);
    await expectPreference(page, "gender_pro", ["Female", "Don't Want To Disclose"]);
    // 14:30 is stored as "2:30 pm". The untouched first entry keeps its leading zero, so editing
    // one profile must not rewrite the times of the others.
    await expectPreference(page, "timepro", ["09:05 am", "2:30 pm"]);
    // Omar was edited while Maya is current, so both the copied name and the index must stay with
    // Maya.
    await expectPreference(page, "name", "Maya");
    await expectPreference(page, "profileI", 0);
    expect(await profileEvents(page)).toEqual([
      { name: "profiles", params: { action: "profile_edit_clicks" } },
      { name: "profiles", params: { action: "profile_edited" } },
    ]);
  });

  test("the back discards every change; a cancelled time keeps the old one", async ({ page }) => {
    await openHomeWith(page, family.slice(0, 2));
    await openProfiles(page);
    await profileCard(page, "Maya").getByRole("button", { name: "edit" }).click();
    // An emptied name gives the back button a real change to throw away; otherwise the final check
    // could not tell discarding from saving.
    await page.getByRole("textbox", { name: "Name" }).fill("");
    await page.getByRole("button", { name: /Edit your birth time/ }).click();
    await page.getByRole("dialog", { name: "Select time" }).getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByRole("button", { name: /Edit your birth time/ })).toContainText("09:05 am");
    await page.getByRole("button", { name: "back" }).click();

    await expect(profileCard(page, "Maya")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Edit Profile" })).toHaveCount(0);
    expect(await readPreference(page, "Usernamespro")).toEqual(["Maya", "Omar"]);
  });

  test("editing the current profile updates the current user, an empty name too", async ({ page }) => {
    await openHomeWith(page, family.slice(0, 2));
    await openProfiles(page);
    await profileCard(page, "Maya").getByRole("button", { name: "edit" }).click();
    await page.getByRole("textbox", { name: "Name" }).fill("");
    await page.getByRole("button", { name: "Done" }).click();
    // An empty name is allowed and keeps its place as an empty string. Dropping it would shift the
    // name list against the others.
    await expectPreference(page, "Usernamespro", ["", "Omar"]);
    await expectPreference(page, "name", "");
    await expectPreference(page, "date", "3-7-1990");
    // A profile without a name still has its card and avatar.
    await expect(page.getByRole("list", { name: "Profiles" }).getByRole("listitem")).toHaveCount(3);
  });
  test("a failed pick or a refused permission keeps the picture the profile had", async ({ page }) => {
    const photo = picture().toString("base64");
    await openHomeWith(page, [{ ...family[0], photo } as StoredProfile, family[1] as StoredProfile]);
    await openProfiles(page);
    await profileCard(page, "Maya").getByRole("button", { name: "edit" }).click();
    const avatar = page.getByRole("button", { name: "profile picture" });
    // Two different failures follow each other. The picker error still counts as an opening; the
    // refused permission must lead to the app settings without opening the picker, so both
    // counters end at one.
    await setDevice(page, { photoPicker: "error" });
    await avatar.click();
    await setDevice(page, { apiLevel: 29, storagePermission: "permanentlyDenied" });
    await avatar.click();
    await expect.poll(() => timeline(page, "device")).toMatchObject({ photoPickerOpened: 1, appSettingsOpened: 1 });
    await page.getByRole("button", { name: "Done" }).click();
    await expectToast(page, "Your profile is updated", "dark");
    // Done saves the whole profile, so it must write the earlier photo back and not the "1" that
    // stands for no picture, as in the second entry.
    expect(await readPreference(page, "profilephoto")).toEqual([photo, "1"]);
  });

  test("a newly picked picture replaces the old one on Done", async ({ page }) => {
    await openHomeWith(page, family.slice(0, 1));
    await openProfiles(page);
    await profileCard(page, "Maya").getByRole("button", { name: "edit" }).click();
    const photo = picture(500);
    await choosePicture(page, page.getByRole("button", { name: "profile picture" }), photo);
    await page.getByRole("button", { name: "Done" }).click();
    await expectPreference(page, "profilephoto", [photo.toString("base64")]);
    await expect(profileCard(page, "Maya").locator("img")).toBeVisible();
  });
});

test.describe("avatars", () => {
  const initials = (page: Parameters<typeof timeline>[0]) =>
    page.getByRole("list", { name: "Profiles" }).locator(".initial-circle");

  test("profiles without picture show their initial on their own colour", async ({ page }) => {
    // The leading space and the lower-case names show that the initial is the first visible
    // letter, turned into a capital: " maya" gives "M".
    const names = [" maya", "Omar", "lena", "Kai", "ines"];
    await openHomeWith(
      page,
      names.map((name, index) => ({ ...family[index], name }) as StoredProfile),
    );
    await expect(page.getByRole("button", { name: "profile", exact: true })).toContainText("M");
    await openProfiles(page);
    await expect(initials(page)).toHaveText(["M", "O", "L", "K", "I"]);
    // Reading the computed style returns the colour in `rgba` form however the stylesheet writes
    // it. The five expected values all differ and are compared in list order.
    const fills = await initials(page).evaluateAll((circles) =>
      circles.map((circle) => getComputedStyle(circle).backgroundColor),
    );
    expect(fills).toEqual([
      "rgba(240, 95, 95, 0.267)",
      "rgba(255, 71, 71, 0.267)",
      "rgba(255, 153, 0, 0.267)",
      "rgba(255, 230, 41, 0.267)",
      "rgba(61, 253, 2, 0.267)",
    ]);
  });

  test("a picture shows itself; a stored picture that does not decode and a blank name show safely", async ({
    page,
  }) => {
    const photo = picture().toString("base64");
    // Three photo states side by side: a real picture, text that cannot be decoded, and the "1" of
    // a profile without one, here combined with a name made of spaces.
    const profiles: StoredProfile[] = [
      { ...family[0], name: "Alexandra", photo } as StoredProfile,
      { ...family[1], name: "Broken", photo: "not a picture!" } as StoredProfile,
      { ...family[2], name: "   ", photo: "1" } as StoredProfile,
    ];
    await openHomeWith(page, profiles);
    const button = page.getByRole("button", { name: "profile", exact: true });
    // The button shortens a long name to its first six letters followed by four dots, so
    // "Alexandra" becomes "Alexan....".
    await expect(button).toContainText("Alexan....");
    await expect(button.locator("img")).toBeVisible();
    await openProfiles(page);
    await expect(profileCard(page, "Alexandra").locator("img")).toBeVisible();
    // A photo that fails to decode falls back to the initial. For the blank name the circle must
    // still exist with no letter in it, since the text check needs an element to match.
    await expect(profileCard(page, "Broken").locator(".initial-circle")).toHaveText("B");
    await expect(profileCard(page, "   ").locator(".initial-circle")).toHaveText("");
  });
});

test.describe("in Hebrew", () => {
  test("the profile button sits in the top-left corner", async ({ page }) => {
    // Goes through the splash page directly because the language must be set from the first
    // screen; even the Get Started button is looked up in Hebrew.
    await openSplash(page, { ...storedProfiles(family.slice(0, 1)), locallangcode: "he" }, openingDay, "he");
    await getStartedButton(page, "he").click();
    // `boundingBox` gives null for an element that is not visible. The optional access then yields
    // undefined, which fails the comparison instead of passing unnoticed. The position is measured
    // from the left edge, although Hebrew is written from right to left.
    const box = await page.getByRole("button", { name: "profile", exact: true }).boundingBox();
    expect(box?.x).toBeLessThan(100);
  });
});
