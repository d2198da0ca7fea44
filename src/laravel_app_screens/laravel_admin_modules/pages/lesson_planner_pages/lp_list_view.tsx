/*
 * Draws the lesson planner's list screen: the drop-downs of a cascade, then a card for each head
 * that has items linked to it. The cascade's choices become request fields, which both key and
 * enable the item load; the loaded items are then grouped under the heads held by the same
 * cascade. Levels, head, link field, texts and failure behaviour come in through `kind`, so one
 * component serves both lists. The ways into an editor share one opener, which reloads the items
 * when the navigation completes.
 */
import Add from "@mui/icons-material/Add";
import { Box, Divider } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { EditLineButton } from "../../../../common_pages/twins/shared/cascade_widgets";
import type { JsonMap } from "../../../../models/json_fields";
import { kNavigator } from "../../../../theme/navigator";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { AssetsParent } from "../../../../utility/assets";
import { SizeConfig } from "../../../../utility/size_config";
import { AppImage } from "../../../../widgets/app_image";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { CustomFabButton } from "../../../../widgets/custom_fab";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";
import { LoadFailed, LoadStates, useScreenLoad } from "../../../../widgets/screen_kit";
import { type Choices, useCascade } from "../../../../widgets/screen_kit/use_cascade";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { chosenFields, itemsOf, type LpKind, type LpLevel, lpCascade } from "./lp_kinds";
import { LpPickers } from "./lp_pickers";
import { groupItems, type ItemGroup } from "./lp_rows";


/**
 * The `cards` test helper finds these boxes by the group role, reads the name from `aria-label`
 * and takes the first span with text as the heading, so the heading has to stay ahead of the item
 * lines.
 */
function GroupCard({ group, onEdit }: { group: ItemGroup; onEdit: () => void }) {
  const b = hBlock();
  return (
    <Box
      role="group"
      aria-label={group.name}
      sx={{ bgcolor: "#ffffff", borderRadius: "10px", mx: `${3 * b}px`, mb: `${3 * b}px`, p: `${3 * b}px` }}
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mb: `${2 * b}px` }}>
        <span style={kBold1BlackTextStyle()}>{group.name}</span>
        <EditLineButton label={`Edit ${group.name}`} onTap={onEdit} />
      </Box>
      {group.items.map((item: JsonMap) => (
        <Box key={`${textForm(item.id)}-${textForm(item.name)}`} sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, py: `${b}px` }}>
          <AppImage asset={AssetsParent.icStatus} width={4 * b} height={4 * b} />
          <span style={kMedium1BlackTextStyle()}>{textForm(item.name)}</span>
        </Box>
      ))}
    </Box>
  );
}

export interface LpListViewProps {
  kind: LpKind;
  /** The editor of the chosen levels (none: a new list from scratch). */
  editor: (chosen?: Choices<LpLevel>) => ReactNode;
}

/**
 * The lessons of a class section grouped by subject, or the topics of a subject grouped by
 * lesson: the drop-downs, one card per subject (lesson) with a pen that opens its editor, and
 * a reload whenever an editor closes.
 */
