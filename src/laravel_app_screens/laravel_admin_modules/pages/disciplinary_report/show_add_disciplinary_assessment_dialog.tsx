import { openRemarkSheet } from "../../../../common_pages/twins/teacher_remarks/remark_sheet";
import type { DialogContext } from "../../../../widgets/dialog_host";

/** The grade and remark of one student, the focus in the field tapped; "Add" gives both texts as typed. */
export async function showAddDisciplinaryAssessmentDialogLvl(
  context: DialogContext,
  remark: unknown,
  grade: unknown,
  focusGrade: boolean,
): Promise<{ grade: string; remark: string } | undefined> {
  const got = await openRemarkSheet(
    context,
    "Student Assessment",
    [
      { label: "Grade", hint: "Enter Grade", text: grade ?? "", shown: true },
      { label: "Remark", hint: "Enter Remark", text: remark ?? "", shown: true },
    ],
    focusGrade ? 0 : 1,
  );
  return got && { grade: got[0], remark: got[1] };
}
