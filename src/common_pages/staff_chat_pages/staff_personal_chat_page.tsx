import { ConversationView } from "../chat/conversation_view";
import { type ChatPageProps, STAFF_SIDE } from "../chat/chat_sides";

/** A staff member's conversation with a student (or a parent writing as the child). */
export function StaffPersonalChatPage(props: ChatPageProps) {
  return <ConversationView side={STAFF_SIDE} {...props} />;
}
