import { Box } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { chatGroupId, FbApis, registerOtherParticipant, sendChatMessage } from "../../apis/fire_store_apis";
import { kBlueGreyColor } from "../../colors/light_colors";
import { kNavigatorReplacementName } from "../../theme/navigator";
import { navigatorKey } from "../../theme/navigator_key";
import { useWillPop } from "../../theme/page_context";
import { cssColor } from "../../utility/build_config";
import { customAppBar, customStaffAppBar } from "../../widgets/app_bar_widget";
import { ShowSnack } from "../../widgets/show_snack";
import { WidgetNoDataFound } from "../../widgets/widget_no_data_found";
import { WidgetProgressBar } from "../../widgets/widget_progress_bar";
import { ChatInputRow } from "./chat_input_row";
import type { ChatPageProps, ConversationSide } from "./chat_sides";
import { MessageList } from "./message_list";
import { useChatStream } from "./use_chat_stream";
import { useIsLaravel } from "./use_is_laravel";

/** What a message that could not be stored comes back with. */
export const MESSAGE_NOT_SENT = "Message not sent. Please try again.";

/**
 * One conversation, seen from one side: the other's name, the messages live by day,
 * newest at the bottom, and the field with its send button. Alone on the stack, back
 * leads to the side's recent chats.
 */
export function ConversationView({ side, ...props }: ChatPageProps & { side: ConversationSide }) {
  const { senderId, receiverId, receiverDetail } = props;
  // CI until the flavour is known.
  const laravel = useIsLaravel() ?? false;
  const [typed, setTypedShown] = useState("");
  // The text as typed now: two taps within one frame must not both read the render's text.
  const typedNow = useRef("");
  const setTyped = (text: string) => {
    typedNow.current = text;
    setTypedShown(text);
  };
  const receiverToken = useRef("");
  const groupId = side.side === "staff" ? chatGroupId(receiverId, senderId) : chatGroupId(senderId, receiverId);
  const messages = useChatStream(async () => (await FbApis.getMessageDocRef()).collection(groupId), groupId);

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once when the page opens
  useEffect(() => {
    void registerOtherParticipant(side.otherSide, receiverId, receiverDetail).then((token) => {
      receiverToken.current = token;
    });
  }, []);

  useWillPop(() => {
    if (navigatorKey.currentState.canPop()) return true;
    kNavigatorReplacementName(null, side.recentRoute);
    return false;
  });

  const send = async () => {
    const text = side.messageText(typedNow.current);
    if (text === undefined) return;
    // Taken at once, so a second tap finds the field empty and sends nothing.
    setTyped("");
    try {
      const [own, otherAvatar] = await Promise.all([side.own(senderId), side.otherImage(props, laravel)]);
      await sendChatMessage({
        side: side.side,
        own,
        other: { id: receiverId, name: side.otherName(props, laravel), avatar: otherAvatar },
        text,
        receiverToken: receiverToken.current,
      });
    } catch (e) {
      console.debug("message not stored", e instanceof Error ? e.message : e);
      // Nothing typed is lost: the text goes back in front of whatever was typed since.
      const now = typedNow.current;
      setTyped(now === "" ? text : `${text}\n${now}`);
      ShowSnack.showErrorSnack(MESSAGE_NOT_SENT);
    }
  };

  const title = side.otherName(props, laravel);
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      {side.side === "staff" ? customStaffAppBar(title) : customAppBar(title)}
      <Box sx={{ flex: 1, minHeight: 0, bgcolor: cssColor(kBlueGreyColor) }}>
        {messages.state === "waiting" && <WidgetProgressBar />}
        {messages.state === "failed" && <WidgetNoDataFound text="Something went wrong" />}
        {messages.state === "shown" &&
          (messages.docs.length === 0 ? (
            <WidgetNoDataFound text="No Messages..." />
          ) : (
            <MessageList docs={messages.docs} ownType={side.side} ownColor={side.ownColor()} />
          ))}
      </Box>
      <ChatInputRow value={typed} onChange={setTyped} onSend={() => void send()} />
    </Box>
  );
}
