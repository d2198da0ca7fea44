/*
 * Provides the class, section and subject filter of the CI staff lists as a hook that returns a
 * WorkFilter. A single ClassCascade holds the choices: the sheet's dropdowns write to it, and the
 * list reads the ids back through current(). open() shows the sheet and reports whether the user
 * pressed "Search", which tells the list whether to load again.
 */
import { FormActionButton } from "../../../../widgets/custom_button";
import { Box } from "@mui/material";
import { useState } from "react";
import { ClassCascade, type Level } from "../../../../common_pages/twins/staff_work/class_cascade";
import type { WorkFilter } from "../../../../common_pages/twins/staff_work/staff_work_list_view";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../../theme/text_style";
import { useNotifier } from "../../../../utility/change_notifier";
import { CustomDropDown, dropdownMenuItem } from "../../../../widgets/custom_drop_down";
import { showModalSheet } from "../../../../widgets/modal_sheet";
import { ciClassLists } from "./ci_class_lists";

/** The class, section and subject a CI staff list is filtered by ("" for none). */
export interface ClassFilter {
  classId: string;
  sectionId: string;
  subjectId: string;
}

const LABELS: Record<Level, string> = { class: "Class", section: "Section", subject: "Subject" };

function FilterClassSheet({ cascade, search }: { cascade: ClassCascade; search: () => void }) {
  const b = hBlock();
  // The cascade is a mutable object outside React state, so this subscription is what redraws the
  // dropdowns when entries arrive or a choice changes.
  useNotifier(cascade);
  const picker = (level: Level) => {
    const entries =
      level === "class" ? cascade.classes : level === "section" ? cascade.sections : cascade.subjects;
    // Picks go to the cascade and not to local state, so that it can adjust the levels below:
    // choosing a class, for example, affects which sections are offered.
    const pick = (v: string | null | undefined) =>
      level === "class"
        ? cascade.pickClass(v)
        : level === "section"
          ? cascade.pickSection(v)
          : cascade.pickSubject(v);
    return (
      <CustomDropDown<string>
        key={level}
        labelText={LABELS[level]}
        hintText=""
        isRequired
        value={cascade.valueOf(level)}
        items={entries.map((e) => dropdownMenuItem(e.value, e.label))}
        onChanged={pick}
      />
    );
  };
  return (
    <Box sx={{ pb: `${6 * b}px` }}>
      <Box
        component="h2"
        sx={{
          m: 0,
          p: `${3 * b}px`,
          bgcolor: "#122B50",
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          ...kBold1BlackTextStyle({ color: "#ffffff" }),
        }}
      >
        Filter Class
      </Box>
      <Box sx={{ px: `${4 * b}px` }}>
        {(["class", "section", "subject"] as const).map(picker)}
        <FormActionButton text="Search" onTap={search} background="#122B50" />
      </Box>
    </Box>
  );
}

/**
 * The "Filter Class" sheet of a CI staff list. Opening it empties the choices (the list stays
 * as it is until "Search" or a pull) and loads the classes; the sections and subjects of an
 * earlier opening stay until a class is chosen.
 */
export function useCiClassFilter({ repickReloads }: { repickReloads: boolean }): WorkFilter<ClassFilter> {
  // The state initializer runs once per mounted component, so the filter and its cascade stay the
  // same object across renders and sheet openings. For the same reason a later change of
  // repickReloads has no effect.
  const [filter] = useState<WorkFilter<ClassFilter>>(() => {
    const cascade = new ClassCascade(ciClassLists, {
      selectEntry: true,
      keepSubjectOnSection: false,
      repickReloads,
      ignoreSelect: false,
    });
    return {
      // Reads the cascade at the moment of the call, so the caller gets the present choices and
      // not those from when the filter was created.
      current: () => ({
        classId: cascade.idOf("class"),
        sectionId: cascade.idOf("section"),
        subjectId: cascade.idOf("subject"),
      }),
      open: async (context) => {
        cascade.clearChoices();
        // Not awaited, so the sheet opens at once and its class entries appear when the answer
        // comes.
        void cascade.loadClasses();
        const searched = await showModalSheet<true>(
          context,
          (close) => <FilterClassSheet cascade={cascade} search={() => close(true)} />,
          "Filter Class",
        );
        // Only the Search button closes the sheet with true; a sheet closed without that value
        // gives false.
        return searched === true;
      },
    };
  });
  return filter;
}
