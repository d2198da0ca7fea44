import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { usePageSessionEnded } from "../../theme/page_context";
import { DropdownKey, openDropdown } from "../custom_drop_down_core";
import { failureKind, screenFailureText } from "./failures";

/** The chosen id of each level of a cascade; absent: not chosen. */
export type Choices<K extends string> = Partial<Record<K, string>>;

/** One drop-down of a chain of choices, as data. */
export interface CascadeLevel<K extends string> {
  key: K;
  /**
   * This level's list, from what is chosen above it. A failure (no answer) leaves the list
   * empty and not answered (`answered` tells a list that came empty from one that never came).
   * The load tells its own failures where the screen tells them (`ciLookup` shows them in the
   * red bar); the kit sends anything unexpected to crash reporting, so no failure is lost.
   */
  load: (chosen: Choices<K>, signal: AbortSignal) => Promise<unknown[]>;
  /** Choosing this level: these levels lose their choice (and, with `clearsLists`, their list). */
  clears?: readonly K[];
  clearsLists?: readonly K[];
  /** Lists loaded after this level's choice; `whenEmpty` ones only while still empty. */
  loads?: readonly K[];
  whenEmpty?: readonly K[];
  /** A choice equal to the current one does nothing. */
  ignoreSame?: boolean;
  /** False: this level's drop-down never opens by itself. */
  opens?: boolean;
}

export interface CascadeLevels<K extends string> {
  levels: readonly CascadeLevel<K>[];
  /** Lists loaded when the screen opens. */
  start: readonly K[];
  /** The first list's drop-down opens by itself once loaded. */
  openOnStart: boolean;
  /** Each loaded list but the start's opens its drop-down when not empty. */
  openNext: boolean;
}

/**
 * A chain where each choice clears every level after it (choices and lists) and loads the
 * next level's list, which opens when it has entries; the first list loads and opens at the start.
 */
export function straightChain<K extends string>(
  levels: readonly (readonly [K, CascadeLevel<K>["load"]])[],
): CascadeLevels<K> {
  const keys = levels.map(([key]) => key);
  return {
    start: keys.slice(0, 1),
    openOnStart: true,
    openNext: true,
    levels: levels.map(([key, load], i) => ({
      key,
      load,
      clears: keys.slice(i + 1),
      clearsLists: keys.slice(i + 1),
      loads: keys.slice(i + 1, i + 2),
    })),
  };
}

/**
 * A chain of drop-downs (term, exam, class, ...): what a choice clears and loads is data;
 * only the latest request of each list is applied, so a slow earlier answer never replaces
 * a newer one; `beforeChange` can keep a choice from happening (unsaved input). `initial`
 * choices (a page opened for one item) are chosen from the start, and the lists their
 * choices load come with the start lists. A drop-down that has a choice never opens by itself.
 */
