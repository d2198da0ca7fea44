import { StaffApis } from "../../../apis/staff_apis";
import { ciFirstSchoolRecord } from "./about_sources";
import type { AboutSchoolSource } from "./about_school_view";
import { shownSchoolName } from "./about_rules";
import { staffBar } from "./staff_about_sources";

/** The CI school record (the first of its list); offline, the copy after the bar. */
export const ciStaffAboutSource: AboutSchoolSource = {
  title: "About Us",
  key: "ci-staff-about-school",
  load: (signal) => ciFirstSchoolRecord(() => StaffApis.getSchoolDetail.withSignal(signal)(), "No data found..."),
  name: async (record) => shownSchoolName({ recordName: record.name, storedName: "", multi: false }),
  logoRadius: () => 50,
  logoFillsWidth: false,
  showSession: true,
  splitPhones: true,
  // The CI page dials each part as the school wrote it.
  trimPhones: false,
  appBar: staffBar,
  banner: true,
  failureText: "Something went wrong...",
  socialShown: async () => false,
  social: async () => ({ value: [] }),
  roundButtons: false,
};
