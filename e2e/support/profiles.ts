import type { Locator, Page } from "@playwright/test";
import { expect, servicesOrigin } from "./app";
import { getStartedButton, homeTiles, openSplash } from "./home";

type Preferences = Record<string, string | number | boolean | string[]>;

/** A profile as the store keeps it: "M-D-YYYY" dates, 12-hour times, "1" for no picture. */
export interface StoredProfile {
  name: string;
  date: string;
  gender: string;
  time?: string;
  photo?: string;
}

/** Stored profiles with one of them current, the language screen done and the privacy card agreed. */
export function storedProfiles(profiles: StoredProfile[], current = 0): Preferences {
  const active = profiles[current] ?? profiles[0];
  return {
    consent: true,
    lang: 1,
    oldlangcode: "en",
    locallangcode: "en",
    Usernamespro: profiles.map((profile) => profile.name),
    Userdobpro: profiles.map((profile) => profile.date),
    gender_pro: profiles.map((profile) => profile.gender),
    profilephoto: profiles.map((profile) => profile.photo ?? "1"),
    timepro: profiles.map((profile) => profile.time ?? "00:00 am"),
    profileI: current,
    name: active?.name ?? "",
    date: active?.date ?? "",
    gender: active?.gender ?? "",
  };
}

export const family: StoredProfile[] = [
  { name: "Maya", date: "3-7-1990", gender: "Female", time: "09:05 am" },
  { name: "Omar", date: "12-25-2001", gender: "Male", time: "1:05 pm" },
  { name: "Lena", date: "6-1-1975", gender: "Don't Want To Disclose" },
  { name: "Kai", date: "10-10-2010", gender: "Male" },
  { name: "Ines", date: "2-29-1984", gender: "Female" },
];

/** A first start after the language screen: no profile yet; "Get Started" opens the profile form. */
export async function openProfileForm(page: Page, options: { day?: Date; prefs?: Preferences } = {}): Promise<void> {
  await openSplash(page, { consent: true, lang: 1, ...options.prefs }, options.day);
  await getStartedButton(page).click();
  await expect(page.getByRole("heading", { name: "Create Your Profile" })).toBeVisible();
}

/** Chooses a day in the open calendar: the year from the list, then the month by its arrows. */
export async function pickDate(page: Page, date: Date): Promise<void> {
  const calendar = page.getByRole("dialog").last();
  const monthButton = calendar.getByRole("button", { name: /^[A-Z][a-z]+ \d{4}/ });
  await monthButton.click();
  await calendar.getByRole("button", { name: String(date.getFullYear()), exact: true }).click();
  const shown = new Date(`1 ${await monthButton.textContent()}`.replace(/[▾▴]/g, "").trim());
  const steps = date.getMonth() - shown.getMonth();
  for (let step = 0; step < Math.abs(steps); step += 1) {
    await calendar.getByRole("button", { name: steps > 0 ? "Next month" : "Previous month" }).click();
  }
  const label = date.toLocaleDateString("en-GB", { day: "numeric", month: "long", year: "numeric" });
  await calendar.getByRole("button", { name: label, exact: true }).click();
  await calendar.getByRole("button", { name: "OK" }).click();
}

/** Sets the open 12-hour dial to an hour (0–23) and a minute divisible by five. */
export async function pickTime(page: Page, hour: number, minute: number): Promise<void> {
  const dial = page.getByRole("dialog", { name: "Select time" });
  await dial.getByRole("button", { name: hour >= 12 ? "PM" : "AM", exact: true }).click();
  await dial.getByRole("button", { name: `${hour % 12 || 12} o'clock`, exact: true }).click();
  await dial.getByRole("button", { name: `${String(minute).padStart(2, "0")} minutes`, exact: true }).click();
  await dial.getByRole("button", { name: "OK" }).click();
}

/** The 1 × 1 PNG every picture test starts from; bytes after its end keep it showable. */
const onePixelPng = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

export function picture(size = onePixelPng.length): Buffer {
  return Buffer.concat([onePixelPng, Buffer.alloc(Math.max(0, size - onePixelPng.length))]);
}

/** Taps `target` and chooses `file` in the file chooser it opens. */
export async function choosePicture(page: Page, target: Locator, file: Buffer, name = "palm.png"): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await target.click();
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: file });
}

