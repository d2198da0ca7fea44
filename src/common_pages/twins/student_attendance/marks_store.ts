import { useSyncExternalStore } from "react";

type Listener = () => void;

/**
 * The codes of one loaded list, by the student's row id (the student's place in the
 * server's list), so a new order or a search never moves a mark to another student.
 * A row listens to its own code only: a chip tap redraws that one row.
 */
export class MarksStore {
  private codes = new Map<number, number>();
  private rowListeners = new Map<number, Set<Listener>>();
  private listeners = new Set<Listener>();
  /** The code of the last group chip used since the load; 0 none. */
  groupChoice = 0;
  /** Changes with every change of any code. */
  version = 0;

  /** A new list: every code as loaded, no group choice. */
  reset(entries: Iterable<readonly [id: number, code: number]>, groupChoice = 0): void {
    this.codes = new Map(entries);
    this.groupChoice = groupChoice;
    this.changed([...this.rowListeners.keys()]);
  }

  get(id: number): number {
    return this.codes.get(id) ?? 0;
  }

  /** One student's code. */
  set(id: number, code: number): void {
    if (this.codes.get(id) === code) return;
    this.codes.set(id, code);
    this.changed([id]);
  }

  /** A group chip: every loaded student gets the code, whether shown or not. */
  setAll(code: number): void {
    for (const id of this.codes.keys()) this.codes.set(id, code);
    this.groupChoice = code;
    this.changed([...this.codes.keys()]);
  }

  /** Every code, in no particular order. */
  values(): number[] {
    return [...this.codes.values()];
  }

  subscribeRow(id: number, listener: Listener): () => void {
    let set = this.rowListeners.get(id);
    if (!set) {
      set = new Set();
      this.rowListeners.set(id, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.rowListeners.delete(id);
    };
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(ids: readonly number[]): void {
    this.version++;
    for (const id of ids) for (const l of [...(this.rowListeners.get(id) ?? [])]) l();
    for (const l of [...this.listeners]) l();
  }
}

/** One row's code; the row redraws only when it changes. */
export function useRowCode(store: MarksStore, id: number): number {
  return useSyncExternalStore(
    (cb) => store.subscribeRow(id, cb),
    () => store.get(id),
    () => store.get(id),
  );
}

/** Redraws on every change of any code (group chips, totals). */
export function useMarksVersion(store: MarksStore): number {
  return useSyncExternalStore(
    (cb) => store.subscribe(cb),
    () => store.version,
    () => store.version,
  );
}
