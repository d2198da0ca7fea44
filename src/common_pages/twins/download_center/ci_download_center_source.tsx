
/*
 * Turns the CI tab list into the download center's tabs, each pairing a title with a function that
 * builds its page.
 */
import { downloadCenterTabs } from "../../../apis/parent_apis";
import { CiDownloadTab } from "./ci_download_tab";
import type { DownloadCenterSource } from "./download_center_view";

/** The word each CI tab's file names begin with. */
const TYPE_WORDS: Record<string, string> = {
  "apischool/getAssignmentDetail": "Assignments",
  "apischool/getStudyMaterial": "Study",
  "apischool/getSyllabus": "Syllabus",
  "apischool/getOtherList": "Others",
  "apischool/videoList": "Video",
};

export const ciDownloadCenter: DownloadCenterSource = {
  name: "ci",
  tabs: () =>
    downloadCenterTabs.map((t) => {
      // A path without an entry in TYPE_WORDS uses the tab's title, so file names still get a
      // leading word.
      const tab = { title: t.title, path: t.path, typeWord: TYPE_WORDS[t.path] ?? t.title };
      return { title: t.title, page: () => <CiDownloadTab tab={tab} /> };
    }),
};
