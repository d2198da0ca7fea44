/*
 * Draws a search page over two kinds of people, with one pausing search per kind and a single text
 * field shared by both. Typing feeds the search of the current mode, whose hits or failure then
 * decide what the area below the field shows. The injected source supplies the searches, cards and
 * wording, so the page holds only the mode and the text. Changing mode empties the field and both
 * searches.
 */
import { Fade } from "@mui/material";
import { type ReactNode, useMemo, useState } from "react";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { hideKeyboard } from "../../../utility/other_methods";
import { appBarWithBackButton } from "../../../widgets/app_bar_widget";
import { CustomAdminSearchAndFilter } from "../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { LoadFailed, useDeviceValue } from "../../../widgets/screen_kit";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { ModeButtons } from "../shared/mode_buttons";
import type { GlobalSearchSource, SearchMode } from "./global_search_source";
import { useSearchPause } from "./use_search_pause";

/**
 * One shared array stands for no hits yet, so the length checks and the map below need no
 * undefined case.
 */
const NONE: JsonMap[] = [];

const MODES = [
  { value: "student", text: "Student" },
  { value: "staff", text: "Staff" },
] as const;

/**
 * Students, or staff members, found by name; what a card does is the source's. `header`
 * replaces the app bar (a sheet's head).
 */
export function GlobalSearchView({ source, header }: { source: GlobalSearchSource; header?: ReactNode }) {
  const [mode, setMode] = useState<SearchMode>("student");
  const [text, setText] = useState("");
  const field = useMemo(() => new TextEditingController(), []);
  // Both searches are created on every render, whatever the mode, because hooks must run in the
  // same order each time; `active` only picks between them.
  const students = useSearchPause(source.search.student);
  const staff = useSearchPause(source.search.staff);
  // Unless this is true the mode buttons are not drawn, and as nothing else calls `onMode`, the
  // page then stays on "student".
  const mayStaff = useDeviceValue(source.canSearchStaff, false, [source]);
  const active = mode === "student" ? students : staff;

  const onChanged = (value: string) => {
    setText(value);
    active.change(value);
    // Clearing the other search drops its waiting timer and makes any answer still on its way
    // stale, so it cannot fill hits behind the current mode.
    (mode === "student" ? staff : students).clear();
  };
  const clearAll = () => {
    if (source.clearHidesKeyboard) hideKeyboard();
    field.clear();
    setText("");
    students.clear();
    staff.clear();
  };
  const onMode = (m: SearchMode) => {
    // Without this return, tapping the mode already chosen would wipe the typed text and its hits.
    if (m === mode) return;
    clearAll();
    setMode(m);
  };

  const hits = active.hits ?? NONE;
  const Card = source.Card[mode];
  const b = hBlock();
  // The order of the branches matters. If "ab" found three hits and "abe" then fails, the three
  // are still held: a source with `saysFailure` shows the retry in their place, another keeps the
  // cards. The prompt comes last, for an empty field only.
  let area = null;
  // A failed search is told with a retry of the same text, never as no hits.
  if (active.failure !== "" && (source.saysFailure || hits.length === 0))
    area = <LoadFailed load={{ failure: active.failure, reload: async () => active.change(text) }} isHalfScreen />;
  else if (hits.length > 0)
    area = (
      <div style={{ paddingBottom: 4 * b }}>
        {hits.map((hit, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: hits carry no id common to both kinds
          <Card key={i} hit={hit} />
        ))}
      </div>
    );
  else if (text !== "") area = <WidgetNoDataFound text={source.noHits[mode]} isHalfScreen />;
  else if (source.prompt) area = <WidgetNoDataFound text={source.prompt[mode]} isHalfScreen />;
  // The bar watches both searches because a clear does not abort a running request. Keying the
  // fade by mode remounts it, so the animation plays again on each switch.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {header ?? appBarWithBackButton("Search", { isCenterTitle: true })}
      <WidgetLinearProgress isVisible={students.busy || staff.busy} />
      {mayStaff && <ModeButtons label="Search for" choices={MODES} current={mode} onChoose={onMode} />}
      <CustomAdminSearchAndFilter
        controller={field}
        hintText={source.hint[mode]}
        autofocus
        onChanged={onChanged}
        onClear={clearAll}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Fade key={mode} in appear timeout={200} easing="ease-in">
          <div data-testid={`${mode}-hits`}>{area}</div>
        </Fade>
      </div>
    </div>
  );
}
