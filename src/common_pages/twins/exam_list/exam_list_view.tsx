import ArrowForwardIos from "@mui/icons-material/ArrowForwardIos";
import { Box, ButtonBase, IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { kGreyColor6 } from "../../../colors/light_colors";
import type { JsonMap } from "../../../models/json_fields";
import { useWillPop } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../theme/text_style";
import { AssetsParent } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { AppImage } from "../../../widgets/app_image";
import { kVerticalDivider } from "../../../widgets/divider";
import { LoadStates, type ScreenLoad } from "../../../widgets/screen_kit";

/** One flavour's exam list: what it loads, how a row reads and what a tap opens. */
export interface ExamListSource {
  exams: ScreenLoad<JsonMap[]>;
  emptyText: string;
  /** Shown for a failed load in place of the failure's own text. */
  failureText?: string;
  name: (exam: JsonMap) => string;
  /** The grey line under the name (the Laravel start date). */
  subtitle?: (exam: JsonMap) => string;
  /** What stands under the name (the CI admit card, where it is offered). */
  action?: (exam: JsonMap) => ReactNode;
  /** The arrow is a button of its own (Laravel) or only a sign (CI). */
  arrowButton: boolean;
  /** Opens the exam's papers. */
  open: (exam: JsonMap) => void;
  /** Back; alone on the stack it leads to the flavour's dashboard. */
  back: () => Promise<boolean>;
}

function ExamRow({ exam, source }: { exam: JsonMap; source: ExamListSource }) {
  const b = hBlock();
  const name = source.name(exam);
  const arrow = <ArrowForwardIos aria-hidden sx={{ fontSize: 18, color: "#000000" }} />;
  return (
    // A tap anywhere on the row opens the exam; the name is its one control, so a keyboard or a
    // screen reader reaches it and its Enter lands here too.
    <div
      role="listitem"
      aria-label={name}
      onClick={() => source.open(exam)}
      style={{ display: "flex", alignItems: "center", gap: `${3 * b}px`, padding: `${3 * b}px ${4 * b}px`, cursor: "pointer" }}
    >
      <AppImage asset={AssetsParent.icExamImg} width={10 * b} />
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start", gap: `${b}px` }}>
        <ButtonBase sx={{ ...kBold1BlackTextStyle(), textAlign: "left", justifyContent: "flex-start" }}>{name}</ButtonBase>
        {source.subtitle && (
          <span style={kBold1BlackTextStyle({ color: cssColor(kGreyColor6) })}>{source.subtitle(exam)}</span>
        )}
        {source.action?.(exam)}
      </Box>
      {source.arrowButton ? (
        <IconButton
          aria-label={`Open ${name}`}
          onClick={(event) => {
            event.stopPropagation();
            source.open(exam);
          }}
        >
          {arrow}
        </IconButton>
      ) : (
        arrow
      )}
    </div>
  );
}

/** The exams of the child's class, the last received first; a row opens the exam's papers. */
export function ExamListView({ source }: { source: ExamListSource }) {
  useWillPop(source.back);
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customAppBar("Exam List")}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        <LoadStates load={source.exams} emptyText={source.emptyText} failureText={source.failureText}>
          {(exams) => (
            <div role="list">
              {[...exams].reverse().map((exam, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown once, in the order received
                <div key={i}>
                  {/* A list holds only its rows: the line between them is drawing, not a row. */}
                  {i > 0 && <div aria-hidden>{kVerticalDivider()}</div>}
                  <ExamRow exam={exam} source={source} />
                </div>
              ))}
            </div>
          )}
        </LoadStates>
      </Box>
    </Box>
  );
}
