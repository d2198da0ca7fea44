import { AdminApis } from "../../../apis/admin_apis";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { showDcrDetailSheet, showDcrFilterSheet } from "./dcr_sheets";
import type { DcrSource } from "./dcr_source";

const ciCollectors = () => AdminApis.getCollectedByStaffList();
const laravelCollectors = () => LaravelAdminApis.getCollectedByStaffListOffline({ isRefresh: false });

export const ciDcrSource: DcrSource = {
  flavour: "ci",
  getDcrReport: AdminApis.getDcrReport,
  admissionTitle: () => "Admission No.",
  openFilter: (current) => showDcrFilterSheet(current, "ci", ciCollectors),
  openDetail: (row) => showDcrDetailSheet(row, "ci", ciCollectors),
};

export const laravelDcrSource: DcrSource = {
  flavour: "laravel",
  getDcrReport: LaravelAdminApis.getDcrReport,
  admissionTitle: () => CustomizationProvider.getAdmissionShortTitle,
  openFilter: (current) => showDcrFilterSheet(current, "laravel", laravelCollectors),
  openDetail: (row) => showDcrDetailSheet(row, "laravel", laravelCollectors),
};
