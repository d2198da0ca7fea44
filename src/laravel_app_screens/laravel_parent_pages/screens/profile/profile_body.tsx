/*
 * Lays out a loaded student profile and reports edit requests to its parent; it holds no state and
 * saves nothing itself. The record, the granted keys and the busy flag come in as props, and taps
 * go out through onEdit and onPhoto with the key of the field concerned. Which rows exist, what
 * may be edited and how a value reads are decided by the profile rows module, so the text and
 * photo fields follow the same grants. The class camera is the exception: its link is opened from
 * here.
 */
import Edit from "@mui/icons-material/Edit";
import { ButtonBase } from "@mui/material";
import { kPrimaryColor } from "../../../../colors/colors";
import { kBlueColor8 } from "../../../../colors/light_colors";
import { EditIcon, PersonCard, ProfileCard, ProfileValue } from "../../../../common_pages/twins/student_profile/profile_cards";
import { type JsonMap, member } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold2BlackTextStyle, kBold4BlackTextStyle, kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { CustomizationProvider } from "../../../../utility/customization_provider";
import { launchWebURL } from "../../../../utility/launch_url";
import { openInternalWebViewPage } from "../../../../ci_app_screens/student_parent_pages/other/open_internal_web_view_page";
import { ShowSnack } from "../../../../widgets/show_snack";
import { GetCircleAvatar } from "../../../../widgets/widget_user_image";
import {
  canEdit,
  canEditName,
  cameraTarget,
  FATHER_ROWS,
  GUARDIAN_ROWS,
  hasHouse,
  MOTHER_ROWS,
  type PhotoKey,
  type ProfileRow,
  shown,
  shownCameraAddress,
  studentRows,
} from "./profile_rows";

export interface ProfileBodyProps {
  p: JsonMap;
  /**
   * Holds the keys the school lets this user change. Row keys and photo keys are both looked up in
   * it, and a key that is not granted shows its value without an edit control.
   */
  granted: ReadonlySet<string>;
  /** An update runs: every edit is disabled. */
  busy: boolean;
  /**
   * Receives the text on screen, not the raw field, so a missing value can arrive as "N/A"; the
   * edit dialog starts empty for that.
   */
  onEdit: (key: string, shownValue: string) => void;
  /**
   * The key tells which of the four pictures (student, father, mother, guardian) is to be
   * replaced.
   */
  onPhoto: (key: PhotoKey) => void;
}

/** Opens the class camera: https in the app, plain http in the system browser, nothing else. */
function openCamera(address: string) {
  // The address is data from the profile record, so its kind is settled before anything opens.
  // Whatever is neither "in-app" nor "browser" ends in the toast.
  const target = cameraTarget(address);
  if (target === "in-app") void openInternalWebViewPage(address.trim());
  else if (target === "browser") void launchWebURL(address.trim());
  else ShowSnack.showToast("Invalid url");
}

/**
 * A round picture with an optional edit button on its lower right edge. The button is a sibling of
 * the clipped circle, not its child, because the circle's hidden overflow would cut it off. The
 * outer box is positioned so that the button's offsets count from the picture and not from the
 * page.
 */
function PhotoWithEdit({ url, size, editable, label, busy, onTap }: {
  url: string;
  size: number;
  editable: boolean;
  label: string;
  busy: boolean;
  onTap: () => void;
}) {
  const b = hBlock();
  return (
    <div style={{ position: "relative", display: "inline-block" }}>
      <div style={{ borderRadius: "50%", border: `2px solid ${cssColor(kPrimaryColor)}`, overflow: "hidden", lineHeight: 0 }}>
        <GetCircleAvatar image={url} padding={0} size={size} showProgress />
      </div>
      {editable && (
        <ButtonBase
          aria-label={label}
          disabled={busy}
          onClick={onTap}
          sx={{
            position: "absolute",
            right: 0,
            bottom: 0,
            width: 8 * b,
            height: 8 * b,
            borderRadius: "50%",
            bgcolor: cssColor(kPrimaryColor),
            opacity: busy ? 0.5 : 1,
          }}
        >
          <Edit sx={{ color: "#ffffff", fontSize: 5 * b }} />
        </ButtonBase>
      )}
    </div>
  );
}

