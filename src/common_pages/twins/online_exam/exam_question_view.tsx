/*
 * Runs an exam from loading its questions to handing in the answers. The page owns the shown
 * index, the answers and a stack of open dialogs; the pager, the clock, the back key and the
 * Finish button all act by changing these. A submission starts from a dialog's second action,
 * which builds the body from the answers and sends it through the flavour's source. Only a
 * submission reported as taken stops the clock and, if this page is still on top, returns to the
 * list.
 */
import AccessAlarm from "@mui/icons-material/AccessAlarm";
import { Box, Button } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { kPrimaryColor, kRedColor7 } from "../../../colors/light_colors";
import type { JsonMap } from "../../../models/json_fields";
import { kNavigatorPushNamedRemoveUntil } from "../../../theme/navigator";
import { navigatorKey } from "../../../theme/navigator_key";
import { hBlock } from "../../../theme/padding";
import { usePage, useWillPop } from "../../../theme/page_context";
import { kBold1BlackTextStyle, kSemiBold1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { UserPreferences } from "../../../utility/user_preferences";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { useScreenLoad, useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetProgressBar, WidgetSavingOverlay } from "../../../widgets/widget_progress_bar";
import { type ExamAnswers, type ExamQuestion, examBody, withAnswer } from "./exam_answers";
import { ExamDialog, type ExamDialogKind } from "./exam_dialogs";
import { ExamPager } from "./exam_pager";
import type { OnlineExamSource } from "./exam_source";
import { QuestionPage } from "./question_page";
import { useExamClock } from "./use_exam_clock";

export interface OnlineExamQuestionProps {
  onlineExamId: string;
  onlineExam: JsonMap;
}

/**
 * A single shared array, so the list keeps the same identity on each render until questions
 * arrive. With its length of 0 the pager builds no page and `list[i]` is not read.
 */
const NO_QUESTIONS: readonly ExamQuestion[] = [];

/**
 * A timed online exam of either flavour: one question a page, the time left counting down,
 * the answers kept here and sent together once the student submits. Ending, by a submission
 * the school took or by leaving with nothing answered, leaves the exam list as the only page.
 */
export function OnlineExamQuestionView({ source, onlineExamId, onlineExam }: OnlineExamQuestionProps & { source: OnlineExamSource }) {
  const exam = source.exam;
  const b = hBlock();
  // Kept so that the end of a submission can tell whether this page is still the one on top.
  const page = usePage();
  // Counts from 0, while the counter and the button checks use `index + 1`.
  const [index, setIndex] = useState(0);
  // Answers live here, found by question key, because the pager drops a page once it is left and
  // builds it afresh later. A page's own state would be lost; this map gives the earlier answer
  // back.
  const [answers, setAnswers] = useState<ExamAnswers>(() => new Map());
  // A stack, since time can run out while another dialog is open. With "finish" open the stack
  // becomes "finish", "time over", and closing the upper one brings the lower one back into use.
  const [dialogs, setDialogs] = useState<{ id: number; kind: ExamDialogKind }[]>([]);
  // Each dialog gets its own number, so closing by id removes exactly that one even when two of
  // the same kind are open.
  const nextDialog = useRef(1);
  const open = (kind: ExamDialogKind) => setDialogs((d) => [...d, { id: nextDialog.current++, kind }]);
  const close = (id: number) => setDialogs((d) => d.filter((x) => x.id !== id));

  // Running out of time sends nothing by itself. It puts the "time over" dialog on top, and the
  // answers go out when its Finish is pressed.
  const clock = useExamClock(textForm(onlineExam.duration), exam.firstRemaining(onlineExam), () => {
    open("time over");
    ShowSnack.showToast("Exam over");
  });

  const questions = useScreenLoad({
    key: ["online exam questions", source.name, onlineExamId],
    ids: ["studentSessionId"],
    load: (signal) => exam.load(onlineExamId, signal),
  });
  // Done in an effect, so a failure is reported when it occurs and not again on each render, which
  // the clock's changing text would otherwise cause.
  useEffect(() => {
    if (questions.status === "failed") ShowSnack.showErrorSnack(questions.failure);
  }, [questions.status, questions.failure]);
  const list = questions.value ?? NO_QUESTIONS;

  // The ref limits `exam.opened` to one call for this page, even if the effect runs again because
  // `exam` or `onlineExam` has become a different object.
  const told = useRef(false);
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    exam.opened(onlineExam);
  }, [exam, onlineExam]);

  const toList = () => void kNavigatorPushNamedRemoveUntil(null, exam.listRoute);
  const send = useSubmit(
    async () => {
      // The session id is read at the moment of sending. When `examBody` gives no body, nothing is
      // sent and the result is `false`, which `onSuccess` treats as not taken.
      const body = examBody(answers, { keysName: exam.keysName, studentSessionId: await UserPreferences.getStudentSessionId(), examId: onlineExamId });
      return body === undefined ? false : exam.send(body);
    },
    {
      onSuccess: (taken) => {
        // Finishing without an error is not enough: a `false` leaves the student in the exam with
        // the clock running and the answers kept.
        if (!taken) return;
        // Stopped before leaving, so that "time over" does not follow an exam already handed in.
        clock.stop();
        ShowSnack.showToast("Exam is submitted successfully");
        // The answer may come after another page has been put on top; clearing the stack then
        // would throw the student out of that page.
        if (navigatorKey.currentState.top === page) toList();
      },
      showFailure: exam.showSendFailure,
    },
  );
  // Whatever opened the dialog: with nothing answered the student just leaves.
  const second = () => (answers.size === 0 ? toList() : send.submit());

  // Back never leaves by itself: it closes the dialog shown (time over stays), else asks.
  useWillPop(() => {
    // The last entry is the dialog on top, so one press of back closes one dialog at most.
    const top = dialogs.at(-1);
    if (!top) open("back");
    else if (top.kind !== "time over") close(top.id);
    return false;
  });

  // Text from the exam record, compared strictly with the page number: on page 10, a total of "10"
  // hides Next.
  const total = exam.total(onlineExam);
  // Keeps the index within the loaded list. With 5 questions, Next on the last page asks for 5 and
  // gets 4; with none loaded the upper bound is -1, and the outer `max` still gives 0.
  const move = (to: number) => setIndex(Math.max(0, Math.min(list.length - 1, to)));
  // Covers the first load and a running submission alike.
  const busy = questions.status === "loading" || send.pending;
  const primary = cssColor(kPrimaryColor);
  const red = cssColor(kRedColor7);
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customAppBar(textForm(onlineExam.exam), { back: "never" })}
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", position: "relative" }}>
        <Box sx={{ bgcolor: primary, display: "flex", alignItems: "center", justifyContent: "space-between", p: `${2 * b}px ${3 * b}px` }}>
          <Box data-testid="exam-counter" sx={{ bgcolor: red, borderRadius: "6px", p: `${b}px ${2 * b}px`, ...kSemiBold1BlackTextStyle(), color: "#ffffff" }}>
            {`Question: ${index + 1}/${total}`}
          </Box>
          <Box sx={{ display: "flex", alignItems: "center", gap: `${b}px`, ...kSemiBold1BlackTextStyle(), color: "#ffffff" }}>
            <AccessAlarm aria-hidden sx={{ color: red }} />
            <span data-testid="exam-remaining">{`${clock.text} remaining`}</span>
          </Box>
        </Box>
        <ExamPager
          count={list.length}
          index={index}
          onIndex={setIndex}
          page={(i) => <QuestionPage question={list[i]} answer={answers.get(list[i].key)?.question_answer} onAnswer={(a) => setAnswers((m) => withAnswer(m, list[i], a))} />}
        />
        <Box sx={{ display: "flex", justifyContent: "space-between", p: `${2 * b}px ${4 * b}px` }}>
          {String(index + 1) !== "1" ? (
            <Button variant="outlined" onClick={() => move(index - 1)} sx={{ textTransform: "none", bgcolor: "#ffffff", color: primary, border: `2px solid ${primary}`, "&:hover": { border: `2px solid ${primary}` } }}>
              Previous
            </Button>
          ) : (
            <span />
          )}
          {total !== String(index + 1) && (
            <Button variant="contained" disableElevation onClick={() => move(index + 1)} sx={{ textTransform: "none", bgcolor: primary, color: "#ffffff" }}>
              Next
            </Button>
          )}
        </Box>
        <Button
          variant="contained"
          disableElevation
          disabled={send.pending}
          onClick={() => open("finish")}
          sx={{ textTransform: "none", borderRadius: 0, bgcolor: primary, color: "#ffffff", py: `${3 * b}px`, pb: `max(${3 * b}px, env(safe-area-inset-bottom))`, ...kBold1BlackTextStyle(), "&&": { color: "#ffffff" } }}
        >
          Finish
        </Button>
        {busy &&
          (exam.seeThroughOverlay ? (
            <WidgetSavingOverlay visible />
          ) : (
            <Box sx={{ position: "absolute", inset: 0, zIndex: 1 }}>
              <WidgetProgressBar />
            </Box>
          ))}
      </Box>
      {dialogs.map((d) => (
        <ExamDialog key={d.id} kind={d.kind} answered={answers.size} busy={send.pending} onClose={() => close(d.id)} onSecond={second} />
      ))}
    </Box>
  );
}
