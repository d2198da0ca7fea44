import { parseISO } from "date-fns";
import { createElement } from "react";
import { Apis } from "../apis/apis";
import { type ApiResponse, putInPlace } from "../apis/request_engine";
import { FileManagerModel } from "../download_manager/download_manager_model";
import { InstanceDownloadManager } from "../download_manager/instance_download_manager";
import type { OpenResultType } from "../platform/file_opener";
import { baseName, safeFileName } from "../platform/files";
import { platform } from "../platform/platform";
import { navigatorKey } from "../theme/navigator_key";
import { dialogHost, showDialog } from "./dialog_queue";
import { ShowSnack } from "./feedback";
import { WidgetDownloadProgress } from "../widgets/widget_download_progress";
import { checkNull } from "./add_ons";
import { requestExternalStorageDirectory } from "./app_folders";
import { ChangeNotifier } from "./change_notifier";
import { openOutside } from "./file_opening";
import { isJsonMap, member, parseJson } from "../models/json_fields";
import { lazyPage } from "../widgets/lazy_page";
import { currentSignIn, sessionEnded, writeForSession } from "./session_reset";

/**
 * Downloaded documents: the app's two folders, the extension table, the download of one
 * document into the storage folder with its record in the download index, and the
 * opening of a saved file (in-app for private PDFs and pictures).
 */

const InternalPDFViewer = lazyPage(
  () => import("../widgets/file_viewer/internal_pdf_viewer").then((m) => m.InternalPDFViewer),
  "InternalPDFViewer",
);
const PrivatePhotoViewer = lazyPage(
  () => import("../widgets/file_viewer/internal_image_viewer").then((m) => m.PrivatePhotoViewer),
  "PrivatePhotoViewer",
);

// ---------------------------------------------------------------------------
// Folders and names

export { getCacheDirectory, getFilePathUsingName, requestExternalStorageDirectory } from "./app_folders";

/** Not blank, and an absolute address (with a scheme). */
export function validateUrl(url: unknown): boolean {
  if (!checkNull(url) || typeof url !== "string") return false;
  if (!/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(url.trim())) return false;
  try {
    new URL(url.trim());
    return true;
  } catch {
    return false;
  }
}

export interface ExtensionRow {
  name: string;
  type: string;
}

