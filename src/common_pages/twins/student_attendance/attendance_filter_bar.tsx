/*
 * Lays out the controls that narrow an attendance list: the given class and section picker, a
 * period or subject drop-down unless the mode is by day, a date field and the sort button. The
 * choices are not kept here: values are read from the filters object and changes go back to its
 * handlers, so the bar shows whatever that object holds at the next render. Its own state is the
 * date field's text controller, refilled from filters.date. Passing a search box changes the
 * layout as well as adding a field.
 */
import { Divider } from "@mui/material";
import { type ComponentType, useEffect, useMemo } from "react";
import type { ClassSectionPickerProps } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { pickerItems } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { kEdgeInsetsOnly, kEdgeInsetsSymmetricHV } from "../../../theme/padding";
import { textForm } from "../../../utility/add_ons";
import { DateConverter } from "../../../utility/date_converter";
import { getSubjectTypeWithName } from "../../../utility/other_methods";
import { CustomAdminDropDown } from "../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { CustomAdminSearchAndFilter } from "../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { CustomAdminTextField } from "../../../widgets/custom_text_field/custom_admin_text_field";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import type { AttendanceFilters } from "./use_attendance_filters";

const dates = new DateConverter();

/** The search field of a list that has one. */
export interface SearchBox {
  /**
   * Made and kept by the screen, unlike the date's controller, which the bar makes itself.
   */
  controller: TextEditingController;
  hint: string;
  onChanged: (text: string) => void;
  onClear: () => void;
}

export interface AttendanceFilterBarProps {
  filters: AttendanceFilters;
  /**
   * A component type, not an element: the bar renders it with the class and section props. It
   * should keep the same identity across renders, or React unmounts and mounts it again.
   */
  Picker: ComponentType<ClassSectionPickerProps>;
  /** Hint of the empty date field. */
  dateHint: string;
  onSort: () => void;
  /** With a search field, the date has a line of its own and the sort button sits by the search. */
  search?: SearchBox;
}

/** The period or subject picker of the schools that mark by period or subject. */
function SlotPicker({ filters }: { filters: AttendanceFilters }) {
  if (filters.mode === "day") return null;
  // Past the "day" exit, any mode other than "period" is treated as by subject, here and in the
  // label.
  const period = filters.mode === "period";
  const items = pickerItems(filters.slotList, (e) =>
    period ? [textForm(e.id), textForm(e.period_number)] : [textForm(e.subject_id), getSubjectTypeWithName(e)],
  );
  return (
    <div style={kEdgeInsetsSymmetricHV({ h: 2 }).padding}>
      <CustomAdminDropDown<string>
        labelText={period ? "Period" : "Subject"}
        value={filters.slotId}
        items={items}
        onChanged={(v) => {
          // A null or undefined from the drop-down is dropped, so the earlier slot stays chosen;
          // an empty string would still be passed on.
          if (v !== null && v !== undefined) filters.onSlotChanged(v);
        }}
        dropdownKey={filters.keys.slot}
      />
    </div>
  );
}

/** Class, section, period or subject, the day, and the sort (and search) of an attendance screen. */
export function AttendanceFilterBar({ filters, Picker, dateHint, onSort, search }: AttendanceFilterBarProps) {
  // Kept for the component's life, so the field holds the same controller at each render. It
  // starts empty and gets its text from the effect below, after the first render.
  const dateText = useMemo(() => new TextEditingController(), []);
  useEffect(() => {
    // React compares filters.date by identity, so a new day must arrive as a new value; one
    // changed in place would leave the old text showing.
    dateText.text = dates.convertDateWithDdDash(filters.date);
  }, [dateText, filters.date]);
  const dateField = (
    <CustomAdminTextField
      controller={dateText}
      labelText="Date"
      hintText={dateHint}
      isRequired
      isDate
      onTap={() => void filters.pickDate()}
    />
  );
  return (
    <div>
      <Picker
        classKey={filters.keys.cls}
        sectionKey={filters.keys.section}
        selectedClassId={filters.classId}
        selectedSectionId={filters.sectionId}
        classList={filters.classList}
        sectionList={filters.sectionList}
        onClassChanged={filters.onClassChanged}
        onSectionChanged={filters.onSectionChanged}
      />
      <SlotPicker filters={filters} />
      {search ? (
        <>
          <div style={kEdgeInsetsSymmetricHV({ h: 2 }).padding}>{dateField}</div>
          <CustomAdminSearchAndFilter
            controller={search.controller}
            labelText="Search"
            hintText={search.hint}
            onChanged={search.onChanged}
            onClear={search.onClear}
            onFilter={onSort}
          />
          <Divider />
        </>
      ) : (
        <div style={{ display: "flex", alignItems: "flex-end", ...kEdgeInsetsOnly({ left: 2 }).padding }}>
          <div style={{ flex: 1, minWidth: 0 }}>{dateField}</div>
          <CustomAdminSearchAndFilter controller={dateText} onFilter={onSort} />
        </div>
      )}
    </div>
  );
}
