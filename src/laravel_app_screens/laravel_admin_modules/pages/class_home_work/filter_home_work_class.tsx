import { FormActionButton } from "../../../../widgets/custom_button";
import { Box } from "@mui/material";
import { useEffect, useState } from "react";
import { ClassCascade, type Level } from "../../../../common_pages/twins/staff_work/class_cascade";
import type { WorkFilter } from "../../../../common_pages/twins/staff_work/staff_work_list_view";
import type { PageEntry } from "../../../../theme/navigator_state";
import { navigatorKey } from "../../../../theme/navigator_key";
import { hBlock } from "../../../../theme/padding";
import { useNotifier } from "../../../../utility/change_notifier";
import { CustomAdminDropDown } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { showBottomSheet } from "../../../../widgets/bottom_sheet";
import { DropdownKey, dropdownMenuItem, openDropdown } from "../../../../widgets/custom_drop_down_core";
import { CustomHeaderBottomSheet } from "../../../../widgets/custom_header_bottom_sheet";
import type { CloseDialog, DialogContext } from "../../../../widgets/dialog_host";
import { WidgetLinearProgress } from "../../../../widgets/widget_progress_bar";
import { laravelClassLists } from "./lvl_class_lists";

/** The class, section and subject a list is filtered by, each an id ("" for none). */
export interface HwFilter {
  class: string;
  section: string;
  subject: string;
  /** The class list failed to load: its failure text (the list page tells it). */
  classesFailed?: string;
}

export const NO_FILTER: HwFilter = { class: "", section: "", subject: "" };

const LABELS: Record<Level, string> = { class: "Class", section: "Section", subject: "Subject" };

/** The sheet's choice as handed in: the ids are kept as they are, even when a list lacks them. */
function useFilterCascade(current: HwFilter) {
  const [state] = useState(() => {
    const classKey = new DropdownKey();
    const cascade = new ClassCascade(laravelClassLists(), {
      selectEntry: false,
      keepSubjectOnSection: false,
      repickReloads: true,
      ignoreSelect: true,
      onArrived: (level) => {
        if (level === "class" && current.class === "") void openDropdown(classKey);
      },
    });
    return { classKey, cascade };
  });
  useEffect(() => {
    const { cascade } = state;
    void cascade.loadClasses();
    if (current.class === "") return;
    cascade.startEdit(current.class, current.section, current.subject);
    cascade.classId = current.class;
    cascade.sectionId = current.section;
    cascade.subjectId = current.subject;
  }, [state, current]);
  return state;
}

const resultOf = (c: ClassCascade): HwFilter => ({
  class: c.classId,
  section: c.sectionId,
  subject: c.subjectId,
});

/**
 * The "Filter" sheet: optional class, section and subject. "Search" and the back key close
 * it with the choice; its close button, a drag or a tap outside with nothing.
 */
export function FilterHomeWorkClass({
  current,
  page,
  close,
}: {
  current: HwFilter;
  page: PageEntry | null;
  close: CloseDialog<HwFilter>;
}) {
  const b = hBlock();
  const { classKey, cascade } = useFilterCascade(current);
  useNotifier(cascade);
  useEffect(() => {
    if (!page) return;
    // Runs before the sheet's own back handling (which closes it with nothing).
    const back = () => {
      close(resultOf(cascade));
      return false;
    };
    page.willPop.push(back);
    return () => {
      const i = page.willPop.indexOf(back);
      if (i >= 0) page.willPop.splice(i, 1);
    };
  }, [page, cascade, close]);
  const picker = (level: Level) => {
    const entries =
      level === "class" ? cascade.classes : level === "section" ? cascade.sections : cascade.subjects;
    const pick = (id: string | null | undefined) =>
      level === "class"
        ? cascade.pickClass(id)
        : level === "section"
          ? cascade.pickSection(id)
          : cascade.pickSubject(id);
    return (
      <CustomAdminDropDown<string>
        key={level}
        labelText={LABELS[level]}
        dropdownKey={level === "class" ? classKey : undefined}
        value={cascade.valueOf(level)}
        items={entries.map((e) => dropdownMenuItem(e.value, e.label))}
        onChanged={pick}
        menuHeight={level === "class" ? 60 * b : undefined}
      />
    );
  };
  return (
    <Box>
      <CustomHeaderBottomSheet title="Filter" isCloseButton />
      <WidgetLinearProgress isVisible={cascade.loading > 0} />
      <Box sx={{ px: `${4 * b}px`, pb: `${6 * b}px` }}>
        {(["class", "section", "subject"] as const).map(picker)}
        <FormActionButton text="Search" onTap={() => close(resultOf(cascade))} />
      </Box>
    </Box>
  );
}

/** Opens the filter on the current choice; the new choice, or nothing when the sheet was dismissed. */
export function showHwFilter(context: DialogContext, current: HwFilter): Promise<HwFilter | undefined> {
  const page = context ?? navigatorKey.currentState.top ?? null;
  return showBottomSheet<HwFilter>(
    (close) => <FilterHomeWorkClass current={current} page={page} close={close} />,
    { context, cornerRadius: 10 },
  );
}

/** A list's filter kept for the page's life: nothing chosen at first, the sheet's answer once given. */
export function useHwFilter(): WorkFilter<HwFilter> {
  const [filter] = useState<WorkFilter<HwFilter>>(() => {
    let chosen = NO_FILTER;
    return {
      current: () => chosen,
      open: async (context) => {
        const answer = await showHwFilter(context, chosen);
        if (!answer) return false;
        chosen = answer;
        return true;
      },
    };
  });
  return filter;
}
