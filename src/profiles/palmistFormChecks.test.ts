/*
 * Runs the palmist form's checks as plain functions: the e-mail pattern, the messages under the
 * fields, the picture limit and the birth date text. The field tests start from one form that
 * passes, so a message can only come from the change a row makes.
 */
import { describe, expect, it } from "vitest";
import {
  emailValid,
  palmistDateText,
  pictureLimitMb,
  pictureSizeMb,
  type QuestionFields,
  questionFieldErrors,
} from "./palmistFormChecks";

const filled: QuestionFields = {
  question: "When will I find my soulmate?",
  context: "Two short relationships",
  name: "Maya",
  dob: "5-3-1990",
  email: "maya@mail.com",
  confirmEmail: "maya@mail.com",
};

describe("palmist form checks", () => {
  it.each([
    ["a@b.co", true],
    ["a@b", false],
    ["a@b.co!", true],
    ["a+b@x.com", true],
    ["first.last@mail.example.org", true],
    ["o'neil,{x}@mail.com", true],
    ["a b@x.com", false],
    ["@x.com", false],
    ["a@x-y.com", false],
    ["a@x.c0m", true],
    [" a@x.com", false],
  ])("%j passes the e-mail pattern: %s", (email, valid) => {
    expect(emailValid(email)).toBe(valid);
  });

  it("a complete form passes", () => {
    expect(questionFieldErrors(filled)).toEqual({});
  });

  it("an empty form names every field", () => {
    const empty = { question: "", context: "", name: "", dob: "", email: "", confirmEmail: "" };
    expect(questionFieldErrors(empty)).toEqual({
      question: "Question cannot be empty",
      context: "Situation cannot be empty",
      name: "Name cannot be empty",
      dob: "Date cannot be empty",
      email: "Email cannot be empty",
      confirmEmail: "Email cannot be empty",
    });
  });

  it.each([
    [{ email: "maya@mail", confirmEmail: "maya@mail" }, { email: "Email is not valid" }],
    [{ confirmEmail: "maya@mail.co" }, { confirmEmail: "Email and Confirm Email should be same" }],
    [{ confirmEmail: "Maya@mail.com" }, { confirmEmail: "Email and Confirm Email should be same" }],
    [{ name: " " }, {}],
  ])("%j gives %j", (change, errors) => {
    // A name of one blank passes, as the check compares with "" and does not trim.
    expect(questionFieldErrors({ ...filled, ...change })).toEqual(errors);
  });

  it.each([
    [5_242_880, false],
    [5_242_881, true],
    [1_000, false],
  ])("a picture of %i bytes is over the limit: %s", (bytes, over) => {
    // 5,242,880 / 1,048,576 is exactly 5, which still passes; one byte more is over.
    expect(pictureSizeMb(bytes) > pictureLimitMb).toBe(over);
  });

  it.each([
    [new Date(1990, 2, 5), "5-3-1990"],
    [new Date(2001, 11, 25), "25-12-2001"],
  ])("writes the birth date %s as %s", (date, text) => {
    expect(palmistDateText(date)).toBe(text);
  });
});
