import { expect, expectPreference, readPreference, test, timeline } from "./support/app";
import { openingDay } from "./support/home";
import {
  choosePicture,
  createProfile,
  expectHome,
  openProfileForm,
  pickDate,
  picture,
  setDevice,
} from "./support/profiles";

interface TimelineEvent {
  name: string;
  params: Record<string, string>;
}

const profileEvents = async (page: Parameters<typeof timeline>[0]) =>
  (await timeline<TimelineEvent[]>(page, "events")).filter((event) => event.name === "profiles");

test.describe("first profile", () => {
  test("Get Started creates the profile, stores it as current and opens the home", async ({ page }) => {
    await openProfileForm(page);
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByRole("status")).toHaveText("Please Fill all required data");
    expect(await readPreference(page, "Usernamespro")).toBeUndefined();

    await createProfile(page, {
      name: "Maya",
      date: new Date(1990, 2, 7),
      time: { hour: 13, minute: 5 },
      gender: "Female",
    });
    await expectHome(page);
    await expectPreference(page, "Usernamespro", ["Maya"]);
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
    expect(await timeline<string[]>(page, "breadcrumbs")).toContain("profiles_default_profile_created_without_photo");
  });

  test("untouched gender and time store their defaults; a blank name counts as a name", async ({ page }) => {
    await openProfileForm(page);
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
    await expect
      .poll(() => timeline<{ photoPickerOpened: number }>(page, "device"))
      .toMatchObject({
        photoPickerOpened: 2,
      });
    await createProfile(page, { name: "Maya", date: new Date(1990, 2, 7) });
    await expectHome(page);
    await expectPreference(page, "profilephoto", [photo.toString("base64")]);
    expect(await profileEvents(page)).toEqual([
      { name: "profiles", params: { action: "default_profile_created_with_photo" } },
    ]);
  });

  test("the birth-date calendar runs from 1 January 1901 to today", async ({ page }) => {
    await openProfileForm(page, { day: openingDay });
    await page.getByRole("textbox", { name: "Birth Date" }).click();
    const calendar = page.getByRole("dialog", { name: "Select Birth Date" });
    await expect(calendar.getByRole("button", { name: "16 December 2026", exact: true })).toBeEnabled();
    await expect(calendar.getByRole("button", { name: "17 December 2026", exact: true })).toBeDisabled();
    await expect(calendar.getByRole("button", { name: "Next month" })).toBeDisabled();

    await calendar.getByRole("button", { name: "December 2026", exact: true }).click();
    const years = calendar.getByRole("button", { name: /^\d{4}$/ });
    await expect(years.first()).toHaveText("1901");
    await expect(years.last()).toHaveText("2026");
    await calendar.getByRole("button", { name: "1901", exact: true }).click();
    for (let month = 11; month > 0; month -= 1) await calendar.getByRole("button", { name: "Previous month" }).click();
    await expect(calendar.getByRole("button", { name: "January 1901", exact: true })).toBeVisible();
    await expect(calendar.getByRole("button", { name: "1 January 1901", exact: true })).toBeEnabled();
    await expect(calendar.getByRole("button", { name: "Previous month" })).toBeDisabled();
    await calendar.getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByRole("textbox", { name: "Birth Date" })).toHaveValue("");

    await page.getByRole("textbox", { name: "Birth Date" }).click();
    await pickDate(page, new Date(1901, 0, 1));
    await expect(page.getByRole("textbox", { name: "Birth Date" })).toHaveValue("1-1-1901");
  });
});

test.describe("in a German browser", () => {
  test.use({ locale: "de-DE" });

  test("the time dial is a 12-hour dial with am and pm", async ({ page }) => {
    // The app itself stays in English: the phone language was German at the last start too.
    await openProfileForm(page, { prefs: { oldlangcode: "de", locallangcode: "en" } });
    await page.getByRole("button", { name: /^Time of Birthday/ }).click();
    const dial = page.getByRole("dialog", { name: "Select time" });
    await expect(dial.getByRole("button", { name: "12 o'clock" })).toBeVisible();
    await expect(dial.getByRole("button", { name: "13 o'clock" })).toHaveCount(0);
    await dial.getByRole("button", { name: "AM", exact: true }).click();
    await dial.getByRole("button", { name: "12 o'clock" }).click();
    await dial.getByRole("button", { name: "00 minutes" }).click();
    await dial.getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("button", { name: /^Time of Birthday/ })).toContainText("0:00 am");
  });
});
