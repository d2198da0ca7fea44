/*
 * Fits the shared recent chats view to the student side: one constant record supplies the texts,
 * own id, teacher picker, conversation page and dashboard routes, and the page renders the view
 * with it.
 */
import Add from "@mui/icons-material/Add";
import { customAppBar } from "../../widgets/app_bar_widget";
import { CustomFabButton } from "../../widgets/custom_fab";
import { GetCircleAvatar } from "../../widgets/widget_user_image";
import { teacherIdOf } from "../chat/teacher_sources";
import { type RecentChatsSide, RecentChatsView, storedOwnId } from "../chat/recent_chats_view";
import { StudentPersonalChatPage } from "./student_personal_chat_page";
import { showTeachersList } from "./teachers_list_page";

const STUDENT_RECENT: RecentChatsSide = {
  side: "student",
  appBar: () => customAppBar("Recent Chats"),
  ownId: () => storedOwnId("student"),
  emptyText: "No Chat Found...",
  // The error is ignored, so a student reads the same text whatever failed.
  failureText: () => "Something went wrong",
  fab: (onTap) => <CustomFabButton icon={Add} onTap={onTap} label="Add" />,
  // The picture's address is used whole.
  avatar: (avatar) => <GetCircleAvatar image={avatar} size={15} padding={0} showProgress />,
  pick: showTeachersList,
  pickedId: teacherIdOf,
  conversation: (props) => <StudentPersonalChatPage {...props} />,
  // The two flavours have separate student dashboards, so the route depends on the flag.
  dashboard: (laravel) => (laravel ? "/STUDENT_DASHBOARD_LARAVEL" : "/STUDENT_DASHBOARD"),
};

/** A student's (or a parent's, for the chosen child) conversations with teachers. */
export function StudentRecentChatPage() {
  return <RecentChatsView side={STUDENT_RECENT} />;
}
