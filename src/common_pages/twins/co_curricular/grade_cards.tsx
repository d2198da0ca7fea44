/*
 * Draws a student's co-curricular grade as a card, editable on the entry page and read-only on the
 * list, within one shared frame. Typed and chosen grades live in the row edits handed in, under
 * the row's id, and not in the card. The entry card writes there on each change, is redrawn for
 * its own row, and reads the grade back with the edit taking precedence over the server's value.
 * What the input looks like and what the labels say is decided by the source.
 */
import { memo, useId, useMemo } from "react";
import { kGreyColor4 } from "../../../colors/light_colors";
import { hBlock, kEdgeInsetsAll } from "../../../theme/padding";
import { textFieldThemeData } from "../../../theme/text_field_theme_data";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { CustomDropDown, dropdownMenuItem } from "../../../widgets/custom_drop_down";
import { CustomAdminTextField } from "../../../widgets/custom_text_field/custom_admin_text_field";
import { FieldInput, lengthLimitingFormatter } from "../../../widgets/custom_text_field/field_input";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { WidgetUserImage } from "../../../widgets/widget_user_image";
import type { MarksRow } from "../exam_marks/marks_rows";
import { type RowEdits, useRowEdit } from "../shared/row_edits";
import { StudentCardFrame } from "../student_attendance/student_card_frame";
import { EIGHT_GRADES, type GradeCard, type GradesEntrySource, type GradesListSource } from "./grades_source";

/** A row's grade: as typed or chosen, else as the server sent it (null when it sent none). */
export function gradeOf(row: MarksRow, edits: RowEdits<string>): unknown {
  // Asks whether an edit exists, not whether it has text, so a cleared field counts. With "B" from
  // the server, an edit of "" gives "" and no edit gives "B".
  return edits.has(row.id) ? edits.get(row.id) : (row.student.grade ?? null);
}

function GradeFrame({ card, children }: { card: GradeCard; children: React.ReactNode }) {
  const b = hBlock();
  return (
    <StudentCardFrame name={card.name} style={{ borderRadius: 7 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 2 * b }}>
        <WidgetUserImage
          imagePath={card.image}
          prefix={card.prefix}
          size={11}
          padding={kEdgeInsetsAll(0)}
          memCacheSize={150}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={kBold1BlackTextStyle()}>{card.name}</div>
          <div
            style={{
              display: "flex",
              justifyContent: "space-between",
              gap: 2 * b,
              ...kNormal1BlackTextStyle(),
            }}
          >
            <span>{card.start}</span>
            <span style={{ textAlign: "end" }}>{card.end}</span>
          </div>
        </div>
      </div>
      <div style={{ marginTop: b }}>{children}</div>
    </StudentCardFrame>
  );
}

/**
 * Built once for all cards, so the field gets the same array on every redraw.
 */
const ONE_CHARACTER = [lengthLimitingFormatter(1)];
const GRADE_ITEMS = EIGHT_GRADES.map((g) => dropdownMenuItem(g, g, kNormal1BlackTextStyle()));

/**
 * The row and edits should be the same objects from one render to the next: a new one gets past
 * memo and also rebuilds the text controller.
 */
interface EntryProps {
  row: MarksRow;
  edits: RowEdits<string>;
  source: GradesEntrySource;
}

