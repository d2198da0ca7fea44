import { useSyncExternalStore } from "react";

type Listener = () => void;

/**
 * What was typed or chosen for the rows of one loaded list, by the row's place in the
 * server's list, so a new order never moves an edit to another student. A row listens to
 * its own value only: a keystroke redraws that one row.
 */
export class RowEdits<V> {
  private values = new Map<number, V>();
  private listeners = new Map<number, Set<Listener>>();
  private changed = false;

  get(id: number): V | undefined {
    return this.values.get(id);
  }

  has(id: number): boolean {
    return this.values.has(id);
  }

  /** Whether anything was changed since the load (or the last save). */
  get isDirty(): boolean {
    return this.changed;
  }

  /** Forgets that anything changed (the edits were saved). */
  markSaved(): void {
    this.changed = false;
  }

  set(id: number, value: V): void {
    this.values.set(id, value);
    this.changed = true;
    for (const l of [...(this.listeners.get(id) ?? [])]) l();
  }

  /** Drops a row's edit: it shows as loaded again. */
  forget(id: number): void {
    if (!this.values.delete(id)) return;
    for (const l of [...(this.listeners.get(id) ?? [])]) l();
  }

  subscribe(id: number, listener: Listener): () => void {
    let set = this.listeners.get(id);
    if (!set) {
      set = new Set();
      this.listeners.set(id, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }
}

/** A row's edited value (absent: untouched); the row redraws when it changes. */
export function useRowEdit<V>(edits: RowEdits<V>, id: number): V | undefined {
  const read = () => edits.get(id);
  return useSyncExternalStore((cb) => edits.subscribe(id, cb), read, read);
}
