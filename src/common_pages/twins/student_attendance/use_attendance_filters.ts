import { format } from "date-fns";
import { useCallback, useMemo, useState } from "react";
import { kDatePicker } from "../../../widgets/admin_custom_widgets/date_picker_dialog";
import { DropdownKey } from "../../../widgets/custom_drop_down_core";
import { type ClassSectionLists, useClassSection, useOpenWhenLoaded, usePickerList } from "../shared/use_class_section";
import type { AttendanceQuery } from "./attendance_rows";

const EMPTY_LIST: readonly unknown[] = [];

/** How a school marks: the whole day, or per period or subject. */
export type AttendanceMode = "day" | "period" | "subject";

/** The lists a screen's pickers offer, and how they behave; one per flavour and screen. */
export interface FilterLists extends ClassSectionLists {
  mode: AttendanceMode;
  /** Period mode: the periods of a class. */
  periods?: (classId: string) => Promise<unknown[]>;
  /** Subject mode: the subjects of a class section. */
  subjects?: (classId: string, sectionId: string) => Promise<unknown[]>;
  /** A load was asked for before a class and a section were chosen. */
  notReady?: () => void;
}

/**
 * The class, section, period or subject and date of an attendance screen, and the load
 * they ask for. A new class clears the section, period and subject (and the list); a new
 * section clears the period and subject.
 */
export function useAttendanceFilters(lists: FilterLists) {
  const picked = useClassSection(lists);
  const { classId, sectionId } = picked;
  const slotKey = useMemo(() => new DropdownKey(), []);
  const keys = useMemo(() => ({ ...picked.keys, slot: slotKey }), [picked.keys, slotKey]);
  const [slotId, setSlotId] = useState<string>();
  const [date, setDate] = useState(() => new Date());
  const [query, setQuery] = useState<AttendanceQuery>();
  const { mode } = lists;

  const slots = usePickerList(
    lists.name,
    [mode, classId, mode === "subject" ? sectionId : ""],
    mode !== "day" && classId !== undefined && sectionId !== undefined,
    () =>
      mode === "period"
        ? (lists.periods?.(classId ?? "") ?? Promise.resolve([]))
        : (lists.subjects?.(classId ?? "", sectionId ?? "") ?? Promise.resolve([])),
  );
  const [openSlot, setOpenSlot] = useState(0);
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

  const { chooseClass, chooseSection } = picked;
  const onClassChanged = useCallback(
    (id: string) => {
      chooseClass(id);
      setSlotId(undefined);
      setQuery(undefined);
    },
    [chooseClass],
  );

  const onSectionChanged = useCallback(
    (id: string) => {
      chooseSection(id);
      setSlotId(undefined);
      if (mode === "day") setQuery(classId === undefined ? undefined : queryOf(classId, id, day, undefined));
      else {
        setQuery(undefined);
        setOpenSlot((n) => n + 1);
      }
    },
    [mode, classId, day, queryOf, chooseSection],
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
    classList: picked.classList,
    sectionList: picked.sectionList,
    slotList: slots.list ?? EMPTY_LIST,
    progress: picked.busy || slots.busy,
    /** A picker's list failed to come: the page tells it, with a way to load it again. */
    failed: picked.failed ?? slots.failed,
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
