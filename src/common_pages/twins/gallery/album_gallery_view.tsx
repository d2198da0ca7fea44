/*
 * Shows a source's albums as a grid and, after a tap, one album's photos on the same page. The
 * source supplies the load, the bar and optionally a share action, while the view keeps just the
 * index of the open album. That index decides the bar's title, the body and what a back does. A
 * tap on a photo pushes the viewer with the full addresses of the whole album and the tapped
 * index, so both must keep the same photo order.
 */
import { ButtonBase } from "@mui/material";
import { type ReactNode, useState } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { kNavigatorPushTransition } from "../../../theme/navigator";
import { useWillPop } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../theme/text_style";
import { AssetsParent } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { CachedImage } from "../../../widgets/cached_network";
import { HtmlView } from "../../../widgets/html_view";
import { type Loaded, LoadStates, useScreenLoad } from "../../../widgets/screen_kit";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { lazyPage } from "../../../widgets/lazy_page";

/**
 * The viewer's module comes in through a dynamic import, so this page does not import it
 * statically; the then step picks the one named export.
 */
const GalleryImageViewer = lazyPage(
  () => import("./photo_viewer").then((m) => m.GalleryImageViewer),
  "GalleryImageViewer",
);

export interface AlbumPhoto {
  /**
   * The grid draws thumb and the viewer draws full. Either may be "" when the source had no
   * picture name; the photo still keeps its place, so indexes do not shift.
   */
  thumb: string;
  full: string;
}

export interface Album {
  title: string;
  cover: string;
  /** Laravel albums' HTML description ("" when none). */
  description: string;
  photos: AlbumPhoto[];
}

export interface AlbumSource {
  /**
   * The view passes this to useScreenLoad as the whole key, so each source needs a value of its
   * own.
   */
  key: string;
  title: string;
  /**
   * Receives the open album's title, or the source's own title while the grid of albums shows.
   */
  appBar: (title: string) => ReactNode;
  load: (signal: AbortSignal) => Promise<Loaded<Album[]>>;
  /** Shares the photo on screen, where the flavour's viewer offers it. */
  share?: (address: string) => void;
}

/**
 * A square button filled by its picture. Photo tiles have no caption, so label is what names them
 * to assistive technology and to tests. The inner radius of 10 fits within the outer 11 less the
 * 1px border.
 */
function Tile({ image, caption, onTap, label }: { image: string; caption?: string; onTap: () => void; label: string }) {
  const b = hBlock();
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ m: `${2 * b}px`, flex: 1, aspectRatio: "1", border: `1px solid ${cssColor(kPrimaryColor)}`, borderRadius: "11px", overflow: "hidden", position: "relative" }}
    >
      <div style={{ position: "absolute", inset: 0, borderRadius: 10, overflow: "hidden" }}>
        <CachedImage url={image} size={60 * b} fit="cover" placeHolderPath={AssetsParent.icNoImage} />
      </div>
      {caption !== undefined && (
        <span
          style={{
            position: "absolute",
            left: 0,
            bottom: 0,
            padding: `${b}px ${2 * b}px`,
            borderBottomLeftRadius: 10,
            background: "linear-gradient(to right, rgba(0,0,0,0.6), rgba(0,0,0,0.3))",
            ...kBold1BlackTextStyle({ color: 0xffeeeeee }),
          }}
        >
          {caption}
        </span>
      )}
    </ButtonBase>
  );
}

/** Rows of `per` cells, the last one padded so cells keep their width. */
function Grid<T>({ items, per, cell }: { items: readonly T[]; per: number; cell: (item: T, index: number) => ReactNode }) {
  // Seven items at three a row give ceil(7 / 3) = 3 rows; the last covers indexes 6, 7 and 8, and
  // 7 and 8 become blank cells. Without those blanks the lone tile, which has flex 1, would
  // stretch over the full row. No items give no rows.
  const rows = Array.from({ length: Math.ceil(items.length / per) }, (_, r) => r);
  return (
    <>
      {rows.map((r) => (
        <div key={r} style={{ display: "flex" }}>
          {Array.from({ length: per }, (_, c) => r * per + c).map((i) =>
            i < items.length ? cell(items[i], i) : <div key={i} style={{ flex: 1 }} />,
          )}
        </div>
      ))}
    </>
  );
}

/** The school's front-site albums: a grid of albums, an album's photos in the same page, and the viewer. */
export function AlbumGalleryView({ source }: { source: AlbumSource }) {
  const albums = useScreenLoad({ key: [source.key], load: source.load });
  // An index into the loaded list; -1 means that no album is open.
  const [open, setOpen] = useState(-1);
  // Back closes the open album first.
  useWillPop(() => {
    // True lets the page be left. With an album open the handler closes it and returns false,
    // which keeps the page.
    if (open < 0) return true;
    setOpen(-1);
    return false;
  });
  // Undefined while nothing is loaded or when the index lies past the end of the list; the body
  // and the bar then fall back to the grid of albums.
  const album = open >= 0 ? albums.value?.[open] : undefined;
  // The viewer gets every photo of the album so that it can swipe between them. A source without
  // share passes undefined, and the viewer then draws no share button.
  const viewer = (a: Album, index: number) =>
    void kNavigatorPushTransition(null, <GalleryImageViewer addresses={a.photos.map((p) => p.full)} index={index} onShare={source.share} />);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {source.appBar(album ? album.title : source.title)}
      <div style={{ flex: 1, overflowY: "auto" }}>
        <LoadStates load={albums} emptyText="No data found...">
          {(list) =>
            album ? (
              album.photos.length === 0 ? (
                <WidgetNoDataFound text="No image found..." />
              ) : (
                <>
                  {album.description !== "" && <HtmlView html={album.description} openLinks style={{ fontSize: 16, padding: 6 }} />}
                  <Grid
                    items={album.photos}
                    per={3}
                    cell={(p, i) => <Tile key={i} label={`Photo ${i + 1}`} image={p.thumb} onTap={() => viewer(album, i)} />}
                  />
                </>
              )
            ) : (
              <Grid items={list} per={2} cell={(a, i) => <Tile key={i} label={a.title} image={a.cover} caption={a.title} onTap={() => setOpen(i)} />} />
            )
          }
        </LoadStates>
      </div>
    </div>
  );
}
