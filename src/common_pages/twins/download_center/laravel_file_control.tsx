/*
 * Decides what a record offers at the end of its card and carries it out. The record is first
 * reduced to one kind of control; files then go through the download function given by the tab,
 * while links go either to the lesson page or to the in-app browser. The only state kept here is
 * where the file menu is anchored.
 */
import ArrowDropDownRounded from "@mui/icons-material/ArrowDropDownRounded";
import AttachFileRounded from "@mui/icons-material/AttachFileRounded";
import LinkRounded from "@mui/icons-material/LinkRounded";
import { ButtonBase, Menu, MenuItem } from "@mui/material";
import { createElement, useState } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import type { JsonMap } from "../../../models/json_fields";
import { navigatorKey } from "../../../theme/navigator_key";
import { kBoldBlackTextStyle } from "../../../theme/text_style";
import { checkNull, textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import type { CustomDownloadFileInit } from "../../../utility/download_file";
import { launchWebURL } from "../../../utility/launch_url";
import { hideKeyboard } from "../../../utility/other_methods";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import { ShowSnack } from "../../../widgets/show_snack";
import { fileControlOf, getYoutubeVideoId, isPrivateRecord, laravelFileName } from "./download_center_logic";
import { lazyPage } from "../../../widgets/lazy_page";

/**
 * The page's code is fetched when it is first needed, not with the download center. The named
 * export is picked out of the module for the loader.
 */
const LessonPlannerStdDetailPage = lazyPage(
  () => import("../../../laravel_app_screens/laravel_parent_pages/screens/lesson_planner_std_detail_page").then((m) => m.LessonPlannerStdDetailPage),
  "LessonPlannerStdDetailPage",
);

/** A link of the video site plays in the lesson page; any other web address opens in the in-app browser. */
function openLink(record: JsonMap, url: string): void {
  // An empty id means the link isn't one of the video site's. This is tried first, and only the id
  // goes on to the lesson page, not the address.
  const videoId = getYoutubeVideoId(url);
  if (videoId !== "") {
    void navigatorKey.currentState.push(createElement(LessonPlannerStdDetailPage, { videoId, title: textForm(record.title) }));
    return;
  }
  // Only a web address: no script or file address reaches the browser.
  if (!/^https?:\/\//i.test(url)) {
    ShowSnack.showToast("Invalid url");
    return;
  }
  void launchWebURL(url, { mode: "inAppWebView" });
}

export interface LaravelFileControlProps {
  record: JsonMap;
  tabTitle: string;
  download: (init: CustomDownloadFileInit) => void;
}

/** The end of a Laravel card's date row: one "Download", "See Video", or a menu of the files. */
export function LaravelFileControl({ record, tabTitle, download }: LaravelFileControlProps) {
  // The element the menu hangs from, which doubles as its open state: null means closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const control = fileControlOf(record);
  // The index is the file's place in the record and goes into the stored name, so that several
  // files of one record don't share a name. "File 2" passes 1, a single download passes 0.
  const downloadFile = (file: JsonMap, index: number) => {
    hideKeyboard();
    // The file's own path is preferred, with the record's as the fallback. The extension gets its
    // leading dot here, "pdf" becoming ".pdf", and is left undefined when the file names none.
    // Privacy is judged on the record and so applies to each of its files.
    download({
      document: checkNull(file.file) ? textForm(file.file) : textForm(record.file),
      extension: checkNull(file.extension) ? `.${textForm(file.extension).trim()}` : undefined,
      fileName: laravelFileName(record, tabTitle, index),
      title: textForm(record.title),
      fileSource: "download_center",
      openIfExists: true,
      isPrivate: isPrivateRecord(record),
    });
  };
  // Shared look of the two plain buttons. It is spread before the other props, so the video
  // button's own link icon replaces the attachment icon.
  const filled = { icon: AttachFileRounded, borderRadius: 4, paddingV: 1, textStyle: kBoldBlackTextStyle({ color: "#ffffff" }) };
  switch (control.kind) {
    case "download":
      return <InkWellIconButton {...filled} text="Download" onTap={() => downloadFile(control.file, 0)} />;
    case "video":
      return <InkWellIconButton {...filled} icon={LinkRounded} text="See Video" onTap={() => openLink(record, control.url)} />;
    case "none":
      // With neither file nor link, the card's date row ends without a control.
      return null;
    case "menu":
      return (
        <>
          <ButtonBase
            aria-haspopup="menu"
            onClick={(e) => setMenu(e.currentTarget)}
            sx={{ ...kBoldBlackTextStyle({ color: "#ffffff" }), bgcolor: cssColor(kPrimaryColor), borderRadius: "4px", pl: 1.5, pr: 0.5, py: 0.5 }}
          >
            Download
            <ArrowDropDownRounded aria-hidden />
          </ButtonBase>
          <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)} slotProps={{ paper: { sx: { borderRadius: "5px" } } }}>
            {control.files.map((file, i) => (
              <MenuItem
                // biome-ignore lint/suspicious/noArrayIndexKey: a file is its place in the record
                key={i}
                onClick={() => {
                  // The menu is closed first, so it doesn't stay open over the download's
                  // progress.
                  setMenu(null);
                  downloadFile(file, i);
                }}
              >
                {`File ${i + 1}`}
              </MenuItem>
            ))}
          </Menu>
        </>
      );
  }
}
