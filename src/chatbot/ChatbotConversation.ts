import {
  botText,
  botTextWithPicture,
  type ChatbotModel,
  carouselEntry,
  chosenShapeEntry,
  optionsEntry,
  readingEntry,
  userAnswer,
} from "./ChatbotModel";
import {
  buildShapeEventNames,
  getCategoryImage,
  getCatLine,
  getFinalResult,
  getSubCategory,
  optionAnswer,
} from "./chatbotLookups";

/** The step of the pause between bot entries, and the base of the "Ask More" delay. */
export const chatMessageDelay = 1000;
/** The reading comes this long after the answer to the closing question. */
export const readingDelay = 1000;
export const goodbyeText = "Thank you have a nice day!";
const closingQuestionMark = "small chains in between";
const somethingWentWrong = "Something went wrong try again later";

/** What the conversation needs from the screen that shows it. */
export interface ConversationHost {
  /** Taps on the home card, this visit included. */
  visitCount(): number;
  userName(): string;
  /** Breadcrumb, then the "Chatbot" event with its one key and value. */
  logEvent(breadcrumb: string, key: string, value: string): void;
  /** Runs `callback` after `ms`; the screen drops it when it leaves. */
  schedule(callback: () => void, ms: number): void;
  scrollToAnimate(): void;
  /** The conversation changed: redraw it. */
  changed(): void;
}

/**
 * The scripted palm-reading conversation: greeting, the seven areas, the line and its shapes,
 * the closing question, the reading, another pass or goodbye. Every answer is a tap on an option
 * the bot offered; the screen turns taps into the calls below.
 */
export class ChatbotConversation {
  messages: ChatbotModel[] = [];
  eventCategory = "";
  shapeEventValue = "Palmline";
  lastAnswer = "";
  category = "";
  carouselIndex = 0;
  showCarouselArrows = true;
  currentShapeImage = "";
  currentShapeCaption = "";
  askMoreDelay = 1000;
  readonly shapeEventNames = buildShapeEventNames();
  private appended = false;

  constructor(private readonly host: ConversationHost) {}

  initialiseChatBot(): void {
    const name = this.host.userName().trim();
    this.initValues();
    this.messages = [];
    const n = this.host.visitCount();
    if (n === 1) {
      this.append(
        botText(`Hey ${name}! `),
        botText("Welcome to Velmora"),
        botText("Get an insight into what the future beholds for you!"),
        botText("Are you ready to delve into your palm lines and reveal your secrets?"),
        optionsEntry(["Yes", "No"]),
      );
    } else if (n >= 2 && n % 2 === 0) {
      this.append(
        botText("Greetings"),
        botText(`Hope you are doing well,  ${name}! `),
        botText("What would you like to know today?"),
      );
    } else if (n >= 3) {
      this.append(
        botText(`Greetings, ${name} `),
        botText("Welcome back to Velmora!"),
        botText("What would you like to know today?"),
      );
    }
    if (n > 1) this.append(optionsEntry(optionAnswer("Yes")));
    this.appended = false;
    this.host.changed();
  }

  initValues(): void {
    this.lastAnswer = "";
    this.category = "";
    this.currentShapeImage = "";
    this.currentShapeCaption = "";
    this.carouselIndex = 0;
    this.showCarouselArrows = true;
  }

  /** A tap on one chip of a row of two (or one) options; `index` is where that row stands. */
  tapOption(answer: string, index: number): void {
    const row = this.messages[index];
    if (!row?.hasOptions || !row.options?.includes(answer)) return;
    this.logOptionEvent(row.options, answer);
    this.lastAnswer = answer;
    this.addUserInput(answer);
    this.messages.splice(index, 1);
    const beforeQuestion = this.messages[index - 2];
    if (beforeQuestion) beforeQuestion.isHidden = true;
    this.updateChatBotList(answer, index);
  }

  /** A tap on one life area of the area list standing at `index`. */
  tapArea(area: string, index: number): void {
    const row = this.messages[index];
    if (!row?.hasOptions || !row.options?.includes(area)) return;
    this.host.logEvent(`Chatbot_${area}`, "Clicks", area);
    this.lastAnswer = area;
    this.addUserInput(area);
    this.eventCategory = area;
    this.messages.splice(index, 1);
    this.updateChatBotList(area, index);
  }

  nextShape(): void {
    const count = this.newestCarousel()?.carouselImages?.length ?? 0;
    if (count === 0) return;
    this.carouselIndex = this.carouselIndex + 1 >= count ? 0 : this.carouselIndex + 1;
    this.refreshCurrentShape();
    this.host.changed();
  }

  previousShape(): void {
    const count = this.newestCarousel()?.carouselImages?.length ?? 0;
    if (count === 0) return;
    this.carouselIndex = this.carouselIndex === 0 ? count - 1 : this.carouselIndex - 1;
    this.refreshCurrentShape();
    this.host.changed();
  }

  /** The goodbye is the last entry: "Ask More" may be offered. */
  get endedWithGoodbye(): boolean {
    const last = this.messages.at(-1);
    return last !== undefined && (last.text ?? "").trim().toLowerCase().includes("nice day");
  }

