/*
 * Draws one student's activity record as a card and hands the row back through onEdit when its pen
 * is tapped. The card changes nothing itself: an edit is stored in the shared RowEdits, and
 * useRowEdit brings it back here by the row's id. Until there is one, the record is derived from
 * the server's row.
 */
import { Divider } from "@mui/material";
import { memo } from "react";
import { kBoxDecoration, kGreyColor7 } from "../../../../colors/light_colors";
import type { MarksRow } from "../../../../common_pages/twins/exam_marks/marks_rows";
import { EditLineButton } from "../../../../common_pages/twins/shared/cascade_widgets";
import { type RowEdits, useRowEdit } from "../../../../common_pages/twins/shared/row_edits";
import { isJsonMap, textOf } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kMediumBlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { getStudentName } from "../../../../utility/other_methods";
import { WidgetUserImage } from "../../../../widgets/widget_user_image";
import { type ActivityRecord, isDone, recordOf } from "./activity_rows";

/** One student's row: the server's quantity, the roll number, who, and the record with its pen; it redraws alone when edited. */
export const ActivityRowCard = memo(function ActivityRowCard({
  row,
  edits,
  imagePrefix,
  onEdit,
}: {
  /**
   * memo compares these props by identity, so the parent should pass the same edits, promise and
   * callback on each render; a new onEdit function each time would redraw every card.
   */
  row: MarksRow;
  edits: RowEdits<ActivityRecord>;
  imagePrefix: Promise<string | null | undefined>;
  onEdit: (row: MarksRow) => void;
}) {
  const b = hBlock();
  // An edit wins over the server's record. The "Is Done" line and the lower quantity therefore
  // follow edits, while the quantity at the top is read from the row and stays as the server sent
  // it.
  const record = useRowEdit(edits, row.id) ?? recordOf(row.student);
  // The person's details sit in a "student" map inside the row's own student record. If that is
  // absent or not a map, an empty one takes its place, so the name and image lookups still have
  // something to read.
  const student = isJsonMap(row.student.student) ? row.student.student : {};
  const name = getStudentName(student);
  const label = (text: string) => <span style={kBold1BlackTextStyle()}>{text}</span>;
  return (
    <article aria-label={name} style={{ ...kBoxDecoration({ radius: 10 }), margin: `${2 * b}px ${3 * b}px`, padding: 3 * b }}>
      <div style={{ display: "flex", justifyContent: "space-between", ...kMediumBlackTextStyle({ color: kGreyColor7 }) }}>
        <span>{`Quantity : ${textOf(row.student, "quantity")}`}</span>
        <span>{`Roll No : ${textOf(row.student, "roll_no")}`}</span>
      </div>
      <Divider sx={{ my: `${2 * b}px` }} />
      <div style={{ display: "flex", gap: 3 * b, alignItems: "center" }}>
        <WidgetUserImage imagePath={textOf(student, "image") || null} prefix={imagePrefix} size={12} />
        <div>
          <div style={kBold1BlackTextStyle()}>{name}</div>
          <div style={kMediumBlackTextStyle()}>{textOf(row.student, "meal_name")}</div>
        </div>
      </div>
      <div style={{ marginTop: 2 * b }}>
        {label("Is Done :  ")}
        <span data-testid="is-done">{isDone(record) ? "Yes" : "No"}</span>
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <span>
          {label("Quantity :  ")}
          <span data-testid="activity-quantity">{textForm(record.quantity)}</span>
        </span>
        <EditLineButton label={`Edit ${name}`} onTap={() => onEdit(row)} />
      </div>
    </article>
  );
});
