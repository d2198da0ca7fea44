/*
 * Draws one card of a CI staff list and wires its buttons to the list around it. The item supplies
 * the values, the twin supplies what differs between homework and classwork, and the row object
 * from useStaffWorkRow supplies the connection flag, the download, and the edit and remove
 * actions. The card keeps no state of its own: busy states come back through that row and disable
 * the matching button. Its values are raw server fields, so they are turned into text on the way
 * to the screen.
 */
import AttachFile from "@mui/icons-material/AttachFile";
import { Box, ButtonBase, Divider, IconButton } from "@mui/material";
import { boxShadowCss, kCardShadow } from "../../../../colors/light_colors";
import { useStaffWorkRow } from "../../../../common_pages/twins/staff_work/staff_work_list_view";
import { attachmentFileName } from "../../../../common_pages/twins/homework/work_list_logic";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kBold2BlackTextStyle } from "../../../../theme/text_style";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { convertDateDayMonthYearDash } from "../../../../utility/date_converter";
import { ShowSnack } from "../../../../widgets/show_snack";
import { DetailLine } from "./detail_line";
import type { CiStaffItem } from "./work_form_twins";

/** Where the homework and the classwork cards of the staff lists differ. */
export interface StaffCardTwin {
  /**
   * Used twice, as the visible heading and as the article's accessible name, so a change here also
   * changes what the tests look up.
   */
  title: (item: CiStaffItem) => string;
  className: (item: CiStaffItem) => string;
  dateLabel: string;
  /**
   * One key serves both the date line and the download title, which keeps the two on the same
   * field.
   */
  dateKey: "homework_date" | "classwork_date";
  category: "home_work" | "class_work";
  filePrefix: "Homework_" | "Classwork_";
  /** The attachment asks for a connection first. */
  checksConnection: boolean;
}

/**
 * Item fields are typed unknown, so a value passes through textForm before it is joined into a
 * string or shown.
 */
const text = (item: CiStaffItem, key: string) => textForm(item[key]);

/** The saved name of a card's attachment: prefix, id, "_", the document's first 12 characters. */
export function staffFileName(twin: StaffCardTwin, item: CiStaffItem): string {
  return attachmentFileName(twin.filePrefix, text(item, "id"), text(item, "document"));
}

const button = (bg: string) => ({ px: 5, py: 1, borderRadius: "6px", bgcolor: bg, ...kBold1BlackTextStyle({ color: "#ffffff" }) });

/** A CI staff homework or classwork card: title, class, section, dates, attachment, Edit and Delete. */
export function StaffWorkCard({ item, twin }: { item: CiStaffItem; twin: StaffCardTwin }) {
  const b = hBlock();
  const row = useStaffWorkRow<CiStaffItem>();
  const attach = () => {
    // With checksConnection false, as on classwork cards, the download starts whatever
    // row.connected says.
    if (twin.checksConnection && !row.connected) {
      ShowSnack.showStaticNoInternetSnack();
      return;
    }
    // Nothing waits for this promise; progress shows through row.download.downloading, which
    // disables the button. The title keeps the date as the server sent it: subject "Mathematics"
    // with homework_date "2024-03-04" gives "Mathematics 2024-03-04", while the card's date line
    // is converted.
    void row.download.download({
      document: text(item, "document"),
      fileName: staffFileName(twin, item),
      title: `${text(item, "subject")} ${text(item, twin.dateKey)}`,
      fileSource: twin.category,
      openIfExists: true,
    });
  };
  return (
    <Box component="article" aria-label={twin.title(item)} sx={{ m: `${3 * b}px`, p: `${3 * b}px`, bgcolor: "#ffffff", borderRadius: "10px", boxShadow: boxShadowCss(kCardShadow) }}>
      <Box component="h3" sx={{ ...kBold2BlackTextStyle(), m: 0 }}>
        {twin.title(item)}
      </Box>
      <Divider sx={{ my: `${2 * b}px` }} />
      <DetailLine label="Class  " value={twin.className(item)} />
      <DetailLine label="Section  " value={text(item, "section")} />
      <DetailLine label={twin.dateLabel} value={convertDateDayMonthYearDash(item[twin.dateKey] ?? "")} />
      <DetailLine label="Submission Date  " value={convertDateDayMonthYearDash(item.submit_date ?? "")} />
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", minHeight: 40 }}>
        <Box sx={kBold1BlackTextStyle()}>Attachment</Box>
        {checkNull(item.document) && (
          <IconButton aria-label="Attachment" onClick={attach} disabled={row.download.downloading}>
            <AttachFile />
          </IconButton>
        )}
      </Box>
      <Box sx={{ display: "flex", justifyContent: "center", gap: `${4 * b}px`, pt: `${2 * b}px` }}>
        <ButtonBase onClick={() => row.edit(item)} sx={button("#122B50")}>
          Edit
        </ButtonBase>
        <ButtonBase onClick={() => row.remove(item)} disabled={row.deleting} sx={{ ...button("#C23434"), opacity: row.deleting ? 0.6 : 1 }}>
          Delete
        </ButtonBase>
      </Box>
    </Box>
  );
}
