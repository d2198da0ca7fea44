import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { downloadCenterTabs } from "../../../apis/parent_apis";
import { onWillPopStudentLvl } from "../../../utility/app_routes";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { CiDownloadTab } from "./ci_download_tab";
import type { DownloadCenterSource } from "./download_center_view";
import { LaravelDownloadTab } from "./laravel_download_tab";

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
      const tab = { title: t.title, path: t.path, typeWord: TYPE_WORDS[t.path] ?? t.title };
      return { title: t.title, page: () => <CiDownloadTab tab={tab} /> };
    }),
};

/** Laravel's tabs: the labels of the deployment, "Video" second where the deployment wants it. */
function laravelTabs() {
  const tabs = [
    { title: "Assignments", apiUrl: "api/assignments" },
    { title: CustomizationProvider.getStudyMaterialTitle, apiUrl: "api/studyMaterial" },
    { title: "Syllabus", apiUrl: "api/syllabus" },
    { title: CustomizationProvider.getOthersDownloadTitle, apiUrl: "api/otherDownloads" },
    { title: "Video", apiUrl: "api/video" },
  ];
  if (CustomizationProvider.isShowVideoTabOnSecondInDownloadCenter()) {
    const video = tabs.splice(
      tabs.findIndex((t) => t.title === "Video"),
      1,
    );
    tabs.splice(1, 0, ...video);
  }
  return tabs;
}

export const laravelDownloadCenter: DownloadCenterSource = {
  name: "laravel",
  tabs: () => laravelTabs().map((tab) => ({ title: tab.title, page: () => <LaravelDownloadTab tab={tab} /> })),
  // The student's subjects are asked for as the screen opens; the tabs don't use the answer.
  prepare: () => LaravelParentApis.getSubjectList(),
  onBack: () => onWillPopStudentLvl(null),
};
