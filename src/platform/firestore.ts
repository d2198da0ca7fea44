/** A document's fields as JSON. */
export type DocumentData = Record<string, unknown>;

/** One document of a collection read. */
export interface StoredDocument {
  id: string;
  data: DocumentData;
}

/** Paths are lists of segments: collection, document, collection, ... */
export type DocumentPath = readonly string[];
export type CollectionPath = readonly string[];

export interface OrderBy {
  field: string;
  descending: boolean;
}

/** The cloud document store (Cloud Firestore): documents, collections and ordered live queries. */
export interface Firestore {
  /** Writes the whole document, replacing what was there (its sub-collections stay). */
  setDoc(path: DocumentPath, data: DocumentData): Promise<void>;
  /** The document's fields, or nothing when it does not exist. */
  getDoc(path: DocumentPath): Promise<DocumentData | undefined>;
  getDocs(collection: CollectionPath): Promise<StoredDocument[]>;
  /** Adds a document under a generated id; answers the id. */
  addDoc(collection: CollectionPath, data: DocumentData): Promise<string>;
  /**
   * Calls `listener` with the collection's documents that hold the field, in its order,
   * now and on every change; answers the unsubscribe function.
   */
  watch(
    collection: CollectionPath,
    order: OrderBy,
    listener: (docs: StoredDocument[]) => void,
    onError: (e: unknown) => void,
  ): () => void;
}

/**
 * A segment taken from outside (a server id, a base address) must pass before it names a
 * document or collection: not empty, no "/", not "." or "..", not reserved ("__x__"), no
 * control characters.
 */
export function isValidDocumentId(id: string): boolean {
  if (id === "" || id === "." || id === ".." || id.includes("/") || /^__.*__$/.test(id)) return false;
  if (new TextEncoder().encode(id).length > 1500) return false;
  for (const ch of id) {
    const c = ch.charCodeAt(0);
    if (c < 0x20 || c === 0x7f) return false;
  }
  return true;
}

export class InvalidDocumentPath extends Error {
  constructor() {
    super("Unusable document path");
    this.name = "InvalidDocumentPath";
  }
}

function checked(path: readonly string[], documents: boolean): string {
  if (path.length === 0 || path.length % 2 !== (documents ? 0 : 1) || !path.every(isValidDocumentId)) {
    throw new InvalidDocumentPath();
  }
  return path.join("/");
}

/** Checks a document path and answers its text form ("a/b/c/d"). */
export function documentKey(path: DocumentPath): string {
  return checked(path, true);
}

/** Checks a collection path and answers its text form ("a/b/c"). */
export function collectionKey(path: CollectionPath): string {
  return checked(path, false);
}

/**
 * The checked key of a collection to follow; an unusable path is reported to `onError`
 * (as a live query's failure is) and answers nothing.
 */
export function watchedKey(collection: CollectionPath, onError: (e: unknown) => void): string | undefined {
  try {
    return collectionKey(collection);
  } catch (e) {
    queueMicrotask(() => onError(e));
    return undefined;
  }
}

/** Documents holding the field, by its value: texts by character code, numbers by size. */
export function ordered(docs: StoredDocument[], { field, descending }: OrderBy): StoredDocument[] {
  const held = docs.filter((d) => d.data[field] !== undefined && d.data[field] !== null);
  const value = (d: StoredDocument) => d.data[field] as string | number;
  held.sort((a, b) => {
    const x = value(a);
    const y = value(b);
    const c = x < y ? -1 : x > y ? 1 : 0;
    return descending ? -c : c;
  });
  return held;
}

const ID_LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** A 20-letter random id, as the cloud store generates them. */
export function generatedId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(20));
  return Array.from(bytes, (b) => ID_LETTERS[b % ID_LETTERS.length]).join("");
}

interface Watcher {
  collection: string;
  order: OrderBy;
  listener: (docs: StoredDocument[]) => void;
}

/** The whole store in memory: for tests, and held by the fake school for the demo. */
export class MemoryFirestore implements Firestore {
  private docs = new Map<string, DocumentData>();
  private watchers = new Set<Watcher>();
  /** Counts the writes; the demo polls it to learn of changes. */
  version = 0;
  /** Makes every call fail, to test the error paths. */
  failing = false;
  /** Writes to the documents it accepts fail (a refused write of one record). */
  refuseWrites: (path: string) => boolean = () => false;

