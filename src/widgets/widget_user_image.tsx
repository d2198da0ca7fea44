import { useEffect, useState } from "react";
import { Apis } from "../apis/apis";
import { kBlueColor9, kGreyColor3, withAlpha } from "../colors/light_colors";
import { type EdgeInsets, hBlock, kEdgeInsetsAll } from "../theme/padding";
import { checkNull } from "../utility/add_ons";
import { AssetsCommon } from "../utility/assets";
import { type ColorValue, cssColor } from "../utility/build_config";
import { convertDownloadUrlToView } from "../utility/other_methods";
import { AppImage } from "./app_image";
import { CachedImage } from "./cached_network";
import { colorCss, type KitColor } from "./kit_color";

export interface GetCircleAvatarProps {
  urlPrefix?: string;
  /** A file name or address; blank, or one holding "default.png", shows the placeholder. */
  image?: string | null;
  /** Blocks on every side. */
  padding: number;
  /** Blocks. */
  size?: number;
  /** A CSS radius; default 70 logical pixels, which makes the usual sizes round. */
  borderRadius?: string;
  placeHolderPath?: string;
  bgColor?: KitColor;
  showProgress: boolean;
  /** Pixels the picture is drawn at, both ways. */
  memCacheSize?: number;
}

/** A network picture in a rounded box. */
export function GetCircleAvatar({
  urlPrefix = "",
  image,
  padding,
  size = 12,
  borderRadius = "70px",
  placeHolderPath = AssetsCommon.icPlaceHolder,
  bgColor = kGreyColor3,
  showProgress,
  memCacheSize,
}: GetCircleAvatarProps) {
  const b = hBlock();
  const missing = !checkNull(image) || (image ?? "").includes("default.png");
  return (
    <div style={{ padding: padding * b, display: "inline-block", flexShrink: 0 }}>
      <div style={{ borderRadius, overflow: "hidden", backgroundColor: colorCss(bgColor), width: size * b, height: size * b }}>
        <CachedImage
          url={missing ? "" : image}
          urlPrefix={urlPrefix}
          size={size * b}
          placeHolderPath={placeHolderPath}
          showProgress={showProgress}
          memCacheWidth={memCacheSize}
          memCacheHeight={memCacheSize}
        />
      </div>
    </div>
  );
}

export interface WidgetUserImageProps {
  imagePath: string | null | undefined;
  /** Blocks. */
  size?: number;
  /** The address prefix, e.g. the stored "staffImagesPrefix"; default the server's base address. */
  prefix?: Promise<string | null | undefined> | string;
  padding?: EdgeInsets;
  /** A CSS radius. */
  borderRadius?: string;
  memCacheSize?: number;
}

/** The user's photo; an empty box of its size until the address prefix has arrived. */
export function WidgetUserImage({
  imagePath,
  size = 13,
  prefix,
  padding,
  borderRadius = "70px",
  memCacheSize,
}: WidgetUserImageProps) {
  const b = hBlock();
  const [arrived, setArrived] = useState<string | undefined>(typeof prefix === "string" ? prefix : undefined);
  useEffect(() => {
    let live = true;
    setArrived(typeof prefix === "string" ? prefix : undefined);
    Promise.resolve(prefix ?? Apis.getBaseUrl()).then(
      (p) => {
        if (live && p !== null && p !== undefined) setArrived(p);
      },
      // A prefix that can't be read leaves the empty box.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [prefix]);
  const p = padding ?? kEdgeInsetsAll(2);
  const side = size * b;
  return (
    <div style={{ ...p.padding, display: "inline-block", flexShrink: 0 }}>
      {arrived === undefined ? (
        <div style={{ width: side, height: side }} />
      ) : (
        <div style={{ borderRadius, overflow: "hidden", width: side, height: side }}>
          <CachedImage url={imagePath} urlPrefix={arrived} size={side} memCacheWidth={memCacheSize} memCacheHeight={memCacheSize} />
        </div>
      )}
    </div>
  );
}

const PDF_RED: ColorValue = 0xffc23434;

export interface GetDocThumbnailViewerProps {
  url: string | null | undefined;
  /** "png", "pdf" ...; may be empty. The tests are case-sensitive. */
  extension: string | null | undefined;
  /** Blocks. */
  size?: number;
}

/** The thumbnail of an attachment by its extension: the picture itself, the PDF icon, or the document icon. */
export function GetDocThumbnailViewer({ url, extension, size = 12 }: GetDocThumbnailViewerProps) {
  const b = hBlock();
  const ext = extension ?? "";
  if (ext !== "" && (ext.includes("png") || ext.includes("jpg") || ext.includes("jpeg"))) {
    return (
      <GetCircleAvatar
        image={convertDownloadUrlToView(url)}
        padding={0}
        size={size}
        borderRadius="10px"
        placeHolderPath={AssetsCommon.icPng}
        showProgress={false}
        memCacheSize={150}
      />
    );
  }
  const pdf = ext.includes("pdf");
  const color = pdf ? PDF_RED : kBlueColor9;
  return (
    <div
      data-testid="doc-thumbnail"
      style={{
        width: size * b,
        height: size * b,
        boxSizing: "border-box",
        padding: 2 * b,
        borderRadius: 10,
        backgroundColor: cssColor(withAlpha(color, 51)),
        flexShrink: 0,
      }}
    >
      <AppImage
        asset={pdf ? AssetsCommon.icPdf : AssetsCommon.icDoc}
        width="100%"
        height="100%"
        tint={cssColor(color)}
        alt={pdf ? "PDF" : "Document"}
      />
    </div>
  );
}
