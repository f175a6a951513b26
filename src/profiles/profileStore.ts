import { globals } from "../core/globals";
import { Shared } from "../core/Shared";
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
export function readProfileLists(): ProfileLists {
  const names = Shared.prefs.get("Usernamespro");
  const count = names.length;
  return {
    names: [...names],
    dobs: fitted(Shared.prefs.get("Userdobpro"), count, ""),
    genders: fitted(Shared.prefs.get("gender_pro"), count, defaultGender),
    photos: fitted(Shared.prefs.get("profilephoto"), count, noPhoto),
    times: fitted(Shared.prefs.get("timepro"), count, noBirthTimeText),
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

// Writes are not awaited: the store's in-memory copy answers the next read at once.

function setCurrentUser(profile: Pick<Profile, "name" | "date" | "gender">): void {
  void Shared.prefs.set("name", profile.name);
  void Shared.prefs.set("gender", profile.gender);
  void Shared.prefs.set("date", profile.date);
}

/** Appends a profile and makes it the current one. */
export function createProfile(profile: Profile): void {
  const lists = readProfileLists();
  void Shared.prefs.set("profilephoto", [...lists.photos, profile.photo]);
  void Shared.prefs.set("Usernamespro", [...lists.names, profile.name]);
  void Shared.prefs.set("Userdobpro", [...lists.dobs, profile.date]);
  void Shared.prefs.set("gender_pro", [...lists.genders, profile.gender]);
  void Shared.prefs.set("profileI", lists.names.length);
  void Shared.prefs.set("timepro", [...lists.times, profile.time]);
  setCurrentUser(profile);
}

/** Makes profile `index` the current one; its picture becomes the current picture at once. */
export function switchProfile(index: number): void {
  const lists = readProfileLists();
  setCurrentUser({ name: lists.names[index] ?? "", date: lists.dobs[index] ?? "", gender: lists.genders[index] ?? "" });
  void Shared.prefs.set("profileI", index);
  if (lists.photos[index] !== noPhoto) globals.currentUserImageData = decodeProfilePhoto(lists.photos, index);
}

function replaced(list: readonly string[], index: number, value: string): string[] {
  return list.map((entry, position) => (position === index ? value : entry));
}

/** Replaces profile `index`; the current user's copy follows when it is the current profile. */
export function editProfile(index: number, profile: Profile): void {
  if (currentProfileIndex() === index) setCurrentUser(profile);
  const lists = readProfileLists();
  void Shared.prefs.set("Usernamespro", replaced(lists.names, index, profile.name));
  void Shared.prefs.set("Userdobpro", replaced(lists.dobs, index, profile.date));
  void Shared.prefs.set("gender_pro", replaced(lists.genders, index, profile.gender));
  void Shared.prefs.set("profilephoto", replaced(lists.photos, index, profile.photo));
  void Shared.prefs.set("timepro", replaced(lists.times, index, profile.time));
}

/** Removes profile `index`; the current profile cannot be removed (false, nothing changes). */
export function deleteProfile(index: number): boolean {
  const current = currentProfileIndex();
  const lists = readProfileLists();
  if (index === current || index < 0 || index >= lists.names.length) return false;
  const without = (list: readonly string[]) => list.filter((_, position) => position !== index);
  void Shared.prefs.set("Usernamespro", without(lists.names));
  void Shared.prefs.set("Userdobpro", without(lists.dobs));
  void Shared.prefs.set("gender_pro", without(lists.genders));
  void Shared.prefs.set("profileI", profileIndexAfterDelete(current, index));
  void Shared.prefs.set("profilephoto", without(lists.photos));
  void Shared.prefs.set("timepro", without(lists.times));
  return true;
}
