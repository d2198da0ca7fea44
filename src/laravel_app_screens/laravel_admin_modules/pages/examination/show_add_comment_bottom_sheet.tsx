import { openCommentSheet } from "../../../../common_pages/twins/teacher_remarks/remark_sheet";
import type { DialogContext } from "../../../../widgets/dialog_host";

/** The Laravel comment sheet: the teacher's and the principal's comment, or nothing when dragged away. */
export async function showAddCommentBottomSheetLvl(
  context: DialogContext,
  type: "teacher" | "principal",
  principalComment: unknown,
  comment: unknown,
): Promise<{ comment: string; principal_comment: string } | undefined> {
  const texts = await openCommentSheet(
    context,
    type === "teacher" ? "teacher" : "second",
    { label: "Principal Comment", text: principalComment, shown: true },
    comment,
  );
  return texts && { comment: texts[0], principal_comment: texts[1] };
}
