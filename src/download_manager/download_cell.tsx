/*
 * Draws the cell of one saved document: a thumbnail above the title, the file name and a line with
 * date and size. The record's own fields show at once, while the size and a picture's bytes are
 * read from the disk afterwards and filled in by state. Both reads are tied to the file path and
 * drop a result that arrives after the cell has gone or its path has changed. A picture is shown
 * through an object URL, which has to be revoked again to free its memory.
 */
import { Box, ButtonBase } from "@mui/material";
import { useEffect, useState } from "react";
import { platform } from "../platform/platform";
import { hBlock } from "../theme/padding";
import { kBold1BlackTextStyle, kNormalBlackTextStyle } from "../theme/text_style";
import { AssetsCommon } from "../utility/assets";
import { convertDateWithTodayStamp } from "../utility/date_converter";
import { SizeConfig } from "../utility/size_config";
import { AppImage } from "../widgets/app_image";
import { useLongPress } from "../widgets/use_long_press";
import { getFileSize, getFullFileName } from "./download_files";
import { localIsoText } from "../utility/local_iso_time";
import type { FileManagerModel } from "./download_manager_model";

const BLUE = "#2196f3";
/**
 * The same blue as BLUE (#2196f3 is 33, 150, 243) at 20% opacity. Change the two together, or icon
 * and background no longer match; PDF_RED and PDF_RED_LIGHT are paired in the same way.
 */
const LIGHT_BLUE = "rgba(33, 150, 243, 0.2)";
const PDF_RED = "#c23434";
const PDF_RED_LIGHT = "rgba(194, 52, 52, 0.2)";
const NAME_BLUE = "#0d47a1";

/**
 * Cuts a text after two lines with an ellipsis. The clamp needs the box display, the vertical
 * orientation and the hidden overflow together; without one of them the text runs on.
 */
const twoLines = { display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" } as const;

/**
 * Fills its parent's height, so it needs a parent with a fixed one, such as the thumbnail box of
 * DownloadCell.
 */
function IconBox({ icon, color, background, radius }: { icon: string; color: string; background: string; radius: number }) {
  const b = hBlock();
  return (
    <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center", bgcolor: background, borderRadius: `${radius}px` }}>
      <AppImage asset={icon} width={8 * b} tint={color} />
    </Box>
  );
}

/** A saved picture, read from the disk once for this cell. */
function SavedPicture({ path }: { path: string }) {
  // An empty object means the file is still being read. Every update replaces the whole object, so
  // at most one of the three fields is set at a time.
  const [state, setState] = useState<{ url?: string; missing?: boolean; broken?: boolean }>({});
  useEffect(() => {
    let live = true;
    let url: string | undefined;
    // An effect has to return its cleanup synchronously, so the reading runs in an inner async
    // function whose promise is deliberately not awaited.
    void (async () => {
      try {
        if (!(await platform.files.exists(path))) {
          if (live) setState({ missing: true });
          return;
        }
        const bytes = await platform.files.readBytes(path);
        url = URL.createObjectURL(new Blob([bytes as BlobPart]));
        // If the cell went away during the read, the cleanup ran while url was still undefined and
        // revoked nothing. The late URL is therefore released here, or its bytes would stay in
        // memory.
        if (live) setState({ url });
        else URL.revokeObjectURL(url);
      } catch {
        // A file that exists but can't be read is treated like a missing one and gets the picture
        // icon.
        if (live) setState({ missing: true });
      }
    })();
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [path]);
  if (state.missing) return <IconBox icon={AssetsCommon.icPng} color={BLUE} background={LIGHT_BLUE} radius={8} />;
  // Tested before the missing url: onError replaces the state and so drops the url, and in the
  // other order a picture that can't be decoded would look as if it were still loading.
  if (state.broken)
    return (
      <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center", bgcolor: LIGHT_BLUE, borderRadius: "8px" }}>
        <span style={kBold1BlackTextStyle({ color: BLUE })}>No image found</span>
      </Box>
    );
  if (!state.url) return <Box sx={{ height: "100%", bgcolor: LIGHT_BLUE, borderRadius: "8px" }} />;
  return (
    <img
      src={state.url}
      alt=""
      onError={() => setState({ broken: true })}
      style={{ display: "block", width: "100%", height: "100%", objectFit: "cover", borderRadius: 8 }}
    />
  );
}

/** The thumbnail of a record by its type: the picture itself, or the PDF or document icon. */
export function getThumbnails(record: FileManagerModel) {
  // Matched by substring, so "image/png" and "image/jpeg" both count as pictures. A type that
  // holds neither "image" nor "pdf", an empty one included, falls through to the document icon.
  if (record.FileType.includes("image")) return <SavedPicture path={record.FilePath} />;
  if (record.FileType.includes("pdf")) return <IconBox icon={AssetsCommon.icPdf} color={PDF_RED} background={PDF_RED_LIGHT} radius={10} />;
  return <IconBox icon={AssetsCommon.icDoc} color={BLUE} background={LIGHT_BLUE} radius={10} />;
}

export interface DownloadCellProps {
  record: FileManagerModel;
  onTap: () => void;
  /** Absent for a private record: its long press does nothing. */
  onLongPress?: () => void;
}

/** One saved document: thumbnail, title, file name, date and size; its size is read once. */
export function DownloadCell({ record, onTap, onLongPress }: DownloadCellProps) {
  const b = hBlock();
  // Holds the handlers for both gestures, spread onto the button below, so that the click which
  // ends a long press isn't also taken as a tap.
  const press = useLongPress(onTap, onLongPress);
  // Empty until the length is known, so the last line first reads like "Today | " and then gains
  // its size.
  const [size, setSize] = useState("");
  useEffect(() => {
    let live = true;
    // Needs no catch: getFileSize turns a failed read into "0 B" itself.
    void getFileSize(record.FilePath).then((s) => live && setSize(s));
    return () => {
      live = false;
    };
  }, [record.FilePath]);
  const name = getFullFileName(record);
  // A record without a timestamp passes an empty string on to the converter, so localIsoText isn't
  // called without a date.
  const date = convertDateWithTodayStamp(record.Timestamp ? localIsoText(record.Timestamp) : "");
  const small = SizeConfig.bodyFontSize - 2;
  // The aria-label replaces the cell's content as its accessible name, so date and size aren't
  // part of it. Text selection and the touch callout are off because they would get in the way of
  // a long press.
  return (
    <ButtonBase
      {...press}
      aria-label={`${record.Title}, ${name}`}
      sx={{
        width: "100%",
        aspectRatio: "1",
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        justifyContent: "flex-start",
        textAlign: "start",
        p: `${2 * b}px`,
        gap: `${b}px`,
        bgcolor: "#ffffff",
        borderRadius: "10px",
        boxShadow: "0 2px 8px rgba(0, 0, 0, 0.08)",
        overflow: "hidden",
        userSelect: "none",
        WebkitTouchCallout: "none",
      }}
    >
      <Box sx={{ height: 15 * b, flexShrink: 0 }}>{getThumbnails(record)}</Box>
      <Box component="span" sx={{ ...kBold1BlackTextStyle(), ...twoLines }}>
        {record.Title}
      </Box>
      <Box component="span" sx={{ ...kNormalBlackTextStyle({ color: NAME_BLUE }), fontSize: small, ...twoLines }}>
        {name}
      </Box>
      <Box component="span" sx={{ ...kNormalBlackTextStyle({ color: "#9e9e9e" }), fontSize: small, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
        {`${date} | ${size}`}
      </Box>
    </ButtonBase>
  );
}
