/*
 * Shows a child's reward-point credits, fetched when the page opens. loadHistory turns the
 * school's answer into a list of JSON objects, useScreenLoad runs it and holds the outcome, and
 * LoadStates draws either that outcome's state or one CreditRow per credit. Failures leave
 * loadHistory as thrown errors, except a lost connection, which becomes a bar and an empty list.
 */
import { ParentApis } from "../../../../apis/parent_apis";
import { ApiFailure, readPlain } from "../../../../apis/request_engine";
import { kBlueGreyColor, kGreyColor1, kGreyColor3, kGreyColor6, kGreenColor7 } from "../../../../colors/light_colors";
import { type JsonMap, isJsonMap, member } from "../../../../models/json_fields";
import { ConnectionError } from "../../../../platform/http";
import { hBlock } from "../../../../theme/padding";
import { kBold3BlackTextStyle, kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { DateConverter } from "../../../../utility/date_converter";
import { customAppBar } from "../../../../widgets/app_bar_widget";
import { LoadStates, useScreenLoad } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";

/** The credits of a 200 answer, whatever its flag says; offline, the copy after the bar. */
async function loadHistory(signal: AbortSignal) {
  let res: Awaited<ReturnType<typeof ParentApis.getRewardPointsHistory>>;
  try {
    res = await ParentApis.getRewardPointsHistory.withSignal(signal)();
  } catch (e) {
    // Only a missing connection is absorbed here; any other error goes on to the page's load
    // state.
    if (!(e instanceof ConnectionError)) throw e;
    ShowSnack.showStaticNoInternetSnack();
    // The empty list lets the page show its "No History Found..." text beneath the bar instead of
    // an error.
    return { value: [] as JsonMap[] };
  }
  // The status is checked before the body is read, so an error page is never parsed as a history.
  if (res.statusCode !== 200) throw new ApiFailure("Something went wrong", res.statusCode);
  const list = member(readPlain(res), "reward_points");
  // An absent or non-list "reward_points" counts as no credits, and entries that are not objects
  // are dropped, since CreditRow reads named members. The offline mark goes along so that a stored
  // copy can be told from a fresh answer.
  return { value: Array.isArray(list) ? list.filter(isJsonMap) : [], fromOfflineCopy: res.fromOfflineCopy };
}

const converter = new DateConverter();

function CreditRow({ credit }: { credit: JsonMap }) {
  const b = hBlock();
  // Made into text once, so the sentence and the green figure can't differ: 50 gives "50 points"
  // and "+50".
  const points = textForm(member(credit, "points"));
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        background: "#ffffff",
        borderTop: `1px solid ${cssColor(kGreyColor3)}`,
        borderBottom: `1px solid ${cssColor(kGreyColor3)}`,
        padding: 3 * b,
      }}
    >
      <div style={{ flex: 1 }}>
        <div style={kBold3BlackTextStyle()}>Credited on: {converter.convertDateWithDdDash(member(credit, "created_at"))}</div>
        <div style={kMedium1BlackTextStyle({ color: kGreyColor6 })}>You have credited with {points} points.</div>
      </div>
      <div style={kBold3BlackTextStyle({ color: kGreenColor7 })}>+{points}</div>
    </div>
  );
}

/** Every credit of reward points to the CI child, as the school sends them; loaded once per opening. */
export function RewardPointHistoryPage() {
  // The ids entry ties the load to the student session, so one child's credits are kept apart from
  // another's.
  const history = useScreenLoad({ key: ["ci-reward-points"], ids: ["studentSessionId"], load: loadHistory });
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: cssColor(kGreyColor1) }}>
      {customAppBar("Reward Point History")}
      <div style={{ flex: 1, overflowY: "auto" }}>
        <LoadStates load={history} emptyText="No History Found...">
          {(list) =>
            list.map((credit, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: credits are listed without an id
              <div key={i}>
                {i > 0 && <div style={{ height: 10, background: cssColor(kBlueGreyColor) }} />}
                <CreditRow credit={credit} />
              </div>
            ))
          }
        </LoadStates>
      </div>
    </div>
  );
}
