/*
 * Defines what the global search asks and how it draws a hit, once for CI and once for Laravel. In
 * each object the chosen mode selects both the request and the card, so a card receives the raw
 * hits of its own mode's request. The CI requests are read here through readHits, while the
 * Laravel ones come from laravelPersonSearch. Tapping a card opens a detail sheet: student sheets
 * get an id and load by it, staff sheets get the whole hit.
 */
import { AdminApis } from "../../../apis/admin_apis";
import { showStaffDetailBottom } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/show_staff_detail_bottom";
import { showStdDetailBottom } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/show_std_detail_bottom";
import { showStaffDetailBottomLvl } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/show_staff_detail_bottom_lvl";
import { showStudentDetailBottom } from "../../../laravel_app_screens/laravel_admin_modules/pages/student_detail/show_student_detail_bottom_lvl";
import { isJsonMap, type JsonMap, memberAt } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { CustomizationProvider } from "../../../utility/customization_provider";
import {
  getAdmissionNo,
  getClassName,
  getStaffName,
  getStaffRoles,
  getStudentName,
  hideKeyboard,
  isStaffAdminLvl,
} from "../../../utility/other_methods";
import { UserPreferences } from "../../../utility/user_preferences";
import { listOf, readCi } from "../../../widgets/screen_kit";
import { GetCircleAvatar, WidgetUserImage } from "../../../widgets/widget_user_image";
import type { GlobalSearchSource } from "./global_search_source";
import { laravelPersonSearch } from "./laravel_person_search";
import { CardLine, PersonCard, PrefixedPhoto } from "./person_card";

/**
 * Entries that are not objects are dropped, so the cards can read fields from a hit without
 * checking its type first.
 */
const maps = (data: unknown): JsonMap[] => listOf(data).filter(isJsonMap);
/**
 * Anything but a text, such as null or a missing field, becomes an empty path.
 */
const image = (v: unknown) => (typeof v === "string" ? v : "");

/** Any 200 answer is read by its "data", whatever its flag says. */
function readHits(res: Parameters<typeof readCi>[0]): JsonMap[] {
  return readCi(res, { success: "either", parse: maps, whenRefused: (json) => maps(json.data) }).value;
}

export const ciGlobalSearch: GlobalSearchSource = {
  hint: { student: "Search Student by Name", staff: "Search Staff by Name" },
  noHits: { student: "No Data Found", staff: "No Data Found" },
  prompt: { student: "Search student by name", staff: "Search staff by name" },
  // Staff mode is open to everyone in CI; the function is async only because the page expects a
  // promise, as Laravel has to look the answer up.
  canSearchStaff: async () => true,
  search: {
    // The signal is tied to this one call, so the page can cancel a search that newer typing has
    // replaced.
    student: async (text, signal) => readHits(await AdminApis.searchStudent.withSignal(signal)(text)),
    staff: async (text, signal) => readHits(await AdminApis.getStaffList.withSignal(signal)("1", text)),
  },
  Card: {
    student: ({ hit }) => (
      <PersonCard
        name={getStudentName(hit)}
        photo={<WidgetUserImage imagePath={image(hit.image)} size={10} />}
        onTap={() => void showStdDetailBottom(null, textForm(hit.id))}
      >
        <CardLine label="Class - " value={getClassName(hit)} />
        <CardLine label="Admission Number - " value={textForm(hit.admission_no)} />
      </PersonCard>
    ),
    // The user type falls back to n/a when the field is absent or null. An empty text does not
    // count as missing here.
    staff: ({ hit }) => (
      <PersonCard
        name={getStaffName(hit)}
        photo={<GetCircleAvatar image={image(hit.image)} size={10} padding={0} showProgress />}
        onTap={() => void showStaffDetailBottom(null, hit)}
      >
        <CardLine
          label=""
          value={"user_type" in hit && hit.user_type !== null ? textForm(hit.user_type) : "n/a"}
        />
      </PersonCard>
    ),
  },
};

/** "Class 8 (A)"; a blank part gives an empty text, the brackets stay. */
const laravelClass = (hit: JsonMap) =>
  `${textForm(memberAt(hit, ["classes", "class"]))} (${textForm(memberAt(hit, ["section", "section"]))})`;

/**
 * No prompt is given, so the area stays blank while the field is empty, unlike in CI.
 */
export const laravelGlobalSearch: GlobalSearchSource = {
  hint: { student: "Search student by name", staff: "Search staff by name" },
  noHits: { student: "No student found", staff: "No staff found" },
  canSearchStaff: () => isStaffAdminLvl({ includeAdmin: true }),
  search: laravelPersonSearch,
  Card: {
    student: ({ hit }) => {
      // A Laravel hit wraps the student: name, photo, id and admission number come from the nested
      // object, class and section from the hit itself. The empty object keeps the reads below from
      // failing when the student is missing.
      const student = isJsonMap(hit.student) ? hit.student : {};
      return (
        <PersonCard
          name={getStudentName(student)}
          photo={<PrefixedPhoto image={student.image} read={UserPreferences.getStudentImagesPrefix} />}
          onTap={() => {
            // The keyboard is hidden first so that it does not cover the sheet that opens next.
            hideKeyboard();
            void showStudentDetailBottom(null, textForm(student.id));
          }}
        >
          <CardLine label="Class - " value={laravelClass(hit)} />
          <CardLine label={`${CustomizationProvider.getAdmissionTitle} - `} value={getAdmissionNo(student)} />
        </PersonCard>
      );
    },
    // Staff hits are flat, so here the fields are read from the hit directly. The photo uses the
    // staff prefix, which is stored apart from the students' one.
    staff: ({ hit }) => (
      <PersonCard
        name={getStaffName(hit)}
        photo={<PrefixedPhoto image={hit.image} read={UserPreferences.getStaffImagesPrefix} />}
        onTap={() => {
          hideKeyboard();
          void showStaffDetailBottomLvl(null, hit);
        }}
      >
        <CardLine label="" value={getStaffRoles(hit)} />
      </PersonCard>
    ),
  },
};
