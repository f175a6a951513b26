/*
 * Drives the palm-reading card on the home and its question form in a real browser, against a
 * palmist service whose answers the tests choose. Tests that need a special answer set it with
 * `controlServices` before opening the page, then act as a user would. Results are read from three
 * places: the page, the stored preferences, and the log of what the service received for this
 * test's `scope`. The preferences `formsubmitted` and `useremail` link the two halves: a sent
 * question writes them, and the card tests seed them to start from that state.
 */
import {
  controlServices,
  expect,
  expectPreference,
  expectToast,
  readPreference,
  systemBack,
  test,
  timeline,
} from "./support/app";
import { getStartedButton } from "./support/home";
import {
  choosePalms,
  choosePicture,
  family,
  fillQuestion,
  openHomeWith,
  openProfiles,
  openQuestionForm,
  palmistCard,
  palmistReceived,
  picture,
  setDevice,
  soulmateQuestion,
} from "./support/profiles";

/**
 * Resolves once the click is done, not when the question has been sent, so each test waits for its
 * own outcome afterwards. The parameter type is borrowed from `fillQuestion` to stay in step with
 * that helper.
 */
const submit = (page: Parameters<typeof fillQuestion>[0]) => page.getByRole("button", { name: "Submit" }).click();
const toast = (page: Parameters<typeof fillQuestion>[0]) => page.getByRole("status");

test.describe("palmist card", () => {
  test("asks for the terms first, shows them, then opens the question form", async ({ page, scope }) => {
    await openHomeWith(page, family.slice(0, 1));
    const card = palmistCard(page);
    await card.getByRole("button", { name: "Ask Palmist" }).click();
    await expectToast(page, "Please agree to the Terms of Service first", "light");
    // The event is expected although the terms were not accepted, because it records the tap and
    // not the opening of the form. `toContainEqual` tolerates other events in the timeline.
    expect(await timeline(page, "events")).toContainEqual({
      name: "Ask_Palmist",
      params: { category_clicked: "ask_palmist_btnclicked" },
    });

    await card.getByRole("button", { name: "Terms of Service" }).click();
    const terms = page.getByRole("dialog", { name: "Terms & Conditions" });
    await expect(terms.getByRole("heading")).toHaveText([
      "Terms & Conditions",
      "Data Security:",
      "Privacy Protection:",
      "Age Restriction:",
    ]);
    await systemBack(page);
    await expect(terms).toHaveCount(0);

    await card.getByRole("checkbox", { name: "I agree to" }).check();
    await card.getByRole("button", { name: "Ask Palmist" }).click();
    await expect(page.getByRole("heading", { name: "Ask Palmist" })).toBeVisible();
    // No question was ever sent from this device: no status query at start-up.
    expect((await palmistReceived(scope)).statusQueries).toEqual([]);
  });

  test("a list of exactly ten readings retires the card of a device that never asked", async ({ page, scope }) => {
    await controlServices(scope, "palmist", { readingsCount: 10 });
    await openHomeWith(page, family.slice(0, 1));
    await expectPreference(page, "hideastro", true);
    // The first load only stores `hideastro`; the effect is checked on a second start. After the
    // reload the app is back at its start page, so Get Started has to be pressed again.
    await page.reload();
    await getStartedButton(page).click();
    // Waiting for the categories first matters: a count of zero would also pass on a home that had
    // not been drawn yet.
    await expect(page.getByRole("list", { name: "Categories" })).toBeVisible();
    await expect(palmistCard(page)).toHaveCount(0);
  });

  test("after a question: the status query sends the e-mail encoded, and the steps follow its answer", async ({
    page,
    scope,
  }) => {
    await controlServices(scope, "palmist", { status: { email: "a+b@x.com", value: "2" } });
    await openHomeWith(page, family.slice(0, 2), 0, { formsubmitted: true, useremail: "a+b@x.com" });
    // A bare plus sign in a query string is commonly read as a space, so it must travel as `%2B`,
    // and the at sign as `%40`. Polling is needed because the query leaves in the background, and
    // its answer must be there before the home is rebuilt below.
    await expect.poll(async () => (await palmistReceived(scope)).statusQueries).toEqual(["email=a%2Bb%40x.com"]);
    // The card reads the status when it is built: a fresh home shows the answer.
    await openProfiles(page);
    await page.getByRole("button", { name: "back" }).click();
    const card = palmistCard(page);
    // Status "2" marks the second step as done and leaves the last one open. Checking both sides
    // catches a card that fills one step too many or too few.
    await expect(card.getByRole("img", { name: "In process: done" })).toBeVisible();
    await expect(card.getByRole("img", { name: "Completed: not yet" })).toBeVisible();
    await expect(card).toContainText("Your result is in process");
    await expect(card).toContainText("support@velmora.app");
  });

  test("a completed reading offers the report button, which is remembered even without a mail app", async ({
    page,
    scope,
  }) => {
    await controlServices(scope, "palmist", { status: { email: "maya@mail.com", value: "3" } });
    await openHomeWith(page, family.slice(0, 2), 0, { formsubmitted: true, useremail: "maya@mail.com" });
    // Counting the query is enough here, since its exact text is covered by the previous test. The
    // wait still has to come before leaving the home and returning to it.
    await expect.poll(async () => (await palmistReceived(scope)).statusQueries).toHaveLength(1);
    await openProfiles(page);
    await page.getByRole("button", { name: "back" }).click();
    await palmistCard(page)
      .getByRole("button", { name: /Report has been sent/ })
      .click();
    await expectPreference(page, "emailopen", true);
    // The link timeline records the attempt to open a mail app, so the check does not depend on
    // one being installed.
    expect(await timeline(page, "openedLinks")).toContain("mailto:");
  });
});

