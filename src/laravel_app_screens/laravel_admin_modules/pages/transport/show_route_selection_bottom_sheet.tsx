/*
 * Lets the user pick one route from a list the caller has already loaded. The opener wraps the
 * component in a bottom sheet and returns a promise, and the close callback is the only way a
 * result travels back: with a route from a tapped row, with nothing from the header's button.
 * Searching filters the given list in memory and sends no request.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import { ButtonBase } from "@mui/material";
import { useMemo, useState } from "react";
import type { JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { hideKeyboard } from "../../../../utility/other_methods";
import { showBottomSheet } from "../../../../widgets/bottom_sheet";
import { CustomHeaderBottomSheet } from "../../../../widgets/custom_header_bottom_sheet";
import { CustomAdminSearchAndFilter } from "../../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import type { CloseDialog, DialogContext } from "../../../../widgets/dialog_host";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";

/** The routes with a search by name; a tap closes the sheet with the route. */
export function SelectRouteBottomSheet({ routes, close }: { routes: readonly JsonMap[]; close: CloseDialog<JsonMap> }) {
  const b = hBlock();
  // One controller per mounted sheet: typing redraws the component, and the field must keep the
  // same controller through it.
  const search = useMemo(() => new TextEditingController(), []);
  // The list is filtered by this copy of the search text, because a change in state is what
  // redraws the rows.
  const [text, setText] = useState("");
  // A match may stand anywhere in the name and ignores case: "hill" finds "Route 5 - Hill View",
  // while "hillx" finds nothing. The text is used as typed, so surrounding spaces count.
  const shown = text === "" ? routes : routes.filter((r) => textForm(r.route_name).toLowerCase().includes(text.toLowerCase()));
  return (
    <div style={{ height: "96vh", display: "flex", flexDirection: "column" }}>
      <CustomHeaderBottomSheet title="Select Route" isCloseButton onClose={() => close()} />
      <div style={{ flex: 1, overflowY: "auto" }}>
        <CustomAdminSearchAndFilter
          controller={search}
          hintText="Search route by name"
          onChanged={setText}
          onClear={() => {
            // The box and the filter hold the text separately, so both are emptied here; the state
            // update below brings the full list back.
            search.clear();
            setText("");
            hideKeyboard();
          }}
        />
        {shown.length === 0 ? (
          <WidgetNoDataFound text="No Route Found..." />
        ) : (
          shown.map((route, i) => (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: routes may come without ids
              key={i}
              onClick={() => close(route)}
              sx={{ width: "100%", justifyContent: "space-between", px: `${4 * b}px`, py: `${3 * b}px`, borderBottom: "1px solid #eeeeee" }}
            >
              <span style={kMedium1BlackTextStyle()}>{textForm(route.route_name)}</span>
              <ChevronRight aria-hidden sx={{ bgcolor: "#eeeeee", borderRadius: "50%" }} />
            </ButtonBase>
          ))
        )}
      </div>
    </div>
  );
}

/** Opens the route sheet (96 % of the screen, not dragged); the chosen route, or nothing. */
export function showRouteSelectionDialog(context: DialogContext, routes: readonly JsonMap[]): Promise<JsonMap | undefined> {
  // The type argument ties what close accepts to what the promise gives, so a row can only answer
  // with a route. The opening height matches the 96vh of the sheet's own content; change the two
  // together.
  return showBottomSheet<JsonMap>((close) => <SelectRouteBottomSheet routes={routes} close={close} />, {
    context,
    openingHeight: 0.96,
    draggable: false,
  });
}
