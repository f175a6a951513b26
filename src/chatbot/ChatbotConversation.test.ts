/*
 * Drives the chat script without a screen, through fake host functions that record events and hold
 * back timers. A helper starts each conversation and taps the options in the last row, as a user
 * would. The cases cover the greetings, single transitions, then whole passes with carousel,
 * reading and restart.
 */
import { describe, expect, it } from "vitest";
import { ChatbotConversation } from "./ChatbotConversation";
import { chatbotLines } from "./chatbotLines";

/**
 * Taken from the script's own data, so the expected area list follows any change in its entries or
 * their order.
 */
const areas = chatbotLines.map((line) => line.area);

/**
 * Two visits is the default because that greeting ends directly in the area list, which spares
 * most tests the readiness question.
 */
function conversation(visitCount = 2, name = "Ann") {
  const events: Array<[breadcrumb: string, key: string, value: string]> = [];
  // Scheduled callbacks are collected here instead of run, so a test can inspect the chat during a
  // pause and check its length.
  const pending: Array<{ callback: () => void; ms: number }> = [];
  const chat = new ChatbotConversation({
    visitCount: () => visitCount,
    userName: () => name,
    logEvent: (breadcrumb, key, value) => events.push([breadcrumb, key, value]),
    schedule: (callback, ms) => pending.push({ callback, ms }),
    scrollToAnimate: () => {},
    changed: () => {},
  });
  // Started here because the tests expect the greeting to be present as soon as the helper
  // returns.
  chat.initialiseChatBot();
  /** Taps `label` on the options that end the conversation, as the screen would. */
  const tap = (label: string) => {
    // The offered options are expected in the last row; its index is what the screen would pass
    // along with the label.
    const index = chat.messages.length - 1;
    const options = chat.messages[index]?.options ?? [];
    // Fails at the tap itself when the label is missing, since the conversation ignores such a tap
    // and the test would otherwise break further on.
    expect(options, `"${label}" is offered`).toContain(label);
    // The same limit of three that the screen uses to choose between the area list and the chips.
    if (options.length >= 3) chat.tapArea(label, index);
    else chat.tapOption(label, index);
  };
  /** Lets the pending pause run out. */
  const wait = () => {
    // `splice(0)` empties the queue before the callbacks run, so a pause scheduled by one of them
    // waits for the next call.
    for (const { callback } of pending.splice(0)) callback();
  };
  const texts = () => chat.messages.map((message) => message.text ?? "");
  const lastOptions = () => chat.messages.at(-1)?.options;
  return { chat, events, pending, tap, wait, texts, lastOptions };
}

describe("the greeting", () => {
  // The spaces are part of the expected text. A name of blanks gives the same greeting as no name,
  // and visit 4 repeats the wording of visit 2, while visit 3 has its own.
  it.each([
    [1, "Ann", ["Hey Ann! ", "Welcome to Velmora", "Get an insight into what the future beholds for you!"]],
    [1, "  ", ["Hey ! ", "Welcome to Velmora", "Get an insight into what the future beholds for you!"]],
    [2, "Ann", ["Greetings", "Hope you are doing well,  Ann! ", "What would you like to know today?"]],
    [3, "Ann", ["Greetings, Ann ", "Welcome back to Velmora!", "What would you like to know today?"]],
    [3, "", ["Greetings,  ", "Welcome back to Velmora!", "What would you like to know today?"]],
    [4, "Ann", ["Greetings", "Hope you are doing well,  Ann! ", "What would you like to know today?"]],
  ])("on visit %i with the name %j opens with %j", (visit, name, opening) => {
    const { texts } = conversation(visit, name);
    expect(texts().slice(0, 3)).toEqual(opening);
  });

  it("asks the first-time visitor whether to begin; later visits list the areas at once", () => {
    const first = conversation(1);
    expect(first.texts()[3]).toBe("Are you ready to delve into your palm lines and reveal your secrets?");
    expect(first.lastOptions()).toEqual(["Yes", "No"]);
    expect(conversation(2).lastOptions()).toEqual(areas);
    // Three greeting lines plus one row that holds all the areas.
    expect(conversation(2).chat.messages).toHaveLength(4);
  });
});

