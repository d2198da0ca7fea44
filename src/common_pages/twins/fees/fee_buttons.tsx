import { Box } from "@mui/material";
import { ContainerRoundedButton } from "../../../widgets/custom_button";

/** A button of the due page's button row; it stays disabled while the work of its tap runs. */
export function FeeButton({ text, onTap }: { text: string; onTap: () => unknown }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <ContainerRoundedButton text={text} radius={10} onTap={onTap} />
    </Box>
  );
}
