/*
 * Lists the child's gate passes as cards. loadPasses puts the answer to gatePassFailure first and
 * throws if that finds a failure, so readCi sees only answers that passed the rule.
 * StudentGatePass gives the load to LoadStates and reads the photo base address separately, so the
 * cards don't depend on the address being ready and get their pictures once it is.
 */
import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, readCi } from "../../../apis/request_engine";
import { kPrimaryColor } from "../../../colors/colors";
import { kBoxDecoration, kGreyColor2, kGreyColor6, kGreyColor8 } from "../../../colors/light_colors";
import { photoAddress } from "../../../common_pages/twins/gallery/gallery_rules";
import { type JsonMap, isJsonMap, member } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kBold3BlackTextStyle, kBoldBlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { convertTime } from "../../../utility/date_converter";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { CachedImage } from "../../../widgets/cached_network";
import { LoadStates, useDeviceValue, useScreenLoad } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { gatePassFailure } from "./gate_pass_rules";

async function loadPasses(signal: AbortSignal) {
  const res = await ParentApis.getStudentGatePass.withSignal(signal)();
  // This has to come before readCi, because the failure found here carries its own wording for the
  // user.
  const failure = gatePassFailure(res);
  if (failure) {
    // One failure has two texts: bar goes to the snack at once, and page travels in the error
    // together with the status code.
    ShowSnack.showErrorSnack(failure.bar);
    throw new ApiFailure(failure.page, res.statusCode);
  }
  // Entries that aren't maps are dropped, and data that is no array gives [], so a card can read
  // its fields without checking the pass. For example, [{ reason: "x" }, null] gives one pass.
  return readCi<JsonMap[]>(res, { success: "number one", parse: (d) => (Array.isArray(d) ? d.filter(isJsonMap) : []) });
}

/**
 * Draws one pass straight from the server's map. While base is "", the image gets an empty url
 * instead of a path joined to no address; a later render with the real base builds the full one.
 */
function GatePassCard({ pass, base }: { pass: JsonMap; base: string }) {
  const b = hBlock();
  // Shared by the three captions, so that their colour stays the same.
  const grey = (text: string) => <span style={kBoldBlackTextStyle({ color: kGreyColor6 })}>{text}</span>;
  return (
    <article style={{ ...kBoxDecoration({ radius: 10 }), margin: `${3 * b}px`, padding: 3 * b }}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: b }}>
        <div style={{ borderRadius: 40, overflow: "hidden" }}>
          <CachedImage url={base === "" ? "" : photoAddress(base, textForm(member(pass, "image")))} size={15 * b} />
        </div>
        <div style={kBold2BlackTextStyle({ color: kPrimaryColor })}>
          {`${textForm(member(pass, "firstname"))} ${textForm(member(pass, "lastname"))}`}
        </div>
      </div>
      <div style={{ marginTop: 2 * b }}>
        <span style={kBoldBlackTextStyle({ color: kGreyColor8 })}>Date - </span>
        <b>{textForm(member(pass, "date"))}</b>
      </div>
      <div style={{ marginTop: 2 * b }}>{grey("Reason ")}</div>
      <div style={{ background: cssColor(kGreyColor2), borderRadius: 5, padding: 2 * b, marginTop: b }}>{textForm(member(pass, "reason"))}</div>
      <div style={{ display: "flex", justifyContent: "space-between", marginTop: 2 * b }}>
        {grey("In Time ")}
        {grey("Out Time ")}
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", ...kBold3BlackTextStyle() }}>
        <span>{convertTime(member(pass, "in_time"))}</span>
        <span>{convertTime(member(pass, "out_time"))}</span>
      </div>
    </article>
  );
}

/** The gate passes issued to the CI child: who, when, why, and the times out and back. */
export function StudentGatePass() {
  // A failure thrown by loadPasses and an empty list are different outcomes here: only the list
  // can lead to the empty text below.
  const passes = useScreenLoad({ key: ["ci-gate-passes"], ids: ["studentSessionId"], load: loadPasses });
  // The base starts as "" and is the same for the whole list, so it is read once here and handed
  // to each card.
  const base = useDeviceValue(() => ParentApis.getBaseUrl(), "");
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#f5f5f5" }}>
      {customAppBar("Gate Pass")}
      <div style={{ flex: 1, overflowY: "auto" }}>
        <LoadStates load={passes} emptyText="No Gate pass Found...">
          {(list) =>
            list.map((pass, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: passes are listed without an id
              <GatePassCard key={i} pass={pass} base={base} />
            ))
          }
        </LoadStates>
      </div>
    </div>
  );
}
