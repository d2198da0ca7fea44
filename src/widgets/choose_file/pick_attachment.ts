import type { PickedFile } from "../../platform/pickers";
import { platform } from "../../platform/platform";
import type { DialogContext } from "../dialog_host";
import { type ChooseFileSource, showChooseFileDialog } from "./choose_file_bottom_sheet";

/** What the forms pick for each source. */
export interface AttachmentPickOptions {
  /** Image quality for camera and gallery (the forms use 50). */
  quality?: number;
  /** Most forms prefer the front camera. */
  preferFrontCamera?: boolean;
  /** Extensions the file picker offers for "document". */
  documentExtensions?: readonly string[];
}

/** A picked attachment, and whether it is a document rather than an image. */
export interface PickedAttachment {
  file: PickedFile;
  isDocument: boolean;
}

/**
 * Runs the platform picker for a chooser's answer: a picture from the camera or the
 * gallery, or a "pdf"/"doc" document. Nothing when the user cancelled; a picker failure
 * (a refused permission) is raised to the calling screen.
 */
export async function pickAttachment(
  source: ChooseFileSource,
  { quality = 50, preferFrontCamera = true, documentExtensions = ["pdf", "doc"] }: AttachmentPickOptions = {},
): Promise<PickedAttachment | undefined> {
  const pickers = platform.pickers;
  if (source === "document") {
    const [file] = await pickers.pickFiles({ extensions: documentExtensions });
    return file ? { file, isDocument: true } : undefined;
  }
  const file = await pickers.pickImage({ source, quality, preferFrontCamera: source === "camera" && preferFrontCamera });
  return file ? { file, isDocument: false } : undefined;
}

/** The file chooser sheet followed by the pick it asks for; nothing when either was dismissed. */
export async function chooseAttachment(
  context: DialogContext,
  { hasDocument = true, ...options }: AttachmentPickOptions & { hasDocument?: boolean } = {},
): Promise<PickedAttachment | undefined> {
  const source = await showChooseFileDialog(context, { hasDocument });
  return source ? pickAttachment(source, options) : undefined;
}
