import { Apis } from "../../apis/apis";
import type { ChatAuthor, ChatSide } from "../../apis/fire_store_apis";
import { kPrimaryColor, kStaffPrimaryColor } from "../../colors/colors";
import { asJsonMap, type JsonMap } from "../../models/json_fields";
import { checkNull, textForm } from "../../utility/add_ons";
import type { RouteName } from "../../utility/app_routes";
import type { ColorValue } from "../../utility/build_config";
import { getStudentName } from "../../utility/other_methods";
import { UserPreferences } from "../../utility/user_preferences";

/** What a conversation page is opened with: the own id, the other's id, and the other's record. */
export interface ChatPageProps {
  senderId: string;
  receiverId: string;
  /** The record picked from a list (a student or a teacher). */
  receiverDetail?: JsonMap;
  /** A group record: a row of the recent chats, or the conversation a tapped message names. */
  groupDetail?: JsonMap;
}

/** How one side of the chat names and pictures the other and itself. */
export interface ConversationSide {
  side: ChatSide;
  otherSide: ChatSide;
  /** The colour of the own messages. */
  ownColor: () => ColorValue;
  /** Where back leads when nothing is beneath. */
  recentRoute: RouteName;
  /** The text a typed message is sent with; nothing when it is not sent at all. */
  messageText(typed: string): string | undefined;
  otherName(props: ChatPageProps, laravel: boolean): string;
  otherImage(props: ChatPageProps, laravel: boolean): Promise<string | null>;
  own(senderId: string): Promise<ChatAuthor>;
}

function text(record: JsonMap, key: string): string {
  const v = record[key];
  return v === undefined || v === null ? "" : textForm(v);
}

function author(props: ChatPageProps): JsonMap {
  return asJsonMap(props.groupDetail?.author);
}

function authorAvatar(props: ChatPageProps): string | null {
  const avatar = author(props).avatar;
  return typeof avatar === "string" ? avatar : null;
}

/** The picked record's picture under a prefix; nothing when it has none. */
async function pickedImage(record: JsonMap, prefix: () => Promise<string>): Promise<string | null> {
  if (record.image === undefined || record.image === null) return null;
  return (await prefix()) + text(record, "image");
}

/** The staff member's page: the student (or parent) on the other side. */
export const STAFF_SIDE: ConversationSide = {
  side: "staff",
  otherSide: "student",
  ownColor: () => kStaffPrimaryColor,
  recentRoute: "/STAFF_RECENT_CHAT_PAGE",
  messageText(typed) {
    const t = typed.trim();
    return t === "" ? undefined : t;
  },
  otherName(props, laravel) {
    const r = props.receiverDetail;
    if (!r) return text(author(props), "name");
    const name = getStudentName(r).trim() || "No Name";
    // Laravel lists carry "class"; the picker copies the class name in as "class_name".
    const cls = laravel ? text(r, "class") || text(r, "class_name") : text(r, "class_name");
    const section = laravel ? text(r, "section") : text(r, "section") || text(r, "section_name");
    return `${name} (${cls}-${section})`;
  },
  otherImage(props) {
    const r = props.receiverDetail;
    return r ? pickedImage(r, Apis.getBaseUrl) : Promise.resolve(authorAvatar(props));
  },
  async own(senderId) {
    return { id: senderId, name: await UserPreferences.getStaffName(), avatar: await UserPreferences.getStaffImage() };
  },
};

/** The student's (or the parent's, writing as the child) page: the teacher on the other side. */
export const STUDENT_SIDE: ConversationSide = {
  side: "student",
  otherSide: "staff",
  ownColor: () => kPrimaryColor,
  recentRoute: "/STUDENT_RECENT_CHAT_PAGE",
  // A real message keeps its outer blanks.
  messageText: (typed) => (typed.trim() === "" ? undefined : typed),
  otherName(props, laravel) {
    const r = props.receiverDetail;
    if (!r) return text(author(props), "name");
    const name = text(r, laravel ? "name" : "teacher_name") || "No Name";
    return checkNull(r.surname) ? `${name} ${text(r, "surname")}` : name;
  },
  otherImage(props, laravel) {
    const r = props.receiverDetail;
    if (!r) return Promise.resolve(authorAvatar(props));
    return pickedImage(r, laravel ? UserPreferences.getStaffImagesPrefix : Apis.getBaseUrl);
  },
  async own(senderId) {
    const name = `${await UserPreferences.getStudentName()} (${await UserPreferences.getClassName()}-${await UserPreferences.getSectionName()})`;
    return { id: senderId, name, avatar: await UserPreferences.getStudentImage() };
  },
};
