/** The Realtime Database: read, write and value streams at slash-separated paths. */
export interface RealtimeDatabase {
  get(path: string): Promise<unknown>;
  set(path: string, value: unknown): Promise<void>;
  /** Calls `listener` with the value now and on every change; answers the unsubscribe function. */
  onValue(path: string, listener: (value: unknown) => void, onError?: (e: unknown) => void): () => void;
}

/** Characters the database forbids in a key, and control characters. */
const FORBIDDEN_KEY = /[.#$[\]/]/;

/** A key taken from outside (a typed school code, a server id) must be checked before it becomes a path segment. */
export function isValidDatabaseKey(key: string): boolean {
  if (key === "" || key.length > 768 || FORBIDDEN_KEY.test(key)) return false;
  for (const ch of key) {
    const c = ch.charCodeAt(0);
    if (c < 0x20 || c === 0x7f) return false;
  }
  return true;
}

function segments(path: string): string[] {
  return path.split("/").filter((s) => s !== "");
}

/** The whole tree in memory, for tests (and seeded by the demo). */
export class MemoryRealtimeDatabase implements RealtimeDatabase {
  private root: unknown = null;
  private listeners = new Map<string, Set<(v: unknown) => void>>();
  /** Makes every call fail, to test the error paths. */
  failing = false;

  constructor(initial?: Record<string, unknown>) {
    this.root = initial ? structuredClone(initial) : null;
  }

  private read(path: string): unknown {
    let node: unknown = this.root;
    for (const s of segments(path)) {
      if (typeof node !== "object" || node === null) return null;
      node = (node as Record<string, unknown>)[s] ?? null;
    }
    return node === undefined ? null : structuredClone(node);
  }

  async get(path: string): Promise<unknown> {
    if (this.failing) throw new Error("database unavailable");
    return this.read(path);
  }

  async set(path: string, value: unknown): Promise<void> {
    if (this.failing) throw new Error("database unavailable");
    const segs = segments(path);
    if (segs.length === 0) {
      this.root = structuredClone(value);
    } else {
      if (typeof this.root !== "object" || this.root === null) this.root = {};
      let node = this.root as Record<string, unknown>;
      for (const s of segs.slice(0, -1)) {
        if (typeof node[s] !== "object" || node[s] === null) node[s] = {};
        node = node[s] as Record<string, unknown>;
      }
      node[segs[segs.length - 1]] = structuredClone(value);
    }
    for (const [p, ls] of this.listeners) {
      if (p === "" || path.startsWith(p) || p.startsWith(path)) for (const l of ls) l(this.read(p));
    }
  }

  onValue(path: string, listener: (value: unknown) => void, onError?: (e: unknown) => void): () => void {
    if (this.failing) {
      onError?.(new Error("database unavailable"));
      return () => {};
    }
    const key = segments(path).join("/");
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    queueMicrotask(() => listener(this.read(key)));
    return () => set.delete(listener);
  }
}

/**
 * Reads the database through the fake school's REST-style mirror ("<origin>/lookup/rtdb/<path>"),
 * so the demo build serves its school-code lists from the fake school.
 */
export class FakeSchoolRealtimeDatabase implements RealtimeDatabase {
  constructor(private readonly origin: string) {}
  async get(path: string): Promise<unknown> {
    const r = await fetch(`${this.origin}/lookup/rtdb/${segments(path).map(encodeURIComponent).join("/")}`);
    if (!r.ok) throw new Error(`database answered ${r.status}`);
    return r.json();
  }
  async set(path: string, value: unknown): Promise<void> {
    const r = await fetch(`${this.origin}/lookup/rtdb/${segments(path).map(encodeURIComponent).join("/")}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(value),
    });
    if (!r.ok) throw new Error(`database answered ${r.status}`);
  }
  onValue(path: string, listener: (value: unknown) => void, onError?: (e: unknown) => void): () => void {
    let stopped = false;
    // Like the database's own stream: the value now, then only when it has changed.
    let last: string | undefined;
    const poll = async () => {
      try {
        const v = await this.get(path);
        const text = JSON.stringify(v);
        if (stopped || text === last) return;
        last = text;
        listener(v);
      } catch (e) {
        if (!stopped) onError?.(e);
      }
    };
    void poll();
    const t = setInterval(poll, 3000);
    return () => {
      stopped = true;
      clearInterval(t);
    };
  }
}
