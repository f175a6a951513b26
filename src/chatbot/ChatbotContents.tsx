/*
 * Draws the scripted palm-reading chat and connects it to storage, analytics, timers and
 * scrolling. Taps go to the ChatbotConversation, which changes its messages and reports back
 * through `changed`; that callback fixes how each new row enters and then redraws. Pacing lives in
 * a ref beside the conversation, because callbacks update it between renders. Ask More restarts
 * the same conversation object instead of opening a new screen.
 */
import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import { globals } from "../core/globals";
import { useNavigator, useRoute } from "../core/navigation/Navigator";
import { Shared } from "../core/Shared";
import { BannerAdsAdmob } from "../engagement/BannerAdsAdmob";
import { firebaseAnalytics } from "../engagement/firebaseAnalytics";
import { InterstitialAdsAdmob } from "../engagement/InterstitialAdsAdmob";
import { assetUrl } from "../platform/assets";
import { useInterstitialBack } from "../reading/useInterstitialBack";
import { crashReporter } from "../sdk/crashReporter";
import { BackArrowIcon, ChevronBackIcon, ChevronForwardIcon } from "../ui/icons";
import { profileIconSize } from "../ui/profileIconSize";
import { useTimers } from "../ui/useTimers";
import { ChatbotConversation, chatMessageDelay } from "./ChatbotConversation";
import type { ChatbotModel } from "./ChatbotModel";
import {
  answerColor,
  ChatBotIcon,
  ChatBotIconORSpaceinChat,
  ChatWithProfileIconOnLEftRight,
  chatFontSize,
  displayData,
  displayResult,
  displaySubCat,
  showUserSubCatSlection,
} from "./chatbotUI";
import { type Direction, SlideFadeTransition } from "./SlideFadeTransition";
import { useListScroll } from "./useListScroll";
import "./chatbot.css";

/** How a row enters: set once, when the row first appears. */
interface RowEntry {
  /**
   * Time before the row starts to enter, used only when `animated` is true.
   */
  delay: number;
  animated: boolean;
}

/** Pacing of new rows: bot rows one step apart, counted afresh after a user row and at each programmatic scroll. */
interface Pacing {
  /**
   * Delay given to the latest new row; the next bot row adds one step to it.
   */
  entryDelay: number;
  /**
   * Read when a row is first recorded, so changing it affects later rows and leaves those already
   * shown alone.
   */
  animateEntries: boolean;
  /**
   * Keyed by message id. Entries are not removed on a restart, so a message is paced afresh only
   * if its id has not been seen before.
   */
  rows: Map<number, RowEntry>;
}

/**
 * Runs on the full message list at every change, so it has to skip the rows it already knows.
 * Recording a row again would change its delay in the middle of its entrance.
 */
function paceNewRows(pacing: Pacing, messages: readonly ChatbotModel[]): void {
  for (const message of messages) {
    if (pacing.rows.has(message.id)) continue;
    // With a step of d and a start of 0, three bot rows get d, 2d and 3d. A user row then gets 0,
    // and the bot row after it starts again at d.
    pacing.entryDelay = message.kind === 1 ? 0 : pacing.entryDelay + chatMessageDelay;
    pacing.rows.set(message.id, { delay: pacing.entryDelay, animated: pacing.animateEntries });
  }
}

/**
 * Must match the final branch of ChatRow, which draws whatever the other tests leave over; a new
 * kind of row has to be added in both places.
 */
const isTextRow = (message: ChatbotModel) =>
  !message.hasOptions && !message.isCarousel && !message.isResult && message.kind !== 2;

