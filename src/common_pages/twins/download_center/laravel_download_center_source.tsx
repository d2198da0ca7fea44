import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { onWillPopStudentLvl } from "../../../utility/app_routes";
import { CustomizationProvider } from "../../../utility/customization_provider";
import type { DownloadCenterSource } from "./download_center_view";
import { LaravelDownloadTab } from "./laravel_download_tab";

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