/** A student's grade on the entry page; a keystroke or a choice redraws this card alone. */
export const GradeEntryCard = memo(function GradeEntryCard({ row, edits, source }: EntryProps) {
  const b = hBlock();
  // Needed because an edit changes the contents of "edits" but not the props, so memo alone would
  // leave the card as it was.
  useRowEdit(edits, row.id);
  const grade = gradeOf(row, edits);
  // Starts from the edit where there is one, so a card that is mounted again shows what was typed
  // before. A keystroke changes neither dependency, so the controller survives while the user
  // types.
  const controller = useMemo(() => new TextEditingController(textForm(gradeOf(row, edits))), [row, edits]);
  const theme = useMemo(() => textFieldThemeData(undefined, 8), []);
  // Unique to each card, so the label and field ids of many cards on one page do not collide.
  const id = useId();
  const card = useMemo(() => source.card(row.student), [source, row]);
  // The only way a grade leaves this card; all three kinds of input go through it.
  const write = (text: string) => edits.set(row.id, text);
  let input: React.ReactNode;
  // Picks one of three inputs: a field for a single character, a menu of eight grades or, for any
  // other value, a free text field.
  if (source.gradeInput === "one character") {
    input = (
      <div style={{ display: "flex", alignItems: "center", gap: 2 * b }}>
        <span id={`${id}-label`} style={{ flex: 1, ...kNormal1BlackTextStyle() }}>
          Enter Grade (A-E)
        </span>
        <div style={{ width: 16 * b }}>
          <FieldInput
            id={id}
            controller={controller}
            hintText="Grade"
            formatters={ONE_CHARACTER}
            onChanged={write}
            padding={{ left: 4, right: 4, top: 8, bottom: 8 }}
            textStyle={{ textAlign: "center" }}
            theme={theme}
            labelledBy={`${id}-label`}
          />
        </div>
      </div>
    );
  } else if (source.gradeInput === "eight grades") {
    // A stored grade outside the eight shows the hint and goes back unchanged until one is chosen.
    const shown = EIGHT_GRADES.find((g) => g === grade);
    // A null from the menu is dropped, so it cannot overwrite a grade already chosen. Showing the
    // hint writes nothing either, which is how an unlisted grade stays as it was.
    input = (
      <CustomDropDown<string>
        labelText="Grade"
        hintText="Choose Grade"
        value={shown}
        items={GRADE_ITEMS}
        onChanged={(v) => v != null && write(v)}
      />
    );
  } else {
    // Shares the controller with the one-character field but sets no length limit here.
    input = (
      <CustomAdminTextField
        controller={controller}
        labelText="Grade"
        hintText="Enter Grade"
        onChanged={write}
      />
    );
  }
  return <GradeFrame card={card}>{input}</GradeFrame>;
});

interface ListProps {
  row: MarksRow;
  source: GradesListSource;
  /**
   * Handed on with subjectId to the source's subjectCell, for a source that finds the subject's
   * name among the chosen ones; the CI source ignores both.
   */
  subjects: readonly unknown[];
  subjectId: string;
}

/** A student's grade on the list: the name, the admission and roll line and the subject's grade. */
export const GradeListCard = memo(function GradeListCard({ row, source, subjects, subjectId }: ListProps) {
  const b = hBlock();
  const cell = {
    border: `1px solid ${cssColor(kGreyColor4)}`,
    padding: b,
    textAlign: "center" as const,
    background: "#ffffff",
    ...kNormal1BlackTextStyle(),
  };
  // Empty means a student record without a single member, and it matters only where the source
  // asks for the notice. So {} reads "No exam available...", while a record with a name but no
  // grade still gets its ordinary row.
  const empty = source.emptyRowText && Object.keys(row.student).length === 0;
  return (
    <GradeFrame card={source.card(row.student)}>
      <table style={{ width: "100%", borderCollapse: "collapse", background: cssColor(kGreyColor4) }}>
        <thead>
          <tr>
            <th style={{ ...cell, fontWeight: 700 }}>Subject</th>
            <th style={{ ...cell, fontWeight: 700 }}>Grade(A-E)</th>
          </tr>
        </thead>
        <tbody>
          {empty ? (
            <tr>
              <td colSpan={2} style={cell}>
                No exam available...
              </td>
            </tr>
          ) : (
            <tr>
              <td style={cell}>{source.subjectCell(row.student, subjects, subjectId)}</td>
              <td style={cell}>{textForm(row.student.grade)}</td>
            </tr>
          )}
        </tbody>
      </table>
    </GradeFrame>
  );
});
