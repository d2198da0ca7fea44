/*
 * Shows the schedule of a single exam under a bar with a close button. The source turns the exam
 * into a query, the query keys and feeds the load, and the remaining rows become one card per
 * subject. An exam that yields no query goes straight to the empty text.
 */
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { usePage } from "../../../theme/page_context";
import { appBarWithCloseButton } from "../../../widgets/app_bar_widget";
import { useScreenLoad } from "../../../widgets/screen_kit";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import type { ScheduleDetailsSource } from "./schedule_source";
import { SubjectDetailCard } from "./subject_detail_card";

/** One exam's schedule, subject by subject; rows without an exam date are left out. */
export function ScheduleDetailsView({ source, exam }: { source: ScheduleDetailsSource; exam: JsonMap }) {
  const page = usePage();
  const q = source.queryOf(exam);
  // The source's name is part of the key, so equal ids from two flavours do not share a result.
  const rows = useScreenLoad<JsonMap[]>({
    key: ["exam schedule details", source.name, q?.classId, q?.examId, q?.sectionId],
    enabled: q !== undefined,
    // Non-map entries go first, since the date test reads a property. An empty date text is
    // neither null nor undefined, so such a row stays.
    load: async (signal) => ({
      value: q
        ? (await source.loadRows(q, signal))
            .filter(isJsonMap)
            .filter((r) => r.date_of_exam !== undefined && r.date_of_exam !== null)
        : [],
    }),
  });
  // Checking q before the loading state keeps a disabled load from showing a spinner.
  let body: React.ReactNode;
  if (q && rows.status === "loading") body = <WidgetProgressBar />;
  else if (!q || rows.status !== "done" || !rows.value || rows.value.length === 0)
    body = <WidgetNoDataFound text="No exam Found..." />;
  else
    body = rows.value.map((row) => (
      <SubjectDetailCard key={`${String(row.id)}-${source.subjectName(row)}`} row={row} source={source} />
    ));
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {appBarWithCloseButton(page, source.title(exam))}
      <div style={{ flex: 1, overflowY: "auto", paddingTop: 8, paddingBottom: 16 }}>{body}</div>
    </div>
  );
}
