import { openCommentSheet } from "../../../../common_pages/twins/teacher_remarks/remark_sheet";
import { CustomizationProvider } from "../../../../utility/customization_provider";
import type { DialogContext } from "../../../../widgets/dialog_host";

/** The CI comment sheet: the comment and the achievement (shown for the schools that record one), or nothing when dragged away. */
export async function showAddCommentBottomSheetCi(
  context: DialogContext,
  type: "teacher" | "achievement",
  achievement: unknown,
  comment: unknown,
): Promise<{ comment: string; achievement: string } | undefined> {
  const shown = CustomizationProvider.showAchievementInAddTeacherRemarks();
  const texts = await openCommentSheet(
    context,
    type === "teacher" ? "teacher" : "second",
    { label: "Achievement", text: achievement, shown },
    comment,
  );
  return texts && { comment: texts[0], achievement: texts[1] };
}
