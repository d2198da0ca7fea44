/*
 * Draws one question of an exam result as a card: the question, then either a written answer or
 * the options with the correct and the given letter. A text goes to the formula view when the
 * caller's `formulas` flag is on and `isMathView` accepts its html; otherwise `examOneLineText`
 * turns it into a plain line. Colours travel as `ColorValue` and pass through `cssColor` where a
 * box's CSS needs them, while the formula model takes them unconverted.
 */
import { Box } from "@mui/material";
import { useMemo } from "react";
import { boxShadowCss, kCardShadow, kGreyColor2, kGreyColor3 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBoldBlackTextStyle, kSemiBoldBlackTextStyle } from "../../../theme/text_style";
import { type ColorValue, cssColor } from "../../../utility/build_config";
import { StackedResultViewModel } from "../../../utility/stacked_view_model";
import { CORRECT_OPTION, type ResultOption, type ResultQuestion } from "./exam_result";
import { examOneLineText, isMathView } from "./exam_texts";
import { lazyHeavyPart } from "../../../widgets/lazy_page";

// Drawn with a heavy library, whose code comes after the page's frame (its place shows progress meanwhile).
const TeXViewElement = lazyHeavyPart(() => import("../../../widgets/tex_view").then((m) => m.TeXViewElement));

/** A result text through the formula view, on the given colours. */
function ResultTex({ html, background, color }: { html: string; background: ColorValue; color: ColorValue }) {
  // A redraw with the same html and colours hands `TeXViewElement` the same view object, so the
  // formula isn't prepared again for nothing.
  const view = useMemo(() => {
    const model = new StackedResultViewModel();
    // The model has to hold the html and both colours before `teXView` is read from it. Each run
    // uses a model of its own, so no text shares state with another.
    model.initialize(html, background, color);
    return model.teXView;
  }, [html, background, color]);
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <TeXViewElement view={view} />
    </Box>
  );
}

/**
 * The letter stands outside the formula view, so "B. " keeps the ordinary text style beside a
 * rendered formula; in the plain case letter and text form one string.
 */
function OptionCard({ option, formulas }: { option: ResultOption; formulas: boolean }) {
  const b = hBlock();
  const color = cssColor(option.textColor);
  // The option's colour is spread last, so it replaces whatever colour the shared text style
  // carries.
  const text = { ...kSemiBoldBlackTextStyle(), color };
  return (
    <Box
      data-testid="result-option"
      sx={{ bgcolor: cssColor(option.background), borderRadius: "8px", p: `${2 * b}px`, display: "flex", alignItems: "center", gap: `${b}px` }}
    >
      {formulas && isMathView(option.html) ? (
        <>
          <Box sx={text}>{`${option.letter}. `}</Box>
          <ResultTex html={option.html} background={option.background} color={option.textColor} />
        </>
      ) : (
        <Box sx={text}>{`${option.letter}. ${examOneLineText(option.html)}`}</Box>
      )}
    </Box>
  );
}

/**
 * The colour applies to the value alone; the label keeps the plain style.
 */
function Labelled({ label, text, color }: { label: string; text: string; color: ColorValue }) {
  return (
    <Box>
      <Box sx={kSemiBoldBlackTextStyle()}>{label}</Box>
      <Box sx={{ ...kBoldBlackTextStyle(), color: cssColor(color) }}>{text}</Box>
    </Box>
  );
}

/** One question of a result: its text, then its options and the two answers, or the written answer. */
export function ResultQuestionCard({ question, formulas }: { question: ResultQuestion; formulas: boolean }) {
  const b = hBlock();
  // In the plain case this is joined to the text, so question 7 begins with "7. "; beside a
  // formula it is a flex item of its own, parted from the view by the row's gap.
  const number = `${question.number}. `;
  // When this is set, the options, the correct letter and the given letter are not drawn at all.
  const written = question.written;
  // The question and each option make the formula choice separately, so one card can mix formula
  // views with plain lines. Option letters serve as React keys and must be distinct within a
  // question.
  return (
    <Box
      data-testid="result-question"
      sx={{ bgcolor: "#ffffff", borderRadius: "10px", boxShadow: boxShadowCss(kCardShadow), p: `${3 * b}px`, display: "flex", flexDirection: "column", gap: `${2 * b}px` }}
    >
      {formulas && isMathView(question.html) ? (
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: `${b}px`, ...kBold1BlackTextStyle() }}>
          {number}
          <ResultTex html={question.html} background={kGreyColor3} color={0xff000000} />
        </Box>
      ) : (
        <Box sx={kBold1BlackTextStyle()}>{number + examOneLineText(question.html)}</Box>
      )}
      {written ? (
        <Box>
          <Box sx={kSemiBoldBlackTextStyle()}>Your answer</Box>
          <Box sx={{ bgcolor: cssColor(kGreyColor2), borderRadius: "6px", p: `${2 * b}px`, mt: `${b}px`, ...kBoldBlackTextStyle(), color: cssColor(written.color) }}>
            {written.text}
          </Box>
        </Box>
      ) : (
        <>
          {question.options.map((option) => (
            <OptionCard key={option.letter} option={option} formulas={formulas} />
          ))}
          <Box sx={{ display: "flex", justifyContent: "space-between" }}>
            <Labelled label="Correct answer" text={question.correctLetter} color={CORRECT_OPTION} />
            <Box sx={{ textAlign: "right" }}>
              <Labelled label="Your answer" text={question.yourAnswer.text} color={question.yourAnswer.color} />
            </Box>
          </Box>
        </>
      )}
    </Box>
  );
}
