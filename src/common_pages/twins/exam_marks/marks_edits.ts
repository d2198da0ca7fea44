import { useSyncExternalStore } from "react";
import { textForm } from "../../../utility/add_ons";
import { firstEntry, type MarksRow } from "./marks_rows";

/** What a student's first schedule entry holds now: the mark as held, the absence and the N/A marker. */
export interface EntryState {
  /** The mark: a text (possibly empty after erasing) or null (none). */
  marks: string | null;
  attendence: unknown;
  leave: unknown;
}

type Listener = () => void;

/**
 * The edits of one loaded list, by the student's place in the server's list, so a new
 * order never moves a mark to another student. A row listens to its own entry only: a
 * keystroke or a tick redraws that one row.
 */
export class MarksEdits {
  private entries = new Map<number, EntryState>();
  private listeners = new Map<number, Set<Listener>>();
  private changed = false;

  constructor(rows: readonly MarksRow[] = []) {
    for (const r of rows) {
      const e = firstEntry(r.student);
      if (!e) continue;
      const marks = e.get_marks === null || e.get_marks === undefined ? null : textForm(e.get_marks);
      this.entries.set(r.id, { marks, attendence: e.attendence ?? null, leave: e.leave ?? null });
    }
  }

  get(id: number): EntryState | undefined {
    return this.entries.get(id);
  }

  /** Whether anything was typed or ticked since the load. */
  get isDirty(): boolean {
    return this.changed;
  }

  /** Forgets that anything changed (the edits were saved). */
  markSaved(): void {
    this.changed = false;
  }

  update(id: number, change: (e: EntryState) => EntryState): void {
    const old = this.entries.get(id);
    if (!old) return;
    this.entries.set(id, change(old));
    this.changed = true;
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

/**
 * One row's absence and N/A markers as one text; the row redraws only when a tick changes
 * them (a keystroke redraws the field alone).
 */
export function useEntryMarkers(edits: MarksEdits, id: number): string {
  const read = () => {
    const e = edits.get(id);
    return e ? `${textForm(e.attendence)}|${textForm(e.leave)}` : "";
  };
  return useSyncExternalStore((cb) => edits.subscribe(id, cb), read, read);
}