test.describe("palmist question form", () => {
  test("Submit names what is missing", async ({ page }) => {
    await openQuestionForm(page);
    await submit(page);
    await expectToast(page, "Please upload palm images", "light");

    // With both palms in place the missing pictures can no longer be the reason for refusal, so
    // the messages below come from the empty text fields.
    await choosePalms(page, picture(), picture());
    await submit(page);
    for (const message of [
      "Question cannot be empty",
      "Situation cannot be empty",
      "Name cannot be empty",
      "Date cannot be empty",
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    // Email and Confirm Email are both empty and share this message, hence two matches.
    await expect(page.getByText("Email cannot be empty", { exact: true })).toHaveCount(2);

    // The two addresses break two rules at once: the first has no dot after its domain name, and
    // the second differs from it. Both messages must appear together, not one after the other.
    await fillQuestion(page, { ...soulmateQuestion, email: "maya@mail", confirmEmail: "maya@mail.co" });
    await submit(page);
    await expect(page.getByText("Email is not valid", { exact: true })).toBeVisible();
    await expect(page.getByText("Email and Confirm Email should be same", { exact: true })).toBeVisible();
    await expect(page.getByText("Question cannot be empty")).toHaveCount(0);
    await expect(page.getByRole("textbox", { name: "Date of Birth" })).toHaveValue("5-3-1990");
  });

  test("Submit offline asks for a connection and sends nothing", async ({ page, scope }) => {
    await openQuestionForm(page);
    await choosePalms(page, picture(), picture());
    await fillQuestion(page, soulmateQuestion);
    // The connection is cut only after the form is complete, so the network is the one thing left
    // that can stop the send.
    await page.context().setOffline(true);
    await submit(page);
    await expectToast(page, "Check internet connection & Try again", "light");
    await page.context().setOffline(false);
    expect((await palmistReceived(scope)).submissions).toEqual([]);
  });

  test("a picture over 5 MB is refused; one of exactly 5 MB is taken", async ({ page }) => {
    await openQuestionForm(page);
    const left = page.getByRole("button", { name: "Left Hand" });
    // The limit is 5 × 1024 × 1024 = 5,242,880 bytes and is inclusive: this picture is one byte
    // over, while the later one matches it exactly.
    await choosePicture(page, left, picture(5_242_881));
    await expectToast(page, "Image size should be less tha 5MB", "platform");
    await expect(left.getByRole("img", { name: "Left Hand photo" })).toHaveCount(0);
    // Filling everything except the left hand makes the next refusal prove that the oversized
    // picture was dropped and not kept silently.
    await choosePicture(page, page.getByRole("button", { name: "Right Hand" }), picture());
    await fillQuestion(page, soulmateQuestion);
    await submit(page);
    await expect(toast(page)).toContainText("Please upload palm images");

    await choosePicture(page, left, picture(5_242_880));
    await expect(left.getByRole("img", { name: "Left Hand photo" })).toBeVisible();
    await submit(page);
    await expect(page.getByRole("dialog", { name: "Question sent" })).toBeVisible();
  });

  test("a cancelled pick keeps the hand's picture", async ({ page }) => {
    await openQuestionForm(page);
    await choosePalms(page, picture(), picture());
    // The picker is switched to cancel only after both palms are chosen; set earlier, it would
    // affect those picks too.
    await setDevice(page, { photoPicker: "cancel" });
    await page.getByRole("button", { name: "Left Hand" }).click();
    await expect(page.getByRole("img", { name: "Left Hand photo" })).toBeVisible();
    await fillQuestion(page, soulmateQuestion);
    await submit(page);
    await expect(page.getByRole("dialog", { name: "Question sent" })).toBeVisible();
  });

  test("a sent question reaches the service field by field, and the home then shows its steps", async ({
    page,
    scope,
  }) => {
    await openQuestionForm(page);
    // Different sizes give different base64 strings, so swapping the hands in the request would
    // fail the comparison below.
    const left = picture(2000);
    const right = picture(3000);
    await choosePalms(page, left, right);
    await fillQuestion(page, soulmateQuestion);
    await submit(page);
    const sent = page.getByRole("dialog", { name: "Question sent" });
    await expect(sent).toContainText("Your detailed reading will be emailed");

    const { submissions } = await palmistReceived(scope);
    expect(submissions).toHaveLength(1);
    // The body is JSON but is declared as plain text, which is why the test parses it by hand.
    expect(submissions[0]?.contentType).toBe("text/plain; charset=utf-8");
    const body = JSON.parse(submissions[0]?.body ?? "{}");
    // Comparing entries instead of an object also fixes the order of the fields, which a plain
    // object comparison would ignore. An extra field fails too, so the confirmation address must
    // not be sent. The device id and status are strings, not numbers.
    expect(Object.entries(body)).toEqual([
      ["name", "Maya"],
      ["email", "a+b@x.com"],
      ["leftimg64", left.toString("base64")],
      ["rightimg64", right.toString("base64")],
      ["question", soulmateQuestion.question],
      ["context", soulmateQuestion.context],
      ["dob", "5-3-1990"],
      ["deviceid", "232"],
      ["status", "1"],
    ]);
    await expectPreference(page, "formsubmitted", true);
    await expectPreference(page, "useremail", "a+b@x.com");

    await sent.getByRole("button", { name: "Okay" }).click();
    const card = palmistCard(page);
    await expect(card.getByRole("img", { name: "Submitted: done" })).toBeVisible();
    await expect(card.getByRole("img", { name: "In process: not yet" })).toBeVisible();
    await expect(card.getByRole("button", { name: "Ask Palmist" })).toHaveCount(0);
  });

  test("a refused send keeps every entry, and Submit sends again", async ({ page, scope }) => {
    await controlServices(scope, "palmist", { answers: { store: 500 } });
    await openQuestionForm(page);
    await choosePalms(page, picture(), picture());
    await fillQuestion(page, soulmateQuestion);
    await submit(page);
    await expect(toast(page)).toHaveText("Something went wrong try again later");
    // The loading indicator has to be gone before the entries are checked, as the form must be
    // usable again after a failure.
    await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
    for (const [label, value] of [
      ["Ask your question", soulmateQuestion.question],
      ["Explain the situation or context", soulmateQuestion.context],
      ["Name", "Maya"],
      ["Date of Birth", "5-3-1990"],
      ["Email", "a+b@x.com"],
      ["Confirm Email", "a+b@x.com"],
    ]) {
      await expect(page.getByRole("textbox", { name: label, exact: true })).toHaveValue(value as string);
    }
    await expect(page.getByRole("img", { name: "Left Hand photo" })).toBeVisible();
    // Undefined, not false: a refused send must leave the preference unwritten, or the next start
    // would treat the question as sent.
    expect(await readPreference(page, "formsubmitted")).toBeUndefined();

    await controlServices(scope, "palmist", { answers: { store: "ok" } });
    await submit(page);
    await expect(page.getByRole("dialog", { name: "Question sent" })).toBeVisible();
    // The refused request counts as well, because it did reach the service: one failure plus one
    // success makes two.
    expect((await palmistReceived(scope)).submissions).toHaveLength(2);
  });

  test("an unanswered send gives up after a minute; a second Submit meanwhile sends nothing", async ({
    page,
    scope,
  }) => {
    await controlServices(scope, "palmist", { answers: { store: "hang" } });
    await openQuestionForm(page);
    await choosePalms(page, picture(), picture());
    await fillQuestion(page, soulmateQuestion);
    await submit(page);
    await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
    await submit(page);
    // Polling to one shows that the first request arrived. The length check at the end of the test
    // then rules out a second one that came late.
    await expect.poll(async () => (await palmistReceived(scope)).submissions.length).toBe(1);

    // Moves the page's clock on by a minute, so the timeout fires without the test really waiting
    // that long.
    await page.clock.fastForward(60_000);
    await expect(toast(page)).toHaveText("Something went wrong try again later");
    await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
    await expect(page.getByRole("textbox", { name: "Name", exact: true })).toHaveValue("Maya");
    expect((await palmistReceived(scope)).submissions).toHaveLength(1);
  });
});
