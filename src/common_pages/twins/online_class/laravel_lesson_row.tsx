/*
 * Draws one lesson of the Laravel list as a card with edit and delete buttons, the meeting link
 * and the status buttons. The row keeps no state: the selected status comes from the record and
 * taps go out through the actions, so its look changes when a new record or busy flag is passed
 * in. The link is the exception, being opened straight from the row.
 */
import DeleteOutlined from "@mui/icons-material/DeleteOutlined";
import EditNoteRounded from "@mui/icons-material/EditNoteRounded";
import { Box, ButtonBase } from "@mui/material";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { launchWebURL } from "../../../utility/launch_url";
import { CustomIconButton } from "../../../widgets/custom_icon_button";
import type { LessonRowActions, OnlineLesson } from "./online_lesson_source";

/**
 * value is the number compared with the record's status, and sent is the text handed to setStatus;
 * they differ in type, so one cannot stand in for the other.
 */
const STATUSES = [
  { value: 1, label: "Active", colour: "#4CAF50", sent: "1" },
  { value: 2, label: "Inactive", colour: "#C23434", sent: "2" },
] as const;

/** A Laravel lesson: its title with edit and delete, the tappable meeting link, and its two status buttons. */
export function LaravelLessonRow({ lesson, actions }: { lesson: OnlineLesson; actions: LessonRowActions }) {
  const b = hBlock();
  const { record } = lesson;
  // A lesson without a link still gets its tappable line; launchWebURL is then left to answer the
  // tap, with "Invalid url".
  const link = textForm(record.meeting_url);
  return (
    <Box role="group" data-testid="online-lesson" aria-label={textForm(record.title)} sx={{ bgcolor: "#ffffff", borderRadius: "10px", boxShadow: 1, mx: `${3 * b}px`, mb: `${3 * b}px`, p: `${3 * b}px` }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px` }}>
        <span style={{ ...kBold1BlackTextStyle(), flex: 1, minWidth: 0 }}>{textForm(record.title)}</span>
        <CustomIconButton icon={EditNoteRounded} iconColor={0xffffffff} bgColor={0xff004d40} borderRadius={8} label="Edit" onTap={actions.edit} />
        <CustomIconButton icon={DeleteOutlined} iconColor={0xffffffff} bgColor={0xffcc3300} borderRadius={8} label="Delete" disabled={actions.busy} onTap={actions.remove} />
      </Box>
      <Box sx={{ display: "flex", my: `${2 * b}px` }}>
        <span style={{ ...kMedium1BlackTextStyle({ color: "#9e9e9e" }), width: "50%" }}>Meeting URL</span>
        <ButtonBase
          onClick={() => void launchWebURL(link)}
          sx={{ width: "50%", justifyContent: "flex-start", textAlign: "left", wordBreak: "break-all" }}
          aria-label={`Open meeting ${link}`}
        >
          <span style={{ ...kMedium1BlackTextStyle({ color: "#546E7A" }), textDecoration: "underline" }}>{link}</span>
        </ButtonBase>
      </Box>
      <Box sx={{ display: "flex", gap: `${3 * b}px` }}>
        {STATUSES.map((s) => {
          // Compared as numbers: a status sent as the text "1" selects neither button.
          const selected = record.status === s.value;
          // While busy, both status buttons and Delete are disabled, so a second change cannot
          // start from this row during the first; Edit stays usable. The selected button is not
          // disabled: tapping Active on a lesson with status 1 calls setStatus with "1" again.
          return (
            <ButtonBase
              key={s.value}
              disabled={actions.busy}
              aria-pressed={selected}
              onClick={() => actions.setStatus?.(s.sent)}
              sx={{
                flex: 1,
                py: `${1.5 * b}px`,
                borderRadius: "5px",
                border: `1px solid ${s.colour}`,
                bgcolor: selected ? s.colour : "#ffffff",
                color: selected ? "#ffffff" : s.colour,
                ...kMedium1BlackTextStyle({ color: selected ? "#ffffff" : s.colour }),
              }}
            >
              {s.label}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
