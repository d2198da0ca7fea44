/*
 * Lists a student's external tournaments as cards and opens the form that adds or edits one.
 * useScreenLoad runs loadTournaments, and LoadStates turns its state into cards or the empty text.
 * Both the add button and a card's edit button go through open, which waits for the form and then
 * reloads, so no result has to be passed back from it.
 */
import Add from "@mui/icons-material/Add";
import EditNoteRounded from "@mui/icons-material/EditNoteRounded";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { readLaravel } from "../../../../apis/request_engine";
import { kPrimaryColor } from "../../../../colors/colors";
import { kBoxDecoration } from "../../../../colors/light_colors";
import { isJsonMap, type JsonMap, member } from "../../../../models/json_fields";
import { ConnectionError } from "../../../../platform/http";
import { kNavigator } from "../../../../theme/navigator";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kMediumBlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { customAppBar } from "../../../../widgets/app_bar_widget";
import { CustomFabButton } from "../../../../widgets/custom_fab";
import { CustomIconButton } from "../../../../widgets/custom_icon_button";
import { lazyPage } from "../../../../widgets/lazy_page";
import { LoadStates, listOf, useScreenLoad } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";

const AddExternalTournamentPage = lazyPage(() => import("./add_external_tournament_page").then((m) => m.AddExternalTournamentPage));

async function loadTournaments() {
  try {
    const res = await LaravelParentApis.getStudentEventList();
    // Entries that aren't JSON objects are dropped, so the cards can read by key without checking
    // the shape again. Only the value is passed on from what readLaravel returns.
    return { value: readLaravel(res, { parse: (d) => listOf(d).filter(isJsonMap) }).value };
  } catch (e) {
    // A lost connection gets its own snack, but the error is thrown again in either case. Without
    // that, the function would resolve to undefined and the load would look like a success without
    // data.
    if (e instanceof ConnectionError) ShowSnack.showStaticNoInternetSnack();
    throw e;
  }
}

/** A value of the card; "N/A" when absent, or nothing where the line says so. */
const shown = (record: JsonMap, key: string, absent = "N/A") => {
  // Only undefined and null count as absent, so a 0 or an empty text is shown as it is: a
  // final_rank of 0 goes through textForm and doesn't become "N/A".
  const v = member(record, key);
  return v === undefined || v === null ? absent : textForm(v);
};

function Line({ label, value }: { label: string; value: string }) {
  return (
    <span style={{ flex: 1 }}>
      <span style={kMediumBlackTextStyle()}>{`${label} :`}</span> <b>{value}</b>
    </span>
  );
}

function TournamentCard({ record, onEdit }: { record: JsonMap; onEdit: () => void }) {
  const b = hBlock();
  const name = textForm(member(record, "name")).toUpperCase();
  return (
    <article aria-label={name} style={{ ...kBoxDecoration({ radius: 10 }), margin: `${2 * b}px ${3 * b}px`, padding: 3 * b, display: "flex", flexDirection: "column", gap: b }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <span style={kBold1BlackTextStyle({ color: kPrimaryColor })}>{name}</span>
        <CustomIconButton icon={EditNoteRounded} iconColor={0xff000000} bgColor={0xffeeeeee} label={`Edit ${name}`} onTap={onEdit} />
      </div>
      <Line label="Time Consumed" value={shown(record, "time_consumed")} />
      <Line label="Rounds" value={shown(record, "round")} />
      <div style={{ display: "flex" }}>
        <Line label="Points" value={shown(record, "opponent_seeding_points")} />
        <Line label="Rating Changes" value={shown(record, "rating_change", "")} />
      </div>
      <div style={{ display: "flex" }}>
        <Line label="Starting Rank" value={shown(record, "starting_rank")} />
        <Line label="Final Rank" value={shown(record, "final_rank")} />
      </div>
    </article>
  );
}

/** The child's games in outside tournaments; "+" and a card's pen open the form, and the list reloads however it closes. */
export function ExternalTournamentPage() {
  const tournaments = useScreenLoad({ key: ["lvl-external-tournaments"], ids: ["studentId"], load: loadTournaments });
  // The record decides the mode: the add button passes none, which makes edit false, and a card
  // passes its own. kNavigator is awaited first, since a reload started earlier could fetch the
  // list before the form had changed it.
  const open = async (record?: JsonMap) => {
    await kNavigator(null, <AddExternalTournamentPage record={record} edit={record !== undefined} />);
    void tournaments.reload();
  };
  // A record's id text is its React key, with the list position as the fallback when that text is
  // empty.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", position: "relative", background: "#f5f5f5" }}>
      {customAppBar("External Tournament")}
      <div style={{ flex: 1, overflowY: "auto", paddingBottom: 96 }}>
        <LoadStates load={tournaments} emptyText="No External Tournament Found...">
          {(list) => list.map((record, i) => <TournamentCard key={textForm(record.id) || i} record={record} onEdit={() => void open(record)} />)}
        </LoadStates>
      </div>
      <div style={{ position: "absolute", right: 16, bottom: 16 }}>
        <CustomFabButton icon={Add} label="Add tournament" onTap={() => open()} />
      </div>
    </div>
  );
}