export function LpListView({ kind, editor }: LpListViewProps) {
  // The initialiser runs once per mount and keeps the same levels object across renders. A later
  // change of `kind` on a mounted instance does not rebuild the cascade, so another kind needs a
  // new mount.
  const [levels] = useState(() => lpCascade(kind, "list"));
  const cascade = useCascade(levels);
  const { chosen } = cascade;
  // The levels before the head, in order: with class, section, subject and the head "subject",
  // this is class and section.
  const above = kind.levels.slice(0, kind.levels.indexOf(kind.head));
  // Stays undefined until the cascade has answered for the head's list. That one value switches
  // the load off, clears the held items and selects the empty body below.
  const fields = cascade.answered(kind.head) ? chosenFields(chosen, above, kind.head) : undefined;
  // The chosen fields are part of the key, so a different choice counts as a different load.
  const items = useScreenLoad({
    key: ["lesson planner items", kind.noun, ...(fields ?? []).flat()],
    enabled: fields !== undefined,
    load: async (signal) => ({ value: itemsOf(await kind.items(fields ?? [], signal)) }),
  });
  const heads = cascade.listOf(kind.head);
  // The last items shown, which a failed load keeps where the kind says so.
  const [held, setHeld] = useState<unknown[] | undefined>(undefined);
  const asked = fields !== undefined;
  // While a load is running or has failed, neither branch applies, so the items of the last
  // success stay held. They are cleared once the choices no longer lead to a request.
  useEffect(() => {
    if (!asked) setHeld(undefined);
    else if (items.status === "done") setHeld(items.value);
  }, [asked, items.status, items.value]);
  // The presence of a failure text is also the switch: a kind with one keeps its old cards and
  // shows a toast, a kind without one leaves the failure to `LoadStates`.
  const keepsOnFailure = kind.itemsFailureToast !== undefined;
  // An effect keyed on the status shows the toast on the change to "failed", not again on each
  // render that follows.
  useEffect(() => {
    if (items.status === "failed" && kind.itemsFailureToast) ShowSnack.showToast(kind.itemsFailureToast);
  }, [items.status, kind.itemsFailureToast]);

  // Without an argument the editor starts from scratch. The reload does not depend on what the
  // editor did, since its result is ignored.
  const open = (more?: Choices<LpLevel>) => {
    void kNavigator(null, editor(more)).then(() => items.reload());
  };
  // The card's own head replaces whatever head is chosen in the drop-downs. With class "8" and
  // section "1" chosen, the pen on subject "2" opens the editor with class "8", section "1",
  // subject "2".
  const openFor = (headId: string) => open({ ...pick(chosen, above), [kind.head]: headId });

  const b = hBlock();
  const headChosen = chosen[kind.head] !== undefined;
  // A lesson-headed list offers its Add button here, and only once a lesson is chosen, because the
  // new topics need one. The subject-headed list has the floating button instead.
  const empty =
    kind.head === "lesson" ? (
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <WidgetNoDataFound text={kind.noItems} height={0.4 * SizeConfig.screenHeight} />
        {headChosen && (
          <InkWellIconButton text={`Add ${kind.noun}`} width={0.4 * SizeConfig.screenWidth} onTap={() => open({ ...chosen })} />
        )}
      </Box>
    ) : (
      <WidgetNoDataFound text={kind.noItems} isHalfScreen />
    );
  // Emptiness is judged after grouping: a non-empty list whose items all link to unlisted heads
  // still ends in the empty view.
  const cards = (list: readonly unknown[]) => {
    const groups = groupItems(heads, list, kind.link);
    if (groups.length === 0) return empty;
    return groups.map((g) => <GroupCard key={g.id} group={g} onEdit={() => openFor(g.id)} />);
  };
  // The order of the cases matters. A busy cascade hides everything else, and its failure counts
  // only while there are no fields to ask with. A failed item load is caught before `LoadStates`
  // when old cards are to stay; if nothing was loaded before, the held list is empty and the empty
  // view appears.
  let body: ReactNode;
  if (cascade.busy) body = <WidgetProgressBar height={0.6 * SizeConfig.screenHeight} />;
  else if (fields === undefined && cascade.failed) body = <LoadFailed load={cascade.failed} height={0.6 * SizeConfig.screenHeight} />;
  else if (fields === undefined) body = empty;
  else if (items.status === "failed" && keepsOnFailure) body = cards(held ?? []);
  else
    body = (
      // The cards decide what is empty: items of no listed head show nothing either.
      <LoadStates load={items} emptyText={kind.noItems} isEmpty={() => false} height={0.6 * SizeConfig.screenHeight}>
        {cards}
      </LoadStates>
    );
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", position: "relative", bgcolor: "#f4f6fa" }}>
      {customStaffAppBar(kind.listTitle)}
      <WidgetLinearProgress isVisible={cascade.busy || items.reloading} />
      <Box sx={{ flex: 1, overflowY: "auto", pb: `${20 * b}px` }}>
        <LpPickers levels={kind.levels} cascade={cascade} onChoose={(level, id) => void cascade.choose(level, id)} />
        <Divider sx={{ my: `${3 * b}px` }} />
        {body}
      </Box>
      {kind.head === "subject" && (
        <Box sx={{ position: "absolute", right: `${4 * b}px`, bottom: `${4 * b}px` }}>
          <CustomFabButton icon={Add} label={`Add ${kind.noun}`} onTap={() => open()} />
        </Box>
      )}
    </Box>
  );
}

/**
 * Copies just the given levels. One that is not chosen yet still becomes a key, with undefined as
 * its value.
 */
function pick(chosen: Choices<LpLevel>, levels: readonly LpLevel[]): Choices<LpLevel> {
  const out: Choices<LpLevel> = {};
  for (const l of levels) out[l] = chosen[l];
  return out;
}
