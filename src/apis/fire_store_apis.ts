import {
  type CollectionPath,
  type DocumentData,
  type DocumentPath,
  InvalidDocumentPath,
  isValidDocumentId,
  type OrderBy,
  type StoredDocument,
} from "../platform/firestore";
import { platform } from "../platform/platform";
import { BuildConfig } from "../utility/build_config";
import { localDateTimeText } from "../utility/date_converter";
import { UserPreferences } from "../utility/user_preferences";
import { ShowSnack } from "../utility/feedback";
import { Apis } from "./apis";

let signingIn: Promise<void> | null = null;

/**
 * Starts the anonymous sign-in once per installation and returns at once; the uid is
 * stored when it completes. Callers that need the uid await `anonymousSignInDone()`.
 */
export async function signInAnonymously(): Promise<void> {
  if ((await UserPreferences.getFirebaseUserId()) !== "") return;
  signingIn ??= platform.anonymousAuth
    .signInAnonymously()
    .then((uid) => UserPreferences.setFirebaseUserId(uid))
    .catch(() => undefined)
    .finally(() => {
      signingIn = null;
    });
}

/** Settles when a started anonymous sign-in has finished (at once when none runs). */
export function anonymousSignInDone(): Promise<void> {
  return signingIn ?? Promise.resolve();
}

// ---- The chat store: one tree per school server in the cloud document store ----

/** The root collection of a base URL: "." becomes "_", then "/" and "https:" go ("http:" stays). */
export function baseCollectionName(baseUrl: string): string {
  return baseUrl.replaceAll(".", "_").replaceAll("/", "").replaceAll("https:", "");
}

/**
 * The 30-bit text hash that orders a conversation's two ids (Jenkins one-at-a-time with its
 * final mixing, unsigned 32-bit, over UTF-16 code units; 0 becomes 1). Stored conversations
 * are found only under ids built by this exact rule.
 */
export function chatTextHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = (h + text.charCodeAt(i)) >>> 0;
    h = (h + (h << 10)) >>> 0;
    h = (h ^ (h >>> 6)) >>> 0;
  }
  h = (h + (h << 3)) >>> 0;
  h = (h ^ (h >>> 11)) >>> 0;
  h = (h + (h << 15)) >>> 0;
  h &= 0x3fffffff;
  return h === 0 ? 1 : h;
}

/** The one name both devices give the conversation of a student and a staff member. */
export function chatGroupId(studentId: string, staffId: string): string {
  return chatTextHash(staffId) > chatTextHash(studentId) ? `s_${studentId}-r_${staffId}` : `r_${staffId}-s_${studentId}`;
}