describe("the transitions", () => {
  it.each([
    ["Yes", ["What would you like to know about?"], areas],
    ["No", ["Thank you have a nice day!"], undefined],
  ])("the readiness question answered %j", (answer, bot, options) => {
    const { chat, tap, texts, lastOptions, events } = conversation(1);
    tap(answer);
    // The greeting and the question fill indexes 0 to 3, and the options stood at 4. The answer is
    // expected at 4, so a tap must remove the options row. With one bot line the slice is 4 to 6:
    // the answer and the reply.
    expect(texts().slice(4, 5 + bot.length)).toEqual([answer, ...bot]);
    expect(lastOptions()).toEqual(options);
    expect(events).toEqual([[`Chatbot_${answer}`, "Clicks", answer]]);
    expect(chat.endedWithGoodbye).toBe(answer === "No");
  });

  it("an area introduces its line with the line's picture", () => {
    const { chat, tap, texts, lastOptions, events } = conversation();
    tap("Love and Relationships");
    // Counted from the end: the options are last, the invitation to continue comes before them,
    // and the introduction with the picture is third.
    const intro = chat.messages.at(-3);
    expect(intro?.imagePath).toBe("assets/images/heart-line.png");
    expect(intro?.hasImage).toBe(true);
    expect(texts().slice(-4, -1)).toEqual([
      "Love and Relationships",
      "In the realm of palm reading your Love and Relationships is defined by the Heart Line",
      "Find out more about your Love and Relationships by analyzing your palm ",
    ]);
    expect(lastOptions()).toEqual(["Continue", "Choose Another Option"]);
    expect(events).toEqual([["Chatbot_Love and Relationships", "Clicks", "Love and Relationships"]]);
  });

  it.each([
    ["Choose Another Option", "What would you like to know about?", areas],
    ["Continue", "Choose this option?", ["Yes", "No, Re-Choose"]],
  ])("the line's intro answered %j", (answer, question, options) => {
    const { tap, texts, lastOptions, events } = conversation();
    tap("Success");
    tap(answer);
    expect(texts().at(-2)).toBe(question);
    expect(lastOptions()).toEqual(options);
    // Once an area is chosen it becomes the event key, where the earlier taps used "Clicks".
    expect(events.at(-1)).toEqual([`Chatbot_${answer}`, "Success", answer]);
  });

  it("'Stop' after a reading says goodbye and sets the 'Ask More' delay", () => {
    const { chat, tap, wait, texts } = conversation();
    // The delay before any goodbye; saying "Stop" raises it to 2100.
    expect(chat.askMoreDelay).toBe(1000);
    tap("Success");
    tap("Continue");
    // The first "Yes" accepts the shape shown and the second answers the closing question. The
    // reading, with its "Stop" option, arrives only when the pause is run out.
    tap("Yes");
    tap("Yes");
    wait();
    tap("Stop");
    expect(texts().slice(-2)).toEqual(["Stop", "Thank you have a nice day!"]);
    expect(chat.endedWithGoodbye).toBe(true);
    expect(chat.askMoreDelay).toBe(2100);
  });
});

