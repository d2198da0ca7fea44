/*
 * Draws the photo folders of a GallerySource and, one page further, the photos of a tapped folder.
 * The folder page hands its source and the folder on, so the second page loads from the same place
 * under the same bar. Photo names and the base URL arrive separately, and the grid appears once
 * both are there. The grid turns names into addresses and gives the viewer that same list, so one
 * index means the same photo in both.
 */
import { Divider } from "@mui/material";
import type { ReactNode } from "react";
import type { Loaded } from "../../../widgets/screen_kit";
import { kNavigator, kNavigatorPushTransition } from "../../../theme/navigator";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { AssetsParent } from "../../../utility/assets";
import { AppImage } from "../../../widgets/app_image";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { CachedImage } from "../../../widgets/cached_network";
import { LoadStates, useDeviceValue, useScreenLoad } from "../../../widgets/screen_kit";
import { VirtualList } from "../../../widgets/virtual_list";
import { type Folder, photoAddress } from "./gallery_rules";
import { lazyPage } from "../../../widgets/lazy_page";

const PhotoViewer = lazyPage(() => import("./photo_viewer").then((m) => m.PhotoViewer), "PhotoViewer");

/** Where a gallery's folders and photos come from. */
export interface GallerySource {
  /**
   * First part of the key for both loads; sources that share their load functions still need
   * different values to be told apart.
   */
  key: string;
  folders: (signal: AbortSignal) => Promise<Loaded<Folder[]>>;
  /**
   * Yields photo names, not addresses; the grid joins them to the base URL.
   */
  photos: (folderId: string, signal: AbortSignal) => Promise<Loaded<string[]>>;
  baseUrl: () => Promise<string>;
  /** The pages' bar (default the parent bar). */
  appBar?: (title: string) => ReactNode;
  /** A folder row's picture (default the folder picture). */
  folderPicture?: string;
}

/** The school's photo folders; a tap opens the folder's photos. */
export function ImageFolderView({ source }: { source: GallerySource }) {
  // The second part keeps the folder list apart from the photo loads of the same source.
  const folders = useScreenLoad({ key: [source.key, "folders"], load: source.folders });
  const b = hBlock();
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {(source.appBar ?? customAppBar)("Gallery")}
      <div style={{ flex: 1, overflowY: "auto" }}>
        <LoadStates load={folders} emptyText="No Folder Found..." failureText="Something went wrong...">
          {(list) =>
            list.map((folder) => (
              <div key={folder.id}>
                <button
                  type="button"
                  onClick={() => void kNavigator(null, <GalleryView source={source} folder={folder} />)}
                  style={{ display: "flex", alignItems: "center", gap: 4 * b, width: "100%", padding: 3 * b, border: 0, background: "none", textAlign: "left" }}
                >
                  <AppImage asset={source.folderPicture ?? AssetsParent.icFolderBg} width={15 * b} height={15 * b} fit="cover" style={{ borderRadius: 8 }} />
                  <span>
                    <span style={{ display: "block", ...kBold2BlackTextStyle() }}>{folder.title}</span>
                    <span style={kMedium1BlackTextStyle()}>({folder.count})</span>
                  </span>
                </button>
                <Divider />
              </div>
            ))
          }
        </LoadStates>
      </div>
    </div>
  );
}

/** The photos of one folder, three square cells a row; a cell opens the viewer on its photo. */
export function GalleryView({ source, folder }: { source: GallerySource; folder: Folder }) {
  // The folder's id is part of the key, so one folder's photos are not taken for another's. The
  // arrow function supplies the id, because the load itself is handed only a signal.
  const photos = useScreenLoad({ key: [source.key, "photos", folder.id], load: (signal) => source.photos(folder.id, signal) });
  // Undefined until the base URL is known; the names may be there earlier, and the page then draws
  // no grid yet.
  const base = useDeviceValue(source.baseUrl, undefined as string | undefined);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {(source.appBar ?? customAppBar)(folder.title)}
      <div style={{ flex: 1, minHeight: 0 }}>
        <LoadStates load={photos} emptyText="No Folder Found..." failureText="Something went wrong...">
          {(names) => (base === undefined ? null : <PhotoGrid names={names} base={base} />)}
        </LoadStates>
      </div>
    </div>
  );
}

/**
 * The virtual list works on rows, each drawing up to three cells, so its items are row numbers and
 * not photos.
 */
function PhotoGrid({ names, base }: { names: string[]; base: string }) {
  const b = hBlock();
  // A name that photoAddress turns down becomes "" and keeps its position. Filtering it out would
  // shift the later indexes against the names.
  const addresses = names.map((n) => photoAddress(base, n));
  // Seven photos give ceil(7 / 3) = 3 rows. Row 2 stands for indexes 6, 7 and 8, of which the
  // filter below keeps only 6.
  const rows: number[] = Array.from({ length: Math.ceil(addresses.length / 3) }, (_, i) => i);
  // A third of 100 units: with b at 3.9 a cell is 130 pixels wide and high. As the width is fixed,
  // a short last row needs no blank cells.
  const cell = (100 * b) / 3;
  // No share action is passed, so the viewer shows none for folder photos.
  const open = (index: number) => void kNavigatorPushTransition(null, <PhotoViewer addresses={addresses} index={index} />);
  return (
    <VirtualList
      items={rows}
      height="100%"
      itemKey={(row) => row}
      initialItemCount={Math.min(rows.length, 8)}
      renderItem={(row) => (
        <div style={{ display: "flex" }}>
          {[row * 3, row * 3 + 1, row * 3 + 2].filter((n) => n < addresses.length).map((n) => (
            <button
              type="button"
              key={n}
              aria-label={`Photo ${n + 1}`}
              onClick={() => open(n)}
              style={{ width: cell, height: cell, padding: 0, border: 0, background: "none", borderRadius: 8, overflow: "hidden" }}
            >
              <CachedImage url={addresses[n]} size={cell} fit="cover" placeHolderPath={AssetsParent.icNoImage} />
            </button>
          ))}
        </div>
      )}
    />
  );
}
