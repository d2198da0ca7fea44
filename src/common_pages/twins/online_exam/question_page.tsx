/*
 * Draws one exam question: its number and text, then radio choices or a multi-line field for a
 * written answer. It keeps no answer itself: the checked radio follows the answer prop, and a
 * choice or typed text goes up through onAnswer. Texts picked by isMathView pass through ExamTex
 * to a formula view that loads separately, and the others are drawn as plain text.
 */
import { Box, Radio } from "@mui/material";
import { useMemo } from "react";
import { boxShadowCss, kCardShadow, kPrimaryColor } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBoldBlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { StackedViewModel } from "../../../utility/stacked_view_model";
import { CustomDateTextField } from "../../../widgets/custom_text_field/custom_date_text_field";
import type { ExamQuestion } from "./exam_answers";
import { examPlainText, isMathView } from "./exam_texts";
import { lazyHeavyPart } from "../../../widgets/lazy_page";

// Drawn with a heavy library, whose code comes after the page's frame (its place shows progress meanwhile).
const TeXViewElement = lazyHeavyPart(() => import("../../../widgets/tex_view").then((m) => m.TeXViewElement));

/** An exam text through the formula view, made once for the text. */
function ExamTex({ html }: { html: string }) {
  // Tied to html, so a render caused by something else, such as a tapped radio, reuses the view
  // instead of setting up a new model.
  const view = useMemo(() => {
    const model = new StackedViewModel();
    model.initialize(html, kPrimaryColor);
    return model.teXView;
  }, [html]);
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <TeXViewElement view={view} />
    </Box>
  );
}

export interface QuestionPageProps {
  question: ExamQuestion;
  /** The answer recorded under this page's own key. */
  answer: string | undefined;
  /**
   * Gets the option's key, such as "opt_b", for a choice, and the field's text for a written
   * answer.
   */
  onAnswer: (answer: string) => void;
}

/** One page of the exam: the numbered question, then its choices or, for a written answer, the field. */
export function QuestionPage({ question, answer, onAnswer }: QuestionPageProps) {
  // Only the radios read answer. The written field isn't given it, so a page built anew starts
  // with an empty field while the caller still holds the recorded text.
  const b = hBlock();
  const primary = cssColor(kPrimaryColor);
  // Names the radio group by the question's text for assistive technology. The key keeps ids
  // apart, as in exam-question-4, while two pages are built during a move.
  const labelId = `exam-question-${question.key}`;
  return (
    <Box sx={{ p: `${4 * b}px`, display: "flex", flexDirection: "column", gap: `${3 * b}px` }}>
      <Box id={labelId} data-testid="exam-question" sx={{ display: "flex", alignItems: "flex-start", gap: `${b}px`, ...kBold1BlackTextStyle() }}>
        <Box component="span" sx={{ flexShrink: 0 }}>{`Q${question.key}. `}</Box>
        {isMathView(question.html) ? <ExamTex html={question.html} /> : <Box sx={{ flex: 1, textAlign: "start", whiteSpace: "pre-line" }}>{examPlainText(question.html)}</Box>}
      </Box>
      {question.descriptive ? (
        <CustomDateTextField
          labelText="Answer"
          hintText="Answer"
          showLabel
          isRequired
          keyboardType="multiline"
          maxLines={0}
          horizontalPadding={0}
          onChanged={onAnswer}
        />
      ) : (
        <Box role="radiogroup" aria-labelledby={labelId} sx={{ display: "flex", flexDirection: "column", gap: `${2 * b}px` }}>
          {question.options.map((option) => (
            <Box component="label" key={option.key} data-testid="exam-option" sx={{ display: "flex", alignItems: "center", gap: `${b}px`, cursor: "pointer" }}>
              <Radio checked={answer === option.key} onChange={() => onAnswer(option.key)} value={option.key} sx={{ "&.Mui-checked": { color: primary } }} />
              <Box sx={{ flex: 1, minWidth: 0, bgcolor: "#ffffff", borderRadius: "10px", boxShadow: boxShadowCss(kCardShadow), p: `${3 * b}px` }}>
                {isMathView(option.html) ? (
                  <ExamTex html={option.html} />
                ) : (
                  <Box sx={{ ...kBoldBlackTextStyle(), color: primary, whiteSpace: "pre-line" }}>{examPlainText(option.html)}</Box>
                )}
              </Box>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
