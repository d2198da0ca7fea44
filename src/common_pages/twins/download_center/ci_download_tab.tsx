/*
 * One CI download tab is loaded, reversed and drawn as a virtual list of cards. The tab's path
 * picks the endpoint, and readCiCopiedList wraps the request and turns the answer into JSON maps.
 * Each card decides from its record's own fields which buttons to offer: a file goes to the shared
 * download hook, a video link to launchWebURL.
 */
import DownloadRounded from "@mui/icons-material/DownloadRounded";
import VideoLibraryRounded from "@mui/icons-material/VideoLibraryRounded";
import { Box } from "@mui/material";
import { useMemo, useState } from "react";
import { ParentApis } from "../../../apis/parent_apis";
import { kPrimaryColor } from "../../../colors/colors";
import { withAlpha } from "../../../colors/light_colors";
import { asJsonMap, type JsonMap } from "../../../models/json_fields";
import { kBoldBlackTextStyle, kMediumBlackTextStyle, kSemiBoldBlackTextStyle } from "../../../theme/text_style";
import { checkNull, textForm } from "../../../utility/add_ons";
import { DateConverter } from "../../../utility/date_converter";
import { launchWebURL } from "../../../utility/launch_url";
import { CustomTextButton } from "../../../widgets/custom_text_button";
import { LoadStates, useDownload, useScreenLoad } from "../../../widgets/screen_kit";
import { VirtualList } from "../../../widgets/virtual_list";
import { readCiCopiedList } from "../shared/ci_copied_list";
import { DownloadCard } from "./download_card";
import { ciFileName, isPrivateRecord } from "./download_center_logic";
import { nextShowing } from "./tab_showing";

export interface CiDownloadTabDef {
  title: string;
  /** The tab's endpoint, which also names its offline copy. */
  path: string;
  /** Begins the names of the tab's downloaded files. */
  typeWord: string;
}

const dates = new DateConverter();

/**
 * Class "5" with section "A" reads "Class -  5(A)"; the card keeps the double space because its
 * line is styled pre-wrap. Only a missing or null class means "All Class", an empty one does not.
 */
function classLine(r: JsonMap): string {
  return r.class_name === undefined || r.class_name === null ? "All Class" : `Class -  ${textForm(r.class_name)}(${textForm(r.section)})`;
}

/** One CI tab: its records, last published first, kept offline per student. */
export function CiDownloadTab({ tab }: { tab: CiDownloadTabDef }) {
  // Passing the function itself makes React call it at mount and not on later renders. Calling it
  // on each render could change the load key every time and start the load again.
  const [showing] = useState(nextShowing);
  const records = useScreenLoad({
    key: ["download center", tab.path, showing],
    ids: ["studentId"],
    load: (signal) => readCiCopiedList(() => ParentApis.downloadCenterApi.withSignal(signal)(tab.path), asJsonMap),
  });
  const { download } = useDownload();
  // reverse() works in place, so the list is copied first; otherwise the loaded value itself would
  // be turned round. The memo keeps the same array until a new value arrives.
  const lastFirst = useMemo(() => [...(records.value ?? [])].reverse(), [records.value]);
  const primary = kPrimaryColor;
  const button = { bgColor: withAlpha(primary, 51), textStyle: kSemiBoldBlackTextStyle(), withIcon: true, iconColor: primary };

  // A link counts only when the type is exactly "Video", so a record of another type with just a
  // link gets no button. A video with both a file and a link gets both. With neither, the buttons
  // value is false and the card leaves out the whole row.
  const card = (r: JsonMap) => (
    <DownloadCard
      title={textForm(r.title)}
      line={classLine(r)}
      buttons={
        (checkNull(r.file) || (r.type === "Video" && checkNull(r.url))) && (
          <>
            {checkNull(r.file) && (
              <CustomTextButton
                {...button}
                text="Download"
                icon={DownloadRounded}
                onTap={() =>
                  download({
                    document: textForm(r.file),
                    fileName: ciFileName(r, tab.typeWord),
                    title: textForm(r.title),
                    fileSource: "download_center",
                    openIfExists: true,
                    isPrivate: isPrivateRecord(r),
                  })
                }
              />
            )}
            {r.type === "Video" && checkNull(r.url) && (
              <CustomTextButton {...button} text="See Video" icon={VideoLibraryRounded} onTap={() => launchWebURL(textForm(r.url))} />
            )}
          </>
        )
      }
      note={
        <>
          <Box component="span" sx={kBoldBlackTextStyle()}>
            {"Note - "}
          </Box>
          <Box component="span" sx={kMediumBlackTextStyle()}>
            {textForm(r.note)}
          </Box>
        </>
      }
      date={dates.convertDateWithSlash(r.date)}
    />
  );

  // The loaded list handed to the child function is ignored on purpose: it is in the received
  // order, while lastFirst holds the reversed one.
  return (
    <Box sx={{ height: "100%" }}>
      <LoadStates load={records} emptyText="No Data Found...">
        {() => <VirtualList items={lastFirst} renderItem={card} initialItemCount={10} />}
      </LoadStates>
    </Box>
  );
}
