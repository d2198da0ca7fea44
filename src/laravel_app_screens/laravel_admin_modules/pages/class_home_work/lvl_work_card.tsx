/*
 * Draws one homework or classwork card for the Laravel staff lists and starts its downloads, edits
 * and deletions. A twin description supplies the labels and the field names in which the two kinds
 * differ, so the card itself has no branch for either. The item's documents become thumbnails; a
 * tap builds a file name from subject, id and update time and passes the document to the list's
 * download. The list's row hook also carries out Edit and Delete and tells when buttons must be
 * disabled.
 */
import { Box, ButtonBase, Divider } from "@mui/material";
import { isValid, parseISO } from "date-fns";
import { boxShadowCss } from "../../../../colors/light_colors";
import { useStaffWorkRow } from "../../../../common_pages/twins/staff_work/staff_work_list_view";
import { joinedName } from "../../../../common_pages/twins/homework/work_list_logic";
import { listOf } from "../../../../apis/request_engine";
import { member } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import {
  kBold1BlackTextStyle,
  kBold2BlackTextStyle,
  kMedium1BlackTextStyle,
} from "../../../../theme/text_style";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { GetDocThumbnailViewer } from "../../../../widgets/widget_user_image";
import { shownDate } from "./lvl_work_form";
import type { LvlWorkItem } from "./lvl_work_twins";

/** Where the homework and the classwork cards of the Laravel staff lists differ. */
export interface LvlCardTwin {
  labels: { class: string; section: string; date: string; submit: string };
  /**
   * Names the item's field for the card's first date, which also goes into the title of a
   * download.
   */
  dateKey: "homework_date" | "classwork_date";
  /**
   * Names the item's field that holds the list of documents.
   */
  documentsKey: "homeworkdocuments" | "classworkdocuments";
}

/**
 * Gives the name as stored. The card shows it in capitals, while file names and download titles
 * keep the stored spelling.
 */
export const subjectOf = (item: LvlWorkItem): string => textForm(member(item.subjects, "name"));

/**
 * The saved name of a document: subject, "_" and the document's id, then "_" and its update
 * time in milliseconds when that reads as a date-time (local time when it names no zone);
 * every blank becomes "_".
 */
export function workFileName(item: LvlWorkItem, doc: unknown): string {
  // A text that can't be read gives an invalid date and no exception, and the stamp is left out.
  // For Mathematics, id 31 and "2026-12-14T09:15:00.000000Z" the name is
  // "Mathematics_31_1797239700000"; a later update changes the name, so an older saved copy isn't
  // taken for the new document.
  const updated = parseISO(textForm(member(doc, "updated_at")));
  const stamp = isValid(updated) ? `_${updated.getTime()}` : "";
  return joinedName(`${subjectOf(item)}_${textForm(member(doc, "id"))}${stamp}`);
}

/** The documents a card shows: its list, else the item's own single document, else none. */
export function documentsOf(item: LvlWorkItem, key: LvlCardTwin["documentsKey"]): unknown[] {
  const docs = listOf(item[key]);
  if (docs.length > 0) return docs;
  // The item itself stands in for the document, so its own document, extension, id and updated_at
  // are read by the same code as those of a listed one.
  return checkNull(item.document) ? [item] : [];
}

/**
 * Label and value take half the width each; blanks inside the label are kept as written.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: "flex", py: "2px" }}>
      <Box sx={{ flex: 1, ...kBold1BlackTextStyle(), fontWeight: 600, whiteSpace: "pre" }}>{label}</Box>
      <Box sx={{ flex: 1, ...kMedium1BlackTextStyle() }}>{value}</Box>
    </Box>
  );
}

const button = (bg: string) => ({
  flex: 1,
  py: 1.2,
  bgcolor: bg,
  ...kBold1BlackTextStyle({ color: "#ffffff" }),
});

/** A Laravel staff homework or classwork card: subject, class, section, dates, documents, Edit and Delete. */
export function LvlWorkCard({ item, twin }: { item: LvlWorkItem; twin: LvlCardTwin }) {
  const b = hBlock();
  // The list supplies the actions and the flags: a running download disables the thumbnails, a
  // running deletion the Delete button.
  const row = useStaffWorkRow<LvlWorkItem>();
  const subject = subjectOf(item);
  const open = (doc: unknown) => {
    // The extension is expected without a dot: "pdf" is passed on as ".pdf", and a blank one as
    // undefined, so that a lone "." never ends a file name.
    const extension = textForm(member(doc, "extension"));
    row.download.download({
      document: textForm(member(doc, "document")),
      fileName: workFileName(item, doc),
      title: `${subject} ${textForm(item[twin.dateKey])}`,
      fileSource: "home_work",
      extension: extension.trim() === "" ? undefined : `.${extension}`,
      openIfExists: true,
    });
  };
  return (
    <Box
      component="article"
      aria-label={subject.toUpperCase()}
      sx={{
        m: `${3 * b}px`,
        bgcolor: "#ffffff",
        borderRadius: "10px",
        overflow: "hidden",
        boxShadow: boxShadowCss({ color: 0xffbdbdbd, offsetX: 1, offsetY: 1, blur: 5 }),
      }}
    >
      <Box sx={{ p: `${3 * b}px` }}>
        <Box component="h3" sx={{ ...kBold2BlackTextStyle(), m: 0, textAlign: "center" }}>
          {subject.toUpperCase()}
        </Box>
        <Divider sx={{ my: `${2 * b}px` }} />
        <Line label={twin.labels.class} value={textForm(member(item.classes, "class"))} />
        <Line label={twin.labels.section} value={textForm(member(item.sections, "section"))} />
        <Line label={twin.labels.date} value={shownDate(item[twin.dateKey])} />
        <Line label={twin.labels.submit} value={shownDate(item.submit_date)} />
        <Box
          sx={{
            ...kBold1BlackTextStyle({ color: "#757575" }),
            fontWeight: 600,
            pt: `${2 * b}px`,
            pb: `${b}px`,
          }}
        >
          Attachment
        </Box>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px" }}>
          {documentsOf(item, twin.documentsKey).map((doc, i) => (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: documents come in the list's order
              key={i}
              aria-label={`Open ${textForm(member(doc, "document")).split("/").pop()}`}
              disabled={row.download.downloading}
              onClick={() => open(doc)}
            >
              <GetDocThumbnailViewer
                url={textForm(member(doc, "document"))}
                extension={textForm(member(doc, "extension"))}
                size={12}
              />
            </ButtonBase>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: "flex" }}>
        <ButtonBase onClick={() => row.edit(item)} sx={button("#122B50")}>
          Edit
        </ButtonBase>
        <ButtonBase
          onClick={() => row.remove(item)}
          disabled={row.deleting}
          sx={{ ...button("#C23434"), opacity: row.deleting ? 0.6 : 1 }}
        >
          Delete
        </ButtonBase>
      </Box>
    </Box>
  );
}