describe("a whole pass", () => {
  it("walks from the area to the reading of the shape shown, with its events", () => {
    const { chat, tap, wait, texts, lastOptions, events, pending } = conversation();
    tap("Love and Relationships");
    tap("Continue");
    // The carousel is followed by the question and its options, so it is third from the end.
    const carousel = chat.messages.at(-3);
    expect(carousel?.isCarousel).toBe(true);
    expect(carousel?.carouselImages).toEqual(
      Array.from({ length: 7 }, (_, index) => `assets/heartline/${index + 1}.png`),
    );
    expect(carousel?.carouselCaptions?.[2]).toBe("Heart line begins just below the middle finger.");
    // Two steps move the index from 0 to 2. File names count from 1, so the picture is 3.png and
    // the event value heartline3, while the caption is read at index 2.
    chat.nextShape();
    chat.nextShape();
    tap("Yes");
    // The reference was taken before the tap, so this also requires the conversation to hide the
    // existing message object instead of replacing it.
    expect(carousel?.isHidden).toBe(true);
    expect(chat.showCarouselArrows).toBe(false);
    const chosen = chat.messages.at(-3);
    expect([chosen?.kind, chosen?.chosenImage, chosen?.chosenCaption]).toEqual([
      2,
      "assets/heartline/3.png",
      "Heart line begins just below the middle finger.",
    ]);
    expect(texts().at(-2)).toBe("Is your Heart Line made of small chains in between?");
    expect(events.at(-1)).toEqual(["Chatbot_Love and Relationships", "Love and Relationships", "heartline3"]);

    tap("No");
    // During the pause the user's answer is the last row; the result rows and the result event
    // must wait for the callback.
    expect(chat.messages.at(-1)?.text).toBe("No");
    expect(pending.map(({ ms }) => ms)).toEqual([1000]);
    wait();
    expect(events.at(-1)).toEqual([
      "Chatbot_Love and Relationships_Result",
      "Love and Relationships",
      "heartline3_Result",
    ]);
    // The last five rows are two announcements, the reading, the follow-up question and its
    // options, so this slice takes the announcements.
    expect(texts().slice(-5, -3)).toEqual(["Your result is ready.", "Your Love and Relationships Analysis."]);
    const reading = chat.messages.at(-3);
    expect(reading?.isResult).toBe(true);
    expect(reading?.text?.startsWith("You may be selfish in matters of love and romance.")).toBe(true);
    expect(texts().at(-2)).toBe("Would you like to know about something else?");
    expect(lastOptions()).toEqual(["Continue", "Stop"]);
    // The area, position and picture are cleared with the reading, so the next area starts at its
    // first shape.
    expect([chat.category, chat.carouselIndex, chat.currentShapeImage]).toEqual(["", 0, ""]);

    // The area was reset with the reading: "Continue" leads back to the areas, not to a carousel.
    tap("Continue");
    expect(texts().at(-2)).toBe("What would you like to know about?");
    expect(lastOptions()).toEqual(areas);
  });

  it("the closing 'Yes' gives the same reading as 'No'", () => {
    const { chat, tap, wait } = conversation();
    tap("Love and Relationships");
    tap("Continue");
    // Six steps from index 0 reach index 6, the last of the seven heart line shapes, without
    // wrapping.
    for (let step = 0; step < 6; step += 1) chat.nextShape();
    tap("Yes");
    tap("Yes");
    wait();
    expect(chat.messages.at(-3)?.text?.startsWith("You have a lucky love life")).toBe(true);
  });

  // Choosing again keeps the position: two steps set the index to 2, and the new carousel opens on
  // 3.png instead of returning to the first shape.
  it("'No, Re-Choose' hides the carousel and opens a new one at the shape shown", () => {
    const { chat, tap } = conversation();
    tap("Personality");
    tap("Continue");
    const first = chat.messages.at(-3);
    chat.nextShape();
    chat.nextShape();
    tap("No, Re-Choose");
    const second = chat.messages.at(-3);
    expect(first?.isHidden).toBe(true);
    expect(second?.isCarousel && !second.isHidden).toBe(true);
    expect(chat.carouselIndex).toBe(2);
    expect(chat.currentShapeImage).toBe("assets/headline/3.png");
    expect(chat.showCarouselArrows).toBe(true);
  });

  // This line has five shapes, so stepping back from 0 gives 4 and stepping on from 4 gives 0. `as
  // const` keeps the arrow names literal, which lets the test call them as methods.
  it.each([
    ["previous from the first shape", "previousShape", 0, 4, "assets/travelline/5.png"],
    ["next from the last shape", "nextShape", 4, 0, "assets/travelline/1.png"],
  ] as const)("the carousel wraps around: %s", (_case, arrow, from, to, picture) => {
    const { chat, tap } = conversation();
    tap("Travelling and Adventures");
    tap("Continue");
    for (let step = 0; step < from; step += 1) chat.nextShape();
    chat[arrow]();
    expect(chat.carouselIndex).toBe(to);
    expect(chat.currentShapeImage).toBe(picture);
    expect(chat.shapeEventValue).toBe(`travelline${to + 1}`);
  });

  // The first shape counts as chosen without any arrow being used, so the event must still carry a
  // value.
  it("an untouched carousel answers with the shape it shows", () => {
    const { chat, tap, events } = conversation();
    tap("Marriage and Married life");
    tap("Continue");
    tap("Yes");
    expect(chat.messages.at(-3)?.chosenImage).toBe("assets/marriageline/1.png");
    expect(events.at(-1)?.[2]).toBe("marriageline1");
  });

  it("'Ask More' on a first visit greets as a first visit again", () => {
    const { chat, tap, texts } = conversation(1);
    tap("No");
    // A restart replaces the old messages. The five rows are three greeting lines, the question
    // and its options; appended rows would give a higher count.
    chat.initialiseChatBot();
    expect(texts()[0]).toBe("Hey Ann! ");
    expect(chat.messages).toHaveLength(5);
  });

  it("ignores a tap on an option that is no longer offered", () => {
    const { chat, tap, texts } = conversation();
    // Saved before the tap, like the index held by a row whose tap arrives late. Afterwards
    // neither label is offered at that position, so both calls must leave the messages unchanged.
    const index = chat.messages.length - 1;
    tap("Success");
    const before = texts();
    chat.tapArea("Success", index);
    chat.tapOption("Yes", index);
    expect(texts()).toEqual(before);
  });
});
