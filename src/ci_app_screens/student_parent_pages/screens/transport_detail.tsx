/*
 * Shows the child's transport record as rows, with a button that starts tracking. loadTransport
 * takes the data of accepted and refused answers alike, so the page decides by the presence of
 * route_name and not by the answer's flag. On a tap, TransportRows reads the two tracking settings
 * and sends them with the record through ciTrack to runTrack.
 */
import MapIcon from "@mui/icons-material/Map";
import { Button } from "@mui/material";
import { ParentApis } from "../../../apis/parent_apis";
import { kPrimaryColor } from "../../../colors/colors";
import { DetailRow } from "../../../common_pages/twins/transport/detail_row";
import { runTrack, useShown } from "../../../common_pages/twins/transport/run_track";
import { ciTrack } from "../../../common_pages/twins/transport/transport_rules";
import { type JsonMap, isJsonMap, member } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import { hBlock } from "../../../theme/padding";
import { checkNull, textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { Customization } from "../../../utility/customization";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { LoadStates, readCi, useScreenLoad } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";

/** The child's transport record; a 200 answer gives its "data", whatever the flag says. */
async function loadTransport(signal: AbortSignal) {
  // Missing data, or data that isn't a map, becomes {}. That has no route_name, so it ends in the
  // "No Route Found..." text.
  const dataOf = (json: JsonMap) => {
    const data = member(json, "data");
    return isJsonMap(data) ? data : {};
  };
  try {
    const res = await ParentApis.getTransportDetail.withSignal(signal)();
    // parse ignores its first argument and reads the whole answer again, so both outcomes go
    // through dataOf and can't drift apart.
    return readCi<JsonMap>(res, { success: "either", parse: (_d, json) => dataOf(json), whenRefused: dataOf });
  } catch (e) {
    // The snack comes on top of the page's failure text, since the error is rethrown in either
    // case. The profile's loader differs: it returns an empty map when offline.
    if (e instanceof ConnectionError) ShowSnack.showStaticNoInternetSnack();
    throw e;
  }
}

/**
 * Only undefined and null become dashes; an empty string goes on to textForm.
 */
const orDashes = (v: unknown) => (v === undefined || v === null ? "--" : textForm(v));

/** The child's bus on a CI school: route, stop, vehicle, driver, and "Track Bus". */
export function TransportDetail() {
  const transport = useScreenLoad({ key: ["ci-transport"], ids: ["studentSessionId"], load: loadTransport });
  // A record counts as empty when route_name is undefined or null, whatever else it holds: {
  // driver_name: "A" } shows the empty text and no rows.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {customAppBar("Transport")}
      <div style={{ flex: 1, overflowY: "auto" }}>
        <LoadStates
          load={transport}
          emptyText="No Route Found..."
          failureText="No Transport Assigned"
          isEmpty={(r) => member(r, "route_name") === undefined || member(r, "route_name") === null}
        >
          {(r) => <TransportRows r={r} />}
        </LoadStates>
      </div>
    </div>
  );
}

function TransportRows({ r }: { r: JsonMap }) {
  const b = hBlock();
  const shown = useShown();
  const track = async () => {
    // The settings are read at each tap, so a change made while the page is open counts from the
    // next one.
    const [map, mapUrl] = await Promise.all([
      Customization.canTrackDriverLocation(),
      Customization.canTrackDriverLocationUsingMapUrl(),
    ]);
    // The page may have been left while the settings were read; without this check, tracking would
    // start for a page no longer shown. The same test is handed to runTrack, which can ask again
    // during its own steps.
    if (shown()) await runTrack(ciTrack(r, { map, mapUrl }), () => shown());
  };
  // The contact goes through checkNull instead of orDashes, so whatever checkNull turns down shows
  // as "--" too.
  const contact = member(r, "driver_contact");
  return (
    <div style={{ paddingBottom: 4 * b }}>
      <DetailRow label="Route Name" value={orDashes(member(r, "route_name"))} isRoute />
      <DetailRow label="Route Title" value={orDashes(member(r, "route_title"))} />
      <DetailRow label="Driver Name" value={orDashes(member(r, "driver_name"))} />
      <DetailRow label="Vehicle No." value={orDashes(member(r, "vehicle_no"))} />
      <DetailRow label="Driver Contact" value={checkNull(contact) ? textForm(contact) : "--"} />
      <div style={{ padding: `${4 * b}px ${3 * b}px` }}>
        <Button
          fullWidth
          variant="contained"
          startIcon={<MapIcon />}
          onClick={() => void track()}
          sx={{ bgcolor: cssColor(kPrimaryColor), textTransform: "none", py: `${2 * b}px` }}
        >
          Track Bus
        </Button>
      </div>
    </div>
  );
}
