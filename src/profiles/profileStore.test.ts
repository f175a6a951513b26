/*
 * Exercises the profile operations against the real preference store: five parallel lists, the
 * index of the current profile, and a copy of that profile's name, date and gender. Each test
 * seeds the store directly, runs one operation or more, and reads the lists, the index and the
 * copy back. What matters throughout is that these three stay in step.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { globals } from "../core/globals";
import { Shared } from "../core/Shared";
import { bytesToBase64 } from "./base64";
import {
  canAddProfile,
  createProfile,
  currentProfileIndex,
  deleteProfile,
  editProfile,
  type Profile,
  profileIndexAfterDelete,
  readProfileLists,
  repairProfileLists,
  switchProfile,
} from "./profileStore";

/**
 * Only the Base64 round trip is tested with these bytes; nothing here decodes them as an image.
 */
const picture = Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13]);

function profile(name: string, photo = "1"): Profile {
  return { name, date: "3-7-1990", gender: "Female", time: "09:05 am", photo };
}

/**
 * Writes each key by itself, without the transaction the operations use, so a test can start from
 * any state. The dates differ by position (profile 0 has "1-1-2000", profile 1 "1-2-2000"), which
 * shows whether entries of different lists moved together.
 */
async function storeProfiles(names: string[], current: number, photos = names.map(() => "1")) {
  await Shared.prefs.set("Usernamespro", names);
  await Shared.prefs.set(
    "Userdobpro",
    names.map((_, index) => `1-${index + 1}-2000`),
  );
  await Shared.prefs.set(
    "gender_pro",
    names.map(() => "Male"),
  );
  await Shared.prefs.set("profilephoto", photos);
  await Shared.prefs.set(
    "timepro",
    names.map(() => "00:00 am"),
  );
  await Shared.prefs.set("profileI", current);
  await Shared.prefs.set("name", names[current] ?? "");
  await Shared.prefs.set("date", `1-${current + 1}-2000`);
  await Shared.prefs.set("gender", "Male");
}

/**
 * The order of the expected triples below: name, date, gender.
 */
const currentUser = () => [Shared.prefs.get("name"), Shared.prefs.get("date"), Shared.prefs.get("gender")];
const storedNames = () => Shared.prefs.get("Usernamespro");

