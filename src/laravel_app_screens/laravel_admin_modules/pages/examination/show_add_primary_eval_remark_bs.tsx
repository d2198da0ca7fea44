import { openRemarkSheet } from "../../../../common_pages/twins/teacher_remarks/remark_sheet";
import type { DialogContext } from "../../../../widgets/dialog_host";

/** The assessment remark sheet: the text as written (blank or not), or nothing when it was dragged away. */
export async function showAddPrimaryEvaluationRemarkLvl(context: DialogContext, remark: string | null | undefined): Promise<string | undefined> {
  const texts = await openRemarkSheet(context, "Student Assessment", [{ label: "Remark", hint: "Enter Remark", text: remark ?? "", shown: true }], 0);
  return texts?.[0];
}
