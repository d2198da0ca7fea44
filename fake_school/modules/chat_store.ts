import { MemoryFirestore } from "../../src/platform/firestore";
import { registerRoutes } from "../routes";
import { type FakeSchool, json } from "../school";

/** The demo's cloud document store, held with the school's data (a reset empties it). */
export function chatStoreOf(school: FakeSchool): MemoryFirestore {
  const tables = school.data.tables as Record<string, unknown>;
  if (!(tables.__firestore instanceof MemoryFirestore)) tables.__firestore = new MemoryFirestore();
  return tables.__firestore as MemoryFirestore;
}

/** The chat pushes the demo windows sent, oldest first. */
export function sentChatPushes(school: FakeSchool): Record<string, unknown>[] {
  school.data.tables.chat_pushes ??= [];
  return school.data.tables.chat_pushes as Record<string, unknown>[];
}

function segments(body: unknown): string[] {
  const path = (body as { path?: unknown })?.path;
  return Array.isArray(path) && path.every((s) => typeof s === "string") ? path : [];
}

function dataOf(body: unknown): Record<string, unknown> {
  const data = (body as { data?: unknown })?.data;
  return typeof data === "object" && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

registerRoutes((school) => {
  // The store's operations as JSON posts; a bad path answers 400 with nothing written.
  const op = (name: string, run: (store: MemoryFirestore, body: unknown) => Promise<unknown>) =>
    school.route("other", "POST", `lookup/firestore/${name}`, async (c) => {
      try {
        return json(await run(chatStoreOf(school), c.request.json));
      } catch (e) {
        return json({ error: e instanceof Error ? e.message : String(e) }, 400);
      }
    });
  op("set", async (store, body) => {
    await store.setDoc(segments(body), dataOf(body));
    return {};
  });
  op("get", async (store, body) => ({ data: (await store.getDoc(segments(body))) ?? null }));
  op("list", async (store, body) => ({ docs: await store.getDocs(segments(body)) }));
  op("add", async (store, body) => ({ id: await store.addDoc(segments(body), dataOf(body)) }));
  // The change feed the demo windows poll.
  op("version", async (store) => ({ version: store.version }));
  // The push service's send endpoint, as far as the demo needs it: it keeps the message.
  school.route("other", "POST", "lookup/fcm/send", (c) => {
    sentChatPushes(school).push(dataOf({ data: c.request.json }));
    return json({ success: 1, failure: 0 });
  });
});
