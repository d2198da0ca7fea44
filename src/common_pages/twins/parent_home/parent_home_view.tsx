import { Box } from "@mui/material";
import { type ReactNode, useRef } from "react";
import { kNavigatorPushNamed } from "../../../theme/navigator";
import { CustomRefreshIndicator } from "../../../widgets/custom_refresh_indicator";
import { GetCircleAvatar } from "../../../widgets/widget_user_image";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { BirthdayLine, ExpiryWarningCard, GreetingLine, NoticeCard, StudentCard } from "./home_cards";
import { expiryWarnings, greetingLine } from "./home_logic";
import { QuickActions, type QuickActionTile } from "./quick_actions";
import type { HomeNotice } from "./use_first_notice";

/** The student as the home shows it, in either flavour. */
export interface HomeStudent {
  fullName: string;
  /** The student's own name for a student, the father's for a parent. */
  greetingName: string;
  /** The lines of the card under the name. */
  lines: readonly string[];
  image: string;
  isBirthday: boolean;
  /** Expiry dates of the student's papers, "" when none. */
  visaExpiry: string;
  passportExpiry: string;
}

/** What the card shows before (or without) a record. */
export const NO_STUDENT: HomeStudent = {
  fullName: "---",
  greetingName: "",
  lines: ["Class: -", "Sec: -", "Roll no: -"],
  image: "",
  isBirthday: false,
  visaExpiry: "",
  passportExpiry: "",
};

/** A flavour's home: its student, notice, tiles and extra cards, all loaded by its source. */
export interface ParentHomeViewProps {
  testId: string;
  /** The last record that arrived (the card keeps it when a reload fails). */
  student: HomeStudent | undefined;
  /** Any of the home's loads runs. */
  busy: boolean;
  /** The greeting keeps its comma without a name. */
  greetingAlwaysComma: boolean;
  /** The visa and passport warnings (one flavour's record has the dates). */
  showExpiryWarnings: boolean;
  notice: HomeNotice | undefined;
  onOpenNotice: (notice: HomeNotice) => void;
  onCloseNotice: (notice: HomeNotice) => void;
  avatar: { prefix: string; size: number };
  studentCardBordered: boolean;
  onOpenProfile: () => void;
  tiles: readonly QuickActionTile[];
  tileLayout: "rows" | "grid";
  /** A deployment's card between the student card and the tiles. */
  beforeTiles?: ReactNode;
  /** A deployment's card after the tiles. */
  afterTiles?: ReactNode;
  /** Pull to refresh, where the flavour reloads. */
  onRefresh?: () => Promise<unknown>;
}

/** The first tab of the parent and student dashboards of both flavours. */
export function ParentHomeView(props: ParentHomeViewProps) {
  const student = props.student ?? NO_STUDENT;
  // The birthday line, once shown, stays while the page lives.
  const birthday = useRef(false);
  birthday.current ||= student.isBirthday;
  const now = new Date();
  const warnings = props.showExpiryWarnings ? expiryWarnings(student.visaExpiry, student.passportExpiry, now) : [];
  const { notice } = props;
  const content = (
    <Box sx={{ pb: 3 }}>
      <WidgetLinearProgress isVisible={props.busy} />
      <GreetingLine text={greetingLine(now, student.greetingName, props.greetingAlwaysComma)} />
      {birthday.current && <BirthdayLine name={student.fullName} />}
      {warnings.map((w) => (
        <ExpiryWarningCard key={w} text={w} />
      ))}
      {notice && (
        <NoticeCard
          title={notice.title}
          message={notice.message}
          onOpen={() => props.onOpenNotice(notice)}
          onClose={() => props.onCloseNotice(notice)}
        />
      )}
      <StudentCard
        avatar={<GetCircleAvatar urlPrefix={props.avatar.prefix} image={student.image} size={props.avatar.size} padding={0} showProgress={false} />}
        fullName={student.fullName}
        lines={student.lines}
        bordered={props.studentCardBordered}
        onTap={props.onOpenProfile}
      />
      {props.beforeTiles}
      <QuickActions tiles={props.tiles} layout={props.tileLayout} onTap={(tile) => void kNavigatorPushNamed(null, tile.route)} />
      {props.afterTiles}
    </Box>
  );
  return (
    <Box data-testid={props.testId} sx={{ minHeight: "100%", bgcolor: "#ffffff" }}>
      {props.onRefresh ? <CustomRefreshIndicator onRefresh={props.onRefresh}>{content}</CustomRefreshIndicator> : content}
    </Box>
  );
}
