/*
 * Draws a scrolling list of health record cards from whichever source it is handed. The source's
 * key, ids and loader go to `useScreenLoad`, and `LoadStates` passes the loaded list to a render
 * function that drops records with `shown` false and builds a card for the rest. A tap on a card's
 * icon comes back to `open` in the list view, which either toasts the record's `refusedText` or
 * starts the download, so the card itself holds no download logic.
 */
import Download from "@mui/icons-material/Download";
import { IconButton } from "@mui/material";
import { kPrimaryColor } from "../../../colors/colors";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { type Loaded, LoadStates, useDownload, useScreenLoad } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import type { HealthRecord } from "./healthcare_rules";

/** Where one flavour's health records come from, and its texts. */
export interface HealthcareSource {
  key: string;
  ids: readonly string[];
  /**
   * Takes the abort signal because the request belongs to the screen's load; both sources hand it
   * on with `withSignal`.
   */
  load: (signal: AbortSignal) => Promise<Loaded<HealthRecord[]>>;
  emptyText: string;
  failureText: string;
}

/**
 * The icon depends on `document` alone: a record without a report gets none, while one whose
 * report address was refused still shows it, and the tap then explains the refusal.
 */
function HealthCard({ record, onDownload }: { record: HealthRecord; onDownload: () => void }) {
  const b = hBlock();
  return (
    <article
      aria-label={record.title}
      style={{ background: "#ffffff", borderRadius: 10, boxShadow: "0 1px 4px rgba(0,0,0,0.25)", margin: `${2 * b}px ${3 * b}px`, padding: 3 * b }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 2 * b }}>
        <span style={{ ...kBold2BlackTextStyle(), flex: 1 }}>{record.title}</span>
        {record.document !== "" && (
          <IconButton aria-label="Download" onClick={onDownload} sx={{ color: cssColor(kPrimaryColor) }}>
            <Download />
          </IconButton>
        )}
      </div>
      <div style={{ ...kMedium1BlackTextStyle(), marginTop: b }}>{record.description}</div>
      <div style={{ ...kMedium1BlackTextStyle({ color: 0xff757575 }), marginTop: b, textAlign: "right" }}>{record.date}</div>
    </article>
  );
}

/** The health records the school keeps for the child, each with its report to download. */
export function HealthcareListView({ source }: { source: HealthcareSource }) {
  const records = useScreenLoad({ key: [source.key], ids: source.ids, load: source.load });
  const { download } = useDownload();
  const open = (r: HealthRecord) => {
    // Compared with undefined, so any text at all stops the download. `laravelHealthRecord` sets
    // one when `validateUrl` turns the document down; `ciHealthRecord` sets none, so a CI tap goes
    // straight on.
    if (r.refusedText !== undefined) {
      ShowSnack.showToast(r.refusedText);
      return;
    }
    download({ document: r.document, fileName: r.fileName, title: r.downloadTitle, fileSource: "healthcare_report", openIfExists: true });
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#f5f5f5" }}>
      {customAppBar("Healthcare Report")}
      <div style={{ flex: 1, overflowY: "auto" }}>
        <LoadStates load={records} emptyText={source.emptyText} failureText={source.failureText}>
          {(list) => list.filter((r) => r.shown).map((r) => <HealthCard key={r.key} record={r} onDownload={() => open(r)} />)}
        </LoadStates>
      </div>
    </div>
  );
}
