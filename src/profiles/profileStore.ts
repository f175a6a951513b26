import { globals } from "../core/globals";
import type { PreferenceKey } from "../core/preferenceKeys";
import { type PreferenceChanges, type PreferenceReader, Shared } from "../core/Shared";
import { crashReporter } from "../sdk/crashReporter";
import { noBirthTimeText } from "./profileFormats";
import { decodeProfilePhoto } from "./profilePhoto";

/** At most five profiles, one avatar colour each. */
export const maxProfiles = 5;

export const genders = ["Male", "Female", "Don't Want To Disclose"] as const;
export type Gender = (typeof genders)[number];
export const defaultGender: Gender = "Don't Want To Disclose";

/** The stored picture text of a profile without picture. */
export const noPhoto = "1";

export interface Profile {
  name: string;
  /** Month-day-year without leading zeros. */
  date: string;
  gender: string;
  time: string;
  /** "1" or the picture file's bytes in Base64. */
  photo: string;
}

/** The five parallel lists of the store; entry i of each belongs to profile i. */
export interface ProfileLists {
  names: string[];
  dobs: string[];
  genders: string[];
  photos: string[];
  times: string[];
}

function fitted(list: readonly string[], length: number, filler: string): string[] {
  return Array.from({ length }, (_, index) => list[index] ?? filler);
}

/**
 * The stored profiles. The names list decides how many there are; a shorter list of another
 * kind (never written so by the app) reads as if its missing entries held the defaults.
 */
export function readProfileLists(read: PreferenceReader = (key) => Shared.prefs.get(key)): ProfileLists {
  const names = read("Usernamespro");
  const count = names.length;
  return {
    names: [...names],
    dobs: fitted(read("Userdobpro"), count, ""),
    genders: fitted(read("gender_pro"), count, defaultGender),
    photos: fitted(read("profilephoto"), count, noPhoto),
    times: fitted(read("timepro"), count, noBirthTimeText),
  };
}

export function profileCount(): number {
  return Shared.prefs.get("Usernamespro").length;
}

export function canAddProfile(count: number): boolean {
  return count < maxProfiles;
}

/** The index of the current profile, kept inside the list whatever the store holds. */
export function currentProfileIndex(): number {
  const count = profileCount();
  const stored = Shared.prefs.get("profileI");
  return Math.min(Math.max(stored, 0), Math.max(count - 1, 0));
}

/** Deleting a profile listed before the current one moves the current one up by one. */
export function profileIndexAfterDelete(current: number, deleted: number): number {
  return current > deleted ? current - 1 : current;
}

/** Every key a profile operation reads or writes. */
const profileKeys: PreferenceKey[] = [
  "Usernamespro",
  "Userdobpro",
  "gender_pro",
  "profilephoto",
  "timepro",
  "profileI",
  "name",
  "date",
  "gender",
];

function listChanges(lists: ProfileLists): PreferenceChanges {
  return {
    Usernamespro: lists.names,
    Userdobpro: lists.dobs,
    gender_pro: lists.genders,
    profilephoto: lists.photos,
    timepro: lists.times,
  };
}

function currentUser(profile: Pick<Profile, "name" | "date" | "gender">): PreferenceChanges {
  return { name: profile.name, gender: profile.gender, date: profile.date };
}

/**
 * A profile operation is one transaction over the lists as stored now (another tab may have
 * changed them): after a crash at any moment the store holds the old profiles or the new ones.
 */
function operateOnProfiles(change: (lists: ProfileLists, read: PreferenceReader) => PreferenceChanges): Promise<void> {
  return Shared.prefs.update(profileKeys, (read) => change(readProfileLists(read), read));
}

/** Appends a profile and makes it the current one; completes once it is stored. */
export function createProfile(profile: Profile): Promise<void> {
  return operateOnProfiles((lists) => ({
    ...listChanges({
      names: [...lists.names, profile.name],
      dobs: [...lists.dobs, profile.date],
      genders: [...lists.genders, profile.gender],
      photos: [...lists.photos, profile.photo],
      times: [...lists.times, profile.time],
    }),
    profileI: lists.names.length,
    ...currentUser(profile),
  }));
}

