import { platform } from "../platform/platform";
import { currentSignIn, writeForSession } from "./session_reset";

/**
 * A store kept as one small JSON file that every operation reads whole and, when it
 * changes anything, writes back whole (the download index, the notification inbox).
 * The stores' operations run one after the other, so two changes close together never
 * both start from the same old content; every operation catches its own errors, writes
 * them to the debug log and answers its failure value.
 */

let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

export interface JsonFileStoreOptions<T> {
  /** Names the store in the debug log. */
  name: string;
  /** The file, asked for at every operation (the folder can change with the platform). */
  path: () => string;
  /** What a missing file is created holding (an empty list or map). */
  empty: unknown;
  /** The file's decoded content as the store's value; raises when the content is not of its shape. */
  decode: (json: unknown) => T;
}

export class JsonFileStore<T> {
  constructor(private readonly options: JsonFileStoreOptions<T>) {}

  /**
   * The file, created holding the empty content when missing; nothing when it can't be had.
   * It belongs to the session of sign-in `signIn`: once that has ended, nothing is created
   * (the folder has been emptied, or is being emptied).
   */
  async file(signIn = currentSignIn()): Promise<string | undefined> {
    try {
      const path = this.options.path();
      const empty = JSON.stringify(this.options.empty);
      if (!(await platform.files.exists(path))) await writeForSession(signIn, () => platform.files.writeText(path, empty));
      return path;
    } catch (e) {
      this.log("file unavailable", e);
      return undefined;
    }
  }

  /**
   * Runs one operation after the ones before it. `job` gets the file (created when
   * missing; nothing when it can't be had) and helpers to read and write it whole;
   * an error answers `failed`.
   */
  run<R>(what: string, failed: R, job: (file: StoreFile<T> | undefined) => Promise<R>): Promise<R> {
    // The operation belongs to the session it was asked under: a write that would land after
    // that session's end would bring back a file of the person who has gone.
    const signIn = currentSignIn();
    return inTurn(async () => {
      try {
        const path = await this.file(signIn);
        const log = (e: unknown) => this.log(`${what}: unreadable`, e);
        return await job(path === undefined ? undefined : new StoreFile(path, signIn, this.options.decode, log));
      } catch (e) {
        this.log(`${what} failed`, e);
        return failed;
      }
    });
  }

  private log(what: string, e: unknown): void {
    console.debug(`${this.options.name}: ${what}: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** The store's file during one operation. */
export class StoreFile<T> {
  constructor(
    readonly path: string,
    private readonly signIn: number,
    private readonly decode: (json: unknown) => T,
    private readonly logUnreadable: (e: unknown) => void,
  ) {}

  /** The content; raises when it can't be read or is not of the store's shape. */
  async read(): Promise<T> {
    return this.decode(JSON.parse(await platform.files.readText(this.path)));
  }

  /** The content, or `fallback` (with a debug line) when it can't be read. */
  async readOr<F>(fallback: F): Promise<T | F> {
    try {
      return await this.read();
    } catch (e) {
      this.logUnreadable(e);
      return fallback;
    }
  }

  /** Writes the content whole, only while the operation's session lasts (else it raises the cancellation). */
  async write(value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    await writeForSession(this.signIn, () => platform.files.writeText(this.path, text));
  }
}
