import { ConversationView } from "../chat/conversation_view";
import { type ChatPageProps, STUDENT_SIDE } from "../chat/chat_sides";

/** A student's (or a parent's, as the child) conversation with a teacher. */
export function StudentPersonalChatPage(props: ChatPageProps) {
  return <ConversationView side={STUDENT_SIDE} {...props} />;
}
