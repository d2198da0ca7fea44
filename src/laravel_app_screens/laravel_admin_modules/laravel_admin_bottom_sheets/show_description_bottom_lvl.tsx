import { Box } from "@mui/material";
import { hBlock } from "../../../theme/padding";
import { kNormal1BlackTextStyle } from "../../../theme/text_style";
import { AutolinkText } from "../../../widgets/autolink_text";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { CustomHeaderBottomSheet } from "../../../widgets/custom_header_bottom_sheet";

/** A content item's note, its web links and e-mail addresses tappable. */
export function DescriptionBottomSheet({ note }: { note: string }) {
  const b = hBlock();
  return (
    <Box data-testid="description-sheet" sx={{ pb: `${6 * b}px` }}>
      <CustomHeaderBottomSheet title="Description" isLine isCloseButton />
      <Box sx={{ px: `${4 * b}px`, pt: `${3 * b}px` }}>
        <AutolinkText text={note} textStyle={kNormal1BlackTextStyle({ color: "#757575" })} />
      </Box>
    </Box>
  );
}

/** Opens the description sheet of a note; completes when it closes. */
export async function showDescriptionBottomDialogLvl(_context: unknown, note: string): Promise<void> {
  await showBottomSheet(() => <DescriptionBottomSheet note={note} />, { openingHeight: 0.7 });
}
