import { useReducer } from "react";
import { DeviceType } from "../core/DeviceType";
import { useNavigator } from "../core/navigation/Navigator";
import { Shared } from "../core/Shared";
import { useScreenSize } from "../platform/screen";
import { BadgedHomeCard } from "../ui/BadgedHomeCard";
import { useGuardedTap } from "../ui/useGuardedTap";

/** The app root's route of the chat screen (it hands the chat the user's avatar). */
export const chatbotRoute = "/chatbot";

const title = "Guided Velmora";
const description =
  "Palm reading has never been so easy! Try our chatbot to get a quick & guided reading to your future!";

/** The chatbot's home card as drawn; on its own (in a loading home) it takes no taps. */
export function ChatbotCategoryCard({ onTap }: { onTap?: () => void }) {
  const deviceClass = DeviceType.instance.deviceType(useScreenSize());
  return (
    <BadgedHomeCard
      picture="assets/images/palmchat_r.png"
      title={title}
      description={description}
      deviceClass={deviceClass}
      showNew={Shared.getPalmChatBotClickCount() < 1}
      onTap={onTap}
    />
  );
}

/** The tappable chatbot card: counts the visit, fades the chat in and redraws when the chat closes. */
function TappableChatbotCard() {
  const navigator = useNavigator();
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  const open = useGuardedTap(async () => {
    Shared.increamentPalmChatBotClickCount();
    await navigator.pushNamed(chatbotRoute, undefined, "fade");
    redraw();
  });
  return <ChatbotCategoryCard onTap={open} />;
}

export function chatBocCategoryCard() {
  return <TappableChatbotCard />;
}