/** Makes profile `index` the current one; its picture becomes the current picture at once. */
export async function switchProfile(index: number): Promise<void> {
  const lists = readProfileLists();
  if (lists.photos[index] !== noPhoto) globals.currentUserImageData = decodeProfilePhoto(lists.photos, index);
  await operateOnProfiles((stored) => ({
    ...currentUser({
      name: stored.names[index] ?? "",
      date: stored.dobs[index] ?? "",
      gender: stored.genders[index] ?? "",
    }),
    profileI: index,
  }));
}

function replaced(list: readonly string[], index: number, value: string): string[] {
  return list.map((entry, position) => (position === index ? value : entry));
}

/** Replaces profile `index`; the current user's copy follows when it is the current profile. */
export function editProfile(index: number, profile: Profile): Promise<void> {
  return operateOnProfiles((lists, read) => ({
    ...listChanges({
      names: replaced(lists.names, index, profile.name),
      dobs: replaced(lists.dobs, index, profile.date),
      genders: replaced(lists.genders, index, profile.gender),
      photos: replaced(lists.photos, index, profile.photo),
      times: replaced(lists.times, index, profile.time),
    }),
    ...(clampedIndex(read("profileI"), lists.names.length) === index ? currentUser(profile) : {}),
  }));
}

function clampedIndex(stored: number, count: number): number {
  return Math.min(Math.max(stored, 0), Math.max(count - 1, 0));
}

/** Removes profile `index`; the current profile cannot be removed (false, nothing changes). */
export async function deleteProfile(index: number): Promise<boolean> {
  let deleted = false;
  await operateOnProfiles((lists, read) => {
    const current = clampedIndex(read("profileI"), lists.names.length);
    if (index === current || index < 0 || index >= lists.names.length) return {};
    deleted = true;
    const without = (list: readonly string[]) => list.filter((_, position) => position !== index);
    return {
      ...listChanges({
        names: without(lists.names),
        dobs: without(lists.dobs),
        genders: without(lists.genders),
        photos: without(lists.photos),
        times: without(lists.times),
      }),
      profileI: profileIndexAfterDelete(current, index),
    };
  });
  return deleted;
}

const listKeys = ["Usernamespro", "Userdobpro", "gender_pro", "profilephoto", "timepro"] as const;

/**
 * At start: lists of unequal length (left by a save an older version did not finish) are cut to
 * the profiles every list holds, and the current user's copy follows the current profile. Each
 * repair is reported to the crash reporter.
 */
export function repairProfileLists(): Promise<void> {
  return operateOnProfiles((lists, read) => {
    const lengths = listKeys.map((key) => read(key).length);
    const count = Math.min(...lengths);
    if (lengths.every((length) => length === count)) return currentUserRepair(lists, read);
    crashReporter.recordError(new Error(`profile lists of unequal length (${lengths.join(", ")}) cut to ${count}`));
    const cut = (list: string[]) => list.slice(0, count);
    const kept = {
      names: cut(lists.names),
      dobs: cut(lists.dobs),
      genders: cut(lists.genders),
      photos: cut(lists.photos),
      times: cut(lists.times),
    };
    return { ...listChanges(kept), ...currentUserRepair(kept, read), profileI: clampedIndex(read("profileI"), count) };
  });
}

function currentUserRepair(lists: ProfileLists, read: PreferenceReader): PreferenceChanges {
  const index = clampedIndex(read("profileI"), lists.names.length);
  if (lists.names.length === 0) return {};
  const profile = { name: lists.names[index] ?? "", date: lists.dobs[index] ?? "", gender: lists.genders[index] ?? "" };
  if (profile.name === read("name") && profile.date === read("date") && profile.gender === read("gender")) return {};
  crashReporter.recordError(new Error(`the current user did not match profile ${index}`));
  return currentUser(profile);
}
