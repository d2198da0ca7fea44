/*
 * Puts the class, section and subject choice of the homework list on the page itself and hands it
 * to the list as a filter. useHomeWorkPickers keeps one ClassCascade and one set of drop-down keys
 * for the page's life; the bar draws from that cascade, while the list reads it through current
 * and follows it through changes. The classes load on mount, and again through retryLookups once
 * they have failed.
 */
import { Box } from "@mui/material";
import { useEffect, useState } from "react";
import { failureKind, untoldFailureText } from "../../../../widgets/screen_kit/failures";
import { ClassCascade, type Level } from "../../../../common_pages/twins/staff_work/class_cascade";
import type { WorkFilter } from "../../../../common_pages/twins/staff_work/staff_work_list_view";
import { hBlock } from "../../../../theme/padding";
import { useNotifier } from "../../../../utility/change_notifier";
import { CustomAdminDropDown } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { DropdownKey, dropdownMenuItem, openDropdown } from "../../../../widgets/custom_drop_down_core";
import {
  WidgetClassSectionLvl,
  type WidgetClassSectionLvlProps,
} from "../../add_on_widgets/widget_class_section_lvl";
import type { HwFilter } from "./filter_home_work_class";
import { classMaps, laravelClassLists, sectionMaps } from "./lvl_class_lists";

/**
 * The class and section drop-downs on a class cascade: its lists and choices, a choice going to
 * the cascade unless the caller takes it first.
 */
export function CascadeClassSectionLvl({
  cascade,
  keys,
  onClassChanged = (id) => cascade.pickClass(id),
  onSectionChanged = (id) => cascade.pickSection(id),
  ...rest
}: {
  /**
   * Read at render without subscribing to it, so the parent has to redraw on its changes, as
   * HomeWorkPickers does with useNotifier.
   */
  cascade: ClassCascade;
  keys: Pick<Record<Level, DropdownKey>, "class" | "section">;
  /**
   * A handler given here replaces the default, so the cascade moves only if that handler calls
   * pickClass itself.
   */
  onClassChanged?: (id: string) => void;
  onSectionChanged?: (id: string) => void;
} & Pick<WidgetClassSectionLvlProps, "isVertical" | "classValidator" | "sectionValidator">) {
  return (
    <WidgetClassSectionLvl
      classKey={keys.class}
      sectionKey={keys.section}
      selectedClassId={cascade.valueOf("class")}
      selectedSectionId={cascade.valueOf("section")}
      classList={classMaps(cascade.classes)}
      sectionList={sectionMaps(cascade.sections)}
      onClassChanged={onClassChanged}
      onSectionChanged={onSectionChanged}
      isRequired
      {...rest}
    />
  );
}

function HomeWorkPickers({ cascade, keys }: { cascade: ClassCascade; keys: Record<Level, DropdownKey> }) {
  const b = hBlock();
  useNotifier(cascade);
  return (
    <Box sx={{ pb: `${2 * b}px` }}>
      <CascadeClassSectionLvl cascade={cascade} keys={keys} isVertical={false} />
      <Box sx={{ px: `${2 * b}px` }}>
        <CustomAdminDropDown<string>
          labelText="Subject"
          isRequired
          dropdownKey={keys.subject}
          value={cascade.valueOf("subject")}
          items={cascade.subjects.map((e) => dropdownMenuItem(e.value, e.label))}
          onChanged={(id) => cascade.pickSubject(id)}
        />
      </Box>
    </Box>
  );
}

/**
 * The homework list's class, section and subject, chosen on the page: each list that arrives
 * with entries opens its drop-down (the classes only while none is chosen); subjects are
 * valued by their "id". The list follows each choice.
 */
export function useHomeWorkPickers(): WorkFilter<HwFilter> {
  // Built once in the state initialiser: a new cascade on a later render would lose the choices,
  // and new keys would no longer match the drop-downs shown.
  const [filter] = useState(() => {
    const keys: Record<Level, DropdownKey> = {
      class: new DropdownKey(),
      section: new DropdownKey(),
      subject: new DropdownKey(),
    };
    // The class list's failure, told in the list's place until a retry brings the classes.
    let classesFailed: string | undefined;
    const cascade = new ClassCascade(laravelClassLists("id", true), {
      selectEntry: false,
      keepSubjectOnSection: false,
      repickReloads: true,
      ignoreSelect: true,
      onArrived: (level) => {
        if (level !== "class" || cascade.classId === "") void openDropdown(keys[level]);
      },
      onFailure: (level, e) => {
        // A failed section or subject list leaves classesFailed alone, and so does a class request
        // that was cancelled or met an expired session.
        const kind = failureKind(e);
        if (level === "class" && kind !== "cancelled" && kind !== "expired")
          classesFailed = untoldFailureText(e);
      },
    });
    return {
      cascade,
      // Reads the cascade at each call, so an answer kept from before a choice is out of date. The
      // classesFailed key is left out entirely while there is no failure.
      current: (): HwFilter => ({
        class: cascade.idOf("class"),
        section: cascade.idOf("section"),
        subject: cascade.idOf("subject"),
        ...(classesFailed === undefined ? {} : { classesFailed }),
      }),
      bar: () => <HomeWorkPickers cascade={cascade} keys={keys} />,
      changes: cascade,
      retryLookups: async () => {
        // With no class failure to mend, a retry asks for nothing and the present lists and
        // choices stay.
        if (classesFailed === undefined) return;
        // Cleared before the load, not after: a second failure sets it again through onFailure,
        // and clearing it afterwards would wipe that text.
        classesFailed = undefined;
        await cascade.loadClasses();
      },
    };
  });
  useEffect(() => {
    void filter.cascade.loadClasses();
  }, [filter]);
  return filter;
}