/** The profile: the header, the student's card, the parents' and guardian's, the class camera. */
export function ProfileBody({ p, granted, busy, onEdit, onPhoto }: ProfileBodyProps) {
  const b = hBlock();
  // One app build calls this number "Gr. No."; only the label changes, not the row or its key.
  const admission = CustomizationProvider.packageName === "com.orvuschool.uqa" ? "Gr. No." : "Admission Number";
  // Builds one labelled row. The displayed text is worked out once and also passed to onEdit, so
  // the dialog opens with exactly what the user saw. Below, the first two father and mother rows
  // stand beside the photo and the third under it, so the order of those row lists decides the
  // layout.
  const rowOf = (r: ProfileRow) => {
    const value = shown(r.value(p));
    return (
      <ProfileValue
        key={r.key}
        label={r.label}
        value={value}
        edit={canEdit(granted, r.key) ? <EditIcon label={`Edit ${r.label}`} disabled={busy} onTap={() => onEdit(r.key, value)} /> : undefined}
      />
    );
  };
  // The picture's address goes through textForm and not shown, so the "N/A" meant for readers does
  // not end up as an image address.
  const photo = (key: PhotoKey, size: number, label: string) => (
    <PhotoWithEdit
      url={textForm(member(p, key))}
      size={size}
      editable={canEdit(granted, key)}
      label={`Change ${label}`}
      busy={busy}
      onTap={() => onPhoto(key)}
    />
  );
  // Both names are joined for the header, but its edit button sends the key "lastname" with the
  // first name as the shown value. That key makes the dialog add a second field, which takes the
  // last name separately.
  const name = `${textForm(member(p, "firstname"))} ${textForm(member(p, "lastname"))}`;
  // Trimmed before the test below, so a camera address of blanks counts as none and the whole CCTV
  // card is left out.
  const cctv = textForm(member(p, "cctv")).trim();
  return (
    <div style={{ paddingTop: 20, paddingBottom: 4 * b }}>
      <div style={{ display: "flex", justifyContent: "center" }}>{photo("image", 20, "student photo")}</div>
      <div style={{ display: "flex", justifyContent: "center", alignItems: "center", ...kBold4BlackTextStyle() }}>
        {name}
        {canEditName(granted) && (
          <EditIcon label="Edit Name" disabled={busy} onTap={() => onEdit("lastname", shown(member(p, "firstname")))} />
        )}
      </div>
      <ProfileCard label="Student">{studentRows(admission).filter((r) => r.key !== "house_name" || hasHouse(p)).map(rowOf)}</ProfileCard>
      <PersonCard label="Father" beside={FATHER_ROWS.slice(0, 2).map(rowOf)} photo={photo("father_pic", 16, "father's photo")} below={rowOf(FATHER_ROWS[2])} />
      <PersonCard label="Mother" beside={MOTHER_ROWS.slice(0, 2).map(rowOf)} photo={photo("mother_pic", 16, "mother's photo")} below={rowOf(MOTHER_ROWS[2])} />
      <PersonCard label="Guardian" beside={GUARDIAN_ROWS.map(rowOf)} photo={photo("guardian_pic", 16, "guardian's photo")} below={null} />
      {cctv !== "" && (
        <ProfileCard label="Class CCTV">
          <div style={kBold2BlackTextStyle()}>Class CCTV</div>
          <ButtonBase
            onClick={() => openCamera(cctv)}
            sx={{ mt: `${b}px`, textAlign: "left", textDecoration: "underline", ...kMedium1BlackTextStyle({ color: kBlueColor8 }) }}
          >
            {shownCameraAddress(cctv)}
          </ButtonBase>
        </ProfileCard>
      )}
    </div>
  );
}
