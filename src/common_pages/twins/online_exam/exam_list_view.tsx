/*
 * Loads the exams through the flavour's source and shows them as cards, leaving each decision that
 * differs between flavours to that source: how to load, what a card says, what a tap means and
 * what back does. A tap travels from the card to `tapExam`, which turns the source's answer into a
 * page or a toast.
 */
import { Box } from "@mui/material";
import type { JsonMap } from "../../../models/json_fields";
import { useWillPop } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { textForm } from "../../../utility/add_ons";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { LoadStates, useScreenLoad } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { ExamCard } from "./exam_card";
import type { OnlineExamSource } from "./exam_source";

/** Acts on a tap on an exam's button as the flavour decides. */
function tapExam(source: OnlineExamSource, exam: JsonMap): void {
  // The source only says what should happen, as plain data, and this switch carries it out. That
  // keeps the tap rules testable without any page or toast.
  const tap = source.list.tap(exam);
  switch (tap.kind) {
    case "instructions":
      source.pages.instructions(exam);
      return;
    case "result":
      source.pages.result(textForm(exam.id), exam);
      return;
    case "toast":
      ShowSnack.showToast(tap.text);
      return;
    case "nothing":
      return;
  }
}

/** The child's online exams of either flavour, one card each, with pull to refresh. */
export function OnlineExamListView({ source }: { source: OnlineExamSource }) {
  const b = hBlock();
  // The source's name is part of the key, so the lists of two flavours are told apart. The loader
  // is passed as it is, without a wrapper.
  const exams = useScreenLoad({ key: ["online exams", source.name], ids: ["studentSessionId"], load: source.list.load });
  useWillPop(source.list.back);
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customAppBar("Online Exam")}
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <LoadStates load={exams} emptyText="No Exam found..." isHalfScreen={source.list.halfScreenEmpty} refresh>
          {(list) => (
            <Box sx={{ display: "flex", flexDirection: "column", gap: `${3 * b}px`, p: `${4 * b}px` }}>
              {list.map((exam, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown once, in the order received
                <ExamCard key={i} card={source.list.card(exam)} onTap={() => tapExam(source, exam)} />
              ))}
            </Box>
          )}
        </LoadStates>
      </Box>
    </Box>
  );
}
