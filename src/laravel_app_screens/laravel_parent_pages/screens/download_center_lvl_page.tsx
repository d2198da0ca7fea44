import { laravelDownloadCenter } from "../../../common_pages/twins/download_center/laravel_download_center_source";
import { DownloadCenterView } from "../../../common_pages/twins/download_center/download_center_view";

/** The Laravel download center: five tabs with search, a subject filter and a date sort. */
export function DownloadCenterLvlPage() {
  return <DownloadCenterView source={laravelDownloadCenter} />;
}
