/*
 * Shows the chosen child's record as read-only cards. loadProfile turns a refusal, a record of the
 * wrong shape and a lost connection into the same empty map, which the page's isEmpty test shows
 * as "No data found"; other errors are passed on to the failure text. ProfileBody gets a record
 * with at least one key and reads it field by field, with orNa or orEmpty deciding how a missing
 * value looks.
 */
import { ParentApis } from "../../../apis/parent_apis";
import { type JsonMap, isJsonMap, member } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import { hBlock } from "../../../theme/padding";
import { kBold3BlackTextStyle } from "../../../theme/text_style";
import { checkNull, textForm } from "../../../utility/add_ons";
import { getStudentName } from "../../../utility/other_methods";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { LoadStates, readCi, useDeviceValue, useScreenLoad } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { GetCircleAvatar } from "../../../widgets/widget_user_image";
import { PersonCard, ProfileCard, ProfileValue } from "../../../common_pages/twins/student_profile/profile_cards";

/** The child's record; an answer that is no success, or no answer offline, is the empty map. */
async function loadProfile(signal: AbortSignal) {
  try {
    const res = await ParentApis.getStudentData.withSignal(signal)();
    return readCi<JsonMap>(res, {
      success: "number one",
      // A success whose student isn't a map also gives {}, so the page shows its empty text
      // instead of cards without values.
      parse: (data) => {
        const student = member(data, "student");
        return isJsonMap(student) ? student : {};
      },
      // A refusal is treated as having no record, not as an error.
      whenRefused: () => ({}),
    });
  } catch (e) {
    // Only a lost connection is absorbed here; any other error is rethrown so that the load can
    // report it.
    if (!(e instanceof ConnectionError)) throw e;
    ShowSnack.showStaticNoInternetSnack();
    // The record sits under value, the same shape that the successful path returns.
    return { value: {} };
  }
}

/**
 * checkNull is true when the value can be shown, despite its name: true leads to the text and
 * false to "N/A".
 */
const orNa = (value: unknown) => (checkNull(value) ? textForm(value) : "N/A");
const orEmpty = (value: unknown) => textForm(value);

/**
 * Pairs of label and record key, drawn in this order. The record key also serves as the React key
 * of the row, so it must not occur twice.
 */
const STUDENT_ROWS: [string, string][] = [
  ["Admission Number", "admission_no"],
  ["Roll Number", "roll_no"],
  ["Gender", "gender"],
  ["Class", "class_name"],
  ["Section", "section"],
  ["Email", "email"],
  ["Date Of Birth", "dob"],
  ["Current Address", "current_address"],
  ["Permanent Address", "permanent_address"],
];

/** The CI profile of the chosen child, read-only, as the school keeps it. */
export function StudentProfilePage() {
  const profile = useScreenLoad({ key: ["student-profile"], ids: ["studentId", "sessionId"], load: loadProfile });
  // The column fills the height and only the inner part scrolls, so the app bar stays in view over
  // a long profile.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#f5f5f5" }}>
      {customAppBar("Profile")}
      <div style={{ flex: 1, overflowY: "auto" }}>
        <LoadStates
          load={profile}
          emptyText="No data found"
          failureText="Something went wrong..."
          isEmpty={(p) => Object.keys(p).length === 0}
        >
          {(p) => <ProfileBody p={p} />}
        </LoadStates>
      </div>
    </div>
  );
}

/**
 * Being a component of its own lets it call hooks, which the render callback of LoadStates
 * couldn't do under React's rules.
 */
function ProfileBody({ p }: { p: JsonMap }) {
  const b = hBlock();
  const base = useDeviceValue(() => ParentApis.getBaseUrl(), "");
  // The photo keys don't follow one pattern: the mother's is motherPic, beside father_pic and
  // guardian_pic. They have to match the record exactly.
  const photo = (key: string, size: number) => (
    <GetCircleAvatar image={textForm(member(p, key))} urlPrefix={base} padding={2} size={size} showProgress />
  );
  // The read argument sets the rule for a missing value row by row. The React key is needed
  // because the cards take rows in arrays.
  const value = (label: string, key: string, read: (v: unknown) => string) => (
    <ProfileValue key={key} label={label} value={read(member(p, key))} />
  );
  // Student and father rows use orNa; mother, guardian and transport rows use orEmpty. The
  // transport part depends on route_title alone: undefined or null hides the heading and the card,
  // even if a driver is given, while an empty string still shows them.
  return (
    <div style={{ paddingTop: 20, paddingBottom: 4 * b }}>
      <div style={{ display: "flex", justifyContent: "center" }}>{photo("image", 16)}</div>
      <div style={{ textAlign: "center", ...kBold3BlackTextStyle() }}>{getStudentName(p)}</div>
      <ProfileCard label="Student">{STUDENT_ROWS.map(([label, key]) => value(label, key, orNa))}</ProfileCard>
      <PersonCard
        label="Father"
        beside={[value("Father Name", "father_name", orNa), value("Father Phone", "father_phone", orNa)]}
        photo={photo("father_pic", 14)}
        below={value("Father Occupation", "father_occupation", orNa)}
      />
      <PersonCard
        label="Mother"
        beside={[value("Mother Name", "mother_name", orEmpty), value("Mother Phone", "mother_phone", orEmpty)]}
        photo={photo("motherPic", 14)}
        below={value("Mother Occupation", "mother_occupation", orEmpty)}
      />
      <PersonCard
        label="Guardian"
        beside={[value("Guardian Name", "guardian_name", orEmpty), value("Guardian Phone", "guardian_phone", orEmpty)]}
        photo={photo("guardian_pic", 14)}
        below={[value("Guardian Occupation", "guardian_occupation", orEmpty), value("Guardian Address", "guardian_address", orEmpty)]}
      />
      {member(p, "route_title") !== undefined && member(p, "route_title") !== null && (
        <>
          <div style={{ margin: `${3 * b}px ${4 * b}px 0`, ...kBold3BlackTextStyle() }}>Transport Detail</div>
          <ProfileCard label="Transport Detail">
            {value("Bus Stop", "route_title", orEmpty)}
            {value("Driver Name", "driver_name", orEmpty)}
            {value("Vehicle No.", "vehicle_no", orEmpty)}
            {value("Route Name", "route_name", orEmpty)}
          </ProfileCard>
        </>
      )}
    </div>
  );
}
