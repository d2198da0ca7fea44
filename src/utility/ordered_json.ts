/**
 * JSON whose objects keep the order of their keys as sent. A plain parse puts integer-like
 * keys first, in number order ("1" … "3" before "4" … "12"), which loses an order the server
 * means (a school year's months from April).
 */

type Ordered = null | boolean | number | string | Ordered[] | Map<string, Ordered>;

class Reader {
  private at = 0;
  constructor(private readonly text: string) {}

  private space(): void {
    while (/\s/.test(this.text[this.at] ?? "")) this.at++;
  }

  private fail(): never {
    throw new SyntaxError(`Unreadable JSON at ${this.at}`);
  }

  value(): Ordered {
    this.space();
    const c = this.text[this.at];
    if (c === "{") return this.object();
    if (c === "[") return this.array();
    if (c === '"') return this.string();
    const rest = this.text.slice(this.at);
    const literal = /^(true|false|null|-?\d+(\.\d+)?([eE][+-]?\d+)?)/.exec(rest);
    if (!literal) this.fail();
    this.at += literal[0].length;
    return JSON.parse(literal[0]) as Ordered;
  }

  private string(): string {
    const m = /^"(?:[^"\\]|\\.)*"/.exec(this.text.slice(this.at));
    if (!m) this.fail();
    this.at += m[0].length;
    return JSON.parse(m[0]) as string;
  }

  private object(): Map<string, Ordered> {
    const map = new Map<string, Ordered>();
    this.at++;
    this.space();
    if (this.text[this.at] === "}") {
      this.at++;
      return map;
    }
    for (;;) {
      this.space();
      if (this.text[this.at] !== '"') this.fail();
      const key = this.string();
      this.space();
      if (this.text[this.at++] !== ":") this.fail();
      map.set(key, this.value());
      this.space();
      const next = this.text[this.at++];
      if (next === "}") return map;
      if (next !== ",") this.fail();
    }
  }

  private array(): Ordered[] {
    const list: Ordered[] = [];
    this.at++;
    this.space();
    if (this.text[this.at] === "]") {
      this.at++;
      return list;
    }
    for (;;) {
      list.push(this.value());
      this.space();
      const next = this.text[this.at++];
      if (next === "]") return list;
      if (next !== ",") this.fail();
    }
  }

  whole(): Ordered {
    const v = this.value();
    this.space();
    if (this.at !== this.text.length) this.fail();
    return v;
  }
}

/**
 * The entries of the object down `path` in a JSON text, in the order they were sent; nothing
 * when the text is no JSON or the path leads to no object.
 */
export function orderedEntriesAt(text: string, path: readonly string[]): [string, unknown][] | undefined {
  let v: Ordered;
  try {
    v = new Reader(text).whole();
  } catch {
    return undefined;
  }
  for (const key of path) {
    if (!(v instanceof Map)) return undefined;
    v = v.get(key) ?? null;
  }
  return v instanceof Map ? [...v.entries()] : undefined;
}
