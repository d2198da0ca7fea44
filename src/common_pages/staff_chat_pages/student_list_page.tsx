import { Box } from "@mui/material";
import type { JsonMap } from "../../models/json_fields";
import { showBottomSheet } from "../../widgets/bottom_sheet";
import { WidgetProgressBar } from "../../widgets/widget_progress_bar";
import { useIsLaravel } from "../chat/use_is_laravel";
import { CI_STUDENT_PICKER, LARAVEL_STUDENT_PICKER } from "../chat/student_picker_sources";
import { StudentPickerView } from "../chat/student_picker_view";

/** The CI student picker: class, section, then the section's students. */
export function StudentCiListFilter() {
  return <StudentPickerView source={CI_STUDENT_PICKER} />;
}

/** The Laravel student picker; a chosen student carries the class and section names. */
export function StudentLvlListFilter() {
  return <StudentPickerView source={LARAVEL_STUDENT_PICKER} />;
}

function StudentSheet() {
  const laravel = useIsLaravel();
  if (laravel === undefined) return <Box sx={{ bgcolor: "#ffffff" }}><WidgetProgressBar isHalfScreen /></Box>;
  return laravel ? <StudentLvlListFilter /> : <StudentCiListFilter />;
}

/** Opens the student sheet; answers the chosen student's record, or nothing when it was closed. */
export function showStudentList(): Promise<JsonMap | undefined> {
  return showBottomSheet<JsonMap>(() => <StudentSheet />, { background: "transparent" });
}
