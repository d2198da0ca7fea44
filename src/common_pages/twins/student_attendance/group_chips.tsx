/*
 * Draws the chips that mark a whole section at once. A tap hands the chip's code to the shared
 * marks store, and the chips are then redrawn from that store. A chip with its own isSelected test
 * decides by it; the others compare their code with the store's groupChoice.
 */
import { useCallback } from "react";
import { hBlock } from "../../../theme/padding";
import { ChoiceChip, type ChipLook } from "./attendance_chips";
import type { GroupChip } from "./mark_attendance_source";
import { type MarksStore, useMarksVersion } from "./marks_store";

export interface GroupChipsProps {
  chips: readonly GroupChip[];
  store: MarksStore;
  colorOf: (code: number) => number;
  look: ChipLook;
  locked: boolean;
}

/** The row of chips that give one code to the whole section. */
export function GroupChips({ chips, store, colorOf, look, locked }: GroupChipsProps) {
  // The store stays the same object while its marks change, so its prop alone wouldn't redraw the
  // chips; this hook does.
  useMarksVersion(store);
  const b = hBlock();
  const pickAll = useCallback((code: number) => store.setAll(code), [store]);
  return (
    <div role="group" aria-label="Mark everybody" style={{ display: "flex", gap: 2 * b, overflowX: "auto", padding: `${b}px ${2 * b}px` }}>
      {chips.map((chip) => (
        <ChoiceChip
          key={chip.code}
          code={chip.code}
          label={chip.label}
          color={colorOf(chip.code)}
          selected={chip.isSelected ? chip.isSelected(store) : store.groupChoice === chip.code}
          disabled={locked}
          look={look}
          onPick={pickAll}
        />
      ))}
    </div>
  );
}
