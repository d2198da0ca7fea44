/*
 * Draws one exam of the schedule list as a framed card and holds no state of its own. The frame's
 * title falls back to "Exam" when there are no lines or their name is empty. A tap on "View" hands
 * the whole exam map to the caller, which decides what opens.
 */
import RemoveRedEyeRounded from "@mui/icons-material/RemoveRedEyeRounded";
import { memo } from "react";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import type { JsonMap } from "../../../models/json_fields";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import { StudentCardFrame } from "../student_attendance/student_card_frame";

/** One scheduled exam: "Exam Name " with "View", then the exam's bold lines. */
export const ExamCard = memo(function ExamCard({
  exam,
  lines,
  onView,
}: {
  exam: JsonMap;
  /**
   * Undefined leaves out both lines under the button. An undefined term drops just the term line,
   * while an empty one still prints its "Term Name :- " label.
   */
  lines: { name: string; term?: string } | undefined;
  onView: (exam: JsonMap) => void;
}) {
  const b = hBlock();
  return (
    <StudentCardFrame name={lines?.name || "Exam"}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 2 * b }}>
        <span style={kNormal1BlackTextStyle()}>Exam Name </span>
        <InkWellIconButton
          text="View"
          icon={RemoveRedEyeRounded}
          iconAfterText
          width="auto"
          onTap={() => onView(exam)}
        />
      </div>
      {lines && (
        <>
          <div style={kBold1BlackTextStyle()}>{lines.name}</div>
          {lines.term !== undefined && <div style={kNormal1BlackTextStyle()}>Term Name :- {lines.term}</div>}
        </>
      )}
    </StudentCardFrame>
  );
});
