/*
 * Lays out one drop-down per cascade level and hands each choice up as a level and an id. It keeps
 * no state: options, value and drop-down key are read from the cascade on each render.
 */
import { Box } from "@mui/material";
import { hBlock } from "../../../../theme/padding";
import { CustomDropDown } from "../../../../widgets/custom_drop_down";
import type { Cascade } from "../../../../widgets/screen_kit/use_cascade";
import { levelItems, type LpLevel } from "./lp_kinds";

const LABELS: Record<LpLevel, string> = { class: "Class", section: "Section", subject: "Subject", lesson: "Lesson" };

function LevelDropDown({ level, cascade, onChoose }: LpPickersProps & { level: LpLevel }) {
  return (
    <CustomDropDown<string>
      labelText={LABELS[level]}
      dropdownKey={cascade.keyOf(level)}
      value={cascade.chosen[level]}
      items={levelItems(level, cascade.listOf(level))}
      onChanged={(id) => {
        // A cleared selection is not passed on, so `onChoose` can rely on getting an id.
        if (id !== null && id !== undefined) onChoose(level, id);
      }}
    />
  );
}

export interface LpPickersProps {
  levels: readonly LpLevel[];
  cascade: Cascade<LpLevel>;
  onChoose: (level: LpLevel, id: string) => void;
}

/** "Class" and "Section" side by side, the subject (and the lesson) one under the other below them. */
export function LpPickers(props: LpPickersProps) {
  const b = hBlock();
  // At least two levels are required, because the first row renders both without a check; further
  // levels are optional.
  const [first, second, ...rest] = props.levels;
  return (
    <Box sx={{ px: `${3 * b}px`, display: "flex", flexDirection: "column" }}>
      <Box sx={{ display: "flex", gap: `${3 * b}px`, "& > *": { flex: 1, minWidth: 0 } }}>
        <LevelDropDown {...props} level={first} />
        <LevelDropDown {...props} level={second} />
      </Box>
      {rest.map((level) => (
        <LevelDropDown key={level} {...props} level={level} />
      ))}
    </Box>
  );
}
