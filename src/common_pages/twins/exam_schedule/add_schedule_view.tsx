/*
 * Loads the subjects of a chosen exam and section, lets staff edit their schedule row by row, and
 * submits them together with a publish date. The cascade holds the choices, a completed section
 * choice becomes the asked query, and useScheduleRows turns that into rows, a publish date and a
 * dirty flag. Edits go back into that hook, and scheduleBody reads its rows when saving.
 */
import { useCallback, useRef, useState } from "react";
import { SizeConfig } from "../../../utility/size_config";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { CustomButton } from "../../../widgets/custom_button";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import { useSubmit } from "../../../widgets/screen_kit";
import { useUnsavedGuard } from "../../../widgets/screen_kit/unsaved_guard";
import { useCascade } from "../../../widgets/screen_kit/use_cascade";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { PublishDateField } from "./publish_date_field";
import { ScheduleSelectors } from "./schedule_selectors";
import { ScheduleRowCard } from "./schedule_row_card";
import type { AddLevel, AddScheduleSource } from "./schedule_source";
import { scheduleBody } from "./schedule_values";
import { type Asked, useScheduleRows } from "./use_schedule_rows";

const DISCARD = "Discard the unsaved schedule?";

/**
 * Sets one exam's schedule for a class section, subject by subject, in both flavours. Every
 * choice clears the rows; a section choice loads them, so "Submit" only ever sends the rows of
 * the choices on screen. The page stays open after a save.
 */
export function AddScheduleView({ source }: { source: AddScheduleSource }) {
  // The guard has to exist before the cascade, and the rows come later still. The ref lets the
  // guard read the dirty flag of the latest render when it is asked.
  const dirty = useRef(false);
  const confirmDiscard = useUnsavedGuard(() => dirty.current, DISCARD);
  const cascade = useCascade(source.cascade, confirmDiscard);
  // Undefined means no rows are asked for. The counter n makes a repeated choice a different
  // request: choosing the same section twice gives n 1 and then 2.
  const [asked, setAsked] = useState<Asked>();
  const s = useScheduleRows(source, asked);
  dirty.current = s.dirty;

  const onChoose = useCallback(
    async (level: AddLevel, id: string) => {
      // Without a result the choices did not go through, so the rows on screen are left alone. The
      // ids are taken from the result because this closure's cascade still holds the earlier
      // choices.
      const next = await cascade.choose(level, id);
      if (!next) return;
      const { exam, class: classId, section } = next;
      // Only a section choice with exam and class present asks for rows; a change at another level
      // takes the else branch and drops the query.
      if (level === "section" && exam && classId && section)
        setAsked((a) => ({ q: { classId, examId: exam, sectionId: section }, n: (a?.n ?? 0) + 1 }));
      else setAsked(undefined);
    },
    [cascade],
  );

  const { rows, markSaved } = s;
  const save = useSubmit(
    () => source.save(scheduleBody(rows, asked?.q.examId ?? "", source.teacherSubjectId, s.publish.date)),
    {
      // Clears the dirty mark before the toast, so the saved rows no longer count as unsaved. The
      // text shown is whatever source.save resolved to.
      onSuccess: (text) => {
        markSaved();
        ShowSnack.showToast(text);
      },
      showFailure: source.showFailure,
    },
  );
  const { edit } = s;
  const onEdit = useCallback(
    async (index: number) => {
      // The editor may resolve to undefined, in which case the row keeps its values. The index
      // refers to the rows of this render, the same array the cards were drawn from.
      const values = await source.editRow(rows[index]);
      if (values) edit(index, values);
    },
    [source, rows, edit],
  );

  // A flavour without the overlay shows saving by swapping the rows for the progress bar; with the
  // overlay the rows stay drawn beneath it.
  const busyArea = s.loading || (save.pending && !source.savingOverlay);
  let area: React.ReactNode;
  if (busyArea) area = <WidgetProgressBar height={0.6 * SizeConfig.screenHeight} />;
  else if (rows.length === 0)
    area = <WidgetNoDataFound text="No Subject Found..." height={0.5 * SizeConfig.screenHeight} />;
  else
    area = (
      <>
        <PublishDateField
          date={s.publish.date}
          text={s.publish.text}
          dateMode={source.publishDateMode}
          onPicked={s.pickPublish}
        />
        {rows.map((row, i) => (
          <ScheduleRowCard
            key={`${String(source.teacherSubjectId(row))}-${source.heading(row)}`}
            row={row}
            index={i}
            heading={source.heading(row)}
            missing={source.missingValue}
            timesOnOneLine={source.timesOnOneLine}
            onEdit={onEdit}
          />
        ))}
      </>
    );
  // Does not look at save.pending, so the button stays in place during a save and shows its busy
  // state.
  const canSubmit = !s.loading && rows.length > 0;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      {customStaffAppBar("Add Exam Schedule")}
      <WidgetLinearProgress isVisible={cascade.busy} />
      <div style={{ flex: 1, overflowY: "auto", paddingBottom: 16 }}>
        <ScheduleSelectors source={source} cascade={cascade} onChoose={onChoose} />
        <div style={{ height: 8 }} />
        {area}
      </div>
      {canSubmit && (
        <div style={{ padding: 8 }}>
          {source.savingOverlay ? (
            <InkWellIconButton text="Submit" onTap={save.submit} busy={save.pending} />
          ) : (
            <CustomButton text="Submit" onTap={save.submit} busy={save.pending} />
          )}
        </div>
      )}
      {save.pending && source.savingOverlay && (
        <div style={{ position: "absolute", inset: 0, zIndex: 10 }}>
          <WidgetProgressBar text="Submitting" isOverlay />
        </div>
      )}
    </div>
  );
}
