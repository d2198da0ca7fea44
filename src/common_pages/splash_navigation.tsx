import { isJsonMap, parseJson } from "../models/json_fields";
import { kNavigatorPushNamedRemoveUntil, kNavigatorPushRemove } from "../theme/navigator";
import { navigatorKey } from "../theme/navigator_key";
import { UserPreferences } from "../utility/user_preferences";
import { lazyPage } from "../widgets/lazy_page";

// The start decision of the splash: what it runs once it leaves, loaded after the first frame.

// The conversation pages load only when a tapped chat message opens one.
const StaffPersonalChatPage = lazyPage(
  () => import("./staff_chat_pages/staff_personal_chat_page").then((m) => m.StaffPersonalChatPage),
  "StaffPersonalChatPage",
);
const StudentPersonalChatPage = lazyPage(
  () => import("./student_chat_pages/student_personal_chat_page").then((m) => m.StudentPersonalChatPage),
  "StudentPersonalChatPage",
);

function payloadObject(payload: string | undefined): Record<string, unknown> | undefined {
  const v = payload ? parseJson(payload) : undefined;
  return isJsonMap(v) ? v : undefined;
}

/** The conversation record a chat message carries, when it has one. */
function authorDetail(payload: string | undefined): Record<string, unknown> | undefined {
  const raw = payloadObject(payload)?.author_detail;
  if (typeof raw !== "string") return undefined;
  return payloadObject(raw);
}

async function chatHandOff(payload: string | undefined, staff: boolean, isShown: () => boolean): Promise<void> {
  const group = authorDetail(payload);
  if (!group) {
    void kNavigatorPushNamedRemoveUntil(null, staff ? "/STAFF_RECENT_CHAT_PAGE" : "/STUDENT_RECENT_CHAT_PAGE");
    return;
  }
  const senderId = staff ? await UserPreferences.getStaffId() : await UserPreferences.getStudentId();
  const author = group.author as Record<string, unknown> | undefined;
  const receiverId = typeof author?.id === "string" ? author.id : String(author?.id ?? "");
  if (!isShown()) return;
  const Page = staff ? StaffPersonalChatPage : StudentPersonalChatPage;
  kNavigatorPushRemove(null, <Page senderId={senderId} receiverId={receiverId} groupDetail={group} />);
}

/** Decides the start route (which also sets the role theme) and opens it as the only page. */
export async function setNavigation(payload: string | undefined, isShown: () => boolean): Promise<void> {
  // The route table and the start decision come after the first frame.
  const table = await import("../utility/app_routes");
  table.completeRoutes(navigatorKey.currentState);
  const route = await new table.AppRoutes(payload).getInitialPageRoute();
  if (!isShown()) return;
  if (route === "/STAFF_RECENT_CHAT_PAGE") return chatHandOff(payload, true, isShown);
  if (route === "/STUDENT_RECENT_CHAT_PAGE") return chatHandOff(payload, false, isShown);
  void kNavigatorPushNamedRemoveUntil(null, route);
}

