/*
 * Walks the guided palm chat from greeting to reading and checks what appears, when it appears and
 * which events are logged. The home is opened first, then time is held, and each bot row is
 * brought in by passing an exact amount of it. Waits are counted from the previous answer, so a
 * step added or removed shifts the ones after it. The stored visit count chooses the greeting, and
 * the position in the shape carousel decides the reading.
 */
import { expect, systemBack, test } from "./support/app";
import {
  answer,
  carouselCaption,
  chatbotCard,
  chatbotEvents,
  chatRows,
  chatScreen,
  chatText,
  expectNotYetShown,
  expectShown,
  holdTime,
  option,
  passTime,
  tapOption,
} from "./support/chatbot";
import { openHome } from "./support/home";

// Bot rows come one second apart after the user's answer; an option takes taps 784 ms after it starts.
const ready = 800;

test.describe("guided palm chatbot", () => {
  test("a first visit walks one area from the greeting to its reading, paced by the clock", async ({ page }) => {
    await openHome(page);
    await expect(chatbotCard(page).getByRole("img", { name: "New" })).toBeVisible();
    // Time is held before the card is tapped, so the first row's second is counted from the tap
    // and no real time slips in between.
    await holdTime(page);
    await chatbotCard(page).click();
    await expect(chatScreen(page).getByRole("heading", { name: "Guided Velmora" })).toBeVisible();

    await expectNotYetShown(page, "Hey Maya!");
    await passTime(page, 1000);
    await expectShown(page, "Hey Maya!");
    await expectNotYetShown(page, "Welcome to Velmora");
    await passTime(page, 1000);
    await expectShown(page, "Welcome to Velmora");
    await passTime(page, 2000);
    await expectShown(page, "Are you ready to delve into your palm lines and reveal your secrets?");

    // The chips arrive at 5 s; a tap while they are still sliding in does nothing.
    await passTime(page, 1400);
    // The clock stands at 5.4 s (1 + 1 + 2 + 1.4), 400 ms after the chips started, while they take
    // taps only from 784 ms. The next 400 ms bring it to 5.8 s, just past that point.
    await option(page, "Yes").click();
    await expect(chatText(page, "What would you like to know about?")).toHaveCount(0);
    await passTime(page, 400);
    await tapOption(page, "Yes");
    await expectShown(page, "Yes");

    // The wait comes before the tap: the question takes one second, the options another, and the
    // 800 ms let them settle.
    await answer(page, "Love and Relationships", 2000 + ready);
    await passTime(page, 1000);
    const intro = chatText(
      page,
      "In the realm of palm reading your Love and Relationships is defined by the Heart Line",
    );
    await expect(intro.getByRole("img", { name: "The palm line on a hand" })).toHaveAttribute(
      "src",
      /assets\/images\/heart-line\.png$/,
    );
    // "Continue" is shown as "Yes".
    await answer(page, "Yes", 2000 + ready);

    await passTime(page, 4000 + ready);
    await expect(carouselCaption(page)).toHaveText("Heart line begins just outside the base of the index finger.");
    // Two steps from the first shape reach the third. That position is what the logged heartline3
    // refers to.
    await chatScreen(page).getByRole("button", { name: "next shape" }).click();
    await chatScreen(page).getByRole("button", { name: "next shape" }).click();
    await expect(carouselCaption(page)).toHaveText("Heart line begins just below the middle finger.");
    await tapOption(page, "Yes");
    // Once a shape is chosen the carousel loses its arrows, so the answer can no longer be
    // changed. A second later the chosen shape appears as a row of its own.
    await expect(chatScreen(page).getByRole("button", { name: "next shape" })).toHaveCount(0);
    await passTime(page, 1000);
    await expect(chatRows(page).filter({ hasText: "Heart line begins just below the middle finger." })).toBeVisible();

    await answer(page, "No", 2000 + ready);
    await expectShown(page, "Is your Heart Line made of small chains in between?");
    // Pins the row to exactly one second: absent at 999 ms, in the page at 1000. It is then there
    // but still not shown until the following second, hence the two different kinds of check.
    await passTime(page, 999);
    await expect(chatText(page, "Your result is ready.")).toHaveCount(0);
    await passTime(page, 1);
    await expect(chatText(page, "Your result is ready.")).toHaveCount(1);
    await expectNotYetShown(page, "Your result is ready.");
    await passTime(page, 1000);
    await expectShown(page, "Your result is ready.");
    await passTime(page, 2000);
    const reading = chatScreen(page).locator(".chat-reading-card");
    await expect(reading).toBeVisible();
    await expect(reading).toContainText(/^You may be selfish in matters of love and romance\. /);
    // The whole list is compared, so order counts and nothing extra may be logged. The option
    // displayed as "Yes" after the intro is logged as "Continue", under the area's name, while
    // plain answers go under "Clicks".
    expect(await chatbotEvents(page)).toEqual([
      { Clicks: "Yes" },
      { Clicks: "Love and Relationships" },
      { "Love and Relationships": "Continue" },
      { "Love and Relationships": "heartline3" },
      { Clicks: "No" },
      { "Love and Relationships": "heartline3_Result" },
    ]);

    // A second pass: the area was reset, so "Yes" leads back to the areas.
    await answer(page, "Yes", 2000 + ready);
    await answer(page, "Success", 2000 + ready);
    await answer(page, "Yes", 3000 + ready);
    await passTime(page, 4000 + ready);
    await expect(carouselCaption(page)).toHaveText("Success Line is straight, long and deep");
    // The carousel is a ring: back from the first shape leads to the last, and forward from there
    // to the first again. The second "previous" below picks that last shape, logged as
    // successline8.
    await chatScreen(page).getByRole("button", { name: "previous shape" }).click();
    await expect(carouselCaption(page)).toHaveText("Success Line starts from the Heart Line");
    await chatScreen(page).getByRole("button", { name: "next shape" }).click();
    await expect(carouselCaption(page)).toHaveText("Success Line is straight, long and deep");
    await chatScreen(page).getByRole("button", { name: "previous shape" }).click();
    await tapOption(page, "Yes");
    await answer(page, "Yes", 3000 + ready);
    await passTime(page, 1000);
    await expect(chatText(page, "Your Success Analysis.")).toHaveCount(1);
    // With the second just passed this makes four after the answer, the same as the first pass's 1
    // + 1 + 2.
    await passTime(page, 3000);
    // The first pass's reading stays in the chat, so the new card has to be looked up as the last
    // one.
    await expect(reading.last()).toContainText(/^You are likely to be successful in later years of life\. /);
    // The log still holds the six events of the first pass, so only the latest three are compared.
    expect((await chatbotEvents(page)).slice(-3)).toEqual([
      { Success: "successline8" },
      { Clicks: "Yes" },
      { Success: "successline8_Result" },
    ]);

    // "Stop" is shown as "No"; "Ask More" follows the goodbye after 2.1 s.
    await answer(page, "No", 2000 + ready);
    await passTime(page, 1000);
    await expectShown(page, "Thank you have a nice day!");
    const askMore = page.getByRole("button", { name: "Ask More" });
    await passTime(page, 1000);
    await expect(askMore).toHaveCount(0);
    await passTime(page, 100);
    await expect(askMore).toBeVisible();
    await askMore.click();
    // The restart greets again, at once and without sliding in.
    await expectShown(page, "Hey Maya!");
    await expectShown(page, "Are you ready to delve into your palm lines and reveal your secrets?");
    await expect(askMore).toHaveCount(0);

    await chatScreen(page).getByRole("button", { name: "back" }).click();
    await expect(chatScreen(page)).toHaveCount(0);
    await expect(chatbotCard(page)).toBeVisible();
    // One visit is enough to remove the badge. The next test starts with a stored count of 1 and
    // finds none either.
    await expect(chatbotCard(page).getByRole("img", { name: "New" })).toHaveCount(0);
  });

  test("'No, Re-Choose' opens a new carousel at the shape shown; leaving drops the reading on its way", async ({
    page,
  }) => {
    await openHome(page, { prefs: { pabot: 1 } });
    await expect(chatbotCard(page).getByRole("img", { name: "New" })).toHaveCount(0);
    await holdTime(page);
    await chatbotCard(page).click();
    // The second visit's three greeting rows take a second each. The chips follow at 4 s, which is
    // why the next answer waits 1000 ms plus the settling time.
    await passTime(page, 3000);
    await expectShown(page, "Greetings");
    await expectShown(page, "Hope you are doing well,  Maya!");
    await expectShown(page, "What would you like to know today?");
    await answer(page, "Personality", 1000 + ready);
    await answer(page, "Yes", 3000 + ready);
    await passTime(page, 4000 + ready);
    await chatScreen(page).getByRole("button", { name: "next shape" }).click();
    await chatScreen(page).getByRole("button", { name: "next shape" }).click();
    await expect(carouselCaption(page)).toHaveText("Head line is joined to the life line and is forked.");
    // Asking again does not go back to the first shape: the new carousel must open at the third,
    // reached by the two steps above.
    await tapOption(page, "No, Re-Choose");
    await passTime(page, 4000 + ready);
    // The old carousel is gone; the new one opens where the old one stood and keeps its arrows.
    await expect(carouselCaption(page)).toHaveCount(1);
    await expect(carouselCaption(page)).toHaveText("Head line is joined to the life line and is forked.");
    await expect(chatScreen(page).getByRole("button", { name: "next shape" })).toBeVisible();

    // Leaving while the reading is on its way drops it: no reading event follows.
    await tapOption(page, "Yes");
    await answer(page, "Yes", 3000 + ready);
    await systemBack(page);
    await expect(chatScreen(page)).toHaveCount(0);
    // The reading would come four seconds after the answer, as in the first test. Five seconds
    // outlast that, so a timer that survived leaving would have logged its result event.
    await passTime(page, 5000);
    expect((await chatbotEvents(page)).at(-1)).toEqual({ Clicks: "Yes" });
  });

  test("the third visit greets as a returning guest by name", async ({ page }) => {
    // A stored count of 2 makes this the third visit. Time is not held here, since only the
    // wording matters and the checks can wait for the rows.
    await openHome(page, { prefs: { pabot: 2 } });
    await chatbotCard(page).click();
    await expectShown(page, "Greetings, Maya");
    await expectShown(page, "Welcome back to Velmora!");
    await expectShown(page, "What would you like to know today?");
    await expect(option(page, "Travelling and Adventures")).toBeVisible();
  });
});
