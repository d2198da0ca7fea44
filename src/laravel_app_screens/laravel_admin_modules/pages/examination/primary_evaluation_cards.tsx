/*
 * Draws the selectors and the student cards for primary-class assessment remarks. The selectors
 * show the state of a cascade and report each choice through the caller's callback, keeping no
 * state of their own. Both cards share one frame for the student's details and differ in where the
 * remark comes from: the list card reads the stored one, while the entry card puts the edits held
 * in RowEdits before it. Edits are found by row id, so a remark stays with its student when the
 * rows are sorted anew.
 */
import { Divider } from "@mui/material";
import { memo } from "react";
import { pickerItems } from "../../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { kGreyColor7 } from "../../../../colors/light_colors";
import { CascadeClassSection, EditLineButton } from "../../../../common_pages/twins/shared/cascade_widgets";
import type { MarksRow } from "../../../../common_pages/twins/exam_marks/marks_rows";
import { type RowEdits, useRowEdit } from "../../../../common_pages/twins/shared/row_edits";
import { SortButton } from "../../../../common_pages/twins/shared/sort_button";
import { StudentCardFrame } from "../../../../common_pages/twins/student_attendance/student_card_frame";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { CustomizationProvider } from "../../../../utility/customization_provider";
import { getAdmissionNo, getSubjectTypeWithName } from "../../../../utility/other_methods";
import { CustomAdminDropDown } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import type { Cascade } from "../../../../widgets/screen_kit/use_cascade";
import { GetCircleAvatar } from "../../../../widgets/widget_user_image";
import { type AssessmentLevel, storedRemark } from "./primary_evaluation_source";

/**
 * Gives no error text for any value, so this validator never reports an empty required dropdown.
 */
const none = () => undefined;

export interface AssessmentSelectorsProps {
  cascade: Cascade<AssessmentLevel>;
  /**
   * The id can be null or undefined because the dropdown's value is passed on unchecked.
   */
  choose: (level: AssessmentLevel, id: string | null | undefined) => void;
  onSort: () => void;
}

/** Class and section, subject, then the assessment beside the sort button; all marked required. */
export function AssessmentSelectors({ cascade: c, choose, onSort }: AssessmentSelectorsProps) {
  const b = hBlock();
  // The level picks the chosen value, the dropdown key and the target of the change together, so
  // the items passed in must come from the list of that same level.
  const drop = (level: AssessmentLevel, label: string, items: ReturnType<typeof pickerItems>) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <CustomAdminDropDown<string>
        labelText={label}
        isRequired
        validator={none}
        value={c.chosen[level]}
        items={items}
        onChanged={(v) => choose(level, v)}
        dropdownKey={c.keyOf(level)}
      />
    </div>
  );
  // Shared by the subject line and the assessment line so that their edges align; with b = 4 it
  // gives "0 8px".
  const pad = { padding: `0 ${2 * b}px` };
  return (
    <div>
      <CascadeClassSection cascade={c} choose={choose} />
      <div style={pad}>
        {drop(
          "subject",
          "Subject",
          pickerItems(c.listOf("subject"), (s) => [textForm(s.id), getSubjectTypeWithName(s)]),
        )}
      </div>
      <div style={{ display: "flex", gap: 2 * b, alignItems: "flex-end", ...pad }}>
        {drop(
          "assessment",
          "Assessment",
          pickerItems(c.listOf("assessment"), (a) => [textForm(a.id), textForm(a.name)]),
        )}
        <SortButton onSort={onSort} />
      </div>
    </div>
  );
}

/** The photo (no address prefix; the placeholder for none), name, admission and roll line of a student. */
function AssessmentFrame({
  row,
  admission,
  roll,
  children,
}: {
  row: MarksRow;
  /**
   * Both texts arrive ready-made because the cards format them differently: the list shows the
   * plain admission_no and "Roll no:12", the entry page uses getAdmissionNo and "Roll no : 12".
   */
  admission: string;
  roll: string;
  children: React.ReactNode;
}) {
  const b = hBlock();
  const s = row.student;
  const name = textForm(s.name);
  return (
    <StudentCardFrame name={name} style={{ borderRadius: 7 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 2 * b }}>
        <GetCircleAvatar image={textForm(s.image)} padding={0} size={11} showProgress={false} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={kBold1BlackTextStyle()}>{name}</div>
          <div
            style={{
              display: "flex",
              justifyContent: "space-between",
              gap: 2 * b,
              ...kNormal1BlackTextStyle(),
            }}
          >
            <span>{`${CustomizationProvider.getAdmissionShortTitle} : ${admission}`}</span>
            <span style={{ textAlign: "end" }}>{roll}</span>
          </div>
        </div>
      </div>
      {children}
    </StudentCardFrame>
  );
}

/**
 * The colour comes after the spread, so it replaces any colour the bold style sets.
 */
const grey = () => ({ ...kBold1BlackTextStyle(), color: cssColor(kGreyColor7) });

/** A student on the list: the stored remark, "N/A" when there is none. */
export const AssessmentListCard = memo(function AssessmentListCard({ row }: { row: MarksRow }) {
  // Undefined means no remark is held and becomes "N/A" below. A stored empty text is not
  // undefined, so it passes through ?? and leaves the line blank after its label.
  const remark = storedRemark(row);
  return (
    <AssessmentFrame
      row={row}
      admission={textForm(row.student.admission_no)}
      roll={`Roll no:${textForm(row.student.roll_no)}`}
    >
      <Divider sx={{ my: 1 }} />
      <div style={kNormal1BlackTextStyle()}>
        <span style={grey()}>Remark :- </span>
        {remark ?? "N/A"}
      </div>
    </AssessmentFrame>
  );
});

/** A row's remark: as written in the sheet, else as the server holds it. */
export function remarkNow(row: MarksRow, edits: RowEdits<string>): string | undefined {
  // Asks whether an edit exists instead of testing its text, so a written "" still takes the place
  // of a stored "Good". With || the stored remark would come back.
  return edits.has(row.id) ? edits.get(row.id) : storedRemark(row);
}

interface EntryCardProps {
  row: MarksRow;
  /**
   * The same object has to be passed on every redraw; the card learns of changes inside it through
   * useRowEdit, not through a new prop.
   */
  edits: RowEdits<string>;
  /**
   * Keep this function's identity stable: memo compares props by reference, so a new function on
   * each redraw of the parent would redraw all the cards.
   */
  onEdit: (row: MarksRow) => void;
}

/** A student on the entry page: the remark and its edit button; redraws alone when its remark changes. */
export const AssessmentEntryCard = memo(function AssessmentEntryCard({ row, edits, onEdit }: EntryCardProps) {
  // Called for its effect alone. An edit changes none of the card's props, so without this call
  // memo would leave the old remark on screen.
  useRowEdit(edits, row.id);
  return (
    <AssessmentFrame
      row={row}
      admission={getAdmissionNo(row.student)}
      roll={`Roll no : ${textForm(row.student.roll_no)}`}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8, marginTop: 8 }}>
        <div style={{ flex: 1, ...kNormal1BlackTextStyle() }}>
          <span style={grey()}>Remark : </span>
          {remarkNow(row, edits) ?? ""}
        </div>
        <EditLineButton label="Edit Remark" onTap={() => onEdit(row)} />
      </div>
    </AssessmentFrame>
  );
});
