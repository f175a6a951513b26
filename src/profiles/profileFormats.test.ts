/*
 * Pins the texts that profiles store and show: dates, birth times, avatar letters and button
 * labels.
 */
import { describe, expect, it } from "vitest";
import { birthDateText, birthTimeText, profileButtonLabel, profileInitial } from "./profileFormats";

describe("profile formats", () => {
  it.each([
    [new Date(1990, 2, 7), "3-7-1990"],
    [new Date(2001, 11, 25), "12-25-2001"],
    [new Date(1901, 0, 1), "1-1-1901"],
    [new Date(1985, 9, 10, 23, 59), "10-10-1985"],
  ])("stores %s as %s", (date, text) => {
    // Month first, the reverse of `palmistDateText`: 7 March 1990 is "3-7-1990" here.
    expect(birthDateText(date)).toBe(text);
  });

  it.each([
    [0, 0, "0:00 am"],
    [0, 5, "0:05 am"],
    [1, 0, "01:00 am"],
    [9, 5, "09:05 am"],
    [10, 30, "10:30 am"],
    [11, 5, "11:05 am"],
    [12, 0, "12:00 pm"],
    [12, 30, "12:30 pm"],
    [13, 5, "1:05 pm"],
    [21, 40, "9:40 pm"],
    [23, 59, "11:59 pm"],
  ])("writes %i:%i as %j", (hour, minute, text) => {
    // Only hours 1 to 9 of the morning get a leading zero; midnight stays "0" and 13 becomes "1".
    expect(birthTimeText(hour, minute)).toBe(text);
  });

  it.each([
    ["maya", "M"],
    ["  anna", "A"],
    ["élodie", "É"],
    ["😀 Sam", "😀"],
    ["", ""],
    ["   ", ""],
  ])("the avatar of %j shows %j", (name, initial) => {
    // The name is split by code point, so an emoji stays whole.
    expect(profileInitial(name)).toBe(initial);
  });

  it.each([
    ["Maya", "Maya"],
    ["Annie", "Annie"],
    ["abcdef", "abcdef...."],
    ["Alexandra", "Alexan...."],
    ["", ""],
  ])("the profile button labels %j as %j", (name, label) => {
    // Six characters already count as long: "abcdef" gets the dots, the five of "Annie" do not.
    expect(profileButtonLabel(name)).toBe(label);
  });
});
