import { Box } from "@mui/material";
import type { JsonMap } from "../../models/json_fields";
import { showBottomSheet } from "../../widgets/bottom_sheet";
import { WidgetProgressBar } from "../../widgets/widget_progress_bar";
import { useIsLaravel } from "../chat/use_is_laravel";
import { TeacherListView } from "../chat/teacher_list_view";
import { CI_TEACHERS, LARAVEL_TEACHERS } from "../chat/teacher_sources";

/** The CI teacher picker: the student's subject teachers, each once. */
export function TeacherCIListPage() {
  return <TeacherListView source={CI_TEACHERS} />;
}

/** The Laravel teacher picker: the staff the student may write to. */
export function TeacherLvlListPage() {
  return <TeacherListView source={LARAVEL_TEACHERS} />;
}

function TeacherSheet() {
  const laravel = useIsLaravel();
  // A fixed gap of 130 above the sheet.
  return (
    <Box sx={{ height: "calc(100dvh - 130px)" }}>
      {laravel === undefined ? <WidgetProgressBar /> : laravel ? <TeacherLvlListPage /> : <TeacherCIListPage />}
    </Box>
  );
}

/** Opens the teacher sheet; answers the chosen teacher's record, or nothing when it was closed. */
export function showTeachersList(): Promise<JsonMap | undefined> {
  return showBottomSheet<JsonMap>(() => <TeacherSheet />, { background: "transparent" });
}
