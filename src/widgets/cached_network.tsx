import { CircularProgress } from "@mui/material";
import { type CSSProperties, useState } from "react";
import { kPrimaryColor } from "../colors/colors";
import { checkNull } from "../utility/add_ons";
import { AssetsCommon } from "../utility/assets";
import { cssColor } from "../utility/build_config";
import { AppImage } from "./app_image";

type Fit = CSSProperties["objectFit"];
type Status = "loading" | "loaded" | "failed";

function useImageStatus(src: string): [Status, (s: Status) => void] {
  // A new address starts loading afresh.
  const [state, setState] = useState<{ src: string; status: Status }>({ src, status: "loading" });
  const status = state.src === src ? state.status : "loading";
  return [status, (s) => setState({ src, status: s })];
}

export interface CachedNetworkImageProps {
  url: string;
  /** Logical pixels. */
  height: number;
  width?: number;
  fit?: Fit;
  placeHolderPath?: string;
}

/**
 * A picture from the network (kept by the browser's cache); nothing while it loads; for a
 * blank address or a failed load, the placeholder in the box the picture was given (its
 * height, and its width or the placeholder's proportions), never wider than its container.
 */
export function CachedNetworkImage({
  url,
  height,
  width,
  fit = "cover",
  placeHolderPath = AssetsCommon.icPlaceHolder,
}: CachedNetworkImageProps) {
  const [status, setStatus] = useImageStatus(url);
  const box = { height, width: width ?? "auto", maxWidth: "100%" };
  if (url.trim() === "" || status === "failed") {
    return <AppImage asset={placeHolderPath} width={box.width} height={height} fit="contain" style={{ maxWidth: box.maxWidth }} />;
  }
  return (
    <img
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      onLoad={() => setStatus("loaded")}
      onError={() => setStatus("failed")}
      style={{ display: "block", ...box, objectFit: fit, visibility: status === "loaded" ? "visible" : "hidden" }}
    />
  );
}

export function kCachedNetwork(
  url: string,
  height: number,
  { fit = "cover", placeHolderPath, width }: { fit?: Fit; placeHolderPath?: string; width?: number } = {},
) {
  return <CachedNetworkImage url={url} height={height} width={width} fit={fit} placeHolderPath={placeHolderPath} />;
}

export interface CachedImageProps {
  url: string | null | undefined;
  /** Logical pixels; the image is a square. */
  size: number;
  fit?: Fit;
  /** The size lists ask pictures to be drawn at (pixels). */
  memCacheHeight?: number;
  memCacheWidth?: number;
  placeHolderPath?: string;
  showProgress?: boolean;
  urlPrefix?: string;
}

/** An address that already names its scheme ("https:", "data:", "blob:") stands as it is; a file name joins the prefix. */
function withPrefix(prefix: string, url: string): string {
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(url) ? url : `${prefix}${url}`;
}

/**
 * A square picture from `urlPrefix` + `url` (or `url` alone where it is a whole address): the placeholder for a blank address or a
 * failed load, a progress ring while it loads.
 */
export function CachedImage({
  url,
  size,
  fit = "cover",
  memCacheHeight,
  memCacheWidth,
  placeHolderPath = AssetsCommon.icPlaceHolder,
  showProgress = true,
  urlPrefix = "",
}: CachedImageProps) {
  const src = checkNull(url) ? withPrefix(urlPrefix, url ?? "") : "";
  const [status, setStatus] = useImageStatus(src);
  if (src === "" || status === "failed") {
    return <AppImage asset={placeHolderPath} width={size} height={size} fit={fit} />;
  }
  return (
    <div style={{ position: "relative", width: size, height: size, flexShrink: 0 }}>
      <img
        src={src}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        // The browser decodes at the drawn size; the asked size is kept as the intrinsic hint.
        width={memCacheWidth}
        height={memCacheHeight}
        onLoad={() => setStatus("loaded")}
        onError={() => setStatus("failed")}
        style={{
          display: "block",
          width: size,
          height: size,
          objectFit: fit,
          visibility: status === "loaded" ? "visible" : "hidden",
        }}
      />
      {status === "loading" && showProgress && (
        <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <CircularProgress aria-label="Loading image" size={size} sx={{ color: cssColor(kPrimaryColor) }} />
        </div>
      )}
    </div>
  );
}

export function kCachedImage(
  url: string | null | undefined,
  size: number,
  options: Omit<CachedImageProps, "url" | "size"> = {},
) {
  return <CachedImage url={url} size={size} {...options} />;
}
