/*
 * Draws one student's marks card and writes each keystroke or tick into the shared MarksEdits.
 * That store holds the current values, while the text controller holds only what the field
 * displays. Typing flows from the field to the store; a tick changes the store first and then
 * refreshes the field from it. The source object decides the flavour: the absence text, whether
 * N/A exists and whether the maximum gets its own line.
 */
import { Checkbox, FormControlLabel } from "@mui/material";
import { memo, useId, useMemo } from "react";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { textFieldThemeData } from "../../../theme/text_field_theme_data";
import { checkDouble, textForm } from "../../../utility/add_ons";
import { FieldInput } from "../../../widgets/custom_text_field/field_input";
import {
  IDKitNumeralTextInputFormatter,
  NumeralFormatterType,
} from "../../../widgets/custom_text_field/numerical_range_formatter";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { type EntryState, type MarksEdits, useEntryMarkers } from "./marks_edits";
import { firstEntry, type MarksRow } from "./marks_rows";
import type { MarksEntrySource } from "./marks_source";
import { StudentMarksCard } from "./student_marks_card";

const TICK = "#C23434";
/**
 * Defined once outside the component, so each redraw hands the field the same object.
 */
const PAD = { left: 4, right: 4, top: 8, bottom: 8 };

/** The filter of a marks field: 0 up to the entry's full marks, two decimals. */
export function marksFormatter(fullMarks: unknown): IDKitNumeralTextInputFormatter {
  return new IDKitNumeralTextInputFormatter({
    maxValue: checkDouble(fullMarks),
    minValue: 0,
    decimalPlaces: 2,
    numeralFormatterType: NumeralFormatterType.range,
  });
}

/**
 * The box keeps no state of its own: checked comes from the held entry, and a click only reports
 * the wanted value.
 */
function Tick({ label, checked, onChange }: { label: string; checked: boolean; onChange: (on: boolean) => void }) {
  return (
    <FormControlLabel
      sx={{ m: 0, "& .MuiFormControlLabel-label": kNormal1BlackTextStyle() }}
      label={label}
      control={
        <Checkbox
          size="small"
          checked={checked}
          onChange={(e) => onChange(e.target.checked)}
          sx={{ p: 0.5, "&.Mui-checked": { color: TICK } }}
        />
      }
    />
  );
}

interface CardProps {
  row: MarksRow;
  /**
   * Changed in place, so its identity stays the same and memo sees no difference; changes reach
   * the card through the subscription in useEntryMarkers.
   */
  edits: MarksEdits;
  source: MarksEntrySource;
}

/** One student's card on the entry page: the mark, "Absent" and (Laravel) "N/A"; redraws alone. */
export const MarksEntryCard = memo(function MarksEntryCard({ row, edits, source }: CardProps) {
  const b = hBlock();
  const entry = firstEntry(row.student);
  // Called for its subscription; the returned text is not needed. That text leaves out the mark,
  // so typing 4 and then 45 keeps it equal and the card is not redrawn.
  useEntryMarkers(edits, row.id);
  const state = edits.get(row.id);
  // Seeded from the held mark once per store and row. Building it on every redraw would replace
  // the controller the user is typing into; a newly loaded list brings a new store and so a fresh
  // controller.
  const controller = useMemo(() => new TextEditingController(edits.get(row.id)?.marks ?? ""), [edits, row.id]);
  const formatters = useMemo(() => [marksFormatter(entry?.full_marks)], [entry]);
  const theme = useMemo(() => textFieldThemeData(undefined, 8), []);
  const id = useId();
  const card = useMemo(() => source.card(row.student), [source, row]);
  // The update must come before the controller is set, because the field copies the mark just
  // stored. With Laravel, ticking "Absent" on a mark of 45 stores marks null, attendence "abs" and
  // leave null, and the field empties. Ticking "N/A" next clears attendence and sets leave to "1",
  // so the two exclude each other. Unticking clears only the marker; the old 45 does not come
  // back.
  const tick = (change: (e: EntryState) => EntryState) => {
    edits.update(row.id, change);
    // A tick empties the field: it follows the held mark.
    controller.text = edits.get(row.id)?.marks ?? "";
  };
  // Stands after the hooks, since React needs the same hooks to run on every render. A student
  // without a first entry has no state in the store either.
  if (!entry || !state) {
    return (
      <StudentMarksCard card={card}>
        <div style={{ ...kBold1BlackTextStyle(), textAlign: "center", padding: b }}>No Exam Schedule...</div>
      </StudentMarksCard>
    );
  }
  // The comparison is case-sensitive: CI marks absence as "ABS", Laravel as "abs". Either marker
  // disables the mark field below.
  const absent = textForm(state.attendence) === source.absent;
  const notApplicable = source.withNotApplicable && textForm(state.leave) === "1";
  const full = textForm(entry.full_marks);
  return (
    <StudentMarksCard card={card}>
      {source.maxLine && <div style={kNormal1BlackTextStyle()}>Max Marks - {full}</div>}
      <div style={{ display: "flex", alignItems: "center", gap: 2 * b }}>
        <span id={`${id}-subject`} style={{ flex: 1, ...kNormal1BlackTextStyle() }}>
          {textForm(entry.subject_name)}
        </span>
        <div style={{ width: 24 * b }}>
          <FieldInput
            id={id}
            controller={controller}
            hintText={`Max ${full}`}
            keyboardType="number"
            inputMode="decimal"
            textInputAction="next"
            enabled={!absent && !notApplicable}
            formatters={formatters}
            onChanged={(text) => edits.update(row.id, (e) => ({ ...e, marks: text }))}
            padding={PAD}
            textStyle={{ textAlign: "center" }}
            theme={theme}
            labelledBy={`${id}-subject`}
          />
        </div>
        <div style={{ display: "flex", flexDirection: "column" }}>
          <Tick
            label="Absent"
            checked={absent}
            onChange={(on) =>
              tick((e) =>
                on ? { marks: null, attendence: source.absent, leave: source.withNotApplicable ? null : e.leave } : { ...e, attendence: null },
              )
            }
          />
          {source.withNotApplicable && (
            <Tick
              label="N/A"
              checked={notApplicable}
              onChange={(on) => tick((e) => (on ? { marks: null, attendence: null, leave: "1" } : { ...e, leave: null }))}
            />
          )}
        </div>
      </div>
    </StudentMarksCard>
  );
});