/** The guided palm reading: the scripted conversation with its header, the "Ask More" button and the banner. */
export function ChatbotContents({ userAvatar }: { userAvatar: ReactNode }) {
  const navigator = useNavigator();
  const route = useRoute();
  const schedule = useTimers();
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  const list = useRef<HTMLDivElement>(null);
  const { scrollTo, atEnd } = useListScroll(list);
  const pacing = useRef<Pacing>({ entryDelay: 0, animateEntries: true, rows: new Map() });
  // The conversation is built once and keeps its first callbacks. Going through this ref lets them
  // reach the functions of the latest render instead of those of the first.
  const live = useRef({ schedule, scrollTo, atEnd });
  live.current = { schedule, scrollTo, atEnd };

  // Held in state with an initialiser, so one conversation lasts as long as the screen and redraws
  // do not lose its progress.
  const [conversation] = useState(
    () =>
      new ChatbotConversation({
        visitCount: () => Shared.getPalmChatBotClickCount(),
        userName: () => Shared.prefs.get("name"),
        logEvent: (breadcrumb, key, value) => {
          crashReporter.log(breadcrumb);
          void firebaseAnalytics.instance.firebaseLogEvent("Chatbot", key, value, false, false);
        },
        schedule: (callback, ms) => live.current.schedule(callback, ms),
        // A programmatic scroll restarts the stagger. It switches entrance animation back on only
        // when the list is already at its end, so a user who has scrolled up to read does not get
        // animated rows.
        scrollToAnimate: () => {
          pacing.current.entryDelay = 0;
          if (live.current.atEnd()) pacing.current.animateEntries = true;
          live.current.scrollTo("end", 2000);
        },
        // Uses the `conversation` constant that this very call initialises, so it may run only
        // after `useState` has returned. Starting the chat in the effect below respects that. Rows
        // are paced before the redraw, because the render looks up their entries.
        changed: () => {
          paceNewRows(pacing.current, conversation.messages);
          redraw();
        },
      }),
  );

  // Starts the script after the first render; until then the list is empty.
  useEffect(() => {
    pacing.current.entryDelay = 0;
    conversation.initialiseChatBot();
  }, [conversation]);

  useInterstitialBack();
  // The header's back button asks for the interstitial first and then removes this chat's own
  // route, whichever route is on top.
  const leave = () => {
    InterstitialAdsAdmob._singleton.showInterstitialAd();
    navigator.remove(route);
  };

  // The pacing is changed before the restart because the conversation's change callback records
  // the new greeting rows with the values it finds. With animation off, they are recorded to
  // appear without an entrance.
  const askMore = () => {
    scrollTo("top", 400);
    pacing.current.entryDelay = 0;
    pacing.current.animateEntries = false;
    conversation.initialiseChatBot();
  };

  // A tap on an option is no drag: only moving the list by hand counts.
  const userDrags = () => {
    // Turns off entrances for rows still to come. They stay off until a programmatic scroll finds
    // the list at its end.
    pacing.current.animateEntries = false;
  };

  const iconSide = profileIconSize();
  const messages = conversation.messages;
  // Leaves the icon on the first greeting line only. The home card raises the count before opening
  // the chat, so a first visit reads 1 here; its greeting has a fourth line, the readiness
  // question at index 3, which is therefore listed too.
  const indexesNotHavingProfileIcon = Shared.getPalmChatBotClickCount() > 1 ? [1, 2] : [1, 2, 3];

  return (
    <div className="chatbot-screen" style={{ backgroundImage: `url("${assetUrl("assets/images/bg.jpg")}")` }}>
      <header className="chatbot-header">
        <button type="button" aria-label="back" className="icon-button ripple" onClick={leave}>
          <BackArrowIcon />
        </button>
        <span className="flexible" />
        <ChatBotIcon />
        <h1 style={{ fontSize: iconSide * 0.44, width: globals.screenWidth - 4 * iconSide }}>Guided Velmora</h1>
        <span className="flexible" />
        <span style={{ width: iconSide, height: iconSide, flex: "none" }} />
      </header>
      <div className="chatbot-conversation">
        <div ref={list} className="chatbot-list" onTouchMove={userDrags} onWheel={userDrags}>
          {messages.map((message, index) => (
            <ChatRow
              key={message.id}
              message={message}
              index={index}
              conversation={conversation}
              entry={pacing.current.rows.get(message.id) ?? { delay: 0, animated: false }}
              showIcon={!indexesNotHavingProfileIcon.includes(index)}
              userAvatar={userAvatar}
            />
          ))}
        </div>
        <BackAndRestartButtons conversation={conversation} messageCount={messages.length} onAskMore={askMore} />
      </div>
      <div className="chatbot-banner">
        <BannerAdsAdmob />
      </div>
    </div>
  );
}

/**
 * The branches are tried in order: options, carousel, result, chosen shape, then plain text.
 * `index` is the message's position in the whole list, which the conversation needs to find the
 * tapped options.
 */
