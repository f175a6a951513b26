import type { ReactNode } from "react";
import { ChatbotContents } from "./ChatbotContents";

/**
 * The chat screen the home card opens. The user's avatar comes from the profiles, which a
 * feature does not reach itself: the app root hands it in.
 */
export function Chatbot({ userAvatar }: { userAvatar: ReactNode }) {
  return <ChatbotContents userAvatar={userAvatar} />;
}
