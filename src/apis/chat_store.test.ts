/*
 * Checks the chat's storage layout and its push messages with an in-memory document store and push
 * sender. Registration creates a record per user, and sending writes the message, then a
 * conversation entry for each of the two participants, and pushes to the receiver. Everything
 * hangs on two derived names, the root collection from the server address and the conversation id
 * from both user ids, so these are tested first. Some of the work goes on after the awaited call,
 * which is why many tests wait once more before they look.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryCrashReporting } from "../platform/crash_reporting";
import { MemoryFirestore } from "../platform/firestore";
import { installPlatform, platform } from "../platform/platform";
import { LegacyHttpPushSender, MemoryPushSender } from "../platform/push_sender";
import { BuildConfig } from "../utility/build_config";
import { UserPreferences } from "../utility/user_preferences";
import { globalOverlay } from "../widgets/global_overlay";
import {
  baseCollectionName,
  type ChatMessage,
  chatGroupId,
  chatTextHash,
  createStaffUser,
  registerChatUser,
  registerOtherParticipant,
  sendChatMessage,
} from "./fire_store_apis";

const BASE = "https://erp.green-valley.example/school/";
const ROOT = "erp_green-valley_exampleschool";

/**
 * Installs a new store and push sender, so each test starts without records. The server key and
 * application id given here come back in the expected push.
 */
