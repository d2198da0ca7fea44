/*
 * Draws a form's attachment row, where a button calls `onTap` and the space beside it previews the
 * current file. A newly chosen local file takes precedence over one stored on the server, and with
 * neither a short text is shown. Documents appear as an icon with their name. Images are read
 * asynchronously through the platform's file system and turned into an address an `img` can load,
 * and both a failed read and a failed decode end in the same "Invalid file" box.
 */
import { ButtonBase } from "@mui/material";
import { useEffect, useState } from "react";
import { boxShadowCss, kBlueGreyColor6, kBoxShadow, kGreyColor4, kGreyColor8 } from "../colors/light_colors";
import { baseName } from "../platform/files";
import { mimeTypeOf } from "../platform/pickers";
import { platform } from "../platform/platform";
import { hBlock, kEdgeInsetsSymmetricHV } from "../theme/padding";
import { kBold3BlackTextStyle, kMedium1BlackTextStyle, kMedium2BlackTextStyle } from "../theme/text_style";
import { AssetsCommon, AssetsStaff } from "../utility/assets";
import { cssColor } from "../utility/build_config";
import { convertDownloadUrlToView } from "../utility/other_methods";
import { AppImage } from "./app_image";
import { GetCircleAvatar } from "./widget_user_image";

/** A file of the app's file system; an empty path means nothing is chosen. */
export interface LocalFile {
  path: string;
}

/**
 * `btoa` takes a string with one character per byte, so the bytes are first turned into such a
 * string.
 */
function bytesToBase64(bytes: Uint8Array): string {
  let s = "";
  // Each slice is spread into call arguments, whose number engines limit, so a large file can't go
  // in one call. For example, 70,000 bytes go as 32,768, 32,768 and 4,464.
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/** An address the page can draw a local file from, or "failed" when it can't be read. */
export function useLocalFileAddress(path: string): string | "failed" | undefined {
  // The path is kept beside its address so that a result can be matched to the file it was read
  // for.
  const [state, setState] = useState<{ path: string; address: string | "failed" } | undefined>(undefined);
  useEffect(() => {
    // Cleared by the cleanup, so a read that finishes after the path changed or the component
    // unmounted neither sets state nor creates an object URL that nobody would revoke.
    let live = true;
    let objectUrl: string | undefined;
    // "a/b.png" gives "png". Without a dot, `lastIndexOf` gives -1 and the whole path is passed
    // on.
    const type = mimeTypeOf(path.slice(path.lastIndexOf(".") + 1));
    platform.files.readBytes(path).then(
      (bytes) => {
        if (!live) return;
        if (typeof URL.createObjectURL === "function") {
          // `slice()` copies the bytes into a buffer of exactly their length, because `bytes` may
          // be a view on part of a larger buffer and `.buffer` would then bring all of it.
          objectUrl = URL.createObjectURL(new Blob([bytes.slice().buffer], { type }));
          setState({ path, address: objectUrl });
        } else {
          setState({ path, address: `data:${type};base64,${bytesToBase64(bytes)}` });
        }
      },
      () => {
        if (live) setState({ path, address: "failed" });
      },
    );
    // An object URL keeps its blob in memory until it is revoked, so it is released when the path
    // changes or the component unmounts.
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [path]);
  // Right after a path change the state still holds the previous file's address. Comparing paths
  // yields undefined (still loading) instead of showing the old picture under the new name.
  return state?.path === path ? state.address : undefined;
}

function ChosenImage({ path }: { path: string }) {
  const b = hBlock();
  const address = useLocalFileAddress(path);
  // Holds the path that failed to decode rather than a flag, so choosing a different file clears
  // the error without a reset.
  const [broken, setBroken] = useState<string | undefined>(undefined);
  const side = 30 * b;
  if (address === "failed" || broken === path) {
    return (
      <div style={{ width: side, height: side, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <span style={{ ...kMedium1BlackTextStyle(), textAlign: "center" }}>Invalid file</span>
      </div>
    );
  }
  // The box has its full size even before the address is known, so the row doesn't shift when the
  // picture arrives.
  return (
    <div style={{ backgroundColor: "#ffffff", boxShadow: boxShadowCss(kBoxShadow), borderRadius: 12, width: side, height: side }}>
      {address !== undefined && (
        <img
          src={address}
          alt={baseName(path)}
          onError={() => setBroken(path)}
          style={{ display: "block", width: side, height: side, objectFit: "cover", borderRadius: 12 }}
        />
      )}
    </div>
  );
}

function ChosenDocument({ path }: { path: string }) {
  const b = hBlock();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", ...kEdgeInsetsSymmetricHV({ v: 5 }).padding }}>
      <div style={{ backgroundColor: "#ffffff", borderRadius: "50%", padding: 12 }}>
        <AppImage asset={AssetsStaff.icFile} width={10 * b} height={10 * b} tint={cssColor(kBlueGreyColor6)} />
      </div>
      <span
        style={{
          ...kMedium2BlackTextStyle({ color: cssColor(kGreyColor8) }),
          textAlign: "center",
          margin: "12px 0",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          wordBreak: "break-word",
        }}
      >
        {baseName(path)}
      </span>
    </div>
  );
}

export interface WidgetUploadAttachmentProps {
  /** The chosen local file. */
  file?: LocalFile | null;
  /** The chosen file is a document rather than an image. */
  isDocument?: boolean;
  /** Screens open a chooser here. */
  onTap: () => void;
  /** The link of a file already stored on the server ("download_path" of a saved record). */
  downloadPath?: string | null;
}

/** The upload row of a form: the choose button and what is chosen or stored. */
export function WidgetUploadAttachment({ file, isDocument = false, onTap, downloadPath }: WidgetUploadAttachmentProps) {
  const b = hBlock();
  // An empty path counts as no choice, so a form can start with an empty `LocalFile` and still
  // show the stored file.
  const chosen = file !== null && file !== undefined && file.path !== "";
  const stored = downloadPath !== null && downloadPath !== undefined;
  let view: React.ReactNode;
  // The order sets the precedence: a local choice hides the stored file, and `isDocument` matters
  // only for a local choice.
  if (chosen && isDocument) view = <ChosenDocument path={file.path} />;
  else if (chosen) view = <ChosenImage path={file.path} />;
  else if (stored) {
    view = (
      <GetCircleAvatar
        image={convertDownloadUrlToView(downloadPath)}
        padding={0}
        size={30}
        borderRadius="7px"
        bgColor="#ffffff"
        placeHolderPath={AssetsCommon.icDoc}
        showProgress={false}
      />
    );
  } else view = <span style={kBold3BlackTextStyle()}>No file Chosen</span>;
  return (
    <div style={kEdgeInsetsSymmetricHV({ h: 2, v: 1 }).margin}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          border: `2px solid ${cssColor(kGreyColor4)}`,
          borderRadius: 8,
          ...kEdgeInsetsSymmetricHV({ h: 4, v: 2 }).padding,
        }}
      >
        <ButtonBase onClick={onTap} sx={{ flex: 1, minWidth: 0, bgcolor: "#122b50", p: `${2 * b}px` }}>
          <span style={{ ...kMedium1BlackTextStyle({ color: "#ffffff" }), textAlign: "center" }}>
            {chosen || stored ? "Replace File" : "Choose File"}
          </span>
        </ButtonBase>
        <span style={{ width: 4 * b, flexShrink: 0 }} />
        <div style={{ flex: "0 1 auto", minWidth: 0, display: "flex", justifyContent: "center" }}>{view}</div>
      </div>
    </div>
  );
}
