import { Box } from "@mui/material";
import { hBlock } from "../theme/padding";
import { SizeConfig } from "../utility/size_config";
import { boxHeight } from "./widget_progress_bar";

export interface WidgetNoDataFoundProps {
  /** "No data found", "Something went wrong", ... */
  text: string;
  isHalfScreen?: boolean;
  /** Logical pixels. */
  height?: number;
}

/** The empty or failure state: the message in the middle of its box. */
export function WidgetNoDataFound({ text, isHalfScreen = false, height }: WidgetNoDataFoundProps) {
  const b = hBlock();
  return (
    <Box
      data-testid="widget-no-data-found"
      sx={{
        height: boxHeight(height, isHalfScreen),
        width: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box sx={{ m: `${2 * b}px`, textAlign: "center", fontSize: SizeConfig.body3FontSize, fontWeight: 700 }}>
        {text}
      </Box>
    </Box>
  );
}
