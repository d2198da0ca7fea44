/*
 * Draws the download index as a row of tabs with a two-column grid under it. DownloadTabs keeps
 * only the number of the chosen tab and looks up the source's records on each render, so a
 * reloaded index shows at once. SourceGrid parses those records into rows, and taps and long
 * presses travel back up through the callbacks of the props.
 */
import { Box, Tab, Tabs } from "@mui/material";
import { useState } from "react";
import { hBlock } from "../theme/padding";
import { kSemiBold1BlackTextStyle } from "../theme/text_style";
import { VirtualList } from "../widgets/virtual_list";
import { WidgetNoDataFound } from "../widgets/widget_no_data_found";
import { DownloadCell } from "./download_cell";
import { getTitle } from "./download_files";
import { FileManagerModel, type JsonMap } from "./download_manager_model";

/**
 * Source tag to file name to stored record, the same nesting as the index file.
 */
export type DownloadIndex = Record<string, Record<string, JsonMap>>;

export interface DownloadTabsProps {
  index: DownloadIndex;
  onOpen: (record: FileManagerModel) => void;
  onOptions: (record: FileManagerModel, stored: JsonMap) => void;
}

/**
 * The raw JSON stays beside the parsed record because onOptions hands both to the page, which
 * deletes from the stored form.
 */
interface Cell {
  record: FileManagerModel;
  stored: JsonMap;
}

/** A source's records, two to a row, in stored order. */
function rowsOf(files: Record<string, JsonMap>): Cell[][] {
  const cells = Object.values(files).map((stored) => ({ record: FileManagerModel.fromJson(stored), stored }));
  const rows: Cell[][] = [];
  // The last slice may be short: five records give rows of two, two and one.
  for (let i = 0; i < cells.length; i += 2) rows.push(cells.slice(i, i + 2));
  return rows;
}

function SourceGrid({ files, onOpen, onOptions }: { files: Record<string, JsonMap> } & Omit<DownloadTabsProps, "index">) {
  const b = hBlock();
  const rows = rowsOf(files);
  if (rows.length === 0) return <WidgetNoDataFound text="No downloads available..." />;
  // Two cells of 50% less 1.5 blocks and the gap of 3 blocks fill the row exactly; a lone last
  // cell keeps its half width because it may not grow. Row keys join the file names, which are
  // unique within a source. A private record gets no long press, so the options sheet can't be
  // reached from it.
  return (
    <VirtualList
      items={rows}
      itemKey={(row) => row.map((c) => c.record.FileName).join("\n")}
      initialItemCount={8}
      renderItem={(row) => (
        <Box sx={{ display: "flex", gap: `${3 * b}px`, px: `${3 * b}px`, pb: `${3 * b}px` }}>
          {row.map(({ record, stored }) => (
            <Box key={record.FileName} sx={{ flex: `0 0 calc(50% - ${1.5 * b}px)`, minWidth: 0 }}>
              <DownloadCell
                record={record}
                onTap={() => onOpen(record)}
                onLongPress={record.IsPrivate ? undefined : () => onOptions(record, stored)}
              />
            </Box>
          ))}
        </Box>
      )}
    />
  );
}

/** One tab per source of the index, in its order, each a grid of its saved documents. */
export function DownloadTabs({ index, onOpen, onOptions }: DownloadTabsProps) {
  const b = hBlock();
  const sources = Object.keys(index);
  const [chosen, setChosen] = useState(0);
  // A reload can leave fewer sources than before: with tab 2 chosen and two sources left, this
  // gives 1. No sources at all would give -1, so the index must hold at least one; the page's
  // isEmpty test covers that case.
  const at = Math.min(chosen, sources.length - 1);
  const label = kSemiBold1BlackTextStyle();
  // The indicator is stretched to the full tab height behind the labels, hence zIndex 0 for it and
  // 1 for the tabs. The grid is keyed by its source, so React mounts a fresh one on a change of
  // tab.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <Box sx={{ m: `${3 * b}px`, bgcolor: "#eeeeee", borderRadius: "8px" }}>
        <Tabs
          value={at}
          onChange={(_, i: number) => setChosen(i)}
          variant="scrollable"
          scrollButtons={false}
          slotProps={{ indicator: { style: { height: "100%", borderRadius: 8, backgroundColor: "#1565c0", zIndex: 0 } } }}
          sx={{ minHeight: 48, height: 48, "& .MuiTabs-flexContainer": { justifyContent: "flex-start" } }}
        >
          {sources.map((s) => (
            <Tab
              key={s}
              label={getTitle(s)}
              sx={{ ...label, zIndex: 1, minHeight: 48, textTransform: "none", color: "#000000", "&.Mui-selected": { color: "#ffffff" } }}
            />
          ))}
        </Tabs>
      </Box>
      <Box role="tabpanel" aria-label={getTitle(sources[at])} sx={{ flex: 1, minHeight: 0 }}>
        <SourceGrid key={sources[at]} files={index[sources[at]]} onOpen={onOpen} onOptions={onOptions} />
      </Box>
    </Box>
  );
}
