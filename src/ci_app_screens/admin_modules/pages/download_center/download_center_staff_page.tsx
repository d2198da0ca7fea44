/*
 * Supplies the shared download center view with the CI staff's tabs and upload button. Each entry
 * of the endpoint table becomes a tab whose list is loaded from that entry's path.
 */
import Add from "@mui/icons-material/Add";
import { DOWNLOAD_CENTER_TABS } from "../../../../apis/ci_staff/endpoints";
import { DownloadCenterView, type DownloadCenterSource } from "../../../../common_pages/twins/download_center/download_center_view";
import { kNavigator } from "../../../../theme/navigator";
import { CustomFAB } from "../../../../widgets/custom_fab";
import { lazyPage } from "../../../../widgets/lazy_page";
import { CiStaffDcTab } from "./ci_staff_dc_tab";

/**
 * The dynamic import keeps the form's code out of this page's own bundle; the "then" picks the
 * named export.
 */
const UploadContent = lazyPage(() => import("./upload_content").then((m) => m.UploadContent));

const SOURCE: DownloadCenterSource = {
  name: "staff ci",
  // The label is both the tab's title and the start of its downloads' file names, so renaming a
  // tab renames those files.
  tabs: () => DOWNLOAD_CENTER_TABS.map(([label, path]) => ({ title: label, page: () => <CiStaffDcTab label={label} path={path} /> })),
  staffAppBar: true,
  // Nothing reloads when the form closes.
  fab: () => <CustomFAB icon={Add} label="Upload Content" onTap={() => void kNavigator(null, <UploadContent />)} />,
};

/** The CI staff's published content, a tab per kind, opened at the route's tab. */
export function DownloadCenterStaffPage({ firstTab = 0 }: { firstTab?: number }) {
  return <DownloadCenterView source={SOURCE} firstTab={firstTab} />;
}
