/*
 * Fits the shared recent chats view to the staff side: one constant record supplies the texts, own
 * id, student picker, conversation page and dashboard routes, and the page renders the view with
 * it.
 */
import Add from "@mui/icons-material/Add";
import { Box } from "@mui/material";
import { textForm } from "../../utility/add_ons";
import { AssetsStaff } from "../../utility/assets";
import { customStaffAppBar } from "../../widgets/app_bar_widget";
import { CachedImage } from "../../widgets/cached_network";
import { CustomFAB } from "../../widgets/custom_fab";
import { hBlock } from "../../theme/padding";
import { type RecentChatsSide, RecentChatsView, storedOwnId } from "../chat/recent_chats_view";
import { StaffPersonalChatPage } from "./staff_personal_chat_page";
import { showStudentList } from "./student_list_page";

function StaffAvatar({ avatar }: { avatar: string }) {
  // With a block of 4 the avatar is 64px wide; the half radius and hidden overflow cut the square
  // picture to a circle.
  const size = 16 * hBlock();
  return (
    <Box sx={{ width: size, height: size, borderRadius: "50%", overflow: "hidden", flexShrink: 0 }}>
      <CachedImage url={avatar} size={size} placeHolderPath={AssetsStaff.icPlaceHolder} />
    </Box>
  );
}

const STAFF_RECENT: RecentChatsSide = {
  side: "staff",
  appBar: () => customStaffAppBar("Recent Chats"),
  ownId: () => storedOwnId("staff"),
  emptyText: "Tap + Button to chat",
  // Staff see the error's own message; a thrown value that is no Error is turned into text.
  failureText: (e) => (e instanceof Error ? e.message : String(e)),
  fab: (onTap) => <CustomFAB icon={Add} onTap={onTap} label="Add" />,
  avatar: (avatar) => <StaffAvatar avatar={avatar} />,
  pick: showStudentList,
  pickedId: (student) => textForm(student.id),
  conversation: (props) => <StaffPersonalChatPage {...props} />,
  // The flavour decides which dashboard route is used.
  dashboard: (laravel) => (laravel ? "/ADMIN_DASH_BOARD" : "/STAFF_HOME_PAGE"),
};

/** A staff member's conversations with students and parents. */
export function StaffRecentChatPage() {
  return <RecentChatsView side={STAFF_RECENT} />;
}
