import { platform } from "../platform/platform";

const BOX = "storage";
const DEFAULTS = { currency_symbol: "₹", country_code: "+91" } as const;

/**
 * The local box "storage": two per-school display settings that synchronous
 * formatting code reads without waiting. One JSON file in the documents folder,
 * held in memory once opened; writes are not awaited.
 */
export class HiveStorage {
  private static box: Map<string, string> | null = null;
  private static opening: Promise<void> | null = null;
  private static writing: Promise<void> = Promise.resolve();

  private static get path(): string {
    return `${platform.files.roots.documents}/hive/${BOX}.json`;
  }

  static init(): Promise<void> {
    HiveStorage.opening ??= (async () => {
      const box = new Map<string, string>();
      try {
        const decoded: unknown = JSON.parse(await platform.files.readText(HiveStorage.path));
        if (decoded && typeof decoded === "object" && !Array.isArray(decoded)) {
          for (const [k, v] of Object.entries(decoded)) if (typeof v === "string") box.set(k, v);
        }
      } catch {
        // A missing or unreadable box starts empty.
      }
      HiveStorage.box = box;
    })();
    return HiveStorage.opening;
  }

  static get dataBox(): Map<string, string> {
    if (!HiveStorage.box) throw new Error('Box "storage" is not open');
    return HiveStorage.box;
  }

  static resetForTests(): void {
    HiveStorage.box = null;
    HiveStorage.opening = null;
    HiveStorage.writing = Promise.resolve();
  }

  static flush(): Promise<void> {
    return HiveStorage.writing;
  }

  private static put(key: string, value: string): void {
    const box = HiveStorage.dataBox;
    box.set(key, value);
    const text = JSON.stringify(Object.fromEntries(box));
    HiveStorage.writing = HiveStorage.writing
      .then(() => platform.files.writeText(HiveStorage.path, text))
      .catch((e) => console.debug("box write failed", e instanceof Error ? e.message : e));
  }

  static getCurrencySymbol(): string {
    // Read before the box opened: the default, rather than failing a formatter.
    return HiveStorage.box?.get("currency_symbol") ?? DEFAULTS.currency_symbol;
  }
  static getCountryCode(): string {
    return HiveStorage.box?.get("country_code") ?? DEFAULTS.country_code;
  }
  static setCurrencySymbol(symbol?: string | null): void {
    HiveStorage.put("currency_symbol", symbol ?? DEFAULTS.currency_symbol);
  }
  static setCountryCode(code?: string | null): void {
    HiveStorage.put("country_code", code ?? DEFAULTS.country_code);
  }
}
