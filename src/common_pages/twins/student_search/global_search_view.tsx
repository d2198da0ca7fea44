import { Fade } from "@mui/material";
import { useMemo, useState } from "react";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { appBarWithBackButton } from "../../../widgets/app_bar_widget";
import { CustomAdminSearchAndFilter } from "../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import { useDeviceValue } from "../../../widgets/screen_kit";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import type { GlobalSearchSource, SearchMode } from "./global_search_source";
import { useSearchPause } from "./use_search_pause";

const NONE: JsonMap[] = [];

function ModeSwitch({ mode, onMode }: { mode: SearchMode; onMode: (m: SearchMode) => void }) {
  const b = hBlock();
  return (
    <div
      role="group"
      aria-label="Search for"
      style={{ display: "flex", gap: 3 * b, padding: `${2 * b}px ${3 * b}px` }}
    >
      {(["student", "staff"] as const).map((m) => (
        <div key={m} style={{ flex: 1 }} aria-pressed={mode === m}>
          <InkWellIconButton
            text={m === "student" ? "Student" : "Staff"}
            borderRadius={5}
            isOutlined={mode !== m}
            onTap={() => onMode(m)}
          />
        </div>
      ))}
    </div>
  );
}

/** Students, or staff members, found by name; a card opens the person's sheet. */
export function GlobalSearchView({ source }: { source: GlobalSearchSource }) {
  const [mode, setMode] = useState<SearchMode>("student");
  const [text, setText] = useState("");
  const field = useMemo(() => new TextEditingController(), []);
  const students = useSearchPause(source.search.student);
  const staff = useSearchPause(source.search.staff);
  const mayStaff = useDeviceValue(source.canSearchStaff, false, [source]);
  const active = mode === "student" ? students : staff;

  const onChanged = (value: string) => {
    setText(value);
    active.change(value);
    (mode === "student" ? staff : students).clear();
  };
  const clearAll = () => {
    field.clear();
    setText("");
    students.clear();
    staff.clear();
  };
  const onMode = (m: SearchMode) => {
    if (m === mode) return;
    clearAll();
    setMode(m);
  };

  const hits = active.hits ?? NONE;
  const Card = source.Card[mode];
  const b = hBlock();
  let area = null;
  if (hits.length > 0)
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
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {appBarWithBackButton("Search", { isCenterTitle: true })}
      <WidgetLinearProgress isVisible={students.busy || staff.busy} />
      {mayStaff && <ModeSwitch mode={mode} onMode={onMode} />}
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
