/*
 * Shows one work item with its students and lets a teacher change statuses and remarks, singly or
 * in bulk. The source object decides what differs between the kinds of work: requests, texts, and
 * how the page reloads. A change runs through one submit helper, and its result names the reload
 * to follow, or undefined for none. Reloading drops any pending bulk choice, since that choice is
 * a finished body built from the rows then on screen. Questions to the user pass through a
 * separate guard that also covers sending the change they lead to.
 */
import { useContext, useEffect, useMemo, useRef, useState } from "react";
import { isJsonMap } from "../../../models/json_fields";
import { usePage } from "../../../theme/page_context";
import { textForm } from "../../../utility/add_ons";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { CustomScrollingFabAnimated } from "../../../widgets/custom_fab";
import { CustomRefreshIndicator, RefreshScrollContext } from "../../../widgets/custom_refresh_indicator";
import { useDownload, useScreenLoad, useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import {
  WidgetLinearProgress,
  WidgetProgressBar,
  WidgetSavingOverlay,
} from "../../../widgets/widget_progress_bar";
import { BulkStatusStrip } from "./bulk_status_strip";
import { showAddTeacherRemarkInEvaluationDialogLvl, showConfirmationDialog } from "./evaluation_dialogs";
import {
  type EvaluationMap,
  getClassSectionName,
  hasSubmitted,
  makeJson,
  STATUS_TABLE,
  subjectOf,
  workFileName,
} from "./evaluation_rows";
import type { EvaluationSource } from "./evaluation_source";
import { EvaluationStudentCard } from "./evaluation_student_card";
import { WorkSummary } from "./work_summary";
import { useGuardedAction } from "../../../widgets/use_guarded_tap";

/**
 * "full" replaces the content with a spinner; "inPlace" leaves the rows visible under the thin bar
 * or the veil.
 */
type Reload = "full" | "inPlace";

/** Hands the pull-to-refresh's scrolling box to the page (the Save button follows its scrolling). */
function ScrollProbe({ onBox }: { onBox: (el: HTMLElement | null) => void }) {
  // The context is read in a child because the refresh indicator is rendered by the page itself,
  // so the page's own body lies outside it.
  const box = useContext(RefreshScrollContext);
  // Reported in an effect because it sets state in the parent, which must not happen during
  // rendering. The page passes its state setter, whose identity is stable, so this runs again only
  // when the box changes.
  useEffect(() => onBox(box), [box, onBox]);
  return null;
}

/** One homework or classwork item with its students: their status one by one or all at once, remarks, details. */
export function EvaluationStudentListView({
  source,
  work,
}: {
  source: EvaluationSource;
  work: EvaluationMap;
}) {
  const page = usePage();
  const s = source.students;
  const workId = textForm(work.id);
  // The work key is part of the cache key, so homework 31 and classwork 31 do not share an answer.
  const load = useScreenLoad<unknown[]>({
    key: ["Laravel evaluation students", source.keys.work, workId],
    load: async (signal) => ({ value: await s.load(workId, signal) }),
  });
  // Matters only while a reload runs; it tells the two kinds of progress display apart.
  const [mode, setMode] = useState<Reload>("full");
  const [expanded, setExpanded] = useState(false);
  // Index into STATUS_TABLE, or -1 for no choice.
  const [chip, setChip] = useState(-1);
  // The complete body waiting for "Save"; undefined hides the button.
  const [bulk, setBulk] = useState<unknown>(undefined);
  // State rather than a ref, so that the box's arrival renders the page again and the Save button
  // gets a scroller that points to it.
  const [box, setBox] = useState<HTMLElement | null>(null);
  const scroller = useMemo(() => ({ current: box }), [box]);
  const { download } = useDownload();

  // Rows that an empty or failed answer leaves in place, where the kind keeps them.
  const kept = useRef<EvaluationMap[]>([]);
  // Undefined until an answer is there, which keeps "not loaded" apart from "loaded but empty".
  // Entries that are not objects are dropped.
  const loaded = load.status === "done" ? (load.value ?? []).filter(isJsonMap) : undefined;
  // With keepRowsWhenEmpty, an empty answer after one of 30 rows leaves those 30 in the ref;
  // without it, the empty list is stored and shown.
  if (loaded && (loaded.length > 0 || !s.keepRowsWhenEmpty)) kept.current = loaded;
  const rows = s.keepRowsWhenEmpty ? kept.current : (loaded ?? []);

  const reload = (how: Reload) => {
    setMode(how);
    // Every load starts without a bulk choice.
    setChip(-1);
    // The body holds evaluation ids and remarks of the old rows, so it must not outlive them.
    setBulk(undefined);
    // The promise is handed back for the pull-to-refresh, which takes this function's result.
    return load.reload();
  };
  // One change at a time: Save, the menus and the remark's submit wait while one runs.
  const run = useSubmit((a: () => Promise<Reload | undefined>) => a(), {
    // Undefined means the change did not go through. The source has already told the user, so the
    // rows and any bulk choice stay.
    onSuccess: (how) => void (how && reload(how)),
    showFailure: "toast",
  });
  const start = (a: () => Promise<Reload | undefined>) => run.submitWith(a);
  // One question (a confirmation, the remark sheet) at a time, its change sent before the next.
  const asking = useGuardedAction((ask: () => Promise<unknown>) => ask());
  const afterSave = s.fullReloadAfterSave ? "full" : "inPlace";
  const saveAll = (body: unknown) => start(async () => ((await s.saveAll(body)) ? afterSave : undefined));
  // A student with an evaluation is refreshed in place. One without gets an evaluation created by
  // the change, so the list reloads the way it does after a bulk save.
  const changeStatus = (row: EvaluationMap, status: string) =>
    start(async () =>
      (await s.changeStatus(work, row, status)) ? (hasSubmitted(row) ? "inPlace" : afterSave) : undefined,
    );
  const addRemark = (row: EvaluationMap) =>
    asking(async () => {
      const text = await showAddTeacherRemarkInEvaluationDialogLvl(page);
      // Undefined ends here with nothing sent. An empty text is not undefined and goes on as a
      // remark.
      if (text === undefined) return;
      await start(async () =>
        (await s.remark(work, row, text)) ? (hasSubmitted(row) ? "inPlace" : afterSave) : undefined,
      );
    });
  const openDetails = async (row: EvaluationMap) => {
    // The detail page works on an evaluation, which this student does not have yet; a toast
    // explains why nothing opens.
    if (!hasSubmitted(row)) {
      ShowSnack.showToast(s.notSubmittedText);
      return;
    }
    // A false answer leaves the list as it is, including a bulk choice not yet saved.
    if (await s.openDetail(row, work)) void reload(s.fullReloadAfterDetail ? "full" : "inPlace");
  };
  const onChip = (status: string, index: number) => {
    // Built at the tap from the rows on screen, so it covers exactly the students the teacher
    // sees, with their remarks of that moment.
    const body = makeJson(source.keys, work, rows, status);
    if (!s.saveAtOnce) {
      // Chip and body are set together and cleared together in reload, so the highlighted chip
      // matches what "Save" would send.
      setChip(index);
      setBulk(body);
      return Promise.resolve();
    }
    // Nothing is highlighted on this path; declining the question leaves no trace.
    return asking(async () => {
      if (await showConfirmationDialog(page, `Are you really want to change Status for all students to ${status}?`))
        await saveAll(body);
    });
  };
  const onSave = () =>
    asking(async () => {
      if (bulk === undefined) return;
      // Chip 2, for example, reads "Complete". The strip must keep the table's order, or the
      // question would name a status other than the one in the body.
      const status = STATUS_TABLE[chip]?.name ?? "";
      if (await showConfirmationDialog(page, `Are you really want to change Status for all Students to ${status}`))
        await saveAll(bulk);
    });

  // Covers the sending as well as the reload after it, so the bar or veil also shows while a
  // change is on its way.
  const inPlace = (load.reloading && mode === "inPlace") || run.pending;
  // While this is true the list, the strip and the Save button are all absent, so no change can be
  // started from old rows.
  const fullSpinner = load.status === "loading" || (load.reloading && mode === "full");
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: "#ffffff",
        position: "relative",
      }}
    >
      {customStaffAppBar(`Evaluation Report ${getClassSectionName(work)}`)}
      {s.thinBarReload && <WidgetLinearProgress isVisible={inPlace} />}
      <div style={{ flex: 1, minHeight: 0 }}>
        {load.status === "expired" ? null : fullSpinner ? (
          <WidgetProgressBar />
        ) : (
          <CustomRefreshIndicator onRefresh={() => reload(s.thinBarReload ? "inPlace" : "full")}>
            <ScrollProbe onBox={setBox} />
            <WorkSummary
              work={work}
              title={s.summaryTitle}
              dateLabel={s.dateLabel}
              dateKey={source.report.dateKey}
              expanded={expanded}
              onToggle={() => setExpanded((e) => !e)}
              onDownload={() =>
                void download({
                  document: textForm(work.document),
                  fileName: workFileName(work),
                  title: `${subjectOf(work)} ${workId}`,
                  fileSource: s.downloadTag,
                  openIfExists: true,
                })
              }
            />
            {rows.length > 0 && (
              <BulkStatusStrip
                selected={s.saveAtOnce ? "always" : chip}
                onTap={(status, i) => void onChip(status, i)}
                disabled={run.pending}
              />
            )}
            {rows.length === 0 ? (
              <WidgetNoDataFound
                text={load.status === "failed" ? load.failure : "No Student found"}
                isHalfScreen
              />
            ) : (
              rows.map((row, i) => (
                <EvaluationStudentCard
                  // biome-ignore lint/suspicious/noArrayIndexKey: the rows are shown as the server sent them
                  key={i}
                  row={row}
                  badge={s.statusBadge}
                  busy={run.pending}
                  onStatus={(status) => changeStatus(row, status)}
                  onRemark={() => void addRemark(row)}
                  onDetails={() => void openDetails(row)}
                />
              ))
            )}
            <div style={{ height: 96 }} />
          </CustomRefreshIndicator>
        )}
      </div>
      {!s.thinBarReload && <WidgetSavingOverlay visible={inPlace} />}
      {bulk !== undefined && !fullSpinner && (
        <div style={{ position: "absolute", right: 16, bottom: 16, zIndex: 2 }}>
          <CustomScrollingFabAnimated
            scrollController={scroller}
            onTap={() => void onSave()}
            busy={run.pending}
          />
        </div>
      )}
    </div>
  );
}
