/*
 * Shows a child's transport from two separate loads: the transport record with its fees, and the
 * pick-up report of the chosen period. The record decides whether the cards appear at all; the
 * report only fills its own card, so its failure leaves the rest of the page standing. Choosing a
 * period changes the report's key, which starts a new load. Tracking first asks the customization
 * about the map and goes on only while the page is still shown.
 */
import { useRef, useState } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { ApiFailure, readLaravel } from "../../../../apis/request_engine";
import { kGreyColor1 } from "../../../../colors/light_colors";
import { runTrack, useShown } from "../../../../common_pages/twins/transport/run_track";
import { laravelTrack, periodRange, requestDateTime } from "../../../../common_pages/twins/transport/transport_rules";
import { type JsonMap, isJsonMap, member } from "../../../../models/json_fields";
import { ConnectionError } from "../../../../platform/http";
import { useWillPop } from "../../../../theme/page_context";
import { onWillPopStudentLvl } from "../../../../utility/app_routes";
import { cssColor } from "../../../../utility/build_config";
import { requestFailureText } from "../../../../utility/constant";
import { Customization } from "../../../../utility/customization";
import { customAppBar } from "../../../../widgets/app_bar_widget";
import { LoadStates, useScreenLoad } from "../../../../widgets/screen_kit";
import { PickupReportCard } from "./pickup_report_card";
import { DetailCard, FeeCard } from "./transport_cards";

/** The whole answer when the student has transport; the failure's text otherwise. */
async function loadTransport(signal: AbortSignal) {
  // Declared outside the `try` so that the `catch` covers the request alone; the failures thrown
  // further down keep their own text and status.
  let res: Awaited<ReturnType<typeof LaravelParentApis.getTransportDetail>>;
  try {
    res = await LaravelParentApis.getTransportDetail.withSignal(signal)();
  } catch (e) {
    // Only a lost connection is reworded; every other error passes on unchanged.
    if (e instanceof ConnectionError) throw new ApiFailure(requestFailureText);
    throw e;
  }
  if (res.statusCode !== 200) throw new ApiFailure(requestFailureText, res.statusCode);
  // The whole JSON is returned and not just its "data", because the page also needs "fee_data",
  // which sits beside it. A refusal becomes `{}`, which has no "data" map and so ends in "No
  // Transport Assigned...".
  return readLaravel<JsonMap>(res, {
    parse: (_data, json) => json,
    // A refusal is a child without transport: the empty answer.
    whenRefused: () => ({}),
  });
}

/** The pick-ups and drops of a period; a refusal or failure keeps the entries shown before. */
async function loadReport(period: string, signal: AbortSignal) {
  // The limits are taken from the clock when the load runs, so a reload of "today" after midnight
  // asks for the new day.
  const { start, end } = periodRange(period, new Date());
  const res = await LaravelParentApis.getStudentPickupDetail.withSignal(signal)(requestDateTime(start), requestDateTime(end));
  if (res.statusCode !== 200) throw new ApiFailure(requestFailureText, res.statusCode);
  // An accepted answer whose data isn't a list counts as an empty period, not as a failure, so it
  // does replace the entries shown before.
  return readLaravel<unknown[]>(res, { parse: (data) => (Array.isArray(data) ? data : []) });
}

/** The child's bus on a Laravel school, its pick-ups and drops, and the transport fee months. */
export function TransportDetailLvlPage() {
  useWillPop(() => onWillPopStudentLvl(null));
  const shown = useShown();
  const transport = useScreenLoad({ key: ["laravel-transport"], ids: ["studentId"], load: loadTransport });
  const [period, setPeriod] = useState("today");
  const [open, setOpen] = useState(true);
  // The period is part of the key, so a late answer for "This month" belongs to another key than
  // the "Yesterday" chosen since, and can't take its place.
  const report = useScreenLoad({
    key: ["laravel-transport-report", period],
    ids: ["studentSessionId"],
    keepPrevious: true,
    load: (signal) => loadReport(period, signal),
  });
  // A failed or refused report leaves the entries shown before.
  const lastEntries = useRef<readonly unknown[]>([]);
  // Set during the render so that the card below gets the new entries in the same pass. An empty
  // list is truthy and clears the rows; only a missing value keeps the old ones.
  if (report.value) lastEntries.current = report.value;

  // The parent may leave while the customization is being read, hence the check after the `await`.
  // `runTrack` receives `shown` as well, so it can ask again during its own steps.
  const track = async (record: JsonMap) => {
    const map = await Customization.canTrackDriverLocation();
    if (shown()) await runTrack(laravelTrack(record, { map }), shown);
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: cssColor(kGreyColor1) }}>
      {customAppBar("Transport")}
      <div style={{ flex: 1, overflowY: "auto", paddingBottom: 16 }}>
        <LoadStates load={transport} emptyText="No Transport Assigned..." isEmpty={(a) => !isJsonMap(member(a, "data"))}>
          {(answer) => {
            // The cast rests on `isEmpty` above, which sends any answer without a "data" map to
            // the empty text.
            const record = member(answer, "data") as JsonMap;
            // The fees may be absent or of another type; the card is drawn only for a list with at
            // least one element.
            const fees = member(answer, "fee_data");
            return (
              <>
                <DetailCard record={record} onTrack={() => void track(record)} />
                <PickupReportCard
                  open={open}
                  onToggle={() => setOpen((o) => !o)}
                  period={period}
                  onPeriod={setPeriod}
                  busy={report.status === "loading" || report.reloading}
                  entries={lastEntries.current}
                />
                {Array.isArray(fees) && fees.length > 0 && <FeeCard fees={fees} />}
              </>
            );
          }}
        </LoadStates>
      </div>
    </div>
  );
}