  private addUserInput(answer: string): void {
    this.messages.push(userAnswer(answer));
  }

  private logOptionEvent(options: readonly string[], answer: string): void {
    if (options.length === 2 && options[0] === "Yes" && options[1] === "No") {
      this.host.logEvent(`Chatbot_${answer}`, "Clicks", answer);
    } else if (options.includes("Continue") && options.includes("Choose Another Option")) {
      this.host.logEvent(`Chatbot_${answer}`, this.eventCategory, answer);
    } else if (options.includes("Yes") && options.includes("No, Re-Choose") && answer === "Yes") {
      this.host.logEvent(`Chatbot_${this.eventCategory}`, this.eventCategory, this.shapeEventValue);
    }
  }

  private updateChatBotList(answer: string, index: number): void {
    const noShape = this.currentShapeImage === "" || this.currentShapeCaption === "";
    if (answer === "Yes") {
      this.resultCheck(index, "Yes");
      if (noShape) {
        this.appendAreaList();
      } else if (this.showCarouselArrows) {
        this.append(
          chosenShapeEntry(this.currentShapeImage, this.currentShapeCaption),
          botText(`Is your ${getCatLine(this.category) ?? ""} made of small chains in between?`),
          optionsEntry(["Yes", "No"]),
        );
        this.showCarouselArrows = false;
      }
    } else if (answer === "No") {
      this.resultCheck(index, "No");
      if (noShape) this.appendGoodbye();
    } else if (answer === "Stop") {
      this.appendGoodbye();
    } else if (optionAnswer("Yes").includes(answer)) {
      this.category = answer;
      this.append(
        botTextWithPicture(
          `In the realm of palm reading your ${answer} is defined by the ${getCatLine(answer) ?? ""}`,
          getCategoryImage(answer) ?? "",
        ),
        botText(`Find out more about your ${answer} by analyzing your palm `),
        optionsEntry(["Continue", "Choose Another Option"]),
      );
    } else if (answer === "Choose Another Option" || (answer === "Continue" && this.category === "")) {
      this.appendAreaList();
    } else if (answer === "Continue" || answer === "No, Re-Choose") {
      this.appendShapeStep();
    }
    this.finishStep();
  }

  /** The answer at `index` to the closing question brings the reading after a pause. */
  private resultCheck(index: number, label: string): void {
    if (index <= 0) return;
    const answered = this.messages[index]?.text?.toLowerCase();
    const question = this.messages[index - 1]?.text?.toLowerCase() ?? "";
    if (answered === label.toLowerCase() && question.includes(closingQuestionMark)) {
      this.host.schedule(() => this.getAndAddresultInChatbotList(), readingDelay);
    }
  }

  private getAndAddresultInChatbotList(): void {
    this.host.logEvent(`Chatbot_${this.eventCategory}_Result`, this.eventCategory, `${this.shapeEventValue}_Result`);
    const readings = getFinalResult(this.category);
    // A conversation that reached here without a line (it cannot by the script) still ends soundly.
    const count = readings.length;
    const reading = count > 0 ? (readings[((this.carouselIndex % count) + count) % count] ?? "") : somethingWentWrong;
    this.append(botText("Your result is ready."), botText(`Your ${this.category} Analysis.`), readingEntry(reading));
    this.initValues();
    this.append(botText("Would you like to know about something else?"), optionsEntry(["Continue", "Stop"]));
    this.finishStep();
  }

  private appendAreaList(): void {
    this.append(botText("What would you like to know about?"), optionsEntry(optionAnswer("Yes")));
  }

  private appendGoodbye(): void {
    this.append(botText(goodbyeText));
    this.askMoreDelay = Math.trunc(chatMessageDelay * 2.1);
  }

  private appendShapeStep(): void {
    const shapes = getSubCategory(this.category);
    this.append(
      botText("What does your palm look like?"),
      carouselEntry(
        shapes.map((shape) => shape.picture),
        shapes.map((shape) => shape.caption),
      ),
      botText("Choose this option?"),
      optionsEntry(["Yes", "No, Re-Choose"]),
    );
    this.refreshCurrentShape();
  }

  private newestCarousel(): ChatbotModel | undefined {
    return this.messages.findLast((message) => message.isCarousel);
  }

  /** The current shape is always the one the newest carousel shows. */
  private refreshCurrentShape(): void {
    const carousel = this.newestCarousel();
    if (!carousel) return;
    this.currentShapeImage = carousel.carouselImages?.[this.carouselIndex] ?? "";
    this.currentShapeCaption = carousel.carouselCaptions?.[this.carouselIndex] ?? "";
    this.shapeEventValue = this.shapeEventNames.get(this.currentShapeImage) ?? this.currentShapeCaption;
  }

  private append(...entries: ChatbotModel[]): void {
    this.messages.push(...entries);
    this.appended = true;
  }

  /** Ends a step: scrolls towards the new entries, if any, and redraws. */
  private finishStep(): void {
    if (this.appended) this.host.scrollToAnimate();
    this.appended = false;
    this.host.changed();
  }
}