describe("profile store", () => {
  beforeEach(async () => {
    await Shared.init();
    await storeProfiles([], 0);
    // `switchProfile` leaves this global alone for a profile without picture, so bytes from an
    // earlier test would otherwise remain.
    globals.currentUserImageData = new Uint8Array(8);
  });

  it("the first profile becomes current and the current user's copy", async () => {
    await createProfile(profile("Maya"));
    expect(readProfileLists()).toEqual({
      names: ["Maya"],
      dobs: ["3-7-1990"],
      genders: ["Female"],
      photos: ["1"],
      times: ["09:05 am"],
    });
    expect(Shared.prefs.get("profileI")).toBe(0);
    expect(currentUser()).toEqual(["Maya", "3-7-1990", "Female"]);
  });

  it("a fifth profile is appended and made current", async () => {
    await storeProfiles(["A", "B", "C", "D"], 1);
    await createProfile(profile("Eve", bytesToBase64(picture)));
    expect(storedNames()).toEqual(["A", "B", "C", "D", "Eve"]);
    expect(Shared.prefs.get("profilephoto")[4]).toBe(bytesToBase64(picture));
    // The new index is the length of the list before the append, here 4.
    expect(Shared.prefs.get("profileI")).toBe(4);
  });

  it.each([
    [0, true],
    [4, true],
    [5, false],
    [6, false],
  ])("with %i profiles another can be added: %s", (count, allowed) => {
    expect(canAddProfile(count)).toBe(allowed);
  });

  it.each([
    // current, deleted, current afterwards
    [2, 0, 1],
    [1, 3, 1],
    [4, 3, 3],
    [3, 4, 3],
    [1, 0, 0],
  ])("with profile %i current, deleting %i leaves the index at %i", (current, deleted, after) => {
    // Only a deletion before the current profile shifts it: 2 becomes 1 when 0 goes, while 1 stays
    // when 3 goes. The function does not look at equal indices specially; `deleteProfile` refuses
    // those beforehand.
    expect(profileIndexAfterDelete(current, deleted)).toBe(after);
  });

  it("deleting a profile before the current one keeps the same profile current", async () => {
    await storeProfiles(["A", "B", "C"], 2);
    expect(await deleteProfile(0)).toBe(true);
    expect(readProfileLists()).toEqual({
      names: ["B", "C"],
      dobs: ["1-2-2000", "1-3-2000"],
      genders: ["Male", "Male"],
      photos: ["1", "1"],
      times: ["00:00 am", "00:00 am"],
    });
    // The index moved from 2 to 1, yet it still points at C, so the copy of the current user needs
    // no rewrite.
    expect(storedNames()[currentProfileIndex()]).toBe("C");
    expect(currentUser()).toEqual(["C", "1-3-2000", "Male"]);
  });

  it("refuses to delete the current profile", async () => {
    await storeProfiles(["A", "B"], 1);
    expect(await deleteProfile(1)).toBe(false);
    expect(storedNames()).toEqual(["A", "B"]);
  });

  it.each([
    ["the current profile", 0, ["Ann", "3-7-1990", "Female"]],
    ["another profile", 1, ["B", "1-2-2000", "Male"]],
  ])("editing %s keeps the index and the current user in step", async (_, current, user) => {
    await storeProfiles(["A", "B"], current);
    await editProfile(0, profile("Ann"));
    expect(readProfileLists().names).toEqual(["Ann", "B"]);
    expect(readProfileLists().times).toEqual(["09:05 am", "00:00 am"]);
    expect(Shared.prefs.get("profileI")).toBe(current);
    // With profile 1 current, editing profile 0 changes the lists but not the copy, which still
    // describes B.
    expect(currentUser()).toEqual(user);
  });

  it("a switch copies the profile into the current user and decodes its picture at once", async () => {
    await storeProfiles(["A", "B", "C"], 0, ["1", bytesToBase64(picture), "1"]);
    await switchProfile(1);
    expect(Shared.prefs.get("profileI")).toBe(1);
    expect(currentUser()).toEqual(["B", "1-2-2000", "Male"]);
    expect([...globals.currentUserImageData]).toEqual([...picture]);

    // A profile without picture leaves the bytes for the home to reset.
    await switchProfile(2);
    // Its stored text is "1", so the switch skips decoding and the bytes of B stay in the global.
    expect(globals.currentUserImageData.length).toBe(picture.length);
  });

  it("reads lists of unequal length as the names list says, missing entries as defaults", async () => {
    await Shared.prefs.set("Usernamespro", ["A", "B"]);
    await Shared.prefs.set("Userdobpro", ["1-1-2000"]);
    await Shared.prefs.set("gender_pro", []);
    await Shared.prefs.set("profilephoto", ["1", "1", "1"]);
    await Shared.prefs.set("timepro", ["09:05 am"]);
    // The names list sets the count at two: shorter lists are filled with defaults and the third
    // photo is dropped. Reading alone does not write this back to the store.
    expect(readProfileLists()).toEqual({
      names: ["A", "B"],
      dobs: ["1-1-2000", ""],
      genders: ["Don't Want To Disclose", "Don't Want To Disclose"],
      photos: ["1", "1"],
      times: ["09:05 am", "00:00 am"],
    });
  });

  it.each([
    ["a save cut short", { Usernamespro: ["A", "B", "C"], Userdobpro: ["1-1-2000", "1-2-2000"] }, ["A", "B"], 1],
    ["no list written yet but the names", { Usernamespro: ["A"], Userdobpro: [], timepro: [] }, [], 0],
  ] as const)(
    "at start, lists of unequal length (%s) are cut to the profiles every list holds, and reported",
    async (_, torn, kept, current) => {
      await storeProfiles(["A", "B", "C"], 2);
      // Overwrites some lists only, leaving the others at three entries. The cast is there because
      // `Object.entries` gives its keys as plain strings.
      for (const [key, value] of Object.entries(torn)) await Shared.prefs.set(key as "Usernamespro", [...value]);
      const errors = window.__velmora.errors;
      // The error list is shared and may already hold entries, so the tests compare its length
      // before and after.
      const reported = errors.length;
      await repairProfileLists();
      const lists = readProfileLists();
      expect(lists.names).toEqual(kept);
      // Read straight from the store, since `readProfileLists` would hide unequal lengths by
      // fitting every list to the names.
      for (const key of ["Usernamespro", "Userdobpro", "gender_pro", "profilephoto", "timepro"] as const) {
        expect(Shared.prefs.get(key)).toHaveLength(kept.length);
      }
      // The stored index 2 is clamped to the profiles kept: 1 when two remain, 0 when none do.
      expect(Shared.prefs.get("profileI")).toBe(current);
      if (kept.length > 0) expect(currentUser()[0]).toBe(kept[current]);
      // The number of reports varies: the first case adds a second one because the copy still
      // names C while the current profile is now B; the emptied lists give just one.
      expect(errors.length).toBeGreaterThan(reported);
    },
  );

  it("at start, sound lists are left alone and nothing is reported", async () => {
    await storeProfiles(["A", "B"], 1);
    const errors = window.__velmora.errors;
    const reported = errors.length;
    await repairProfileLists();
    expect(readProfileLists().names).toEqual(["A", "B"]);
    expect(currentUser()).toEqual(["B", "1-2-2000", "Male"]);
    // Equal lengths and a matching copy make the repair return no changes, so a normal start
    // reports nothing.
    expect(errors.length).toBe(reported);
  });

  it.each([
    [3, 1, 1],
    [3, 7, 2],
    [3, -1, 0],
    [0, 2, 0],
  ])("with %i profiles a stored index %i reads as %i", async (count, stored, index) => {
    await storeProfiles(
      Array.from({ length: count }, (_, position) => `P${position}`),
      0,
    );
    await Shared.prefs.set("profileI", stored);
    // The index is clamped on reading: 7 of three profiles gives 2, -1 gives 0, and an empty list
    // gives 0 although no profile is there.
    expect(currentProfileIndex()).toBe(index);
  });
});
