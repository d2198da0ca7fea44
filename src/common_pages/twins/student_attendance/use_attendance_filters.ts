import { format } from "date-fns";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { kDatePicker } from "../../../widgets/admin_custom_widgets/date_picker_dialog";
import { DropdownKey, openDropdown } from "../../../widgets/custom_drop_down_core";
import { useScreenLoad } from "../../../widgets/screen_kit";
import type { AttendanceQuery } from "./attendance_rows";

/** How a school marks: the whole day, or per period or subject. */
export type AttendanceMode = "day" | "period" | "subject";

/** The lists a screen's pickers offer, and how they behave; one per flavour and screen. */
export interface FilterLists {
  /** Query-key name of the lists (the flavour's and the mode's). */
  name: string;
  mode: AttendanceMode;
  classes: () => Promise<unknown[]>;
  sections: (classId: string) => Promise<unknown[]>;
  /** Period mode: the periods of a class. */
  periods?: (classId: string) => Promise<unknown[]>;
  /** Subject mode: the subjects of a class section. */
  subjects?: (classId: string, sectionId: string) => Promise<unknown[]>;
  /** The class drop-down opens by itself once the classes are there. */
  openClassOnStart: boolean;
  /** A load was asked for before a class and a section were chosen. */
  notReady?: () => void;
}

/** The stored session values the lists depend on (a teacher's own classes). */
const STAFF_IDS = ["staffId", "roleId", "roleIds"] as const;

/** Opens a drop-down once per request (a count), when the list it waits for has arrived with entries. */
function useOpenWhenLoaded(key: DropdownKey, list: readonly unknown[] | undefined, request: number) {
  const served = useRef(0);
  useEffect(() => {
    if (request === served.current || list === undefined) return;
    served.current = request;
    if (list.length > 0) void openDropdown(key);
  }, [key, list, request]);
}

function useList(name: string, key: readonly unknown[], enabled: boolean, load: () => Promise<unknown[]>) {
  const loaded = useScreenLoad<unknown[]>({
    key: [name, ...key],
    ids: STAFF_IDS,
    enabled,
    load: async () => ({ value: await load() }),
  });
  return { list: enabled ? loaded.value : undefined, busy: enabled && (loaded.status === "loading" || loaded.reloading) };
}

const EMPTY: readonly unknown[] = [];

/**
 * The class, section, period or subject and date of an attendance screen, and the load
 * they ask for. A new class clears the section, period and subject (and the list); a new
 * section clears the period and subject.
 */
export function useAttendanceFilters(lists: FilterLists) {
  const keys = useMemo(() => ({ cls: new DropdownKey(), section: new DropdownKey(), slot: new DropdownKey() }), []);
  const [classId, setClassId] = useState<string>();
  const [sectionId, setSectionId] = useState<string>();
  const [slotId, setSlotId] = useState<string>();
  const [date, setDate] = useState(() => new Date());
  const [query, setQuery] = useState<AttendanceQuery>();
  const { mode } = lists;

  const classes = useList(lists.name, ["classes"], true, lists.classes);
  const sections = useList(lists.name, ["sections", classId], classId !== undefined, () => lists.sections(classId ?? ""));
  const slots = useList(
    lists.name,
    [mode, classId, mode === "subject" ? sectionId : ""],
    mode !== "day" && classId !== undefined && sectionId !== undefined,
    () =>
      mode === "period"
        ? (lists.periods?.(classId ?? "") ?? Promise.resolve([]))
        : (lists.subjects?.(classId ?? "", sectionId ?? "") ?? Promise.resolve([])),
  );

  const [openSection, setOpenSection] = useState(0);
  const [openSlot, setOpenSlot] = useState(0);
  useOpenWhenLoaded(keys.cls, classes.list, lists.openClassOnStart ? 1 : 0);
  useOpenWhenLoaded(keys.section, sections.list, openSection);
  useOpenWhenLoaded(keys.slot, slots.list, openSlot);

  const day = format(date, "yyyy-MM-dd");
  const queryOf = useCallback(
    (c: string, s: string, d: string, slot: string | undefined): AttendanceQuery => ({
      classId: c,
      sectionId: s,
      date: d,
      ...(mode === "period" && slot !== undefined ? { periodId: slot } : {}),
      ...(mode === "subject" && slot !== undefined ? { subjectId: slot } : {}),
    }),
    [mode],
  );

  const onClassChanged = useCallback((id: string) => {
    setClassId(id);
    setSectionId(undefined);
    setSlotId(undefined);
    setQuery(undefined);
    setOpenSection((n) => n + 1);
  }, []);

  const onSectionChanged = useCallback(
    (id: string) => {
      setSectionId(id);
      setSlotId(undefined);
      if (mode === "day") setQuery(classId === undefined ? undefined : queryOf(classId, id, day, undefined));
      else {
        setQuery(undefined);
        setOpenSlot((n) => n + 1);
      }
    },
    [mode, classId, day, queryOf],
  );

  const onSlotChanged = useCallback(
    (id: string) => {
      setSlotId(id);
      if (classId !== undefined && sectionId !== undefined) setQuery(queryOf(classId, sectionId, day, id));
    },
    [classId, sectionId, day, queryOf],
  );

  /** The load for what is chosen now; none (and the screen's notice) before a class and a section. */
  const current = useCallback((): AttendanceQuery | undefined => {
    if (classId === undefined || sectionId === undefined) {
      lists.notReady?.();
      return undefined;
    }
    return queryOf(classId, sectionId, day, slotId);
  }, [classId, sectionId, day, slotId, queryOf, lists]);

  const pickDate = useCallback(async () => {
    const picked = await kDatePicker(null, { initialDate: date });
    if (!picked) return;
    setDate(picked);
    if (classId === undefined || sectionId === undefined) lists.notReady?.();
    else setQuery(queryOf(classId, sectionId, format(picked, "yyyy-MM-dd"), slotId));
  }, [date, classId, sectionId, slotId, queryOf, lists]);

  return {
    keys,
    mode,
    classId,
    sectionId,
    slotId,
    classList: classes.list ?? EMPTY,
    sectionList: sections.list ?? EMPTY,
    slotList: slots.list ?? EMPTY,
    progress: classes.busy || sections.busy || slots.busy,
    onClassChanged,
    onSectionChanged,
    onSlotChanged,
    date,
    pickDate,
    query,
    /** Asks for the list of what is chosen now (pull to refresh, a page opened from here closed). */
    ask: useCallback(() => {
      const q = current();
      if (q) setQuery(q);
      return q;
    }, [current]),
  };
}

export type AttendanceFilters = ReturnType<typeof useAttendanceFilters>;
