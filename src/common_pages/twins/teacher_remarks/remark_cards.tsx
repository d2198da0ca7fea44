/*
 * Draws a student's remark card for the list and for the entry page, with the flavour's texts and
 * layout taken from the source. Both cards put their lines inside `RemarkFrame`, which draws the
 * part about the student. The list card shows the remarks as loaded, while the entry card reads
 * them through `remarksOf`, so that an edit held in `RowEdits` takes the place of the loaded pair.
 * A tap on an edit button only reports the row and the line to `onEdit`; the card itself changes
 * nothing.
 */
import { Divider } from "@mui/material";
import { memo, type ReactNode } from "react";
import { kGreyColor7 } from "../../../colors/light_colors";
import { hBlock, kEdgeInsetsAll } from "../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { WidgetUserImage } from "../../../widgets/widget_user_image";
import { EditLineButton } from "../shared/cascade_widgets";
import type { MarksRow } from "../exam_marks/marks_rows";
import { type RowEdits, useRowEdit } from "../shared/row_edits";
import { StudentCardFrame } from "../student_attendance/student_card_frame";
import type {
  RemarkEntrySource,
  RemarkLine,
  RemarkListSource,
  RemarkPageSource,
  RemarkTexts,
} from "./remark_source";

/** A row's remarks: as edited, else as loaded. */
export function remarksOf(row: MarksRow, edit: RemarkTexts | undefined, secondKey: string): RemarkTexts {
  // An edit replaces the pair as a whole and is not merged with the loaded row: an edit of {
  // comment: "Good" } alone would show the second remark as empty. It must therefore carry both.
  return edit ?? { comment: row.student.comment, second: row.student[secondKey] };
}

/** The frame of a remark card: admission and roll line, divider, photo and name, then the remarks. */
function RemarkFrame({
  row,
  source,
  children,
}: {
  row: MarksRow;
  source: RemarkPageSource;
  children: ReactNode;
}) {
  const b = hBlock();
  // The source's two header texts go to the two ends of the top line, so their order matters.
  const [start, end] = source.header(row.student);
  const name = source.name(row.student);
  const photo = source.photo(row.student);
  return (
    <StudentCardFrame name={name} style={{ borderRadius: 7 }}>
      <div
        style={{ display: "flex", justifyContent: "space-between", gap: 2 * b, ...kNormal1BlackTextStyle() }}
      >
        <span>{start}</span>
        <span style={{ textAlign: "end" }}>{end}</span>
      </div>
      <Divider sx={{ my: 1 }} />
      <div style={{ display: "flex", alignItems: "center", gap: 2 * b }}>
        <WidgetUserImage
          imagePath={photo.image}
          prefix={photo.prefix}
          size={11}
          padding={kEdgeInsetsAll(0)}
        />
        <span style={kBold1BlackTextStyle()}>{name}</span>
      </div>
      <div style={{ marginTop: b }}>{children}</div>
    </StudentCardFrame>
  );
}

const grey = () => ({ ...kBold1BlackTextStyle(), color: cssColor(kGreyColor7) });

/** A row on the remark list: the remarks, stacked with "N/A" (CI) or inline (Laravel). */
export const RemarkListCard = memo(function RemarkListCard({
  row,
  source,
}: {
  row: MarksRow;
  source: RemarkListSource;
}) {
  const lines: [string, unknown][] = [[source.commentLabel, row.student.comment]];
  // The key of the second remark differs by flavour, "achievement" or "principal_comment", so it
  // is looked up through the source.
  if (source.showSecond) lines.push([source.secondLabel, row.student[source.secondKey]]);
  // Only null and undefined give "N/A"; a remark saved as "" shows as an empty line.
  const present = (v: unknown) => v !== null && v !== undefined;
  return (
    <RemarkFrame row={row} source={source}>
      {lines.map(([label, value]) =>
        source.stacked ? (
          <div key={label} style={{ marginTop: 4 }}>
            <div style={kBold1BlackTextStyle()}>{label}</div>
            <div style={kNormal1BlackTextStyle()}>{present(value) ? textForm(value) : "N/A"}</div>
          </div>
        ) : (
          <div key={label} style={{ marginTop: 4, ...kNormal1BlackTextStyle() }}>
            <span style={grey()}>{label}</span>
            {textForm(value)}
          </div>
        ),
      )}
    </RemarkFrame>
  );
});

interface EntryCardProps {
  row: MarksRow;
  edits: RowEdits<RemarkTexts>;
  source: RemarkEntrySource;
  /**
   * `memo` compares props by identity, so this function must stay the same between draws of the
   * page, or all the cards redraw with each one.
   */
  onEdit: (row: MarksRow, line: RemarkLine) => void;
}

/** A row on the entry page: each remark with its edit button; redraws alone when its remarks change. */
export const RemarkEntryCard = memo(function RemarkEntryCard({ row, edits, source, onEdit }: EntryCardProps) {
  // The hook follows the edits of this row's id, which is how one card can redraw without the
  // others.
  const now = remarksOf(row, useRowEdit(edits, row.id), source.secondKey);
  // The button's label is the line's label without its closing colon and spaces: "Teacher Comment:
  // " gives "Edit Teacher Comment".
  const line = (label: string, value: unknown, which: RemarkLine) => (
    <div style={{ display: "flex", alignItems: "center", gap: 8, marginTop: 4 }}>
      <div style={{ flex: 1, ...kNormal1BlackTextStyle() }}>
        <span style={grey()}>{label}</span>
        {textForm(value)}
      </div>
      <EditLineButton label={`Edit ${label.replace(/:\s*$/, "")}`} onTap={() => onEdit(row, which)} />
    </div>
  );
  return (
    <RemarkFrame row={row} source={source}>
      {line("Teacher Comment: ", now.comment, "teacher")}
      {source.showSecond && line(`${source.secondLabel}: `, now.second, "second")}
    </RemarkFrame>
  );
});
