import Add from "@mui/icons-material/Add";
import { DownloadCenterView, type DownloadCenterSource } from "../../../../common_pages/twins/download_center/download_center_view";
import { kNavigator } from "../../../../theme/navigator";
import { lazyPage } from "../../../../widgets/lazy_page";
import { CustomizationProvider } from "../../../../utility/customization_provider";
import { CustomFAB } from "../../../../widgets/custom_fab";
import { contentTypes } from "./staff_dc_logic";
import { StaffDcTab } from "./staff_dc_tab";

const UploadContentLvl = lazyPage(() => import("./upload_content_lvl").then((m) => m.UploadContentLvl));

const types = () => contentTypes(CustomizationProvider.getStudyMaterialTitle, CustomizationProvider.getOthersDownloadTitle);

const SOURCE: DownloadCenterSource = {
  name: "staff laravel",
  tabs: () => types().map((type) => ({ title: type.label, page: () => <StaffDcTab type={type} /> })),
  staffAppBar: true,
  // The upload form starts on the kind of the tab in view; nothing reloads when it closes.
  fab: (tabIndex) => (
    <CustomFAB icon={Add} label="Upload Content" onTap={() => void kNavigator(null, <UploadContentLvl contentType={types()[tabIndex()]?.value} />)} />
  ),
};

/** The Laravel staff's published content, a tab per kind, opened at the route's tab. */
export function DownloadCenterStaffLaravelPage({ firstTab = 0 }: { firstTab?: number }) {
  return <DownloadCenterView source={SOURCE} firstTab={firstTab} />;
}
