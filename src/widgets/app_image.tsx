import type { CSSProperties } from "react";

export interface AppImageProps {
  /** An asset path of the catalogue (e.g. `AssetsCommon.icInfo`). */
  asset: string;
  /** Logical pixels; a single size makes a square. */
  width?: number | string;
  height?: number | string;
  /** CSS colour: the picture's shape filled with this colour (its own colours ignored). */
  tint?: string;
  alt?: string;
  fit?: CSSProperties["objectFit"];
  style?: CSSProperties;
}

/** A packed picture or icon by its asset path, optionally tinted. */
export function AppImage({ asset, width, height, tint, alt = "", fit = "contain", style }: AppImageProps) {
  const w = width ?? height;
  const h = height ?? width;
  if (tint !== undefined) {
    // A tinted picture keeps only its shape: the colour shows through the picture's alpha.
    const mask = `url("${asset}") center / ${fit === "cover" ? "cover" : "contain"} no-repeat`;
    return (
      <span
        role={alt ? "img" : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        data-asset={asset}
        style={{
          display: "inline-block",
          flexShrink: 0,
          width: w,
          height: h,
          backgroundColor: tint,
          WebkitMask: mask,
          mask,
          ...style,
        }}
      />
    );
  }
  return (
    <img
      src={asset}
      alt={alt}
      data-asset={asset}
      draggable={false}
      style={{ display: "block", flexShrink: 0, width: w, height: h, objectFit: fit, ...style }}
    />
  );
}