export function useCascade<K extends string>(
  cascade: CascadeLevels<K>,
  beforeChange?: () => Promise<boolean>,
  initial?: Choices<K>,
) {
  const byKey = useMemo(() => new Map(cascade.levels.map((l) => [l.key, l])), [cascade]);
  const keys = useMemo(() => new Map(cascade.levels.map((l) => [l.key, new DropdownKey()])), [cascade]);
  const [chosen, setChosen] = useState<Choices<K>>(() => ({ ...initial }));
  const [lists, setLists] = useState<Partial<Record<K, unknown[]>>>({});
  // The failure text of each list whose last load failed: the page tells it and offers a retry.
  const [failures, setFailures] = useState<Partial<Record<K, string>>>({});
  const [busy, setBusy] = useState(0);
  const chosenRef = useRef(chosen);
  const listsRef = useRef(lists);
  listsRef.current = lists;
  const requests = useRef(new Map<K, { n: number; abort: AbortController }>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const r of requests.current.values()) r.abort.abort();
    };
  }, []);

  const cancel = useCallback((key: K) => {
    const r = requests.current.get(key);
    if (r) {
      r.abort.abort();
      requests.current.set(key, { n: r.n + 1, abort: new AbortController() });
    }
  }, []);

  const pageSessionEnded = usePageSessionEnded();
  const loadList = useCallback(
    async (key: K, open: boolean) => {
      const level = byKey.get(key);
      // A page whose session has ended asks for nothing more (it would send emptied ids).
      if (!level || pageSessionEnded()) return;
      const prev = requests.current.get(key);
      prev?.abort.abort();
      const mine = { n: (prev?.n ?? 0) + 1, abort: new AbortController() };
      requests.current.set(key, mine);
      setLists((l) => ({ ...l, [key]: undefined }));
      setFailures((f) => withoutKeys(f, [key]));
      setBusy((b) => b + 1);
      let list: unknown[] | undefined;
      let failure: unknown;
      try {
        list = await level.load(chosenRef.current, mine.abort.signal);
      } catch (e) {
        list = undefined;
        failure = e;
      } finally {
        if (mounted.current) setBusy((b) => b - 1);
      }
      if (list === undefined) {
        // A fault in the code (a parse bug) goes to crash reporting; a cancelled load or an
        // ended session is no failure to show.
        const kind = failureKind(failure);
        const text = screenFailureText(failure);
        if (kind !== "cancelled" && kind !== "expired" && mounted.current && requests.current.get(key) === mine)
          setFailures((f) => ({ ...f, [key]: text }));
        return;
      }
      if (!mounted.current || requests.current.get(key) !== mine) return;
      setLists((l) => ({ ...l, [key]: list }));
      const opens = open && level.opens !== false && chosenRef.current[key] === undefined;
      // Still wanted when the menu would open: the same request, and nothing chosen meanwhile.
      const stillWanted = () => requests.current.get(key) === mine && chosenRef.current[key] === undefined;
      if (opens && list.length > 0) void openDropdown(keys.get(key), stillWanted);
    },
    [byKey, keys, pageSessionEnded],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start lists load once
  useEffect(() => {
    cascade.start.forEach((k, i) => void loadList(k, cascade.openOnStart && i === 0));
    const given = cascade.levels.filter((l) => chosenRef.current[l.key] !== undefined);
    const more = new Set(given.flatMap((l) => l.loads ?? []).filter((k) => !cascade.start.includes(k)));
    for (const k of more) void loadList(k, cascade.openNext);
  }, []);

  /** Applies a choice; answers the choices after it, or nothing when the choice did not happen. */
  const choose = useCallback(
    async (key: K, value: string | null | undefined): Promise<Choices<K> | undefined> => {
      const level = byKey.get(key);
      if (value === null || value === undefined || !level) return undefined;
      if (level.ignoreSame && chosenRef.current[key] === value) return undefined;
      if (beforeChange && !(await beforeChange())) return undefined;
      const next: Choices<K> = { ...chosenRef.current, [key]: value };
      for (const c of level.clears ?? []) delete next[c];
      chosenRef.current = next;
      setChosen(next);
      const cleared = level.clearsLists ?? [];
      if (cleared.length > 0) {
        for (const c of cleared) cancel(c);
        setFailures((f) => withoutKeys(f, cleared));
        setLists((l) => {
          const out = { ...l };
          for (const c of cleared) out[c] = undefined;
          return out;
        });
      }
      for (const k of level.loads ?? []) {
        if ((level.whenEmpty ?? []).includes(k) && (listsRef.current[k]?.length ?? 0) > 0) continue;
        void loadList(k, cascade.openNext);
      }
      return next;
    },
    [byKey, beforeChange, cancel, loadList, cascade],
  );

  return {
    chosen,
    listOf: (key: K): readonly unknown[] => lists[key] ?? EMPTY,
    /** The level's list has come (empty, maybe): a drop-down headed by "Select" shows it. */
    answered: (key: K): boolean => lists[key] !== undefined,
    keyOf: (key: K) => keys.get(key),
    choose,
    /** Loads a level's list again for what is chosen (a page opened from here may have changed it). */
    reloadList: (key: K) => void loadList(key, cascade.openNext),
    busy: busy > 0,
    /**
     * While a list failed to come: the first failure's text, and loading again each list
     * that failed (for the kit's `LoadFailed` in the page body); undefined while none did.
     */
    failed: failedOf(cascade, failures, (k) => void loadList(k, cascade.openNext)),
  };
}

function failedOf<K extends string>(
  cascade: CascadeLevels<K>,
  failures: Partial<Record<K, string>>,
  load: (key: K) => void,
): { failure: string; reload: () => Promise<void> } | undefined {
  const failure = cascade.levels.map((l) => failures[l.key]).find((t) => t !== undefined);
  if (failure === undefined) return undefined;
  return {
    failure,
    reload: async () => {
      for (const l of cascade.levels) if (failures[l.key] !== undefined) load(l.key);
    },
  };
}

function withoutKeys<K extends string, V>(record: Partial<Record<K, V>>, keys: readonly K[]): Partial<Record<K, V>> {
  if (!keys.some((k) => k in record)) return record;
  const out = { ...record };
  for (const k of keys) delete out[k];
  return out;
}

const EMPTY: readonly unknown[] = [];

export type Cascade<K extends string> = ReturnType<typeof useCascade<K>>;
