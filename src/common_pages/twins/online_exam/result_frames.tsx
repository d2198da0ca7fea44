/*
 * Lays out a result page around the children it is given, in one look for each flavour. `score`, a
 * list of label and value pairs, decides the layout: without it the CI frame keeps its bar and
 * drops the score card, while the Laravel frame drops its header too and shows the children alone.
 * The labels are also React keys, so they must differ within one score. Neither frame keeps state;
 * a new score or new children simply redraw it.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import { Box, IconButton } from "@mui/material";
import { Fragment } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { kGreenColor6, kGreyColor2, kGreyColor4 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBold4BlackTextStyle, kBoldBlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { customAppBar, leavePage } from "../../../widgets/app_bar_widget";
import { kHorizontalDivider, kVerticalDivider } from "../../../widgets/divider";
import type { ResultFrameProps } from "./exam_source";

/**
 * Where this colours text, it comes after the text style's spread so that it wins over the style's
 * own colour.
 */
const white = "#ffffff";

/** CI: the exam's title in the bar in every state; the score card over the questions. */
export function CiResultFrame({ exam, score, children }: ResultFrameProps) {
  const b = hBlock();
  // The bar sits outside the scrolling box, so it stays in place while the score card and the
  // questions scroll together. A divider is drawn before each pair but the first: three pairs get
  // two dividers.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: white }}>
      {customAppBar(textForm(exam.exam))}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        {score && (
          <Box
            data-testid="result-score"
            sx={{ m: `${4 * b}px`, mb: 0, p: `${3 * b}px`, borderRadius: "10px", bgcolor: cssColor(kPrimaryColor), display: "flex", alignItems: "center" }}
          >
            {score.map(([label, value], i) => (
              <Fragment key={label}>
                {i > 0 && kHorizontalDivider(kGreyColor4, 10 * b, { margin: 0 })}
                <Box sx={{ flex: 1, textAlign: "center", ...kBoldBlackTextStyle(), color: white }}>
                  <Box>{label}</Box>
                  <Box>{value}</Box>
                </Box>
              </Fragment>
            ))}
          </Box>
        )}
        {children}
      </Box>
    </Box>
  );
}

/**
 * Laravel: no bar; with the result in, a header of its own (back, the question count, the
 * title) and the score row above the questions. Progress and "No Result Found" stand alone.
 */
export function LaravelResultFrame({ exam, score, children }: ResultFrameProps) {
  const b = hBlock();
  // Shared by both returns below, so the background and insets are the same with and without a
  // score. The frame has no app bar, so it pads itself by the device's safe areas to keep its
  // content clear of a notch or home indicator. The whole page is one scroller: the header moves
  // away with the questions, unlike the CI bar.
  const page = { height: "100%", overflowY: "auto", bgcolor: cssColor(kGreyColor2), pt: "env(safe-area-inset-top)", pb: "env(safe-area-inset-bottom)" };
  // The flex column lets a lone child, such as progress or a message, grow into the full height;
  // the page with a score flows as ordinary blocks instead.
  if (!score) return <Box sx={{ ...page, display: "flex", flexDirection: "column" }}>{children}</Box>;
  // The header's height is fixed and its content centred in it. `alignSelf` keeps the back button
  // at the left at its own width, where the column would otherwise stretch it.
  return (
    <Box sx={page}>
      <Box sx={{ height: 150, bgcolor: cssColor(kPrimaryColor), px: `${3 * b}px`, display: "flex", flexDirection: "column", justifyContent: "center", gap: `${b}px` }}>
        <IconButton aria-label="Back" onClick={leavePage} sx={{ color: white, alignSelf: "flex-start", ml: -1 }}>
          <ArrowBack />
        </IconButton>
        <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px` }}>
          <Box sx={{ bgcolor: cssColor(kGreenColor6), borderRadius: "6px", px: `${2 * b}px`, py: `${0.5 * b}px`, ...kBoldBlackTextStyle(), color: white }}>
            {textForm(exam.exam_question_count)}
          </Box>
          <Box sx={{ ...kBold4BlackTextStyle(), color: white }}>{textForm(exam.exam)}</Box>
        </Box>
      </Box>
      <Box data-testid="result-score" sx={{ display: "flex", justifyContent: "space-around", py: `${3 * b}px`, textAlign: "center" }}>
        {score.map(([label, value]) => (
          <Box key={label}>
            <Box sx={kBold1BlackTextStyle()}>{label}</Box>
            <Box sx={kNormal1BlackTextStyle()}>{value}</Box>
          </Box>
        ))}
      </Box>
      {kVerticalDivider({ color: kGreyColor4 })}
      {children}
    </Box>
  );
}