function setUp() {
  BuildConfig.create("School", { logo: "l.png", baseUrl: BASE, server_key: "secret-server-key-42" }, { applicationId: "com.school.demo" });
  const store = new MemoryFirestore();
  const pushes = new MemoryPushSender();
  installPlatform({ firestore: store, pushSender: pushes });
  return { store, pushes };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives background writes and
 * pushes time to finish against the in-memory services.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("chat names", () => {
  // The student id carries s_ and the staff id r_. Their order in the name follows neither the
  // role nor the size of the number: 12 and 7 put the staff part first, 25 and 3 the student part.
  // Both sides must reach the same name, or each would write into a conversation of its own.
  it.each([
    ["12", "7", "r_7-s_12"],
    ["25", "3", "s_25-r_3"],
    ["1", "1", "r_1-s_1"],
    ["101", "11", "s_101-r_11"],
  ])("student %s and staff %s share %s", (student, staff, id) => {
    expect(chatGroupId(student, staff)).toBe(id);
  });

  it("ids of equal hashes still name one conversation, the staff side first", () => {
    // First proves that the two ids really collide, since the next line tests the tie rule only if
    // their hashes are equal.
    expect(chatTextHash("40082")).toBe(chatTextHash("50395"));
    expect(chatGroupId("40082", "50395")).toBe("r_50395-s_40082");
  });

  it.each([
    ["https://erp.school.example/", "erp_school_example"],
    ["http://127.0.0.1:4010/ci/", "http:127_0_0_1:4010ci"],
    ["https://school.example/erp.v2/api/", "school_exampleerp_v2api"],
  ])("the root collection of %s is %s", (url, name) => {
    expect(baseCollectionName(url)).toBe(name);
  });
});

describe("registration", () => {
  it("a home page writes its own record with the push token after the anonymous sign-in; staff without credentials and pay", async () => {
    const { store } = setUp();
    await UserPreferences.setFcmToken("token-of-this-phone");
    await createStaffUser({ id: 11, name: "Anita", password: "hash", basic_salary: "50000", bank_account_no: "123", designation: "Teacher" });
    await settle();
    const record = await store.getDoc([ROOT, "chat_data", "staff_users", "11"]);
    expect(record).toMatchObject({ user_detail: { id: 11, name: "Anita", designation: "Teacher" }, user_token: "token-of-this-phone" });
    // Lists the exact keys, because the partial match above would accept extra ones. Password,
    // salary and bank account number went in and must not reach a record that chat partners can
    // read.
    expect(Object.keys(record?.user_detail as object)).toEqual(["id", "name", "designation"]);
    expect(record?.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    expect(await UserPreferences.getFirebaseUserId()).not.toBe("");
  });

  // Registration is a side task of opening the home page, so each failure has to end quietly. An
  // id with a slash would change the document path, and without an id there is no document to
  // name.
  it.each([
    ["the store refuses", () => (platform.firestore as MemoryFirestore).failing = true, { id: "101" }],
    ["the id holds a slash", () => undefined, { id: "10/1" }],
    ["the record has no id", () => undefined, {}],
  ])("when %s, nothing is written and the home page goes on", async (_n, breakIt, record) => {
    const { store } = setUp();
    // Runs after setUp because the first case switches on the failure in the store installed
    // there.
    breakIt();
    await expect(registerChatUser("student", record)).resolves.toBeUndefined();
    // Lets the store work normally again, so the empty result below comes from its content and not
    // from the simulated refusal.
    store.failing = false;
    expect(await store.getDocs([ROOT, "chat_data", "users"])).toEqual([]);
  });

  // Three outcomes: a registered participant gives the stored token; an unknown one without an
  // entry gives "" and writes nothing; an unknown one with an entry gives "" too, but is stored
  // with an empty token.
  it("the other participant: its token when registered, else a record without token from the picked entry", async () => {
    const { store } = setUp();
    await store.setDoc([ROOT, "chat_data", "users", "101"], { user_detail: {}, user_token: "aarav-phone", created_at: "" });
    expect(await registerOtherParticipant("student", "101")).toBe("aarav-phone");
    expect(await registerOtherParticipant("staff", "11")).toBe("");
    expect(await store.getDoc([ROOT, "chat_data", "staff_users", "11"])).toBeUndefined();
    expect(await registerOtherParticipant("staff", "11", { teacher_id: "11", teacher_name: "Anita" })).toBe("");
    await settle();
    expect(await store.getDoc([ROOT, "chat_data", "staff_users", "11"])).toMatchObject({ user_detail: { teacher_name: "Anita" }, user_token: "" });
  });
});

const STAFF_SENDS: ChatMessage = {
  side: "staff",
  own: { id: "11", name: "Anita Desai", avatar: "anita.png" },
  other: { id: "101", name: "Aarav Sharma (Class 5-A)", avatar: null },
  text: "Please bring the science project tomorrow.",
  receiverToken: "aarav-phone",
};
/**
 * The 600 characters exceed the 500 kept in the push description, so this message shows the cut.
 * The empty token covers a receiver whose device has not registered.
 */
const STUDENT_SENDS: ChatMessage = {
  side: "student",
  own: { id: "101", name: "Aarav Sharma (Class 5-A)", avatar: "aarav.png" },
  other: { id: "11", name: "Anita Desai", avatar: null },
  text: "x".repeat(600),
  receiverToken: "",
};

describe("sending", () => {
  // The status depends on the sender's side, "seen" for staff and "unseen" for a student. The page
  // title names the receiver's chat screen, and the last two columns say where the sender's and
  // the receiver's entries lie.
  it.each([
    ["staff", STAFF_SENDS, "seen", "student_chat", ["staff_users", "11"], ["users", "101"]],
    ["student side", STUDENT_SENDS, "unseen", "staff_chat", ["users", "101"], ["staff_users", "11"]],
  ] as const)("a message of the %s: the three records and the push", async (_n, m, status, pageTitle, own, other) => {
    const { store, pushes } = setUp();
    await sendChatMessage(m);
    await settle();
    const messages = await store.getDocs([ROOT, "chat_data", "messages", "group_messages", "s_101-r_11"]);
    expect(messages.map((d) => d.data)).toEqual([
      {
        senderId: m.own.id,
        receiverId: m.other.id,
        createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/),
        read: true,
        user_type: m.side,
        text: m.text,
        type: "text",
      },
    ]);
    // Both participants get the same entry except for the author, which is the person opposite:
    // the sender's copy shows m.other and the receiver's shows m.own. Swapping them would show
    // users their own name in the conversation list.
    const group = (author: object) => ({ groupId: "s_101-r_11", author, createdAt: expect.any(String), status, text: m.text, type: "text" });
    expect(await store.getDoc([ROOT, "chat_data", ...own, "groups", "s_101-r_11"])).toEqual(group(m.other));
    const receiverRecord = await store.getDoc([ROOT, "chat_data", ...other, "groups", "s_101-r_11"]);
    expect(receiverRecord).toEqual(group(m.own));
    // The data part carries at most 500 characters of text, while the notification body has all
    // 600. The receiver's stored entry travels along as author_detail, and the push is handed over
    // even when the token is empty.
    expect(pushes.sent).toEqual([
      {
        serverKey: "secret-server-key-42",
        message: {
          to: m.receiverToken,
          data: { title: m.own.name, description: m.text.slice(0, 500), page_title: pageTitle, author_detail: receiverRecord },
          notification: { body: m.text, title: m.own.name },
          android: { priority: "high" },
          apns: {
            payload: { aps: { contentAvailable: true } },
            headers: { "apns-push-type": "background", "apns-priority": "5", "apns-topic": "com.school.demo" },
          },
        },
      },
    ]);
  });

  it("an unwritable message rejects; a refused receiver record shows the red bar; the rest is stored", async () => {
    const { store } = setUp();
    // Refuses just the receiver's conversation entry. The call still resolves, the user is told
    // through the red bar and the sender's own entry is kept.
    store.refuseWrites = (path) => path.includes("/users/101/groups/");
    await sendChatMessage(STAFF_SENDS);
    await settle();
    expect(globalOverlay.bars.map((b) => b.message)).toEqual(["Failed to add user: write refused: " + ROOT + "/chat_data/users/101/groups/s_101-r_11"]);
    expect(await store.getDoc([ROOT, "chat_data", "staff_users", "11", "groups", "s_101-r_11"])).toBeDefined();

    // Now the message itself can't be stored. That is the one write whose failure must reach the
    // caller, as otherwise the text would seem sent.
    store.refuseWrites = (path) => path.includes("/group_messages/");
    await expect(sendChatMessage(STAFF_SENDS)).rejects.toThrow();
  });

  it("an unusable id writes nothing and sends nothing", async () => {
    const { store, pushes } = setUp();
    await expect(sendChatMessage({ ...STAFF_SENDS, other: { ...STAFF_SENDS.other, id: "" } })).rejects.toThrow();
    await expect(sendChatMessage({ ...STAFF_SENDS, other: { ...STAFF_SENDS.other, id: "../101" } })).rejects.toThrow();
    await settle();
    // The version is still zero, so no write of any kind took place. The ids must therefore be
    // checked before the first record, since a later check would leave half a conversation behind.
    expect(store.version).toBe(0);
    expect(pushes.sent).toEqual([]);
  });
});

describe("the push service", () => {
  afterEach(() => vi.restoreAllMocks());

  it("gets the key only in its header, and without a key is not asked", async () => {
    const calls: { url: string; init?: RequestInit }[] = [];
    // Takes the place of fetch and records each request. The base address ends in a slash, and the
    // expected URL shows that it isn't doubled.
    const sender = new LegacyHttpPushSender("https://push.example/", async (url, init) => {
      calls.push({ url, init });
      return new Response("{}");
    });
    // An empty key means that push isn't set up: the call resolves quietly without a request.
    await sender.send({ to: "t" }, "");
    expect(calls).toEqual([]);
    await sender.send({ to: "t" }, "k-1");
    expect(calls[0].url).toBe("https://push.example/fcm/send");
    expect(calls[0].init?.headers).toEqual({ "Content-Type": "application/json", Authorization: "key=k-1" });
    expect(JSON.parse(String(calls[0].init?.body))).toEqual({ to: "t" });
  });

  it("a failing send: the message is stored and the key shows in no log, crash report or bar", async () => {
    setUp();
    const crashes = new MemoryCrashReporting();
    installPlatform({
      crashReporting: crashes,
      pushSender: new LegacyHttpPushSender("https://push.example", async () => {
        // The error text contains the key on purpose. Logging or reporting this error as it is
        // would reveal the key, which is what the check below searches for.
        throw new TypeError("fetch failed for key=secret-server-key-42");
      }),
    });
    const logged: unknown[] = [];
    for (const level of ["debug", "log", "info", "warn", "error"] as const) {
      vi.spyOn(console, level).mockImplementation((...args) => void logged.push(...args));
    }
    await sendChatMessage(STAFF_SENDS);
    await settle();
    // Gathers every place where the text could surface: all console levels, crash reports, bars
    // and toasts. Logged values are turned into strings first, because JSON would reduce an Error
    // to an empty object and hide its message.
    const seen = JSON.stringify([logged.map(String), crashes.reports, globalOverlay.bars, globalOverlay.plainToasts]);
    expect(seen).not.toContain("secret-server-key-42");
    expect(logged.map(String)).toContain("Push not sent: no connection to the push service");
    expect(await platform.firestore.getDocs([ROOT, "chat_data", "messages", "group_messages", "s_101-r_11"])).toHaveLength(1);
  });
});
