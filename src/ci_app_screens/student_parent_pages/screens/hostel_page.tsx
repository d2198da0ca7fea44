/*
 * Lists the hostels of a CI school, one card per record under a fixed app bar. The page's load
 * hands the request to ciRecordList, and LoadStates decides whether the cards, the empty text or
 * the failure text is shown. Records stay untyped JSON maps, and the cards read their fields by
 * key at render time.
 */
import { Divider } from "@mui/material";
import { ParentApis } from "../../../apis/parent_apis";
import { kGreyColor4 } from "../../../colors/light_colors";
import { ciRecordList } from "../../../common_pages/twins/shared/ci_list_load";
import { type JsonMap, member } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBold2BlackTextStyle, kNormal1BlackTextStyle, kSemiBold1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { AssetsParent } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { AppImage } from "../../../widgets/app_image";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { LoadStates, useScreenLoad } from "../../../widgets/screen_kit";

function HostelCard({ hostel }: { hostel: JsonMap }) {
  const b = hBlock();
  // Builds a labelled row from a field name; both the intake and the address go through it, so
  // they share spacing and text conversion.
  const line = (label: string, key: string) => (
    <div style={{ marginTop: b }}>
      <span style={kBold1BlackTextStyle()}>{label} : </span>
      <span style={kNormal1BlackTextStyle()}>{textForm(member(hostel, key))}</span>
    </div>
  );
  // The hostel name is also the article's accessible name, while the picture has an empty alt text
  // so that screen readers pass over it.
  return (
    <article aria-label={textForm(member(hostel, "hostel_name"))} style={{ padding: 3 * b }}>
      <div style={{ display: "flex", alignItems: "center", gap: 3 * b }}>
        <span style={{ border: `1.5px solid ${cssColor(kGreyColor4)}`, borderRadius: 12, padding: b, lineHeight: 0 }}>
          <AppImage asset={AssetsParent.icHostelImg} width={10 * b} height={10 * b} alt="" />
        </span>
        <div>
          <div style={kBold2BlackTextStyle()}>{textForm(member(hostel, "hostel_name"))}</div>
          <div style={kSemiBold1BlackTextStyle()}>Type : {textForm(member(hostel, "type"))}</div>
        </div>
      </div>
      {line("Intake", "intake")}
      {line("Address", "address")}
    </article>
  );
}

/** The CI school's hostels. */
export function HostelPage() {
  const hostels = useScreenLoad({
    key: ["ci-hostels"],
    // The request is passed as a function, so ciRecordList decides when it runs, and binding the
    // signal ties it to this screen load.
    load: (signal) => ciRecordList(() => ParentApis.getHostelList.withSignal(signal)()),
  });
  // Dividers are drawn before every card but the first, so three hostels get two dividers and none
  // trails at the end.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {customAppBar("Hostel")}
      <div style={{ flex: 1, overflowY: "auto" }}>
        <LoadStates load={hostels} emptyText="No Hostel Found..." failureText="Something went wrong...">
          {(list) =>
            list.map((hostel, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: hostels are listed without an id
              <div key={i}>
                {i > 0 && <Divider />}
                <HostelCard hostel={hostel} />
              </div>
            ))
          }
        </LoadStates>
      </div>
    </div>
  );
}
