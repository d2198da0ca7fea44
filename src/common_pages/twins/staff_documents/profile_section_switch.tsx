/*
 * Draws the tab strip and the floating button of the profile pages. Neither keeps any state: the
 * caller holds the chosen section and whether adding is possible, and is told of each tap, even
 * one on the tab already chosen.
 */
import Add from "@mui/icons-material/Add";
import { Box, ButtonBase, Fab } from "@mui/material";
import { kPrimaryColor } from "../../../colors/colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";

export type ProfileSection = "Profile" | "Documents";

/** The profile pages' two sections; the chosen one stands on a thin bar in the primary colour. */
export function ProfileSectionSwitch({ section, onChange }: { section: ProfileSection; onChange: (s: ProfileSection) => void }) {
  const b = hBlock();
  // Both tabs carry a 3px bottom border, white when not chosen, so the strip keeps its height when
  // the choice changes.
  return (
    <Box role="tablist" sx={{ display: "flex", mx: `${3 * b}px`, my: `${3 * b}px` }}>
      {(["Profile", "Documents"] as const).map((s) => (
        <ButtonBase
          key={s}
          role="tab"
          aria-selected={s === section}
          onClick={() => onChange(s)}
          sx={{ flex: 1, py: `${2 * b}px`, bgcolor: "#ffffff", borderRadius: "5px 5px 0 0", borderBottom: `3px solid ${s === section ? cssColor(kPrimaryColor) : "#ffffff"}`, ...kBold1BlackTextStyle() }}
        >
          {s}
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The documents' floating "Add". */
export function AddDocumentFab({ onTap, disabled }: { onTap: () => void; disabled: boolean }) {
  const b = hBlock();
  const bg = cssColor(kPrimaryColor);
  // Placed against the nearest positioned ancestor, which the caller has to provide. The hover
  // colour repeats the fill because Material UI would otherwise change it.
  return (
    <Fab variant="extended" onClick={onTap} disabled={disabled} sx={{ position: "absolute", right: `${4 * b}px`, bottom: `${4 * b}px`, bgcolor: bg, color: "#ffffff", "&:hover": { bgcolor: bg } }}>
      <Add /> Add
    </Fab>
  );
}