/** The extension table, built afresh; the first matching row wins, the last matches anything. */
export function extensions(): ExtensionRow[] {
  return [
    { name: ".csv", type: "application/vnd.ms-excel" },
    { name: ".apk", type: "application/vnd.android.package-archive" },
    { name: ".docx", type: "application/vnd.openxmlformats-officedocument.wordprocessingml.document" },
    { name: ".doc", type: "application/msword" },
    { name: ".xlsx", type: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet" },
    { name: ".xls", type: "application/vnd.ms-excel" },
    { name: ".jpeg", type: "image/jpeg" },
    { name: ".jpg", type: "image/jpeg" },
    { name: ".pdf", type: "application/pdf" },
    { name: ".png", type: "image/png" },
    { name: ".pptx", type: "application/vnd.openxmlformats-officedocument.presentationml.presentation" },
    { name: ".ppt", type: "application/vnd.ms-powerpoint" },
    { name: ".txt", type: "text/plain" },
    { name: "", type: "*/*" },
  ];
}

/** The first extension of the table found anywhere in the address (case-sensitive); "" when none. */
export function getFileExtension(url: string): string {
  return extensions().find((row) => url.includes(row.name))?.name ?? "";
}

/** The MIME type of an extension (case ignored); "*\/*" when the table has none. */
export function mimeTypeOf(extension: string): string {
  const e = extension.toLowerCase();
  return extensions().find((row) => row.name.toLowerCase() === e)?.type ?? "*/*";
}

/** The first extension whose MIME type is the given one (case ignored); "" when none. */
export function extensionOfMimeType(mimeType: string): string {
  const t = mimeType.toLowerCase();
  return extensions().find((row) => row.type.toLowerCase() === t)?.name ?? "";
}

/** "_" and the last 8 digits of the date's milliseconds since the epoch; "" for nothing or an unreadable date. */
export function getDateTimeEpoch(dateText: string | null | undefined): string {
  if (dateText === null || dateText === undefined || dateText.trim() === "") return "";
  const ms = parseISO(dateText.trim()).getTime();
  if (Number.isNaN(ms)) return "";
  const digits = String(ms);
  return "_" + (digits.length > 8 ? digits.slice(-8) : digits);
}

export function getDeviceAndroidVersion(): Promise<number> {
  return platform.appInfo.getSdkLevel();
}

/** Asked only on Android below SDK level 30; elsewhere there is nothing to ask. */
export async function handleStoragePermission(): Promise<boolean> {
  const sdk = await getDeviceAndroidVersion();
  if (sdk === 0 || sdk >= 30) return true;
  return platform.fileOpener.requestStoragePermission();
}

// ---------------------------------------------------------------------------
// Opening

export { INSTALLER_REFUSED_TEXT } from "./file_opening";

/**
 * Opens a saved file: private PDFs and pictures in the in-app viewers that block
 * screenshots (answers nothing), anything else with another app (answers its result kind).
 * A package installer is never opened.
 */
export async function openFile(
  path: string,
  { isPrivate = false, type = "" }: { isPrivate?: boolean | null; type?: string | null } = {},
): Promise<OpenResultType | undefined> {
  const mime = type ?? "";
  if (isPrivate && mime.includes("pdf")) {
    void navigatorKey.currentState.push(createElement(InternalPDFViewer, { filePath: path, title: baseName(path) }));
    return undefined;
  }
  if (isPrivate && (mime.includes("image") || mime.includes("jpeg"))) {
    void navigatorKey.currentState.push(createElement(PrivatePhotoViewer, { filePath: path }));
    return undefined;
  }
  return openOutside(path, mime);
}

// ---------------------------------------------------------------------------
// Progress of a transfer

/** The transfer under way (bytes received and expected, -1 when unknown), for a progress view. */
export class DownloadProgress extends ChangeNotifier {
  active = false;
  received = 0;
  total = -1;
  start(): void {
    this.active = true;
    this.received = 0;
    this.total = -1;
    this.notifyListeners();
  }
  update(received: number, total: number): void {
    this.received = received;
    this.total = total;
    this.notifyListeners();
  }
  finish(): void {
    this.active = false;
    this.notifyListeners();
  }
}

export const downloadProgress = new DownloadProgress();

/** How a transfer is shown while it runs. */
export interface DownloadProgressPresenter {
  show(text: string): void;
  hide(): void;
}

/**
 * The download layer ("Downloading...") over the page, on the app's dialog host: the back
 * key takes the layer away while the transfer goes on.
 */
export const overlayProgressPresenter: DownloadProgressPresenter = (() => {
  let close: (() => void) | undefined;
  return {
    show(text) {
      close?.();
      void showDialog(() => createElement(WidgetDownloadProgress, { text }));
      const entry = dialogHost.entries[dialogHost.entries.length - 1];
      close = () => entry?.close(undefined);
    },
    hide() {
      close?.();
      close = undefined;
    },
  };
})();

let presenter: DownloadProgressPresenter = overlayProgressPresenter;

export function setDownloadProgressPresenter(p: DownloadProgressPresenter): void {
  presenter = p;
}

// ---------------------------------------------------------------------------
// Server look-ups of a document (reached lazily: the clients themselves use the folders above)

export interface DocumentLookups {
  /** CI: the direct link of a stored document reference (answer's "link"). */
  googleDriveUrl(reference: string): Promise<ApiResponse>;
  /** Laravel: the stored document's details ("data"."extension", "data"."mimetype"). */
  laravelDocDetail(url: string): Promise<ApiResponse>;
}

export const documentLookups: DocumentLookups = {
  async googleDriveUrl(reference) {
    const { ParentApis } = await import("../apis/parent_apis");
    return ParentApis.getGoogleDriveUrl(reference);
  },
  async laravelDocDetail(url) {
    const { LaravelParentApis } = await import("../apis/laravel_parent_apis");
    return LaravelParentApis.getDownloadFile(url);
  },
};

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

// ---------------------------------------------------------------------------
// The download of one document

export interface CustomDownloadFileInit {
  /** The document's address (on CI it may be a stored document reference). */
  document: string | null | undefined;
  /** Saved and indexed under this name, without extension. */
  fileName: string;
  title: string;
  /** The module tag the index groups the file under. */
  fileSource: string;
  /** Open a file fetched earlier instead of fetching it again. */
  openIfExists: boolean;
  /** With its point (".pdf"), when the screen knows it. */
  extension?: string | null;
  /** Open PDFs and pictures in the in-app viewers that block screenshots. */
  isPrivate?: boolean | null;
}

export const DOWNLOADING_TEXT = "Downloading...";

/** One download request, built by the screen at the tap. */
export class CustomDownloadFile {
  document: string | null | undefined;
  fileName: string;
  title: string;
  fileSource: string;
  openIfExists: boolean;
  extension: string | null | undefined;
  isPrivate: boolean | null | undefined;
  /**
   * The sign-in of the tap: a document that arrives after that session ended is dropped
   * (nothing saved, recorded, opened or told), since it belongs to someone who left.
   */
  private readonly signIn = currentSignIn();

  constructor(init: CustomDownloadFileInit) {
    this.document = init.document;
    this.fileName = init.fileName;
    this.title = init.title;
    this.fileSource = init.fileSource;
    this.openIfExists = init.openIfExists;
    this.extension = init.extension;
    this.isPrivate = init.isPrivate;
  }

  /** Opens the copy fetched earlier, or settles the address and downloads the document. */
  async initializeDownloadFile(): Promise<void> {
    const document = this.document;
    if (!checkNull(document) || typeof document !== "string") {
      ShowSnack.showToast("Invalid url...");
      return;
    }
    const index = new InstanceDownloadManager();
    const found = await index.findFile(this.fileName, this.fileSource);
    if (found && found.FilePath !== "" && this.openIfExists) {
      if (await platform.files.exists(found.FilePath)) {
        if (!this.ended()) await openFile(found.FilePath, { type: found.FileType, isPrivate: this.isPrivate });
        return;
      }
      // The saved copy has gone: forget it and fetch the document again.
      await index.delete(found);
    }
    const isLaravel = await Apis.getIsLaravel();
    if (validateUrl(document)) {
      if (!isLaravel) {
        await this.downloadFile(document);
        return;
      }
      let extension = this.extension ?? undefined;
      if (extension === undefined) {
        const own = getFileExtension(document);
        extension = own !== "" ? own : await this.getDocDetailInLaravel(document);
      }
      await this.downloadFile(document, { extension });
    } else if (isLaravel) {
      ShowSnack.showToast("Invalid url...");
    } else {
      await this.downloadFile(await this.getGoogleDriveUrl(document));
    }
  }

  /**
   * Saves the address's file in the storage folder, records it in the download index and
   * opens it. The record is written only once the whole file is on the disk.
   */
  async downloadFile(url: string, { extension }: { extension?: string | null } = {}): Promise<void> {
    if (!(await handleStoragePermission())) {
      ShowSnack.showPermissionSnack("No permission to read and write!");
      return;
    }
    const folder = await requestExternalStorageDirectory();
    const ext = extension ?? this.extension ?? getFileExtension(url);
    const type = mimeTypeOf(ext);
    const savedName = this.fileName + ext;
    if (savedName === "") {
      ShowSnack.showToast("File not found...");
      return;
    }
    const path = `${folder}/${safeFileName(savedName)}`;
    const record = new FileManagerModel({
      FilePath: path,
      FileName: this.fileName,
      Title: this.title,
      FileSource: this.fileSource,
      FileType: type,
      FileExtension: ext,
      IsPrivate: this.isPrivate ?? false,
    });
    const index = new InstanceDownloadManager();
    if (!(this.openIfExists && (await platform.files.exists(path)))) {
      const fetched = await this.transfer(url, path);
      if (fetched === "session ended") return;
      if (!fetched) {
        ShowSnack.showToast("File not found...");
        return;
      }
    }
    const recorded = await writeForSession(this.signIn, () => index.insert(record)).catch(() => undefined);
    if (this.ended()) return;
    if (recorded === false) console.debug(`download index: ${savedName} not recorded`);
    await openFile(path, { isPrivate: this.isPrivate, type });
  }

  /** Whether the session of the tap is over. */
  private ended(): boolean {
    return sessionEnded(this.signIn);
  }

  /**
   * Fetches the address into a temporary file beside the target and puts it in place
   * only when every byte has arrived; answers whether the file is there, or that the
   * session of the tap ended before it could be (nothing is put in place then).
   */
  private async transfer(url: string, path: string): Promise<boolean | "session ended"> {
    const temp = `${path}.download`;
    presenter.show(DOWNLOADING_TEXT);
    downloadProgress.start();
    try {
      const res = await platform.http.download({ method: "GET", url, headers: [] }, (received, total) =>
        downloadProgress.update(received, total),
      );
      if (res.statusCode < 200 || res.statusCode > 299) throw new Error(`status ${res.statusCode}`);
      const declared = Number(res.headers["content-length"] ?? "");
      const encoded = (res.headers["content-encoding"] ?? "identity") !== "identity";
      if (!encoded && declared > 0 && res.bytes.length < declared) {
        throw new Error(`${res.bytes.length} of ${declared} bytes arrived`);
      }
      // A session of the tap that has ended raises the cancellation here, caught below.
      await putInPlace(path, res.bytes, this.signIn);
      return true;
    } catch (e) {
      if (this.ended()) return "session ended";
      console.debug(`download of ${baseName(path)} failed: ${errorText(e)}`);
      try {
        if (await platform.files.exists(temp)) await platform.files.deleteFile(temp);
      } catch {
        // Nothing more to tidy: the temporary name is never read.
      }
      return false;
    } finally {
      downloadProgress.finish();
      presenter.hide();
    }
  }

  /** CI: the direct link of a stored document reference; "Invalid document!" and a failure otherwise. */
  async getGoogleDriveUrl(reference: string): Promise<string> {
    let link: unknown;
    try {
      const res = await documentLookups.googleDriveUrl(reference);
      const json = res.statusCode === 200 ? parseJson(res.body) : undefined;
      link = member(json, "link");
    } catch (e) {
      // A session that ended meanwhile hears nothing of its document.
      if (this.ended()) throw e;
      ShowSnack.showSnackBar("Invalid document!");
      throw new Error(errorText(e));
    }
    if (!checkNull(link) || typeof link !== "string") {
      ShowSnack.showSnackBar("Invalid document!");
      throw new Error("Invalid document!");
    }
    return link;
  }

  /** Laravel: the extension the server gives for a stored document ("" when it gives none). */
  async getDocDetailInLaravel(url: string): Promise<string> {
    try {
      const res = await documentLookups.laravelDocDetail(url);
      if (res.statusCode !== 200) return "";
      const json: unknown = JSON.parse(res.body);
      const data = member(json, "data");
      if (!isJsonMap(data)) return "";
      if (checkNull(data.extension)) return "." + String(data.extension).trim();
      if (checkNull(data.mimetype)) return extensionOfMimeType(String(data.mimetype).trim());
      return "";
    } catch (e) {
      throw new Error(errorText(e));
    }
  }
}
