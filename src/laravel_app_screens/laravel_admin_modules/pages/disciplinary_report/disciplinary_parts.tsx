/*
 * Draws the pickers and the student cards shared by the disciplinary list and entry pages. The
 * selectors hold no state: they read lists and choices from the cascade and report each change
 * through choose. Both cards put their lines into the same frame and take their values from
 * assessmentOf, the list card from the record alone and the entry card with the user's edit laid
 * over it. Tapping a pen only reports the row and the field to focus; the page opens the sheet and
 * stores the answer.
 */
import { Divider } from "@mui/material";
import { memo, type ReactNode } from "react";
import { pickerItems } from "../../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import type { MarksRow } from "../../../../common_pages/twins/exam_marks/marks_rows";
import { CascadeClassSection, EditLineButton } from "../../../../common_pages/twins/shared/cascade_widgets";
import { type RowEdits, useRowEdit } from "../../../../common_pages/twins/shared/row_edits";
import { SortButton } from "../../../../common_pages/twins/shared/sort_button";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { CustomizationProvider } from "../../../../utility/customization_provider";
import { getAdmissionNo } from "../../../../utility/other_methods";
import { CustomAdminDropDown } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { dropdownMenuItem } from "../../../../widgets/custom_drop_down_core";
import type { Cascade } from "../../../../widgets/screen_kit/use_cascade";
import { GetCircleAvatar } from "../../../../widgets/widget_user_image";
import { type Assessment, assessmentOf, type DisciplinaryLevel, MONTH_LIST, shownOr } from "./disciplinary_rows";

/** Class and section, the month, and the assessment parameter with the sort button beside it. */
export function DisciplinarySelectors({
  cascade: c,
  choose,
  onSort,
}: {
  cascade: Cascade<DisciplinaryLevel>;
  /**
   * The page passes its own choose here, so a change can first be held back by a question, as the
   * entry page does about unsaved remarks.
   */
  choose: (level: DisciplinaryLevel, id: string | null | undefined) => void;
  onSort: () => void;
}) {
  const b = hBlock();
  // The ids are turned into text because the drop-down works with string values, as the chosen
  // parameter is one. The months need no such step, since MONTH_LIST already holds strings.
  const parameters = pickerItems(c.listOf("parameter"), (p) => [textForm(p.id), textForm(p.name)]);
  return (
    <div>
      <CascadeClassSection cascade={c} choose={choose} />
      <div style={{ display: "flex", flexDirection: "column", gap: 2 * b, padding: `0 ${2 * b}px` }}>
        <CustomAdminDropDown<string>
          labelText="Month"
          hintText="Select Month"
          isRequired
          value={c.chosen.month}
          items={MONTH_LIST.map((m) => dropdownMenuItem(m.value, m.name))}
          onChanged={(v) => choose("month", v)}
        />
        <div style={{ display: "flex", gap: 2 * b, alignItems: "flex-end" }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomAdminDropDown<string>
              labelText="Assessment"
              isRequired
              value={c.chosen.parameter}
              items={parameters}
              onChanged={(v) => choose("parameter", v)}
              dropdownKey={c.keyOf("parameter")}
            />
          </div>
          <SortButton onSort={onSort} />
        </div>
      </div>
    </div>
  );
}

/**
 * The aria-label makes the section a named region, so assistive technology can announce the card
 * by its student; the page tests find and order the cards by that name too.
 */
function CardFrame({ row, children }: { row: MarksRow; children: ReactNode }) {
  const b = hBlock();
  // The student is a loose record from the server, so its fields go through textForm before they
  // are shown.
  const s = row.student;
  return (
    <section
      aria-label={textForm(s.name)}
      style={{ background: "#ffffff", borderRadius: 10, boxShadow: "0 2px 8px rgba(0,0,0,0.15)", margin: `${3 * b}px ${4 * b}px`, padding: 3 * b, ...kNormal1BlackTextStyle() }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 2 * b }}>
        <GetCircleAvatar image={textForm(s.image)} size={11} padding={0} showProgress />
        <span style={kBold1BlackTextStyle()}>{textForm(s.name)}</span>
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", gap: 2 * b, marginTop: b }}>
        <span>{`${CustomizationProvider.getAdmissionShortTitle} : ${getAdmissionNo(s)}`}</span>
        <span>{`Roll no : ${textForm(s.roll_no)}`}</span>
      </div>
      <Divider sx={{ my: 1 }} />
      {children}
    </section>
  );
}

/** A student on the list page: the recorded grade and remark, "N/A" for none. */
export const DisciplinaryListCard = memo(function DisciplinaryListCard({ row }: { row: MarksRow }) {
  // The list page has no edits, so undefined is passed and the recorded values are taken. A
  // student without an assessment gives two undefined values, shown as "N/A".
  const a = assessmentOf(row, undefined);
  return (
    <CardFrame row={row}>
      <div>{`Grade :- ${shownOr(a.grade, "N/A")}`}</div>
      <div>{`Remark :- ${shownOr(a.remark, "N/A")}`}</div>
    </CardFrame>
  );
});

/** A student on the entry page, each line with its pen; redraws alone when its edit changes. */
export const DisciplinaryEntryCard = memo(function DisciplinaryEntryCard({
  row,
  edits,
  onEdit,
}: {
  /**
   * The memo helps only while these three props keep their identity between renders. The entry
   * page therefore keeps its edit store and its edit callback stable until new rows load.
   */
  row: MarksRow;
  edits: RowEdits<Assessment>;
  onEdit: (row: MarksRow, focusGrade: boolean) => void;
}) {
  // The store is changed in place, so its prop looks the same after an edit and the memo would
  // skip the redraw. Reading the edit through the hook is what brings the new value onto the card.
  const a = assessmentOf(row, useRowEdit(edits, row.id));
  // The shown label also names the pen: "Grade : " loses its trailing colon and blanks and gives
  // "Edit Grade". A missing value leaves just the label, without the "N/A" of the list page.
  const line = (label: string, value: unknown, focusGrade: boolean) => (
    <div style={{ display: "flex", alignItems: "center", gap: 8, marginTop: 4 }}>
      <div style={{ flex: 1 }}>{`${label}${shownOr(value, "")}`}</div>
      <EditLineButton label={`Edit ${label.replace(/\s*:\s*$/, "")}`} onTap={() => onEdit(row, focusGrade)} />
    </div>
  );
  return (
    <CardFrame row={row}>
      {line("Grade : ", a.grade, true)}
      {line("Remark : ", a.remark, false)}
    </CardFrame>
  );
});
