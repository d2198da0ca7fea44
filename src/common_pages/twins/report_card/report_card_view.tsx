import type { ReactNode } from "react";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { SizeConfig } from "../../../utility/size_config";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { CustomRefreshIndicator } from "../../../widgets/custom_refresh_indicator";
import { LoadStates, type ScreenLoad } from "../../../widgets/screen_kit";
import { ExamCards } from "./exam_card";
import type { ExamCardModel } from "./report_card_rows";

/** What one flavour's report card loads and shows. */
export interface ReportCardSource {
  exams: ScreenLoad<unknown[]>;
  /** What stands above the list (the Laravel session choice); the list's states then take 0.8 of the screen. */
  above?: ReactNode;
  /** Pull to refresh loads the list again. */
  refresh: boolean;
  emptyText: string;
  /** Shown for a failed load in place of the failure's own text. */
  failureText?: string;
  card: (exam: JsonMap) => ExamCardModel;
  centredTitle: boolean;
  /** The floating button to the term report cards, where the deployment has one. */
  termButton: ReactNode;
}

export interface ReportCardViewProps {
  source: ReportCardSource;
  /** The page's own app bar; none as a dashboard tab, whose bar the dashboard draws. */
  title?: string;
}

/** The exams of the child, each card with its totals; a tap shows the subjects' marks. */
export function ReportCardView({ source, title }: ReportCardViewProps) {
  const { exams, above, refresh, emptyText, failureText, card, centredTitle, termButton } = source;
  const list = (
    <>
      {above}
      <LoadStates
        load={exams}
        emptyText={emptyText}
        failureText={failureText}
        height={above === undefined ? undefined : SizeConfig.screenHeight * 0.8}
      >
        {(rows) => <ExamCards cards={rows.filter(isJsonMap).map(card)} centredTitle={centredTitle} />}
      </LoadStates>
    </>
  );
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      {title !== undefined && customAppBar(title)}
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {refresh ? <CustomRefreshIndicator onRefresh={exams.reload}>{list}</CustomRefreshIndicator> : list}
      </div>
      {termButton !== null && termButton !== undefined && (
        <div style={{ position: "absolute", right: 16, bottom: 16 }}>{termButton}</div>
      )}
    </div>
  );
}
