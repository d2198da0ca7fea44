/*
 * Draws the bottom sheet that shows one visitor entry in full, and opens it. openVisitorSheet
 * passes the entry to the view along with a source object, which supplies what varies between
 * flavours: the texts for persons and purpose, the optional source row, the attachment's address
 * and the optional card fetch. The two buttons run independently: one hands the attachment to the
 * download hook, the other calls the source's openCard. A single progress line serves both and
 * shows while a download or at least one card fetch is running.
 */
import Download from "@mui/icons-material/Download";
import Visibility from "@mui/icons-material/Visibility";
import { Box, Divider } from "@mui/material";
import { useState } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { checkNull, textForm } from "../../../utility/add_ons";
import { convertDateDayMonthYearDash } from "../../../utility/date_converter";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { CustomHeaderBottomSheet } from "../../../widgets/custom_header_bottom_sheet";
import { CustomIconButton } from "../../../widgets/custom_icon_button";
import { useDownload } from "../../../widgets/screen_kit";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { type VisitorEntry, visitorAttachmentName } from "./visitor_entry";

/** Where the flavours' visitor sheets differ. */
export interface VisitorSheetSource {
  /** Share of the screen height the sheet opens at. */
  openingHeight: number;
  /**
   * Shown exactly as returned: the view doesn't pass it through textForm, so an implementation has
   * to settle itself how a missing value reads. The same holds for persons.
   */
  purpose: (entry: VisitorEntry) => string;
  persons: (entry: VisitorEntry) => string;
  /** Whether the "Source - " row shows. */
  showsSource: (entry: VisitorEntry) => boolean;
  /** The attachment's address (the local name takes its 12 characters from it too). */
  attachment: (entry: VisitorEntry) => string;
  /** Fetches the entry's visitor card anew and opens it; a flavour without one leaves it out. */
  openCard?: (entry: VisitorEntry) => Promise<unknown>;
}

const GREY = "#757575";
const text = (entry: VisitorEntry, key: string) => textForm(entry[key]);

/**
 * Label and value run on in one line of text, so the label brings its own separator and trailing
 * space, as in "Purpose - ". Block puts the value beneath its label instead.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ pt: 1 }}>
      <Box component="span" sx={kBold1BlackTextStyle()}>
        {label}
      </Box>
      <Box component="span" sx={kNormal1BlackTextStyle({ color: GREY })}>
        {value}
      </Box>
    </Box>
  );
}

/**
 * flex: 1 gives the in and out times equal widths in their shared flex row; it has no effect on
 * the blocks that stand alone. The word break lets a long unbroken value wrap instead of widening
 * the sheet.
 */
function Block({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, pt: 2 }}>
      <Box sx={kBold1BlackTextStyle()}>{label}</Box>
      <Box sx={{ ...kNormal1BlackTextStyle({ color: GREY }), pt: 0.5, wordBreak: "break-word" }}>{value}</Box>
    </Box>
  );
}

/** One visitor entry in full, with its attachment and (where the flavour has one) its visitor card. */
export function VisitorBookSheetView({ entry, source }: { entry: VisitorEntry; source: VisitorSheetSource }) {
  const b = hBlock();
  const { download, downloading } = useDownload();
  // Each tap of the card fetches it anew; the line shows while any of them runs.
  const [cards, setCards] = useState(0);
  // Taken out of the source so that one constant decides both whether the button shows and what a
  // tap calls. It is then called without its object, so an implementation can't rely on "this".
  const { openCard } = source;
  const card = async () => {
    if (!openCard) return;
    // Counted with an updater because taps may overlap: two quick taps give 2, the first to finish
    // leaves 1 and the line stays, the second brings it to 0. A plain boolean would hide the line
    // after the first.
    setCards((n) => n + 1);
    try {
      await openCard(entry);
    } catch (e) {
      // A failed fetch ends here with a log entry and isn't thrown on, so the tap leaves no
      // unhandled rejection. Any message to the user has to come from openCard itself.
      console.debug("visitor card:", e instanceof Error ? e.message : e);
    } finally {
      // Runs after success and failure alike; without it one failed fetch would keep the progress
      // line on for as long as the sheet is open.
      setCards((n) => n - 1);
    }
  };
  const attach = () => {
    // Read once and used for both the download and the local file name, so the name is derived
    // from the very address that is fetched.
    const document = source.attachment(entry);
    download({
      document,
      fileName: visitorAttachmentName(entry, document),
      title: `${text(entry, "name")} ${text(entry, "date")}`,
      fileSource: "visitor_book",
      openIfExists: true,
    });
  };
  // The download button depends on the entry's image field, while the address it fetches comes
  // from source.attachment, so the two have to agree for a flavour. The card button depends on the
  // flavour alone, not on the entry.
  return (
    <Box>
      <CustomHeaderBottomSheet title={text(entry, "name").toUpperCase()} isCloseButton isLine />
      <WidgetLinearProgress isVisible={downloading || cards > 0} />
      <Box sx={{ p: `${4 * b}px` }}>
        <Box sx={{ bgcolor: "#f3f6fa", borderRadius: "10px", p: `${3 * b}px` }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px` }}>
            <Box sx={{ flex: 1 }}>
              <Row label="Number Of Person - " value={source.persons(entry)} />
            </Box>
            {checkNull(entry.image) && (
              <CustomIconButton icon={Download} label="Download" iconColor="#000000" bgColor="#ffffff" onTap={attach} />
            )}
            {openCard && (
              <CustomIconButton icon={Visibility} label="Visitor Card" iconColor="#ffffff" bgColor={kPrimaryColor} onTap={card} />
            )}
          </Box>
          <Row label="Purpose - " value={source.purpose(entry)} />
          {source.showsSource(entry) && <Row label="Source - " value={text(entry, "source")} />}
          <Row label="Email " value={text(entry, "email")} />
        </Box>
        <Divider sx={{ my: `${2 * b}px` }} />
        <Box sx={{ display: "flex", gap: `${4 * b}px` }}>
          <Block label="IN TIME" value={text(entry, "in_time")} />
          <Block label="OUT TIME " value={text(entry, "out_time")} />
        </Box>
        <Block label="DATE :- " value={convertDateDayMonthYearDash(entry.date)} />
        <Block label="CONTACT NO.  " value={text(entry, "contact")} />
        <Divider sx={{ mt: `${3 * b}px` }} />
        <Block label="NOTE :- " value={text(entry, "note")} />
      </Box>
    </Box>
  );
}

/** Opens an entry's sheet; completes when it closes (it hands nothing back). */
export async function openVisitorSheet(source: VisitorSheetSource, entry: VisitorEntry): Promise<void> {
  await showBottomSheet(() => <VisitorBookSheetView entry={entry} source={source} />, {
    openingHeight: source.openingHeight,
  });
}
