/*
 * Shows a list of events as cards and leads from there to the add/edit sheet. A tap on a card or
 * on "Add Event" runs edit, which opens the form on top of this sheet and waits for its result.
 * Only a result of true closes this sheet too, again with true, so a save travels up through both
 * sheets to whoever opened the first. The flavour's source supplies the field names for the cards
 * and is passed on to the form.
 */
import Add from "@mui/icons-material/Add";
import { Box, Button, ButtonBase, Divider } from "@mui/material";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kNormal1BlackTextStyle, kSemiBold4BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import type { CloseDialog } from "../../../widgets/dialog_host";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { type EventSheetSource, showAddEventSheet } from "./add_event_sheet";
import { FALLBACK_EVENT_COLOR, eventStamp, hashColor } from "./staff_event_logic";

/**
 * Reads the record through the source's keys, so one card serves both flavours. Dates that don't
 * read appear as the server sent them, by way of eventStamp.
 */
function EventCard({ event, source, onOpen }: { event: JsonMap; source: EventSheetSource; onOpen: () => void }) {
  const b = hBlock();
  const k = source.keys;
  // A blank colour already gives the fallback inside hashColor. The second call covers text that
  // doesn't read, such as "03a9f4" without its "#", which then shows as #ff803b. The final 0 is
  // there for the type, as the fallback constant itself reads.
  const color = hashColor(event[k.sheetColor]) ?? hashColor(FALLBACK_EVENT_COLOR) ?? 0;
  const title = textForm(event[k.title]);
  return (
    <Box component="article" aria-label={title}>
      <ButtonBase onClick={onOpen} sx={{ display: "block", textAlign: "start", width: "100%", bgcolor: "#f3f6fa", borderRadius: "10px", p: `${3 * b}px` }}>
      <Box sx={kBold2BlackTextStyle()}>{title}</Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: `${b}px`, pt: `${b}px`, ...kNormal1BlackTextStyle() }}>
        Event Color :-{" "}
        <Box data-testid="event-color" sx={{ width: 14, height: 14, borderRadius: "50%", bgcolor: cssColor(color) }} />
      </Box>
      <Box sx={{ ...kNormal1BlackTextStyle(), whiteSpace: "pre-line", pt: `${b}px` }}>
        {`Event From :- ${eventStamp(event[k.start])} \nEvent To :- ${eventStamp(event[k.end])}`}
      </Box>
      <Box sx={{ ...kNormal1BlackTextStyle(), pt: `${b}px` }}>{`Description: ${textForm(event[k.description])}`}</Box>
      </ButtonBase>
    </Box>
  );
}

/** The events of a month; "Add Event" and a tap on an event open the add/edit sheet. Closes with true after a save there. */
export function EventDaySheet({ events, source, close }: { events: readonly JsonMap[]; source: EventSheetSource; close: CloseDialog<boolean> }) {
  const b = hBlock();
  // Without an event this opens an empty form. The administrator check is asynchronous and runs
  // just for an existing "sameforall" event; when it fails, the tap does nothing and this sheet
  // stays open.
  const edit = async (event?: JsonMap) => {
    // Events for every administrator are changed by administrators only.
    if (event && textForm(event.event_type) === "sameforall" && !(await source.isAdmin())) return;
    // A dismissed form answers undefined, which leaves this sheet open with its list unchanged.
    if ((await showAddEventSheet(source, event)) === true) close(true);
  };
  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", px: `${4 * b}px`, pt: `${3 * b}px` }}>
        <Box component="h2" sx={{ ...kSemiBold4BlackTextStyle(), m: 0 }}>
          Events
        </Box>
        <Button startIcon={<Add />} onClick={() => void edit()} sx={{ textTransform: "none" }}>
          Add Event
        </Button>
      </Box>
      <Divider sx={{ my: `${2 * b}px` }} />
      {events.length === 0 ? (
        <WidgetNoDataFound text="No Event Found" isHalfScreen />
      ) : (
        <Box sx={{ display: "flex", flexDirection: "column", gap: `${2 * b}px`, px: `${4 * b}px`, pb: `${4 * b}px` }}>
          {events.map((e, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the month's events keep the list's order; an id may be missing
            <EventCard key={i} event={e} source={source} onOpen={() => void edit(e)} />
          ))}
        </Box>
      )}
    </Box>
  );
}

/** Opens the month's events at 90 % of the screen; true when an event was added or changed through it. */
export function showEventDaySheet(source: EventSheetSource, events: readonly JsonMap[]): Promise<boolean | undefined> {
  // The promise completes with what EventDaySheet passes to close, so a plain dismissal isn't
  // reported as true.
  return showBottomSheet<boolean>((close) => <EventDaySheet events={events} source={source} close={close} />, { openingHeight: 0.9 });
}
