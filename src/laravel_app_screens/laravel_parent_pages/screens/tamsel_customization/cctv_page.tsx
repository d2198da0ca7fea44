/*
 * Fetches the child's camera record, turns its start and end times into a daily window and draws
 * one card from them. While the window is open the card carries a View button; otherwise a note
 * below it gives the hours. Tapping View hands the record's address to openCamera, which asks
 * cameraOpening whether it belongs in the app, in the browser or nowhere. The address is judged
 * only at that tap, so the card looks the same whether or not it can be opened.
 */
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { kPrimaryColor } from "../../../../colors/colors";
import { kBoxDecoration, kOrangeColor1 } from "../../../../colors/light_colors";
import { openInternalWebViewPage } from "../../../../ci_app_screens/student_parent_pages/other/open_internal_web_view_page";
import { member } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../../theme/text_style";
import { cssColor } from "../../../../utility/build_config";
import { convertDateWithFullMonthYear, convertHourFormat } from "../../../../utility/date_converter";
import { launchWebURL } from "../../../../utility/launch_url";
import { SizeConfig } from "../../../../utility/size_config";
import { appBarWhite } from "../../../../widgets/app_bar_widget";
import { AppImage } from "../../../../widgets/app_image";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";
import { LoadStates, useScreenLoad } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { cameraOpening, isWindowOpen } from "./tamsel_rules";

const CCTV_ICON = "assets/admin_assets/menu_icons/ic_cctv.png";

/**
 * Rests wholly on cameraOpening's answer: a result other than "in app" or "browser" opens nothing
 * and ends in the toast, as happens with a script address.
 */
async function openCamera(url: string): Promise<void> {
  const how = cameraOpening(url);
  // The in-app view takes only https; a plain-http camera goes to the system browser.
  if (how === "in app") await openInternalWebViewPage(url);
  else if (how === "browser") await launchWebURL(url);
  else ShowSnack.showToast("Invalid url");
}

/** The school camera's link for the child, usable only inside its daily window. */
export function CCTVPage() {
  const b = hBlock();
  // LoadStates below is told that no answer counts as empty, so even one without fields reaches
  // the card instead of the blank empty text.
  const camera = useScreenLoad({ key: ["lvl-cctv"], ids: ["studentId"], load: async () => ({ value: await LaravelParentApis.getCctv() }) });
  const primary = cssColor(kPrimaryColor);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#f5f5f5" }}>
      {appBarWhite("CCTV")}
      <div style={{ flex: 1, overflowY: "auto", padding: 3 * b }}>
        <LoadStates load={camera} emptyText="" isEmpty={() => false}>
          {(data) => {
            // An empty answer has no window: both times read "N/A" and the link stays closed.
            const start = convertHourFormat(member(data, "start_time"));
            // The formatted texts, not the raw times, go to the card, the note and isWindowOpen
            // alike. Seconds are gone by then: a start of "09:00:30" reads "09:00 AM", so at
            // 09:00:10 the window is already open.
            const end = convertHourFormat(member(data, "end_time"));
            // The end itself is outside the window: with an end of "10:00 AM", 10:00:00 gives
            // false. A time that can't be read, such as "nine", also keeps the link closed.
            const open = isWindowOpen(start, end, new Date());
            // An address that isn't text becomes "", so openCamera can count on getting a string.
            const url = typeof data.url === "string" ? data.url : "";
            return (
              <>
                <div data-testid="cctv-card" style={{ ...kBoxDecoration({ radius: 10 }), borderTop: `4px solid ${primary}`, padding: 3 * b }}>
                  <div style={{ display: "flex", gap: 3 * b, alignItems: "center" }}>
                    <span style={{ borderRadius: 15, background: "#e9f0f9", padding: 2 * b, display: "flex" }}>
                      <AppImage asset={CCTV_ICON} width={0.12 * SizeConfig.screenWidth} />
                    </span>
                    <div style={kBold1BlackTextStyle()}>
                      <div>{`Start Time :- ${start}`}</div>
                      <div>{`End Time :- ${end}`}</div>
                    </div>
                  </div>
                  <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", marginTop: 2 * b, ...kBold1BlackTextStyle() }}>
                    <span>{`Updated At :- ${member(data, "updated_at") === undefined ? "" : convertDateWithFullMonthYear(member(data, "updated_at"))}`}</span>
                    {open && <InkWellIconButton text="View" width="auto" onTap={() => openCamera(url)} />}
                  </div>
                </div>
                {!open && (
                  <div style={{ background: cssColor(kOrangeColor1), borderRadius: 8, padding: 3 * b, marginTop: 3 * b, ...kBold1BlackTextStyle({ color: kPrimaryColor }) }}>
                    {`Note:- This video shows only this time ${start} to ${end}.`}
                  </div>
                )}
              </>
            );
          }}
        </LoadStates>
      </div>
    </div>
  );
}
