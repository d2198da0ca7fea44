/*
 * Shows one user's conversations as a live list and opens or starts a conversation from it. What
 * differs between staff and parents comes in through a side object, so the view holds the shared
 * flow: the own id is read, it leads to the user's groups collection, and the resulting stream
 * becomes rows. A tapped row and a picked person both end in the same opening step, which joins
 * the own id with the receiver's id. Back navigation falls through to a dashboard when the list is
 * the bottom page.
 */
import { Box, ButtonBase, Divider } from "@mui/material";
import { type ReactNode, useEffect, useRef } from "react";
import { type ChatSide, FbApis } from "../../apis/fire_store_apis";
import { asJsonMap, type JsonMap } from "../../models/json_fields";
import { kNavigator, kNavigatorReplacementName } from "../../theme/navigator";
import { navigatorKey } from "../../theme/navigator_key";
import { useWillPop } from "../../theme/page_context";
import { hBlock } from "../../theme/padding";
import { kBold1BlackTextStyle, kNormal0BlackTextStyle, kNormal1BlackTextStyle } from "../../theme/text_style";
import { textForm } from "../../utility/add_ons";
import type { RouteName } from "../../utility/app_routes";
import { UserPreferences } from "../../utility/user_preferences";
import { WidgetNoDataFound } from "../../widgets/widget_no_data_found";
import { WidgetProgressBar } from "../../widgets/widget_progress_bar";
import { recentChatTimeLabel } from "./chat_dates";
import type { ChatPageProps } from "./chat_sides";
import { useChatStream } from "./use_chat_stream";
import { useIsLaravel } from "./use_is_laravel";

/** How one side lists its conversations and starts new ones. */
export interface RecentChatsSide {
  /**
   * Chooses the users collection that is read; it must belong to the same side as the id from
   * ownId, or the path points at another user's groups.
   */
  side: ChatSide;
  appBar: () => ReactNode;
  /** The own id, the side of the group id this list belongs to. */
  ownId: () => Promise<string>;
  emptyText: string;
  /**
   * Receives the stream's raw error, so a side may show its message or a fixed text.
   */
  failureText: (error: unknown) => string;
  /** The floating button that starts a conversation. */
  fab: (onTap: () => Promise<void>) => ReactNode;
  avatar: (avatar: string) => ReactNode;
  /** Opens the picker; answers the picked record. */
  pick: () => Promise<JsonMap | undefined>;
  /**
   * The receiver id is taken from the picked record here, whereas an existing conversation takes
   * it from the group's author.
   */
  pickedId: (record: JsonMap) => string;
  conversation: (props: ChatPageProps) => ReactNode;
  /** Where back leads with nothing beneath. */
  dashboard: (laravel: boolean) => RouteName;
}

/**
 * Makes a missing or null field an empty string, so incomplete records still render.
 */
const text = (v: unknown) => (v === undefined || v === null ? "" : textForm(v));

/**
 * Here the group's author is the other person in the conversation: the name and picture come from
 * it, the time and last message from the group record itself.
 */
function RecentRow({ record, side, onTap }: { record: JsonMap; side: RecentChatsSide; onTap: () => void }) {
  const b = hBlock();
  const author = asJsonMap(record.author);
  return (
    <>
      <ButtonBase onClick={onTap} sx={{ display: "flex", width: "100%", justifyContent: "flex-start", textAlign: "left", px: `${3 * b}px`, py: `${2 * b}px` }}>
        {side.avatar(text(author.avatar))}
        <Box sx={{ flex: 1, minWidth: 0, ml: `${3 * b}px` }}>
          <Box sx={{ display: "flex", alignItems: "baseline", gap: 1 }}>
            <Box sx={{ ...kBold1BlackTextStyle(), flex: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
              {text(author.name)}
            </Box>
            <Box sx={{ ...kNormal0BlackTextStyle(), color: "#757575", flexShrink: 0 }}>{recentChatTimeLabel(text(record.createdAt))}</Box>
          </Box>
          <Box sx={{ ...kNormal1BlackTextStyle({ color: "#616161" }), overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
            {text(record.text)}
          </Box>
        </Box>
      </ButtonBase>
      <Divider sx={{ borderColor: "#eeeeee" }} />
    </>
  );
}

/** The own conversations, newest first and live; a tap opens one, the button starts one. */
export function RecentChatsView({ side }: { side: RecentChatsSide }) {
  const laravel = useIsLaravel();
  // Tells callbacks that finish late whether the page is still mounted. A ref is used because its
  // current value can be read after an await, without a render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs an effect, its cleanup and the effect
    // once more; without this the ref would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const ownIdRef = useRef<Promise<string>>(undefined);
  // The id is asked for once per mount, and the promise is shared by the stream and by opening a
  // conversation. A later change of side does not ask again.
  ownIdRef.current ??= side.ownId();
  const groups = useChatStream(async () => {
    const id = await ownIdRef.current;
    // The path is users of the side, own id, groups; for staff member 11 that is the "groups"
    // collection under document "11".
    return (await FbApis.usersOf(side.side)).doc(id ?? "").collection("groups");
  }, side.side);

  useWillPop(() => {
    // With a page beneath, true lets the normal pop go ahead.
    if (navigatorKey.currentState.canPop()) return true;
    // At the bottom of the stack the dashboard takes this page's place. While the flavour is
    // undefined it counts as not Laravel, so a parent would go to the CI dashboard.
    if (shown.current) kNavigatorReplacementName(null, side.dashboard(laravel ?? false));
    return false;
  });

  // The flag decides how the record is handed on: a picked person becomes receiverDetail, a stored
  // group becomes groupDetail. Tapping Kabir's row, for example, passes receiver id "103" with the
  // group record and no receiverDetail.
  const open = async (receiverId: string, record: JsonMap, picked: boolean) => {
    const senderId = (await ownIdRef.current) ?? "";
    const props: ChatPageProps = picked ? { senderId, receiverId, receiverDetail: record } : { senderId, receiverId, groupDetail: record };
    void kNavigator(null, side.conversation(props));
  };
  const start = async () => {
    // An undefined answer means nobody was picked, and nothing opens.
    const record = await side.pick();
    // The page may have gone while the picker was open, so it is checked again before navigating.
    if (record && shown.current) await open(side.pickedId(record), record, true);
  };

  let body: ReactNode;
  // State is tested before the documents: an empty list counts as "no chats" only once waiting and
  // failure are ruled out. Rows keep the stream's order, as nothing is sorted here.
  if (groups.state === "waiting") body = <WidgetProgressBar />;
  else if (groups.state === "failed") body = <WidgetNoDataFound text={side.failureText(groups.error)} />;
  else if (groups.docs.length === 0) body = <WidgetNoDataFound text={side.emptyText} />;
  else
    body = (
      <Box sx={{ pb: 12 }}>
        {groups.docs.map((d) => (
          <RecentRow key={d.id} record={d.data} side={side} onTap={() => void open(text(asJsonMap(d.data.author).id), d.data, false)} />
        ))}
      </Box>
    );
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff", position: "relative" }}>
      {side.appBar()}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>{body}</Box>
      <Box sx={{ position: "absolute", right: 16, bottom: 16 }}>{side.fab(start)}</Box>
    </Box>
  );
}

/** The stored own id of a side. */
export const storedOwnId = (side: ChatSide) => (side === "staff" ? UserPreferences.getStaffId() : UserPreferences.getStudentId());
