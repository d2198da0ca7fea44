/*
 * Shows what a student reads before an exam and leads on to the questions. The rule text is built
 * from the question count the flavour's source reads out of the exam record, while the title and
 * description come from the record itself. Nothing is loaded and no state is kept here; the one
 * action is "Next", which goes through the source's pages.
 */
import { Box } from "@mui/material";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { ContainerRoundedButton } from "../../../widgets/custom_button";
import type { OnlineExamSource } from "./exam_source";
import { examPlainText } from "./exam_texts";

/** The rules of every online exam; only the question count comes from the exam. */
export function examRules(questionCount: string): string {
  // The rules form one string with a line break between them. The box that shows it sets
  // `white-space: pre-line`; without that the browser would run all seven together as one
  // paragraph. The count goes in as given, so an empty one just leaves rule 1 without a number.
  return [
    `1. There are total ${questionCount} questions in this exam.`,
    "2. Please be sure before selecting any option, once selected then you cannot clear that selected option, you can only change that.",
    "3. Make sure you have a good internet connection.",
    "4. Do not minimize the app during the exam, if it happen, this will take you out of exam and submit selected answers only.",
    "5. You can submit the exam by clicking on the Submit button.",
    "6. Questions that you have attempted will turned into green in the question pallet.",
    "7. You have to finish the examination in given time.",
  ].join("\n");
}

function Heading({ text }: { text: string }) {
  return <Box sx={{ ...kBold2BlackTextStyle(), textDecoration: "underline" }}>{text}</Box>;
}

/** An exam's instructions before it starts: the rules, its own description, and "Next". */
export function OnlineExamDescriptionView({ source, onlineExam }: { source: OnlineExamSource; onlineExam: JsonMap }) {
  const b = hBlock();
  // The id goes along as text beside the whole record, because the question page takes both. The
  // promise is returned to the button; with pages made by `examPages` it settles once the question
  // page is pushed, not when that page closes.
  const start = () => source.pages.questions(textForm(onlineExam.id), onlineExam);
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customAppBar(textForm(onlineExam.exam))}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: `${4 * b}px`, display: "flex", flexDirection: "column", gap: `${2 * b}px` }}>
        <Heading text="Instruction :" />
        <Box data-testid="exam-rules" sx={{ ...kBold2BlackTextStyle(), lineHeight: 2, whiteSpace: "pre-line" }}>
          {examRules(source.questionCount(onlineExam))}
        </Box>
        <Box sx={kBold2BlackTextStyle()}>Good Luck .</Box>
        <Heading text="Description :" />
        <Box data-testid="exam-description" sx={{ ...kMedium1BlackTextStyle(), textAlign: "center", whiteSpace: "pre-line" }}>
          {examPlainText(onlineExam.description)}
        </Box>
      </Box>
      <Box sx={{ p: `${4 * b}px`, pb: `max(${4 * b}px, env(safe-area-inset-bottom))` }}>
        <ContainerRoundedButton text="Next" radius={10} onTap={start} />
      </Box>
    </Box>
  );
}
