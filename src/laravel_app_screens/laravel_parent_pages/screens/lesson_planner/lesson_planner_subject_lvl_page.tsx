/*
 * Loads a student's subjects and planned topics together and lists the subjects as buttons. The
 * source object fetches and parses the answer, useScreenLoad runs it, and LoadStates decides
 * whether the failure, the empty text or the list is drawn. A tap sends no request of its own: it
 * filters the topics already held and either shows a toast or opens the list page with the entries
 * found.
 */
import ArrowForwardIos from "@mui/icons-material/ArrowForwardIos";
import { Box, ButtonBase } from "@mui/material";
import { createElement } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { kPrimaryColor } from "../../../../colors/colors";
import { boxShadowCss, kCardShadow } from "../../../../colors/light_colors";
import { platform } from "../../../../platform/platform";
import { kNavigator } from "../../../../theme/navigator";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../../theme/text_style";
import { AssetsParent } from "../../../../utility/assets";
import { cssColor } from "../../../../utility/build_config";
import { AppImage } from "../../../../widgets/app_image";
import { customAppBar } from "../../../../widgets/app_bar_widget";
import { ApiFailure, LoadStates, readLaravel, type ScreenSource, useScreenLoad } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { LessonPlannerListPage } from "./lesson_planner_list_page";
import { type LessonTopics, lessonsOfSubject, lessonTopicsOf, subjectLabel } from "./lesson_planner_logic";

/**
 * The student's subjects and all planned topics, in one request with the stored student
 * session. Only a 200 answer is read ("success" is not looked at); a failed status, no
 * connection or an answer of another shape (reported) is a failure, never "no lesson".
 */
const lessonTopicsSource: ScreenSource<LessonTopics> = {
  key: ["Laravel lesson topics"],
  ids: ["studentSessionId"],
  load: async (signal) => {
    const res = await LaravelParentApis.getOnlineClassLessonList.withSignal(signal)();
    // Stands outside the try, so a failed status keeps its code on the ApiFailure and is not
    // reported as a fault of the answer.
    if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
    try {
      // The subjects lie beside "data" and not inside it, so the parser ignores its first argument
      // and reads the whole record.
      const topics = (_data: unknown, json: Record<string, unknown>) => lessonTopicsOf(json);
      // Both callbacks parse alike, so an answer marked as refused still yields its lists. If
      // those are missing they become empty, and the page shows its empty text instead of a
      // failure.
      return { value: readLaravel(res, { parse: topics, whenRefused: (json: Record<string, unknown>) => lessonTopicsOf(json) }).value };
    } catch (e) {
      // An answer that is no record, or of another shape: reported, and a failure on the page.
      if (!(e instanceof TypeError || e instanceof ApiFailure)) throw e;
      // Not awaited, so the failure reaches the page without waiting for the report.
      void platform.crashReporting.recordError(e, false);
      // Replaces the caught error, so the page shows this general text and not a parser's message
      // such as "data" is not a list of records.
      throw new ApiFailure("Something went wrong...");
    }
  },
};

/** The subjects of the lesson planner; a subject opens its lessons. */
export function LessonPlannerSubjectLvlPage() {
  // The unit of the row's measures. The row's width gives up 4 * b for its two side margins of 2 *
  // b: with b = 4 that is 8px on each side and a width of 100% less 16px, so nothing overflows.
  const b = hBlock();
  const load = useScreenLoad(lessonTopicsSource);
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customAppBar("Lesson Planner")}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <LoadStates load={load} emptyText="No lesson found..." isEmpty={(v) => v.subjects.length === 0}>
          {({ subjects, topics }) =>
            subjects.map((subject) => (
              <ButtonBase
                key={`${String(subject.id)}-${subjectLabel(subject)}`}
                onClick={() => {
                  // Ids are compared as text, so a subject with the number 5 also finds topics
                  // filed under "5".
                  const entries = lessonsOfSubject(topics, subject.id);
                  // Decided before navigating, so the list page is not opened from here with
                  // nothing to list.
                  if (entries.length === 0) ShowSnack.showToast("No Lesson Available");
                  else void kNavigator(null, createElement(LessonPlannerListPage, { entries }));
                }}
                sx={{ display: "flex", width: `calc(100% - ${4 * b}px)`, m: `${2 * b}px`, p: `${3 * b}px`, gap: `${3 * b}px`, justifyContent: "flex-start", bgcolor: "#ffffff", borderRadius: "8px", boxShadow: boxShadowCss(kCardShadow) }}
              >
                <AppImage asset={AssetsParent.icHwSubject} width={7 * b} />
                <Box sx={{ ...kBold1BlackTextStyle({ color: cssColor(kPrimaryColor) }), flex: 1, textAlign: "left" }}>{subjectLabel(subject)}</Box>
                <ArrowForwardIos fontSize="small" sx={{ color: cssColor(kPrimaryColor) }} />
              </ButtonBase>
            ))
          }
        </LoadStates>
      </Box>
    </Box>
  );
}

export default LessonPlannerSubjectLvlPage;
