/*
 * Shows the child's hostel as a list of labelled rows, with a call button beside the warden's
 * phone. loadHostel turns the server's answer into a map or null, useScreenLoad runs it, and
 * LoadStates chooses between the loading, failed, empty and filled views. Only a map reaches
 * hostelRows, which does the formatting apart from the drawing.
 */
import Call from "@mui/icons-material/Call";
import { Divider, IconButton } from "@mui/material";
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { readLaravel } from "../../../apis/request_engine";
import { kPrimaryColor } from "../../../colors/colors";
import { kBlueGreyColor8 } from "../../../colors/light_colors";
import { type JsonMap, isJsonMap, member } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold3BlackTextStyle, kBoldBlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { AssetsParent } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { launchPhone } from "../../../utility/launch_url";
import { AppImage } from "../../../widgets/app_image";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { LoadStates, useScreenLoad } from "../../../widgets/screen_kit";

/** The rows of the child's hostel; "--" for what the school didn't send. */
export function hostelRows(h: JsonMap): { label: string; value: string; phone?: boolean }[] {
  // Formats one field for display. Only a missing or null field becomes "--"; an empty string or a
  // 0 goes on to textForm.
  const value = (key: string) => {
    const v = member(h, key);
    return v === undefined || v === null ? "--" : textForm(v);
  };
  // The page draws the rows in this order, puts the hostel icon on the first and uses the label as
  // the React key, so labels must stay unique. The phone flag tests the raw field rather than the
  // shown value: "--" is itself non-blank text and would bring up the call button for a warden
  // without a number.
  return [
    { label: "Hostel Name", value: value("hostel_name") },
    { label: "Hostel Type", value: value("type") },
    { label: "Hostel Address", value: value("address") },
    { label: "Room Type", value: value("room_type") },
    // The server names the warden only where it sends "wardon_name".
    { label: "Warden Name", value: value("wardon_name") },
    { label: "Warden Address", value: value("wardon_address") },
    { label: "Warden Phone", value: value("wardon_phone"), phone: textForm(member(h, "wardon_phone")).trim() !== "" },
  ];
}

/** A refusal leaves the child without a hostel; a failed load says so. */
async function loadHostel(signal: AbortSignal) {
  // Binding the load's signal to the request lets an abort of the load reach the call itself.
  const res = await LaravelParentApis.getHostelList.withSignal(signal)();
  return readLaravel<JsonMap | null>(res, {
    // An accepted answer whose data isn't a map also becomes null, so it ends in the same empty
    // view as a refusal.
    parse: (d) => (isJsonMap(d) ? d : null),
    whenRefused: () => null,
    failureText: "Something went wrong...",
  });
}

/** The hostel, room and warden assigned to the Laravel child. */
export function HostelLvlPage() {
  const b = hBlock();
  // The null that loadHostel returns is a successful load, which is why isEmpty below has to test
  // for it; the `h &&` guard then narrows the type for hostelRows.
  const hostel = useScreenLoad({ key: ["laravel-hostel"], ids: ["studentSessionId"], load: loadHostel });
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {customAppBar("Hostel")}
      <div style={{ flex: 1, overflowY: "auto" }}>
        <LoadStates load={hostel} emptyText="No hostel assigned" isEmpty={(h) => h === null}>
          {(h) =>
            h &&
            hostelRows(h).map((row, i) => (
              <div key={row.label}>
                <div style={{ display: "flex", alignItems: "center", gap: 2 * b, padding: `${2 * b}px ${3 * b}px` }}>
                  <span style={{ width: 35, flexShrink: 0 }}>
                    {i === 0 && <AppImage asset={AssetsParent.icHostelImg} width={30} alt="" />}
                  </span>
                  <div style={{ flex: 1 }}>
                    <div style={kBoldBlackTextStyle({ color: kBlueGreyColor8 })}>{row.label}</div>
                    <div style={{ ...kBold3BlackTextStyle(), whiteSpace: "pre" }}>{row.value}</div>
                  </div>
                  {row.phone && (
                    <IconButton aria-label="Call warden" onClick={() => void launchPhone(row.value)} sx={{ bgcolor: cssColor(kPrimaryColor), color: "#ffffff" }}>
                      <Call />
                    </IconButton>
                  )}
                </div>
                <Divider />
              </div>
            ))
          }
        </LoadStates>
      </div>
    </div>
  );
}
