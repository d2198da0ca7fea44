/*
 * Two thumbnail views for work files: one for the teacher's files, drawn from server entries, and
 * one for the file the student has picked on the device. The first leaves the drawing to the
 * shared document thumbnail and reports a tap with the whole entry. The second draws a picture
 * from its local address and falls back to the shared thumbnail for other kinds.
 */
import { Box, ButtonBase } from "@mui/material";
import type { JsonMap } from "../../../../models/json_fields";
import { baseName } from "../../../../platform/files";
import { hBlock } from "../../../../theme/padding";
import { GetDocThumbnailViewer } from "../../../../widgets/widget_user_image";
import { useLocalFileAddress } from "../../../../widgets/upload_attachment";
import { keyText, thumbnailKind } from "./laravel_work_items";

/** The teacher's files as a wrapping row of thumbnails; a tap downloads that file. */
export function AttachmentThumbnails({ entries, size, onTap }: { entries: readonly JsonMap[]; size: number; onTap: (entry: JsonMap) => void }) {
  const b = hBlock();
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: `${2 * b}px`, py: `${b}px` }}>
      {entries.map((entry, i) => (
        <ButtonBase
          key={`${keyText(entry, "id")}-${keyText(entry, "document")}`}
          aria-label={`Attachment ${i + 1}`}
          onClick={(e) => {
            // Keeps the tap from also reaching a click handler on an element around the row.
            e.stopPropagation();
            onTap(entry);
          }}
          sx={{ borderRadius: "10px" }}
        >
          <GetDocThumbnailViewer url={keyText(entry, "document")} extension={keyText(entry, "extension")} size={size} />
        </ButtonBase>
      ))}
    </Box>
  );
}

/** A file the student chose: a picture shows itself, anything else its kind's tile. */
export function ChosenFileThumbnail({ path }: { path: string }) {
  const b = hBlock();
  const kind = thumbnailKind(path);
  // Hooks must run in the same order on each render, so this call stands before the early return
  // and gets an empty path when the file isn't a picture.
  const address = useLocalFileAddress(kind === "image" ? path : "");
  // A PDF asks for the "pdf" tile; any other kind passes no extension.
  if (kind !== "image") return <GetDocThumbnailViewer url="" extension={kind === "pdf" ? "pdf" : ""} size={15} />;
  // The box and the picture share this side, so the grey square keeps its place while the address
  // is undefined or "failed".
  const side = 22 * b;
  return (
    <Box sx={{ width: side, height: side, borderRadius: "7px", overflow: "hidden", bgcolor: "#eeeeee" }}>
      {address !== undefined && address !== "failed" && (
        <img src={address} alt={baseName(path)} style={{ display: "block", width: side, height: side, objectFit: "cover" }} />
      )}
    </Box>
  );
}
