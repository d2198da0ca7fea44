/*
 * Proves that the offline copy of a parent page follows the school's latest answer, even when that
 * answer has no data. The table drives one test per page through three visits that share the files
 * kept on the device: data, then a refusal without data, then a refused connection. The visits
 * must run in that order, since the last one can only show what an earlier one stored. A separate
 * test covers reward points, where the answer carries credits together with a failing flag.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { json } from "../../../fake_school/school";
import { openScreen } from "../../../tests/open_screen";
import { GalleryPage } from "../../ci_app_screens/student_parent_pages/screens/gallery_page";
import { RewardPointHistoryPage } from "../../ci_app_screens/student_parent_pages/screens/fee_page/reward_point_history_page";
import { StudentProfilePage } from "../../ci_app_screens/student_parent_pages/screens/student_profile_page";
import { navigatorKey } from "../../theme/navigator_key";
import type { RouteName } from "../../utility/app_routes";
import { globalOverlay } from "../../widgets/global_overlay";

/** Whether the page shows a text, in its content or as a named element (a photo cell). */
const shows = (text: string) => screen.queryAllByText(text, { exact: false }).length + screen.queryAllByLabelText(text).length > 0;

interface Service {
  /**
   * A function is used where the page needs props or is opened without a route name. It is called
   * on each visit, so every visit mounts a new element.
   */
  page: RouteName | (() => ReactElement);
  method: "GET" | "POST";
  path: string;
  /** What the page shows from the school's first answer. */
  shown: string;
  /** What it shows for an answer without data. */
  empty: string;
}

// Each CI parent service page: a first answer with data, then one without, then no connection.
const SERVICES: Record<string, Service> = {
  "notice board": { page: "/NOTICE_PAGE", method: "POST", path: "apischool/getNotification", shown: "Annual Sports Day", empty: "No notice found..." },
  "about school": { page: "/ABOUT_SCHOOL_STUDENT_PAGE", method: "GET", path: "apischool/getSchoolData", shown: "2026-27", empty: "No data found..." },
  "gallery folders": { page: "/GALLERY_PAGE", method: "GET", path: "apischool/getImageFolders", shown: "Sports Day", empty: "No Folder Found..." },
  "gallery photos": { page: () => <GalleryPage title="Sports Day" id="1" />, method: "POST", path: "apischool/getGalleryImage", shown: "Photo 1", empty: "No Folder Found..." },
  healthcare: { page: "/HEALTH_CARE_REPORT", method: "POST", path: "api/studentApi/get_healthcard", shown: "Annual Health Check-up", empty: "No report found" },
  hostel: { page: "/HOSTEL_PAGE", method: "GET", path: "apischool/getHostelList", shown: "Boys Hostel - Nilgiri", empty: "No Hostel Found..." },
  library: { page: "/LIBRARY_BOOK_PAGE", method: "POST", path: "apischool/getLibraryBookLists", shown: "The Jungle Book", empty: "No book found..." },
  profile: { page: () => <StudentProfilePage />, method: "POST", path: "apischool/getStudentData", shown: "Aarav Sharma", empty: "No data found" },
  meetings: { page: "/PTM_PAGE", method: "POST", path: "apischool/getStudentPtm", shown: "Meeting Term 1", empty: "No Ptm Found..." },
  transport: { page: "/TRANSPORT_DETAIL_REPORT", method: "POST", path: "api/RouteApi/get_transport_detail", shown: "Track Bus", empty: "No Route Found..." },
  complaints: { page: "/COMPLAIN_PAGE", method: "POST", path: "apischool/complaintList", shown: "Canteen Food", empty: "No Complain Found..." },
  leave: { page: "/LEAVE_PAGE", method: "POST", path: "api/StudentApi/getStudentLeave", shown: "Approved", empty: "No Leave Found..." },
  documents: { page: "/STUDENT_DOCUMENT_PAGE", method: "POST", path: "api/StudentApi/getstudentDocument", shown: "Report Card", empty: "No Document Found..." },
  "reward points": { page: () => <RewardPointHistoryPage />, method: "POST", path: "api/studentFeeApi/rewardPoints", shown: "Credited on: 02-Oct-2026", empty: "No History Found..." },
};

type SchoolSetUp = Parameters<typeof openScreen>[1]["school"];

/** A fresh visit of the page by the first child's parent; the files kept on the device stay. */
function visit(page: Service["page"], school?: SchoolSetUp) {
  // Testing Library's screen queries search the whole document, so a page left mounted from the
  // last visit could satisfy or break the next visit's checks. The navigator and the overlay are
  // module-level objects that outlive an unmount, hence their own resets.
  cleanup();
  navigatorKey.resetForTests();
  globalOverlay.reset();
  // The same session and child are used each time because a copy's file name can carry stored ids:
  // a visit under other ids would look for another file and miss the one kept before.
  return openScreen(typeof page === "function" ? page() : page, { flavour: "ci", session: "parent1", signIn: { child: "101" }, school });
}

describe("the offline copy of a CI parent service page", () => {
  it.each(Object.entries(SERVICES))("%s: an answer without data empties it", async (_name, service) => {
    const open = (school?: SchoolSetUp) => visit(service.page, school);

    let s = await open();
    await waitFor(() => expect(shows(service.shown)).toBe(true));

    // The flag is 0 and there is no "data", yet the body is a JSON object. isDecodedAnswer looks
    // only at the status and the shape, so such an answer replaces the copy made on the first
    // visit.
    s = await open((school) => school.route("ci", service.method, service.path, () => json({ response: 0, msg: "No data found" })));
    expect(await screen.findByText(service.empty)).toBeVisible();

    s = await open((school) => school.failNext("refused", service.path));
    expect(await screen.findByText(service.empty)).toBeVisible();
    // The bar shows that this visit really lacked a connection, so the empty text came from the
    // device and not from a new answer.
    expect(s.bars()).toEqual(["No Internet Connection"]);
    expect(shows(service.shown)).toBe(false);
  });

  it("reward points: credits sent with a failing flag are shown, and kept for offline", async () => {
    // The flag says failure while the list holds one credit of 75 points. A keep rule that looked
    // at the flag would drop this answer, and the offline visit below would have no "+75" to show.
    const credits = json({ response: 0, reward_points: [{ created_at: "2026-12-01 09:00:00", points: "75" }] });
    const open = (school: SchoolSetUp) => visit(() => <RewardPointHistoryPage />, school);
    await open((school) => school.route("ci", "POST", "api/studentFeeApi/rewardPoints", () => credits));
    expect(await screen.findByText("+75")).toBeVisible();
    const s = await open((school) => school.failNext("refused", "api/studentFeeApi/rewardPoints"));
    expect(await screen.findByText("+75")).toBeVisible();
    expect(s.bars()).toEqual(["No Internet Connection"]);
  });
});
