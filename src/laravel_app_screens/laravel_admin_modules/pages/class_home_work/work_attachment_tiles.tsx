/*
 * Lets the user pick attachments for a homework or classwork and shows them as removable tiles.
 * Picking asks for a source, runs the matching platform picker and returns plain paths, which the
 * parent adds to its own list. The tiles hold no state: they draw the parent's files and kept
 * documents and report taps by position. A stored document appears among the files as a shared
 * placeholder path, and its details come from the kept entry at the same index.
 */
import Add from "@mui/icons-material/Add";
import { Box, ButtonBase } from "@mui/material";
import { kPrimaryColor } from "../../../../colors/colors";
import { kGreyColor7, kRedColor7, withAlpha } from "../../../../colors/light_colors";
import { EXISTING_DOCUMENT } from "../../../../apis/laravel_staff/staff_ops";
import { baseName } from "../../../../platform/files";
import type { PickedFile } from "../../../../platform/pickers";
import { platform } from "../../../../platform/platform";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { member } from "../../../../models/json_fields";
import type { DialogContext } from "../../../../widgets/dialog_host";
import { showChooseFileDialog } from "../../../../widgets/choose_file/choose_file_bottom_sheet";
import { screenFailureText } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { useLocalFileAddress } from "../../../../widgets/upload_attachment";
import { GetDocThumbnailViewer } from "../../../../widgets/widget_user_image";

/** Whether a type text (a path or an extension) stands for a picture; the test is case-sensitive. */
export const isPictureType = (type: string) =>
  type.includes("png") || type.includes("jpg") || type.includes("jpeg");

/**
 * A camera photo (the rear camera unless `frontCamera`), gallery images or pdf and doc
 * documents, several at once; none when cancelled.
 */
export async function pickWorkFiles(context: DialogContext, { frontCamera = false } = {}): Promise<string[]> {
  const source = await showChooseFileDialog(context);
  // A sheet closed without a choice ends here, before any picker is opened.
  if (!source) return [];
  const pickers = platform.pickers;
  try {
    let picked: PickedFile[];
    if (source === "camera") {
      // The camera gives one photo or nothing, so it is wrapped to match the lists that the other
      // two sources return.
      const photo = await pickers.pickImage({ source: "camera", quality: 50, preferFrontCamera: frontCamera });
      picked = photo ? [photo] : [];
    } else if (source === "gallery") picked = await pickers.pickImages({ quality: 50 });
    else picked = await pickers.pickFiles({ extensions: ["pdf", "doc"], multiple: true });
    return picked.map((f) => f.path);
  } catch (e) {
    // The failure is shown here and not passed on, so the caller gets an empty list just as after
    // a cancel and keeps its earlier files.
    ShowSnack.showToast(screenFailureText(e));
    return [];
  }
}

function LocalPicture({ path, side }: { path: string; side: number }) {
  const address = useLocalFileAddress(path);
  // While the address isn't ready, or when it failed, an empty box of the same size holds the
  // place, so the tile doesn't jump when the picture arrives.
  if (address === undefined || address === "failed") return <Box sx={{ width: side, height: side }} />;
  return (
    <img
      src={address}
      alt={baseName(path)}
      style={{ width: side, height: side, objectFit: "cover", borderRadius: 7 }}
    />
  );
}

/** A tile's picture: a local picture itself, a stored picture from its address, else the PDF or document icon. */
function Thumbnail({ path, stored }: { path: string; stored: unknown }) {
  const b = hBlock();
  // The placeholder path is the only sign of a stored document; every other path is a file on this
  // device.
  const local = path !== EXISTING_DOCUMENT;
  // A local file is judged by its whole path, so "board_1.jpeg" counts as a picture, and a stored
  // one by its extension field.
  const type = local ? path : textForm(member(stored, "extension"));
  // Only local pictures are drawn here. A stored picture goes on to the viewer below with its
  // address, while a local document gets an empty address and so its icon.
  if (local && isPictureType(type)) return <LocalPicture path={path} side={22 * b} />;
  return (
    <GetDocThumbnailViewer
      url={local ? "" : textForm(member(stored, "document"))}
      extension={type}
      size={local ? 16 : 25}
    />
  );
}

/**
 * The attachments as a grid of tiles, four to a row, then the add tile. Tapping a tile
 * removes it at once.
 */
export function WorkAttachmentTiles({
  files,
  kept,
  onRemove,
  onAdd,
}: {
  /**
   * The placeholders must come first, one for each kept document and in the same order. With two
   * kept documents and one new photo the list is [placeholder, placeholder, photo path], so
   * kept[0] and kept[1] match and kept[2] is undefined, which a local tile never reads.
   */
  files: readonly string[];
  kept: readonly unknown[];
  /**
   * The index counts within files, placeholders included. For a placeholder the parent must drop
   * the kept entry at that index as well, or the later tiles would show the wrong documents.
   */
  onRemove: (index: number) => void;
  onAdd: () => void;
}) {
  const b = hBlock();
  // The const assertion keeps values such as "relative" as literal types, which the sx prop needs
  // when the object is declared apart from it.
  const frame = {
    aspectRatio: "1",
    position: "relative",
    bgcolor: "#ffffff",
    border: `2px solid ${cssColor(kPrimaryColor)}`,
    borderRadius: "8px",
    overflow: "hidden",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  } as const;
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: `${2 * b}px` }}>
      {files.map((path, i) => (
        <ButtonBase
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders share one path; the position is the tile's identity
          key={`${i}-${path}`}
          aria-label={`Delete ${path === EXISTING_DOCUMENT ? textForm(member(kept[i], "document")).split("/").pop() : baseName(path)}`}
          onClick={() => onRemove(i)}
          sx={frame}
        >
          <Thumbnail path={path} stored={kept[i]} />
          <Box
            sx={{
              position: "absolute",
              left: 0,
              right: 0,
              bottom: 0,
              bgcolor: cssColor(withAlpha(kRedColor7, 179)),
              ...kBold1BlackTextStyle({ color: "#ffffff" }),
              fontSize: 11,
              textAlign: "center",
            }}
          >
            Delete
          </Box>
        </ButtonBase>
      ))}
      <ButtonBase
        aria-label="Add file"
        onClick={onAdd}
        sx={{ ...frame, border: `2px solid ${cssColor(kPrimaryColor)}` }}
      >
        <Add sx={{ fontSize: 14 * b, color: cssColor(kGreyColor7) }} />
      </ButtonBase>
    </Box>
  );
}
