import Add from "@mui/icons-material/Add";
import { Box } from "@mui/material";
import { hBlock } from "../../../theme/padding";
import { SizeConfig } from "../../../utility/size_config";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { ShowDeleteAlertBox } from "../../../widgets/custom_delete_alert_box";
import type { CloseDialog } from "../../../widgets/dialog_host";
import { CustomFAB } from "../../../widgets/custom_fab";
import { CustomRefreshIndicator } from "../../../widgets/custom_refresh_indicator";
import { LoadFailed, LoadStates, useDeviceValue, useScreenLoad, useSubmit } from "../../../widgets/screen_kit";
import { useCascade } from "../../../widgets/screen_kit/use_cascade";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import type { OnlineLesson, OnlineLessonListSource } from "./online_lesson_source";

/** A row's request: what it asks, and how its good answer is told. */
interface RowRequest {
  send: () => Promise<string>;
  /** A delete's word stays in a bar; a status change's is a toast. */
  told: "toast" | "bar";
}

/**
 * The online-class lessons of a class, section and subject, in both flavours: the drop-downs,
 * one row per lesson, the add button; the rows load again whenever the form closes, and a
 * status change or delete runs one at a time.
 */
export function OnlineLessonListView({ source }: { source: OnlineLessonListSource }) {
  const cascade = useCascade(source.cascade);
  const query = source.query(cascade.chosen);
  const lessons = useScreenLoad({
    key: ["online lessons", source.title, ...(query ?? [])],
    enabled: query !== undefined,
    keepPrevious: true,
    load: async (signal) => ({ value: query ? await source.load(query, signal) : [] }),
  });
  const canAdd = useDeviceValue(source.canAdd, true);

  // The kit runs one row's request at a time: a second tap, even in the same frame, neither
  // sends nor changes the running request's way of telling its answer.
  const act = useSubmit(async (r: RowRequest) => ({ message: await r.send(), told: r.told }), {
    onSuccess: ({ message, told }) => {
      if (told === "bar") ShowSnack.showSnackBar(message);
      else ShowSnack.showToast(message);
      void lessons.reload();
    },
    showFailure: source.showFailure,
  });
  const run = (r: RowRequest) => act.submitWith(r);
  const openForm = (lesson?: OnlineLesson) => {
    void source.openForm(lesson).then(() => lessons.reload());
  };
  const { setStatus, remove } = source;
  const actionsOf = (lesson: OnlineLesson) => ({
    edit: () => openForm(lesson),
    busy: act.pending,
    setStatus: setStatus && ((status: "1" | "2") => run({ send: () => setStatus(lesson, status), told: "toast" })),
    remove:
      remove &&
      (() =>
        void new ShowDeleteAlertBox("Are you sure you want to delete this?", (close: CloseDialog<boolean>) =>
          run({
            send: async () => {
              const message = await remove(lesson);
              close(true);
              return message;
            },
            told: "bar",
          }),
        ).deleteAlertBox()),
  });

  const b = hBlock();
  const Row = source.row;
  const Pickers = source.pickers;
  const body = (
    <>
      <Pickers cascade={cascade} onChoose={(level, id) => void cascade.choose(level, id)} />
      {query === undefined && cascade.failed ? (
        // A class, section or subject list that failed is told, never "no lesson".
        <LoadFailed load={cascade.failed} height={0.6 * SizeConfig.screenHeight} />
      ) : query === undefined ? (
        <WidgetNoDataFound text={source.emptyText} height={0.6 * SizeConfig.screenHeight} />
      ) : (
        <LoadStates load={lessons} emptyText={source.emptyText} failureText={source.emptyText} height={0.6 * SizeConfig.screenHeight}>
          {(list) => list.map((lesson) => <Row key={lesson.id} lesson={lesson} actions={actionsOf(lesson)} />)}
        </LoadStates>
      )}
    </>
  );
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      {customStaffAppBar(source.title)}
      <WidgetLinearProgress isVisible={cascade.busy || act.pending || lessons.reloading} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", pb: `${20 * b}px` }}>
        {source.refreshesClasses ? (
          <CustomRefreshIndicator onRefresh={async () => cascade.reloadList("class")}>{body}</CustomRefreshIndicator>
        ) : (
          body
        )}
      </Box>
      <Box sx={{ position: "absolute", right: `${4 * b}px`, bottom: `${4 * b}px` }}>
        <CustomFAB icon={Add} label="Add Lesson" isHidden={!canAdd} onTap={() => openForm()} />
      </Box>
    </Box>
  );
}