  private guard(): void {
    if (this.failing) throw new Error("document store unavailable");
  }

  private read(collection: string): StoredDocument[] {
    const out: StoredDocument[] = [];
    for (const [key, data] of this.docs) {
      const at = key.lastIndexOf("/");
      if (key.slice(0, at) === collection) out.push({ id: key.slice(at + 1), data: structuredClone(data) });
    }
    return out;
  }

  private write(key: string, data: DocumentData): void {
    if (this.refuseWrites(key)) throw new Error(`write refused: ${key}`);
    this.docs.set(key, structuredClone(data));
    this.version++;
    const collection = key.slice(0, key.lastIndexOf("/"));
    for (const w of this.watchers) {
      if (w.collection === collection) queueMicrotask(() => this.watchers.has(w) && w.listener(ordered(this.read(collection), w.order)));
    }
  }

  async setDoc(path: DocumentPath, data: DocumentData): Promise<void> {
    this.guard();
    this.write(documentKey(path), data);
  }

  async getDoc(path: DocumentPath): Promise<DocumentData | undefined> {
    this.guard();
    const d = this.docs.get(documentKey(path));
    return d === undefined ? undefined : structuredClone(d);
  }

  async getDocs(collection: CollectionPath): Promise<StoredDocument[]> {
    this.guard();
    return this.read(collectionKey(collection));
  }

  async addDoc(collection: CollectionPath, data: DocumentData): Promise<string> {
    this.guard();
    const id = generatedId();
    this.write(`${collectionKey(collection)}/${id}`, data);
    return id;
  }

  watch: Firestore["watch"] = (collection, order, listener, onError) => {
    if (this.failing) {
      queueMicrotask(() => onError(new Error("document store unavailable")));
      return () => {};
    }
    const key = watchedKey(collection, onError);
    if (key === undefined) return () => {};
    const w: Watcher = { collection: key, order, listener };
    this.watchers.add(w);
    queueMicrotask(() => this.watchers.has(w) && listener(ordered(this.read(key), order)));
    return () => {
      this.watchers.delete(w);
    };
  };
}

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** How often a demo window asks the fake school whether the store changed. */
export const DEMO_POLL_MS = 1000;

/**
 * The demo's store: kept by the fake school ("<origin>/lookup/firestore/..."), so two
 * demo windows share it; live queries poll its change count and read again on a change.
 */
export class FakeSchoolFirestore implements Firestore {
  constructor(
    private readonly origin: string,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
  ) {}

  private async call<T>(operation: string, body: unknown): Promise<T> {
    const r = await this.fetchFn(`${this.origin}/lookup/firestore/${operation}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    if (!r.ok) throw new Error(`document store answered ${r.status}`);
    return (await r.json()) as T;
  }

  async setDoc(path: DocumentPath, data: DocumentData): Promise<void> {
    documentKey(path);
    await this.call("set", { path, data });
  }

  async getDoc(path: DocumentPath): Promise<DocumentData | undefined> {
    documentKey(path);
    return (await this.call<{ data: DocumentData | null }>("get", { path })).data ?? undefined;
  }

  async getDocs(collection: CollectionPath): Promise<StoredDocument[]> {
    collectionKey(collection);
    return (await this.call<{ docs: StoredDocument[] }>("list", { path: collection })).docs;
  }

  async addDoc(collection: CollectionPath, data: DocumentData): Promise<string> {
    collectionKey(collection);
    return (await this.call<{ id: string }>("add", { path: collection, data })).id;
  }

  watch: Firestore["watch"] = (collection, order, listener, onError) => {
    let stopped = false;
    let busy = false;
    let seen = -1;
    const poll = async () => {
      if (busy || stopped) return;
      busy = true;
      try {
        const { version } = await this.call<{ version: number }>("version", {});
        if (version === seen || stopped) return;
        const docs = await this.getDocs(collection);
        seen = version;
        if (!stopped) listener(ordered(docs, order));
      } catch (e) {
        if (!stopped) onError(e);
        stopped = true;
        clearInterval(timer);
      } finally {
        busy = false;
      }
    };
    const timer = setInterval(poll, DEMO_POLL_MS);
    void poll();
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  };
}
