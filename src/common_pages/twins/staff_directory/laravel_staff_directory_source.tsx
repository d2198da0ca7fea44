/*
 * Gives the shared directory view its Laravel side: roles, staff search, the permission to open a
 * card, and a card that can also follow a driver's bus. The permission decides whether a card
 * shows its ellipsis and opens the detail sheet. The bus button depends on the staff record alone
 * and goes through its own checks before the map is run.
 */
import LocationOn from "@mui/icons-material/LocationOn";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { showStaffDetailBottomLvl } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/show_staff_detail_bottom_lvl";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { isValidDatabaseKey } from "../../../platform/realtime_database";
import { Customization } from "../../../utility/customization";
import { checkStaffIsDriver, getStaffName, getStaffRoles } from "../../../utility/other_methods";
import { formatMobileNumber } from "../../../utility/other_methods_views";
import { UserPreferences } from "../../../utility/user_preferences";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import { useDeviceValue } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetUserImage } from "../../../widgets/widget_user_image";
import { staffIdText } from "../staff_picker/staff_search";
import { runTrack, useShown } from "../transport/run_track";
import { NOT_AVAILABLE } from "../transport/transport_rules";
import { StaffCard } from "./staff_card";
import type { StaffDirectorySource } from "./staff_directory_view";
import { text } from "./staff_directory_sources";

/** Stands for the prefix not read yet: the photo keeps its empty box. */
const UNREAD = new Promise<string>(() => undefined);

/** The bus map of a driver, on the deployment that follows buses; elsewhere a toast says it isn't there. */
async function trackDriver(staff: JsonMap, shown: () => boolean): Promise<void> {
  // The deployment is asked first, so where buses are not followed the toast comes whatever the
  // driver's id looks like.
  if (!(await Customization.canTrackDriverLocation())) {
    ShowSnack.showDecoratedToast("Google map is not Integrated...");
    return;
  }
  const driverId = staffIdText(staff);
  // The id becomes a database key: one that can't be one is no bus to follow.
  if (!isValidDatabaseKey(driverId)) {
    ShowSnack.showDecoratedToast(NOT_AVAILABLE);
    return;
  }
  // The function is handed on, not its present result, so the state of the card can be asked for
  // after a wait as well.
  await runTrack({ kind: "map", driverName: getStaffName(staff), driverId }, shown);
}

/**
 * One flag sets both the ellipsis and the tap, so a card that promises details is a card that
 * opens them. The footer lies outside that tap and appears for drivers even when mayOpen is false.
 */
function LaravelStaffCard({ staff, mayOpen }: { staff: JsonMap; mayOpen: boolean }) {
  // Undefined until the stored prefix has been read; meanwhile the image gets UNREAD, a promise
  // that does not settle, and so builds no address from a missing prefix.
  const prefix = useDeviceValue(UserPreferences.getStaffImagesPrefix, undefined as string | undefined, []);
  // A hook, so it has to be called here in the component; trackDriver is a plain async function
  // and gets the result as an argument.
  const shown = useShown();
  return (
    <StaffCard
      photo={<WidgetUserImage imagePath={text(staff.image)} size={12} prefix={prefix ?? UNREAD} memCacheSize={150} />}
      idLabel="Staff Id: "
      employeeId={text(staff.employee_id)}
      name={getStaffName(staff)}
      role={`Role - ${getStaffRoles(staff)}`}
      phone={formatMobileNumber(text(staff.contact_no), { textAlign: "start" })}
      ellipsis={mayOpen}
      onTap={mayOpen ? () => void showStaffDetailBottomLvl(null, staff) : undefined}
      footer={
        checkStaffIsDriver(staff) && (
          <InkWellIconButton text="Track Driver" icon={LocationOn} iconAfterText={false} borderRadius={6} onTap={() => trackDriver(staff, shown)} />
        )
      }
    />
  );
}

export const laravelStaffDirectory: StaffDirectorySource = {
  flavour: "laravel",
  emptyText: "No staff found...",
  // Wrapped as { value }, the same shape the CI source returns for its roles.
  roles: async () => ({ value: await LaravelAdminApis.getRoleListRaising() }),
  // The role id goes on as it is, null included, where CI turns null into an empty text. Entries
  // that are not JSON objects are dropped, since the card reads each record by key.
  staff: async (roleId, search, signal) => ({
    value: (await LaravelAdminApis.getStaffListRaising.withSignal(signal)({ roleId, search })).filter(isJsonMap),
  }),
  // A check that fails counts as a refusal: the list still appears, with cards that do not open.
  mayOpen: () => LaravelAdminApis.checkPermission("can_see_other_users_profile").catch(() => false),
  Card: LaravelStaffCard,
};
