import Check from "@mui/icons-material/Check";
import { ButtonBase } from "@mui/material";
import { useState } from "react";
import { kBlueIndigoColor9 } from "../../../colors/light_colors";
import { hBlock, kEdgeInsetsSymmetricHV } from "../../../theme/padding";
import { kMedium1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { CustomHeaderBottomSheet } from "../../../widgets/custom_header_bottom_sheet";
import type { CloseDialog, DialogContext } from "../../../widgets/dialog_host";

/** One way a list can be ordered: the label shown and the key handed back. */
export interface SortOption {
  name: unknown;
  value: string;
}

export interface SortByBottomSheetProps {
  value: string | null | undefined;
  list: readonly SortOption[];
  close: CloseDialog<string>;
}

/** The "Sort By" sheet: one tile per option, the current one marked; a tap closes with its key. */
export function SortByBottomSheet({ value, list, close }: SortByBottomSheetProps) {
  const [marked, setMarked] = useState(value);
  const b = hBlock();
  const indigo = cssColor(kBlueIndigoColor9);
  return (
    <div>
      <CustomHeaderBottomSheet title="Sort By" isCloseButton isLine />
      <div style={{ ...kEdgeInsetsSymmetricHV({ h: 3, v: 2 }).padding, display: "flex", flexDirection: "column", gap: 2 * b }}>
        {list.map((option, i) => {
          const on = option.value === marked;
          return (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat a key
              key={i}
              aria-pressed={on}
              onClick={() => {
                setMarked(option.value);
                close(option.value);
              }}
              sx={{
                justifyContent: "space-between",
                width: "100%",
                borderRadius: "8px",
                bgcolor: on ? indigo : "#e9f0f9",
                ...kEdgeInsetsSymmetricHV({ h: 3, v: 3 }).padding,
              }}
            >
              <span style={kMedium1BlackTextStyle({ color: on ? "#ffffff" : indigo })}>{textForm(option.name)}</span>
              {on && <Check aria-hidden sx={{ fontSize: 18, color: "#ffffff" }} />}
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}

/** Opens the sort sheet with the page's key marked; the chosen key, or null when it was closed without a choice. */
export async function showSortByBottomDialog(
  context: DialogContext,
  value: string | null | undefined,
  list: readonly SortOption[],
): Promise<string | null> {
  const chosen = await showBottomSheet<string>((close) => <SortByBottomSheet value={value} list={list} close={close} />, { context });
  return chosen ?? null;
}