/** The device's local date and time as the chat records store it ("2019-11-08 16:05:31.870"); lists sort by it. */
export function chatTimeText(now: Date = new Date()): string {
  return localDateTimeText(now);
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** A document of the chat tree; its path was checked when it was made. */
export class ChatDocRef {
  constructor(readonly path: DocumentPath) {}
  set(data: DocumentData): Promise<void> {
    return platform.firestore.setDoc(this.path, data);
  }
  get(): Promise<DocumentData | undefined> {
    return platform.firestore.getDoc(this.path);
  }
  collection(name: string): ChatCollectionRef {
    return new ChatCollectionRef([...this.path, segment(name)]);
  }
}

/** A collection of the chat tree. */
export class ChatCollectionRef {
  constructor(readonly path: CollectionPath) {}
  /** The document with an id from outside; an unusable id fails here, before anything is written. */
  doc(id: string): ChatDocRef {
    return new ChatDocRef([...this.path, segment(id)]);
  }
  list(): Promise<StoredDocument[]> {
    return platform.firestore.getDocs(this.path);
  }
  add(data: DocumentData): Promise<string> {
    return platform.firestore.addDoc(this.path, data);
  }
  watch(order: OrderBy, listener: (docs: StoredDocument[]) => void, onError: (e: unknown) => void): () => void {
    return platform.firestore.watch(this.path, order, listener, onError);
  }
}

function segment(id: string): string {
  if (!isValidDocumentId(id)) throw new InvalidDocumentPath();
  return id;
}

/** Lists of the chat are newest first by their "createdAt" text. */
export const NEWEST_FIRST: OrderBy = { field: "createdAt", descending: true };

export type ChatSide = "staff" | "student";

// The staff detail carries credentials and pay; the chat store never needs them.
const STAFF_PRIVATE_FIELDS = [
  "password",
  "verification_code",
  "account_title",
  "bank_account_no",
  "bank_name",
  "ifsc_code",
  "bank_branch",
  "payscale",
  "basic_salary",
  "hra",
  "da",
  "special_allowance",
  "esic",
  "pf",
  "tds",
  "income_tax",
  "epf_no",
  "contract_type",
  "shift",
  "location",
];

/** A profile record as the chat store keeps it: a staff record without its credential and pay fields. */
export function chatUserDetail(side: ChatSide, record: DocumentData): DocumentData {
  if (side === "student") return record;
  return Object.fromEntries(Object.entries(record).filter(([k]) => !STAFF_PRIVATE_FIELDS.includes(k)));
}

export class FbApis {
  /** The build's push server key ("" without one); it goes only into the push request's header. */
  static get firebaseServerKey(): string {
    return BuildConfig.text("server_key");
  }

  static async getBaseCollection(): Promise<string> {
    return baseCollectionName(await Apis.getBaseUrl());
  }

  static async getParentCollection(): Promise<ChatDocRef> {
    return new ChatCollectionRef([segment(await FbApis.getBaseCollection())]).doc("chat_data");
  }

  static async getStaffUsersCollection(): Promise<ChatCollectionRef> {
    return (await FbApis.getParentCollection()).collection("staff_users");
  }

  static async getStudentUsersCollection(): Promise<ChatCollectionRef> {
    return (await FbApis.getParentCollection()).collection("users");
  }

  static async getStaffUserDetailDocRef(id: string): Promise<ChatDocRef> {
    return (await FbApis.getStaffUsersCollection()).doc(id);
  }

  static async getStudentUserDetailDocRef(id: string): Promise<ChatDocRef> {
    return (await FbApis.getStudentUsersCollection()).doc(id);
  }

  static async getMessagesCollection(): Promise<ChatCollectionRef> {
    return (await FbApis.getParentCollection()).collection("messages");
  }

  static async getMessageDocRef(): Promise<ChatDocRef> {
    return (await FbApis.getMessagesCollection()).doc("group_messages");
  }

  /** The user records of one side: "staff_users" or "users". */
  static usersOf(side: ChatSide): Promise<ChatCollectionRef> {
    return side === "staff" ? FbApis.getStaffUsersCollection() : FbApis.getStudentUsersCollection();
  }

  /**
   * The chat push to the other party's device. Without the build's key nothing reaches the
   * push service (the message itself is stored all the same); the answer is not examined.
   */
  static async sendPushMessageToReceiver(
    authorDetail: DocumentData,
    message: string,
    pageTitle: string,
    title: string,
    token: string,
  ): Promise<void> {
    await platform.pushSender.send(chatPushMessage(authorDetail, message, pageTitle, title, token), FbApis.firebaseServerKey);
  }

  /** In a multi-school build on the CI flavour: has this school's server moved to the Laravel flavour? */
  static async checkAppIsLaravel(): Promise<boolean> {
    try {
      if (!Apis.isMulti) return false;
      const list = BuildConfig.flag("isStaffApp") ? "SchoolCodes" : "StudentParentCodes";
      const entries: unknown = await platform.realtimeDatabase.get(list);
      if (typeof entries !== "object" || entries === null) return false;
      const baseUrl = await Apis.getBaseUrl();
      const laravel = await Apis.getIsLaravel();
      for (const e of Object.values(entries)) {
        if (typeof e !== "object" || e === null) continue;
        const entry = e as Record<string, unknown>;
        if (entry.base_url === baseUrl && !laravel && entry.is_laravel === true) return true;
      }
      return false;
    } catch {
      return false;
    }
  }
}

/** The first characters of a text, never cutting a character made of two code units in half. */
function firstCharacters(text: string, count: number): string {
  if (text.length <= count) return text;
  const cut = text.charCodeAt(count - 1);
  return text.slice(0, cut >= 0xd800 && cut <= 0xdbff ? count - 1 : count);
}

/** The push message a chat message sends: its data part is what the receiving device routes by. */
export function chatPushMessage(
  authorDetail: DocumentData,
  message: string,
  pageTitle: string,
  title: string,
  token: string,
): DocumentData {
  return {
    to: token,
    data: { title, description: firstCharacters(message, 500), page_title: pageTitle, author_detail: authorDetail },
    notification: { body: message, title },
    android: { priority: "high" },
    apns: {
      payload: { aps: { contentAvailable: true } },
      headers: { "apns-push-type": "background", "apns-priority": "5", "apns-topic": BuildConfig.settings.applicationId },
    },
  };
}

/** A user record: the profile as the server gave it, the push token, the time of writing. */
function userRecord(side: ChatSide, detail: DocumentData, token: string): DocumentData {
  return { user_detail: chatUserDetail(side, detail), user_token: token, created_at: chatTimeText() };
}

/**
 * Registers this device's user in the chat store, as the home pages do each time they load
 * the profile: after the anonymous sign-in, the own record with the current push token. The
 * write is not waited for and nothing is shown; a failure is only logged, and this never
 * fails, so a home page always goes on storing its values.
 */
export async function registerChatUser(side: ChatSide, record: DocumentData): Promise<void> {
  const done = side === "staff" ? "User created..." : "Firebase user created...";
  try {
    const token = await UserPreferences.getFcmToken();
    const id = String(record.id ?? "");
    await signInAnonymously();
    await anonymousSignInDone();
    const ref = (await FbApis.usersOf(side)).doc(id);
    void ref.set(userRecord(side, record, token)).then(
      () => console.debug(done),
      (e) => console.debug(`Failed to add user: ${errorText(e)}`),
    );
  } catch (e) {
    console.debug(`Failed to add user: ${errorText(e)}`);
  }
}

/** The staff homes' registration, under its own name. */
export function createStaffUser(record: DocumentData): Promise<void> {
  return registerChatUser("staff", record);
}

async function isRegistered(side: ChatSide, id: string): Promise<boolean> {
  return (await (await FbApis.usersOf(side)).doc(id).get()) !== undefined;
}

export function checkStaffIsRegister(id: string): Promise<boolean> {
  return isRegistered("staff", id);
}

export function checkStudentIsRegister(id: string): Promise<boolean> {
  return isRegistered("student", id);
}

/**
 * A conversation page's registration of the other participant (on the other side): answers
 * its push token when it is registered; otherwise, given the record picked from a list,
 * creates its user record without a token. Failures are logged and leave the token empty.
 */
export async function registerOtherParticipant(otherSide: ChatSide, id: string, picked?: DocumentData): Promise<string> {
  try {
    const ref = (await FbApis.usersOf(otherSide)).doc(id);
    const existing = await ref.get();
    if (existing !== undefined) return typeof existing.user_token === "string" ? existing.user_token : "";
    if (picked) {
      void ref.set(userRecord(otherSide, picked, "")).then(
        () => console.debug("User created..."),
        (e) => console.debug(`Failed to add user: ${errorText(e)}`),
      );
    }
  } catch (e) {
    console.debug(`Failed to add user: ${errorText(e)}`);
  }
  return "";
}

/** One participant as a group record names them. */
export interface ChatAuthor {
  id: string;
  name: string;
  avatar: string | null;
}

export interface ChatMessage {
  side: ChatSide;
  /** The sender and the other participant. */
  own: ChatAuthor;
  other: ChatAuthor;
  text: string;
  /** The receiver's push token ("" when unknown). */
  receiverToken: string;
}

/**
 * Sends one message: the message record, the sender's and the receiver's group records
 * (each written whole, started one after the other without waiting) and the push. Resolves
 * once the message record is stored; rejects when it could not be, so the page can give the
 * text back. Unusable ids write nothing.
 */
export async function sendChatMessage(m: ChatMessage): Promise<void> {
  const staff = m.side === "staff";
  const [studentId, staffId] = staff ? [m.other.id, m.own.id] : [m.own.id, m.other.id];
  segment(studentId);
  segment(staffId);
  const groupId = chatGroupId(studentId, staffId);
  const status = staff ? "seen" : "unseen";
  const otherSide: ChatSide = staff ? "student" : "staff";
  const group = (author: ChatAuthor): DocumentData => ({
    groupId,
    author: { ...author },
    createdAt: chatTimeText(),
    status,
    text: m.text,
    type: "text",
  });

  const stored = (async () => {
    const messages = (await FbApis.getMessageDocRef()).collection(groupId);
    await messages.add({
      senderId: m.own.id,
      receiverId: m.other.id,
      createdAt: chatTimeText(),
      read: true,
      user_type: m.side,
      text: m.text,
      type: "text",
    });
  })();

  void (async () => (await FbApis.usersOf(m.side)).doc(m.own.id).collection("groups").doc(groupId).set(group(m.other)))().then(
    () => console.debug("Message sent"),
    (e) => console.debug(`Failed to add user: ${errorText(e)}`),
  );

  const receiverGroup = group(m.own);
  void (async () => (await FbApis.usersOf(otherSide)).doc(m.other.id).collection("groups").doc(groupId).set(receiverGroup))().then(
    () => console.debug("Message sent"),
    (e) => {
      console.debug(`Failed to add user: ${errorText(e)}`);
      ShowSnack.showErrorSnack(`Failed to add user: ${errorText(e)}`);
    },
  );

  void FbApis.sendPushMessageToReceiver(
    receiverGroup,
    m.text,
    staff ? "student_chat" : "staff_chat",
    m.own.name,
    m.receiverToken,
  ).catch((e) => console.debug(errorText(e)));

  await stored;
}
