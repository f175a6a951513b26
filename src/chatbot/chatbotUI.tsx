import type { ReactNode } from "react";
import { globals } from "../core/globals";
import { assetUrl } from "../platform/assets";
import { profileIconSize } from "../ui/profileIconSize";

/** User bubbles, option chips and "Ask More". */
export const answerColor = "#BB52FF";
export const answerTextColor = "#FFFFFF";
/** Bot bubbles, the carousel and the chosen shape. */
export const questionColor = "#FFFFFF";
export const questionTextColor = "#000000";

/** Labels shown in place of the stored ones, in chips and in the user's echo alike. */
export const modifiedWords: Readonly<Record<string, string>> = { Continue: "Yes", Stop: "No" };

export function displayedLabel(text: string | undefined): string {
  if (text === undefined) return "";
  return modifiedWords[text] ?? text;
}

export function chatFontSize(): number {
  return globals.isTablet ? 28 : 18;
}

/** The widest text box of a bubble. */
export function bubbleMaxWidth(): number {
  return globals.screenWidth - 3 * profileIconSize();
}

export function ChatBotIcon() {
  const side = profileIconSize();
  return (
    <img
      className="chat-bot-icon"
      src={assetUrl("assets/images/palmchat_r.png")}
      alt="Velmora bot"
      style={{ width: side, height: side }}
    />
  );
}

function BlankSquare() {
  const side = profileIconSize();
  return <span className="chat-icon-space" style={{ width: side, height: side }} />;
}

export function ChatBotIconORSpaceinChat({ showIcon }: { showIcon: boolean }) {
  return showIcon ? <ChatBotIcon /> : <BlankSquare />;
}

export function UserImageORSpaceinChat({ showIcon, userAvatar }: { showIcon: boolean; userAvatar: ReactNode }) {
  return showIcon ? <span className="chat-user-icon">{userAvatar}</span> : <BlankSquare />;
}

export type LeftRight = "left" | "right";

/** A bubble with the bot's icon before it (left) or the user's avatar after it (right). */
export function ChatWithProfileIconOnLEftRight({
  side,
  child,
  showIcon,
  userAvatar,
}: {
  side: LeftRight;
  child: ReactNode;
  showIcon: boolean;
  userAvatar: ReactNode;
}) {
  return side === "right" ? (
    <div className="chat-side right">
      {child}
      <UserImageORSpaceinChat showIcon={showIcon} userAvatar={userAvatar} />
    </div>
  ) : (
    <div className="chat-side left">
      <ChatBotIconORSpaceinChat showIcon={showIcon} />
      {child}
    </div>
  );
}

/** A picture on the soft picture ground, as bubbles and cards show line and shape pictures. */
export function PictureOnGround({
  src,
  alt,
  width,
  height,
}: {
  src: string;
  alt: string;
  width: number;
  height: number;
}) {
  return (
    <span className="chat-picture" style={{ backgroundImage: `url("${assetUrl("assets/images/gradient.jpg")}")` }}>
      <img src={assetUrl(src)} alt={alt} style={{ width, height }} />
    </span>
  );
}

/** The bubble of a text or an option label: purple for the user's side and for options, white for the bot. */
export function displayData({
  text,
  answerStyle,
  imagePath,
  minWidth,
}: {
  text: string | undefined;
  answerStyle: boolean;
  imagePath?: string;
  minWidth?: number;
}) {
  const label = displayedLabel(text);
  return (
    <div
      className="chat-bubble"
      style={{
        background: answerStyle ? answerColor : questionColor,
        color: answerStyle ? answerTextColor : questionTextColor,
      }}
    >
      {imagePath !== undefined &&
        PictureOnGround({ src: imagePath, alt: "The palm line on a hand", width: 220, height: 190 })}
      <span
        className="chat-text"
        style={{
          minWidth: minWidth ?? 15,
          maxWidth: bubbleMaxWidth(),
          minHeight: Math.max(0, profileIconSize() - 24),
          fontSize: chatFontSize(),
          textAlign: minWidth !== undefined ? "center" : "start",
        }}
      >
        {label}
      </span>
    </div>
  );
}

/** A shape picture with its caption, as the carousel and the chosen shape show it. */
export function displaySubCat({ picture, caption }: { picture: string; caption: string }) {
  return (
    <div className="chat-shape-card" style={{ background: questionColor, color: questionTextColor }}>
      {PictureOnGround({ src: picture, alt: caption, width: 130, height: 148 })}
      <span
        className="chat-text"
        style={{
          maxWidth: bubbleMaxWidth() - 130,
          minHeight: Math.max(0, profileIconSize() - 24),
          fontSize: chatFontSize(),
        }}
      >
        {caption}
      </span>
    </div>
  );
}

/** The shape the user chose, as the carousel showed it. */
export function showUserSubCatSlection({ picture, caption }: { picture: string; caption: string }) {
  return displaySubCat({ picture, caption });
}

export function displayResult({ text }: { text: string | undefined }) {
  return (
    <div className="chat-reading-card" style={{ borderColor: questionColor }}>
      <span
        className="chat-text"
        style={{
          maxWidth: bubbleMaxWidth() - profileIconSize(),
          minHeight: profileIconSize(),
          fontSize: chatFontSize(),
        }}
      >
        {text ?? ""}
      </span>
    </div>
  );
}
