import { ciDownloadCenter } from "../../../common_pages/twins/download_center/ci_download_center_source";
import { DownloadCenterView } from "../../../common_pages/twins/download_center/download_center_view";

/** The CI download center: assignments, study material, syllabus, other downloads and videos. */
export function DownloadCenterParentPage() {
  return <DownloadCenterView source={ciDownloadCenter} />;
}
