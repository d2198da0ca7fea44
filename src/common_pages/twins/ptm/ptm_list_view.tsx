/*
 * Lists a child's parent-teacher meetings as cards, for whichever flavour's PtmSource it is given.
 * The source's load delivers finished Meeting values, so nothing here depends on the server they
 * came from. PtmListView owns the loading and the download, while a card only draws its meeting
 * and reports a tap on its button.
 */
import AttachFile from "@mui/icons-material/AttachFile";
import { ButtonBase, Divider } from "@mui/material";
import { kPrimaryColor } from "../../../colors/colors";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kMedium1BlackTextStyle, kSemiBold2BlackTextStyle } from "../../../theme/text_style";
import { AssetsParent } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { DateConverter } from "../../../utility/date_converter";
import { AppImage } from "../../../widgets/app_image";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { type Loaded, LoadStates, useDownload, useScreenLoad } from "../../../widgets/screen_kit";
import type { Meeting } from "./ptm_rules";

/** Where one flavour's meetings come from. */
export interface PtmSource {
  /**
   * Becomes the load's key, so two sources must not share one.
   */
  key: string;
  /**
   * Names of the stored ids the load belongs to: CI goes by studentSessionId, Laravel by
   * studentId.
   */
  ids: readonly string[];
  /**
   * Resolving with an empty list means that there are no meetings; a failure has to reject.
   */
  load: (signal: AbortSignal) => Promise<Loaded<Meeting[]>>;
}

/**
 * One converter serves all cards, so none is made at each drawing.
 */
const converter = new DateConverter();

/**
 * The button is drawn only when the meeting has a document address, so onDownload can't be called
 * from a card without one.
 */
function MeetingCard({ meeting, onDownload }: { meeting: Meeting; onDownload: () => void }) {
  const b = hBlock();
  return (
    <article style={{ background: "#ffffff", borderRadius: 10, boxShadow: "0 1px 4px rgba(0,0,0,0.12)", margin: `${2 * b}px ${3 * b}px`, padding: 3 * b }}>
      <div style={{ display: "flex", alignItems: "center", gap: 3 * b }}>
        <span style={{ border: "1.5px solid #bdbdbd", borderRadius: 12, padding: b, lineHeight: 0 }}>
          <AppImage asset={AssetsParent.icPtmImg} width={10 * b} height={10 * b} alt="" />
        </span>
        <div>
          <div style={kBold2BlackTextStyle()}>{meeting.title}</div>
          <div style={kSemiBold2BlackTextStyle()}>Date : {converter.convertDateWithDash(meeting.date)}</div>
        </div>
      </div>
      <div style={{ marginTop: 2 * b, ...kMedium1BlackTextStyle({ color: 0xff757575 }) }}>Note : {meeting.note}</div>
      {meeting.documentUrl !== "" && (
        <div style={{ display: "flex", justifyContent: "flex-end", marginTop: 2 * b }}>
          <ButtonBase
            onClick={onDownload}
            sx={{ bgcolor: cssColor(kPrimaryColor), borderRadius: "6px", px: `${3 * b}px`, py: `${1.5 * b}px`, gap: `${b}px` }}
          >
            <AttachFile sx={{ color: "#ffffff" }} />
            <span style={kBold2BlackTextStyle({ color: 0xffffffff })}>Download</span>
          </ButtonBase>
        </div>
      )}
    </article>
  );
}

/** The parent-teacher meetings kept for the child, each with its document to download. */
export function PtmListView({ source }: { source: PtmSource }) {
  const meetings = useScreenLoad({ key: [source.key], ids: source.ids, load: source.load });
  // Called once for the whole list and not in each card, so the cards share one download function.
  const { download } = useDownload();
  // Cards are keyed by the meeting's own key, which must therefore be unique within the list. A
  // divider goes before each card but the first, so three meetings get two dividers.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#f5f5f5" }}>
      {customAppBar("PTM")}
      <div style={{ flex: 1, overflowY: "auto" }}>
        <LoadStates load={meetings} emptyText="No Ptm Found...">
          {(list) =>
            list.map((m, i) => (
              <div key={m.key}>
                {i > 0 && <Divider sx={{ borderColor: "#eceff1" }} />}
                <MeetingCard
                  meeting={m}
                  onDownload={() =>
                    download({ document: m.documentUrl, fileName: m.fileName, title: m.downloadTitle, fileSource: "ptm", openIfExists: true })
                  }
                />
              </div>
            ))
          }
        </LoadStates>
      </div>
    </div>
  );
}