/** Sets a device stand-in answer: the storage permission, the photo picker, the API level. */
export async function setDevice(page: Page, answers: Record<string, unknown>): Promise<void> {
  await page.evaluate((values) => {
    Object.assign((window as unknown as { __velmora: { device: object } }).__velmora.device, values);
  }, answers);
}

export interface NewProfile {
  name: string;
  date?: Date;
  time?: { hour: number; minute: number };
  gender?: "Male" | "Female" | "Don't Disclose";
}

/** Fills the open profile form and taps "Continue". */
export async function createProfile(page: Page, profile: NewProfile): Promise<void> {
  await page.getByRole("textbox", { name: "Your Name" }).fill(profile.name);
  if (profile.date) {
    await page.getByRole("textbox", { name: "Birth Date" }).click();
    await pickDate(page, profile.date);
  }
  if (profile.time) {
    await page.getByRole("button", { name: /^Time of Birthday/ }).click();
    await pickTime(page, profile.time.hour, profile.time.minute);
  }
  if (profile.gender) await page.getByRole("radio", { name: profile.gender }).check();
  await page.getByRole("button", { name: "Continue" }).click();
}

export async function expectHome(page: Page): Promise<void> {
  await expect(homeTiles(page).first()).toBeVisible();
}

/** The profile button of the home, which opens the profile list. */
export async function openProfiles(page: Page): Promise<Locator> {
  await page.getByRole("button", { name: "profile", exact: true }).click();
  const list = page.getByRole("list", { name: "Profiles" });
  await expect(list).toBeVisible();
  return list;
}

export function profileCard(page: Page, name: string): Locator {
  return page.getByRole("list", { name: "Profiles" }).getByRole("listitem", { name, exact: true });
}

interface Received {
  submissions: { contentType: string; body: string }[];
  statusQueries: string[];
}

/** What the palmist service stand-in received in this test's scope. */
export async function palmistReceived(scope: string): Promise<Received> {
  const response = await fetch(`${servicesOrigin}/__control/palmist/received`, {
    headers: { "x-velmora-scope": scope },
  });
  return (await response.json()) as Received;
}

/** Starts the app with these profiles stored and opens the home through "Get Started". */
export async function openHomeWith(page: Page, profiles: StoredProfile[], current = 0, prefs: Preferences = {}) {
  await openSplash(page, { ...storedProfiles(profiles, current), ...prefs });
  await getStartedButton(page).click();
  await expectHome(page);
}

/** The palmist card of the English home. */
export function palmistCard(page: Page): Locator {
  return page.getByRole("region", { name: "Ask Palmist" });
}

/** From the English home: agree to the terms, tap "Ask Palmist" and wait for the question form. */
export async function openQuestionForm(page: Page, prefs: Preferences = {}): Promise<void> {
  await openHomeWith(page, family.slice(0, 1), 0, prefs);
  await palmistCard(page).getByRole("checkbox").check();
  await palmistCard(page).getByRole("button", { name: "Ask Palmist" }).click();
  await expect(page.getByRole("heading", { name: "Ask Palmist" })).toBeVisible();
}

export interface Question {
  question: string;
  context: string;
  name: string;
  dob?: Date;
  email: string;
  confirmEmail?: string;
}

export const soulmateQuestion: Question = {
  question: "When will I find my soulmate?",
  context: "Two relationships ended last year; I wonder whether to look again.",
  name: "Maya",
  dob: new Date(1990, 2, 5),
  email: "a+b@x.com",
};

/** Types the question's fields into the open form; the birth date through its calendar. */
export async function fillQuestion(page: Page, question: Question): Promise<void> {
  const field = (label: string) => page.getByRole("textbox", { name: label, exact: true });
  await field("Ask your question").fill(question.question);
  await field("Explain the situation or context").fill(question.context);
  await field("Name").fill(question.name);
  if (question.dob) {
    await field("Date of Birth").click();
    await pickDate(page, question.dob);
  }
  await field("Email").fill(question.email);
  await field("Confirm Email").fill(question.confirmEmail ?? question.email);
}

export async function choosePalms(page: Page, left: Buffer, right: Buffer): Promise<void> {
  await choosePicture(page, page.getByRole("button", { name: "Left Hand" }), left, "left.png");
  await choosePicture(page, page.getByRole("button", { name: "Right Hand" }), right, "right.png");
}
