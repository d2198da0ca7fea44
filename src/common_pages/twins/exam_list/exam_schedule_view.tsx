import AccessTime from "@mui/icons-material/AccessTime";
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import MeetingRoom from "@mui/icons-material/MeetingRoom";
import type { SvgIconComponent } from "@mui/icons-material";
import { Box } from "@mui/material";
import type { ReactElement } from "react";
import { boxShadowCss, kCardShadow, kGreyColor4, kGreyColor7 } from "../../../colors/light_colors";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { AppImage } from "../../../widgets/app_image";
import { LoadStates, type ScreenLoad } from "../../../widgets/screen_kit";
import type { PaperCard } from "./exam_list_rules";

/** One flavour's papers of an exam. */
export interface ExamScheduleSource {
  /** The exam's name, the bar's title. */
  title: string;
  papers: ScreenLoad<JsonMap[]>;
  emptyText: string;
  /** Shown for a failed load in place of the failure's own text. */
  failureText: string;
  card: (paper: JsonMap) => PaperCard;
  /** The picture in the card's box. */
  icon: string;
  /** What stands between two cards. */
  divider: ReactElement;
}

function IconLine({ icon: Icon, text }: { icon: SvgIconComponent; text: string }) {
  const b = hBlock();
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: `${b}px`, ...kMedium1BlackTextStyle() }}>
      <Icon aria-hidden sx={{ fontSize: 18, color: cssColor(kGreyColor7) }} />
      {/* The blanks around "To" are the servers' layout: kept as sent. */}
      <span style={{ whiteSpace: "pre-wrap" }}>{text}</span>
    </Box>
  );
}

function Paper({ card, icon }: { card: PaperCard; icon: string }) {
  const b = hBlock();
  return (
    <Box
      component="section"
      aria-label={card.subject}
      sx={{
        bgcolor: "#ffffff",
        borderRadius: "8px",
        boxShadow: boxShadowCss(kCardShadow),
        m: `${2 * b}px ${3 * b}px`,
        p: `${3 * b}px`,
        display: "flex",
        flexDirection: "column",
        gap: `${2 * b}px`,
      }}
    >
      <Box sx={{ display: "flex", gap: `${3 * b}px`, alignItems: "center" }}>
        <Box sx={{ border: `1px solid ${cssColor(kGreyColor4)}`, borderRadius: "8px", p: `${2 * b}px`, display: "flex" }}>
          <AppImage asset={icon} width={8 * b} />
        </Box>
        <Box sx={{ display: "flex", flexDirection: "column", gap: `${0.5 * b}px` }}>
          <span style={kBold1BlackTextStyle()}>{card.subject}</span>
          {card.marks.map((line) => (
            <span key={line} style={kMedium1BlackTextStyle()}>
              {line}
            </span>
          ))}
        </Box>
      </Box>
      {card.timing !== undefined && <IconLine icon={AccessTime} text={card.timing} />}
      {card.date !== undefined && <IconLine icon={CalendarMonth} text={card.date} />}
      {card.room !== undefined && <IconLine icon={MeetingRoom} text={card.room} />}
    </Box>
  );
}

/** The papers of one exam, one card each: subject, marks, time, date (and the room where given). */
export function ExamScheduleView({ source }: { source: ExamScheduleSource }) {
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customAppBar(source.title)}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        <LoadStates load={source.papers} emptyText={source.emptyText} failureText={source.failureText}>
          {(papers) =>
            papers.map((paper, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the papers are shown once, in the order given
              <div key={i}>
                {i > 0 && source.divider}
                <Paper card={source.card(paper)} icon={source.icon} />
              </div>
            ))
          }
        </LoadStates>
      </Box>
    </Box>
  );
}