function ChatRow({
  message,
  index,
  conversation,
  entry,
  showIcon,
  userAvatar,
}: {
  message: ChatbotModel;
  index: number;
  conversation: ChatbotConversation;
  entry: RowEntry;
  showIcon: boolean;
  userAvatar: ReactNode;
}) {
  // Text slides in sideways and all other rows vertically. A row recorded without animation gets
  // "none" and no delay.
  const direction: Direction = entry.animated ? (isTextRow(message) ? "horizontal" : "vertical") : "none";
  const delay = entry.animated ? entry.delay : 0;
  const userRow = message.kind === 1;
  const options = message.options ?? [];

  let content: ReactNode;
  // The number of options picks both the layout and the handler: one or two become chips that call
  // `tapOption`, three or more become the area list that calls `tapArea`. Labels serve as keys, so
  // they must be unique within a row.
  if (message.hasOptions && options.length < 3) {
    content = (
      <div className="chat-chips-row">
        <SlideFadeTransition delay={delay} direction={direction}>
          <ChatBotIconORSpaceinChat showIcon />
        </SlideFadeTransition>
        <div className="chat-chips">
          {options.map((label) => (
            <SlideFadeTransition
              key={label}
              delay={delay}
              direction={direction}
              onTap={() => conversation.tapOption(label, index)}
            >
              {displayData({ text: label, answerStyle: true, minWidth: options.length === 2 ? 45 : undefined })}
            </SlideFadeTransition>
          ))}
        </div>
      </div>
    );
  } else if (message.hasOptions) {
    content = (
      <div className="chat-area-list">
        {options.map((area) => (
          <SlideFadeTransition
            key={area}
            delay={delay}
            direction={direction}
            onTap={() => conversation.tapArea(area, index)}
          >
            <ChatWithProfileIconOnLEftRight
              side={message.isLeft ? "left" : "right"}
              showIcon={false}
              userAvatar={userAvatar}
              child={displayData({ text: area, answerStyle: true })}
            />
          </SlideFadeTransition>
        ))}
      </div>
    );
  } else if (message.isCarousel) {
    // A used carousel stays in the message list and merely draws nothing, so the indexes of the
    // rows after it do not shift.
    if (message.isHidden) return null;
    // The position belongs to the conversation and not to the row, so the picture shown is the one
    // the next answer refers to. Missing pictures or captions fall back to an empty string.
    const k = conversation.carouselIndex;
    content = (
      <div className="chat-carousel">
        <SlideFadeTransition delay={delay} direction={direction}>
          {displaySubCat({ picture: message.carouselImages?.[k] ?? "", caption: message.carouselCaptions?.[k] ?? "" })}
        </SlideFadeTransition>
        {conversation.showCarouselArrows && (
          <SlideFadeTransition delay={delay} direction={direction}>
            <div className="chat-carousel-arrows">
              <button type="button" aria-label="previous shape" onClick={() => conversation.previousShape()}>
                <ChevronBackIcon color="#000" />
              </button>
              <button type="button" aria-label="next shape" onClick={() => conversation.nextShape()}>
                <ChevronForwardIcon color="#000" />
              </button>
            </div>
          </SlideFadeTransition>
        )}
      </div>
    );
  } else if (message.isResult) {
    content = (
      <SlideFadeTransition delay={delay} direction={direction}>
        <ChatWithProfileIconOnLEftRight
          side="left"
          showIcon
          userAvatar={userAvatar}
          child={displayResult({ text: message.text })}
        />
      </SlideFadeTransition>
    );
  } else if (message.kind === 2) {
    content = (
      <SlideFadeTransition delay={delay} direction={direction}>
        <ChatWithProfileIconOnLEftRight
          side="left"
          showIcon
          userAvatar={userAvatar}
          child={showUserSubCatSlection({ picture: message.chosenImage ?? "", caption: message.chosenCaption ?? "" })}
        />
      </SlideFadeTransition>
    );
  } else {
    // Only this branch honours `showIcon` and marks the user's own rows; the reading and the
    // chosen shape always ask for the icon.
    content = (
      <SlideFadeTransition delay={delay} direction={direction} userId={userRow ? 1 : 0}>
        <ChatWithProfileIconOnLEftRight
          side={message.isLeft ? "left" : "right"}
          showIcon={showIcon}
          userAvatar={userAvatar}
          child={displayData({
            text: message.text,
            answerStyle: userRow,
            imagePath: message.hasImage ? message.imagePath : undefined,
          })}
        />
      </SlideFadeTransition>
    );
  }
  return (
    <div className={`chat-row ${userRow ? "end" : "start"}`} data-id={message.id}>
      {content}
    </div>
  );
}

/** "Ask More" under the goodbye, offered only after a pause that starts again at each change of the conversation. */
function BackAndRestartButtons({
  conversation,
  messageCount,
  onAskMore,
}: {
  conversation: ChatbotConversation;
  messageCount: number;
  onAskMore: () => void;
}) {
  // The button needs both a goodbye and a finished pause. The pause is tied to the message count
  // it was started for.
  const ended = conversation.endedWithGoodbye;
  const [shownFor, setShownFor] = useState<number | null>(null);
  const schedule = useTimers();
  const delay = conversation.askMoreDelay;
  // Clearing `shownFor` at each change matters after a restart: the same answers can end on the
  // same count as before, and the old value would show the button without a pause. A layout effect
  // does this before the browser paints.
  useLayoutEffect(() => {
    setShownFor(null);
    if (ended) schedule(() => setShownFor(messageCount), delay);
  }, [ended, messageCount, delay, schedule]);

  // A timer set for 8 messages stores 8, so if the list has grown to 9 the values differ and the
  // button stays hidden.
  if (!ended || shownFor !== messageCount) return <div style={{ height: 0 }} />;
  const { screenWidth, isTablet } = globals;
  // After the subtraction below, the button is 50 high on tablets and 40 on phones, unless the
  // profile icon size demands more.
  const h = isTablet ? 66 : 56;
  return (
    <div className="chat-ask-more">
      <button
        type="button"
        className="ripple"
        onClick={onAskMore}
        style={{
          minWidth: screenWidth * 0.22,
          width: screenWidth * 0.36,
          height: h - 16,
          minHeight: profileIconSize(),
          background: answerColor,
          fontSize: chatFontSize(),
        }}
      >
        Ask More
      </button>
    </div>
  );
}
