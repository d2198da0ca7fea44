import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { DropdownKey, openDropdown } from "../../../widgets/custom_drop_down_core";
import { useScreenLoad } from "../../../widgets/screen_kit";

/** The class and section lists a staff screen offers, and how its pickers behave. */
export interface ClassSectionLists {
  /** Query-key name of the lists (the flavour's, and whatever else decides which lists they are). */
  name: string;
  classes: () => Promise<unknown[]>;
  sections: (classId: string) => Promise<unknown[]>;
  /** The class drop-down opens by itself once the classes are there (unless a class is given). */
  openClassOnStart: boolean;
}

/** The stored session values the lists depend on (a teacher's own classes). */
const STAFF_IDS = ["staffId", "roleId", "roleIds"] as const;

const EMPTY: readonly unknown[] = [];

/** A list of a picker, loaded through the screen kit while `enabled`; absent until it has arrived. */
export function usePickerList(name: string, key: readonly unknown[], enabled: boolean, load: () => Promise<unknown[]>) {
  const loaded = useScreenLoad<unknown[]>({
    key: [name, ...key],
    ids: STAFF_IDS,
    enabled,
    load: async () => ({ value: await load() }),
  });
  return {
    list: enabled ? loaded.value : undefined,
    busy: enabled && (loaded.status === "loading" || loaded.reloading),
    /** The failed load (its text and reload) while the list could not be had. */
    failed: enabled && loaded.status === "failed" ? loaded : undefined,
  };
}

/** Opens a drop-down once per request (a count), when the list it waits for has arrived with entries. */
export function useOpenWhenLoaded(key: DropdownKey, list: readonly unknown[] | undefined, request: number) {
  const served = useRef(0);
  useEffect(() => {
    if (request === served.current || list === undefined) return;
    served.current = request;
    if (list.length > 0) void openDropdown(key);
  }, [key, list, request]);
}

/**
 * The class and section a staff screen is about: a class pick (of the chosen class too)
 * clears the section, loads the class's sections and opens their drop-down once they are there. A screen opened for a given class and
 * section starts with them chosen.
 */
export function useClassSection(lists: ClassSectionLists, given?: { classId: string; sectionId: string }) {
  const keys = useMemo(() => ({ cls: new DropdownKey(), section: new DropdownKey() }), []);
  const [classId, setClassId] = useState<string | undefined>(given?.classId);
  const [sectionId, setSectionId] = useState<string | undefined>(given?.sectionId);
  // Every class pick asks for its sections anew, a pick of the class already chosen too.
  const [openSection, setOpenSection] = useState(0);
  const classes = usePickerList(lists.name, ["classes"], true, lists.classes);
  const sections = usePickerList(lists.name, ["sections", classId, openSection], classId !== undefined, () => lists.sections(classId ?? ""));
  useOpenWhenLoaded(keys.cls, classes.list, lists.openClassOnStart && !given ? 1 : 0);
  useOpenWhenLoaded(keys.section, sections.list, openSection);

  const chooseClass = useCallback((id: string) => {
    setClassId(id);
    setSectionId(undefined);
    setOpenSection((n) => n + 1);
  }, []);
  const classList = classes.list ?? EMPTY;
  const sectionList = sections.list ?? EMPTY;
  const chooseSection = setSectionId as (id: string) => void;
  /** What the screen's class and section picker is given. */
  const pickerProps = {
    classKey: keys.cls,
    sectionKey: keys.section,
    selectedClassId: classId,
    selectedSectionId: sectionId,
    classList,
    sectionList,
    onClassChanged: chooseClass,
    onSectionChanged: chooseSection,
  };
  return {
    keys,
    classId,
    sectionId,
    classList,
    sectionList,
    busy: classes.busy || sections.busy,
    /** The class or section list that failed to come (for the kit's `LoadFailed`); undefined while none did. */
    failed: classes.failed ?? sections.failed,
    chooseClass,
    chooseSection,
    pickerProps,
  };
}
