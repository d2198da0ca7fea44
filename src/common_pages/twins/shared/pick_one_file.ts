/*
 * Turns the source chosen in the dialog into a single picker call and reduces its result to a path
 * and a flag. A choice that matches no branch, or an empty document pick, leaves `picked`
 * undefined.
 */
import type { PickedFile } from "../../../platform/pickers";
import { platform } from "../../../platform/platform";
import { showChooseFileDialog } from "../../../widgets/choose_file/choose_file_bottom_sheet";

/** One file from the camera (front), the gallery or the documents (pdf, doc); none when cancelled. */
export async function pickOneFile(): Promise<{ path: string; document: boolean } | undefined> {
  const source = await showChooseFileDialog(null);
  const pickers = platform.pickers;
  let picked: PickedFile | undefined;
  if (source === "camera") picked = await pickers.pickImage({ source: "camera", quality: 50, preferFrontCamera: true });
  else if (source === "gallery") picked = await pickers.pickImage({ source: "gallery", quality: 50 });
  else if (source === "document") picked = (await pickers.pickFiles({ extensions: ["pdf", "doc"] }))[0];
  // `document` records which source was chosen, not the file's type.
  return picked ? { path: picked.path, document: source === "document" } : undefined;
}

