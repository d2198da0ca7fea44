/*
 * Drives the document download from tap to opened file against a fake school server and in-memory
 * files, opener and app info. A test usually registers a route, runs initializeDownloadFile, and
 * then compares what each side saw: requests received, files written, index records, files opened
 * and messages shown. Smaller groups cover the extension and MIME type table, the address and date
 * helpers, and openFile by itself. The lookups and the progress presenter are shared module state
 * that tests replace, so both are put back after each test. Transfers that must be observed
 * halfway are held open by a promise the test releases.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CI_BASE, connectFakeSchool, LARAVEL_BASE } from "../../tests/fake_school_client";
import type { FakeSchool } from "../../fake_school";
import type { ApiResponse } from "../apis/request_engine";
import { InstanceDownloadManager } from "../download_manager/instance_download_manager";
import type { MemoryAppInfo } from "../platform/app_info";
import type { MemoryFileOpener } from "../platform/file_opener";
import type { MemoryFileSystem } from "../platform/files";
import { platform } from "../platform/platform";
import { navigatorKey } from "../theme/navigator_key";
import { dialogHost } from "../widgets/dialog_host";
import { globalOverlay } from "../widgets/global_overlay";
import {
  CustomDownloadFile,
  type CustomDownloadFileInit,
  documentLookups,
  downloadProgress,
  extensionOfMimeType,
  getCacheDirectory,
  getDateTimeEpoch,
  getFileExtension,
  getFilePathUsingName,
  mimeTypeOf,
  openFile,
  overlayProgressPresenter,
  requestExternalStorageDirectory,
  setDownloadProgressPresenter,
  validateUrl,
} from "./download_file";
import { quietDebugLog } from "../../tests/quiet_console";
import { BUSY_WAIT } from "../../tests/busy_wait";
import { heldAnswer } from "../../tests/held_answer";
import { signInAs } from "../../tests/sign_in_as";
import { sessionFiles } from "../../tests/session_files";

/**
 * These are 23 bytes, a length the progress and short-answer tests depend on.
 */
const PDF_BYTES = new TextEncoder().encode("%PDF-1.4 a small report");

/**
 * Helpers such as this one look the object up at each call, so they follow whatever the platform
 * or overlay holds at that moment.
 */
const files = () => platform.files as MemoryFileSystem;
const opener = () => platform.fileOpener as MemoryFileOpener;
const toasts = () => globalOverlay.plainToasts.map((t) => t.message);
const bars = () => globalOverlay.bars.map((b) => b.message);

function serveFile(school: FakeSchool, flavour: "ci" | "laravel", path: string, bytes = PDF_BYTES): void {
  school.route(flavour, "GET", path, () => new Response(bytes as BlobPart, { status: 200 }));
}

/**
 * The overrides are spread last and win over the defaults. With these defaults a Laravel PDF ends
 * up at /external/term_report_7.pdf, the path many tests below expect.
 */
function download(init: Partial<CustomDownloadFileInit> = {}): CustomDownloadFile {
  return new CustomDownloadFile({
    document: `${LARAVEL_BASE}files/report.pdf`,
    fileName: "term_report_7",
    title: "Term report",
    fileSource: "term_report",
    openIfExists: true,
    ...init,
  });
}

/**
 * A copy is needed because tests overwrite the functions on the shared object itself; keeping only
 * a reference would keep the replacements too.
 */
const originalLookups = { ...documentLookups };
afterEach(() => {
  Object.assign(documentLookups, originalLookups);
  setDownloadProgressPresenter(overlayProgressPresenter);
});

describe("extension and MIME type table", () => {
  // Upper case .JPG gives no extension, and so the catch-all type, because the address is matched
  // with case. An extension in the query counts as well: data.csv wins over report.pdf before it.
  // The last row has neither.
  it.each([
    ["https://s.example/a/slides.pptx", ".pptx", "application/vnd.openxmlformats-officedocument.presentationml.presentation"],
    ["https://s.example/a/letter.docx", ".docx", "application/vnd.openxmlformats-officedocument.wordprocessingml.document"],
    ["https://s.example/a/old.doc", ".doc", "application/msword"],
    ["https://s.example/a/marks.xlsx", ".xlsx", "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet"],
    ["https://s.example/a/photo.JPG", "", "*/*"],
    ["https://s.example/a/photo.jpeg", ".jpeg", "image/jpeg"],
    ["https://s.example/a/report.pdf?v=data.csv", ".csv", "application/vnd.ms-excel"],
    ["https://s.example/download?id=12", "", "*/*"],
  ])("%s gets %s (%s)", (url, ext, type) => {
    expect(getFileExtension(url)).toBe(ext);
    expect(mimeTypeOf(ext)).toBe(type);
  });

  // Unlike addresses, types and extensions passed to the table match in either case. The table is
  // not one to one, so a type shared by several extensions returns the first, which for the Excel
  // type is .csv.
  it("looks MIME types up without case and takes the first row of a type", () => {
    expect(mimeTypeOf(".PDF")).toBe("application/pdf");
    expect(mimeTypeOf(".zip")).toBe("*/*");
    expect(extensionOfMimeType("Application/vnd.ms-excel")).toBe(".csv");
    expect(extensionOfMimeType("application/zip")).toBe("");
  });
});

describe("addresses, dates and folders", () => {
  it.each([
    ["https://s.example/a.pdf", true],
    ["upload/documents/a.pdf", false],
    ["   ", false],
    ["", false],
    [null, false],
  ])("validateUrl(%j) is %s", (url, ok) => {
    expect(validateUrl(url)).toBe(ok);
  });

  // The result is an underscore and the last eight digits of the local time in milliseconds. In
  // UTC, 2024-03-05 is 1709596800000 and gives _96800000, while the 1970 row is just 1234 and
  // stays whole. Text that is no date gives an empty string without the underscore.
  it.each([
    [null, ""],
    ["", ""],
    ["not a date", ""],
    ["1970-01-01T00:00:01.234", String(new Date(1970, 0, 1, 0, 0, 1, 234).getTime())],
    ["2024-03-05", String(new Date(2024, 2, 5).getTime()).slice(-8)],
  ])("getDateTimeEpoch(%j)", (text, digits) => {
    expect(getDateTimeEpoch(text)).toBe(digits === "" ? "" : `_${digits}`);
  });

  it("keeps the storage folder and creates the cache folder when asked for", async () => {
    expect(await requestExternalStorageDirectory()).toBe("/external");
    expect(await getCacheDirectory()).toBe("/temp/zaveve_dodere_dez");
    expect(await files().exists("/temp/zaveve_dodere_dez")).toBe(true);
    // The leading "../" becomes "._", so the name can't climb out of the cache folder.
    expect(await getFilePathUsingName("../role_list.json")).toBe("/temp/zaveve_dodere_dez/._role_list.json");
  });
});

describe("CustomDownloadFile", () => {
  // The second run has to find the record and the saved file: one request and one show and hide
  // pair, but two openings.
  it("downloads, records and opens a document, and opens the saved copy on the next tap", async () => {
    const school = connectFakeSchool("laravel");
    serveFile(school, "laravel", "files/report.pdf");
    const shown: string[] = [];
    setDownloadProgressPresenter({ show: (t) => shown.push(`show ${t}`), hide: () => shown.push("hide") });

    await download().initializeDownloadFile();
    await download().initializeDownloadFile();

    expect(school.received("files/report.pdf")).toHaveLength(1);
    expect(shown).toEqual(["show Downloading...", "hide"]);
    // The second run transfers nothing, so the count still stands at the size of the first
    // transfer.
    expect(downloadProgress.received).toBe(PDF_BYTES.length);
    expect(files().files.get("/external/term_report_7.pdf")).toEqual(PDF_BYTES);
    expect(opener().opened).toEqual([
      { path: "/external/term_report_7.pdf", mimeType: "application/pdf" },
      { path: "/external/term_report_7.pdf", mimeType: "application/pdf" },
    ]);
    // A record is found by file name and source together.
    const rec = await new InstanceDownloadManager().findFile("term_report_7", "term_report");
    expect(rec).toMatchObject({
      FilePath: "/external/term_report_7.pdf",
      FileName: "term_report_7",
      Title: "Term report",
      FileSource: "term_report",
      FileType: "application/pdf",
      FileExtension: ".pdf",
      IsPrivate: false,
    });
  });

  // No presenter is set here, so the default one puts its layer in the dialog queue. The gate
  // keeps the answer back until that layer has been seen; an immediate answer could remove it
  // before the check.
  it("lays the download layer over the page while the transfer runs", async () => {
    const school = connectFakeSchool("laravel");
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    school.route("laravel", "GET", "files/report.pdf", async () => {
      await gate;
      return new Response(PDF_BYTES as BlobPart);
    });
    const run = download().initializeDownloadFile();
    // The layer appears some asynchronous steps after the call, so the test waits for it instead
    // of looking once.
    await vi.waitFor(() => expect(dialogHost.entries).toHaveLength(1), BUSY_WAIT);
    release();
    await run;
    expect(dialogHost.entries).toHaveLength(0);
    expect(opener().opened).toHaveLength(1);
  });

  // An index record alone isn't enough to skip the transfer; the file must exist too. The user
  // sees no message about the missing copy, just a second download.
  it("downloads again when the file behind an index record has gone", async () => {
    const school = connectFakeSchool("laravel");
    serveFile(school, "laravel", "files/report.pdf");
    await download().initializeDownloadFile();
    await files().deleteFile("/external/term_report_7.pdf");

    await download().initializeDownloadFile();

    expect(school.received("files/report.pdf")).toHaveLength(2);
    expect(files().files.get("/external/term_report_7.pdf")).toEqual(PDF_BYTES);
    expect(opener().opened).toHaveLength(2);
    expect(toasts()).toEqual([]);
  });

  it.each(["500", "refused"] as const)("a failed transfer (%s) leaves no file and no record, and the retry succeeds", async (mode) => {
    quietDebugLog();
    const school = connectFakeSchool("laravel");
    serveFile(school, "laravel", "files/report.pdf");
    // The failure applies to the next matching request only, which is why the second run reaches
    // the route and succeeds.
    school.failNext(mode, "files/report.pdf");

    await download().initializeDownloadFile();

    expect(toasts()).toEqual(["File not found..."]);
    // The manager's own file_manager.json may exist by now, so it is left out; what counts is that
    // no part of the document remains.
    expect([...files().files.keys()].filter((k) => k !== "/external/file_manager.json")).toEqual([]);
    expect(await new InstanceDownloadManager().getAll()).toEqual({});
    expect(opener().opened).toEqual([]);

    await download().initializeDownloadFile();
    expect(files().files.get("/external/term_report_7.pdf")).toEqual(PDF_BYTES);
    expect(await new InstanceDownloadManager().findFile("term_report_7", "term_report")).toBeDefined();
    expect(opener().opened).toHaveLength(1);
  });

  it("treats an answer shorter than it announced as a failed transfer", async () => {
    quietDebugLog();
    const school = connectFakeSchool("laravel");
    // The header announces 99999 bytes and the body has 23. The status is 200, so only comparing
    // the lengths can expose the broken transfer.
    school.route("laravel", "GET", "files/report.pdf", () => new Response(PDF_BYTES as BlobPart, { headers: { "content-length": "99999" } }));
    await download().initializeDownloadFile();
    expect(toasts()).toEqual(["File not found..."]);
    expect(await files().exists("/external/term_report_7.pdf")).toBe(false);
    expect(await new InstanceDownloadManager().getAll()).toEqual({});
  });

  it("keeps a file name from the server inside the storage folder", async () => {
    const school = connectFakeSchool("laravel");
    serveFile(school, "laravel", "files/report.pdf");
    // The name mixes path separators, parent steps and a control character, as a title typed by a
    // user might.
    await download({ fileName: "Homework_4_../../doc\u0007s/x" }).initializeDownloadFile();
    const saved = [...files().files.keys()].filter((k) => k !== "/external/file_manager.json");
    expect(saved).toHaveLength(1);
    expect(saved[0].startsWith("/external/")).toBe(true);
    const name = saved[0].slice("/external/".length);
    // Three things must hold for the saved name: no slash, no double dot and no character below
    // 0x20. The extension is checked separately, since cleaning the name must not cost the file
    // its type.
    expect(name.includes("/") || name.includes("..") || [...name].some((c) => c.charCodeAt(0) < 0x20)).toBe(false);
    expect(name.endsWith(".pdf")).toBe(true);
  });

  it("saves a package installer but never opens it", async () => {
    const school = connectFakeSchool("laravel");
    serveFile(school, "laravel", "files/app-release.apk");
    await download({ document: `${LARAVEL_BASE}files/app-release.apk` }).initializeDownloadFile();
    expect(await files().exists("/external/term_report_7.apk")).toBe(true);
    expect(opener().opened).toEqual([]);
    expect(toasts()).toEqual(["This file type can't be opened"]);
    // Calling openFile directly with the catch-all type is refused as well, so the block rests on
    // the path and not just on the download flow or the MIME type. The file exists at this point,
    // which rules out a missing file as the cause.
    expect(await openFile("/external/term_report_7.apk", { type: "*/*" })).toBe("error");
    expect(opener().opened).toEqual([]);
  });

  it("takes the Laravel server's MIME type when the address has no extension", async () => {
    const school = connectFakeSchool("laravel");
    serveFile(school, "laravel", "files/view");
    const asked: string[] = [];
    // The address ends in "view", so the type has to come from this lookup. Its Excel type maps
    // back to .csv, which names the saved file, and the same type is handed to the opener.
    documentLookups.laravelDocDetail = async (url): Promise<ApiResponse> => {
      asked.push(url);
      return { statusCode: 200, body: JSON.stringify({ data: { mimetype: "application/vnd.ms-excel" } }), headers: {} };
    };
    await download({ document: `${LARAVEL_BASE}files/view` }).initializeDownloadFile();
    expect(asked).toEqual([`${LARAVEL_BASE}files/view`]);
    expect(opener().opened).toEqual([{ path: "/external/term_report_7.csv", mimeType: "application/vnd.ms-excel" }]);
  });

  it("saves under the file name alone when the extension is unknown", async () => {
    const school = connectFakeSchool("laravel");
    serveFile(school, "laravel", "files/view");
    // A reply without a MIME type isn't an error: the file is saved with no suffix and opened with
    // the catch-all type.
    documentLookups.laravelDocDetail = async () => ({ statusCode: 200, body: "{}", headers: {} });
    await download({ document: `${LARAVEL_BASE}files/view` }).initializeDownloadFile();
    expect(opener().opened).toEqual([{ path: "/external/term_report_7", mimeType: "*/*" }]);
  });

  it("refuses a Laravel document that is not an address, and a blank one", async () => {
    const school = connectFakeSchool("laravel");
    await download({ document: "uploads/report.pdf" }).initializeDownloadFile();
    await download({ document: "  " }).initializeDownloadFile();
    expect(toasts()).toEqual(["Invalid url...", "Invalid url..."]);
    // Both are turned down before anything is sent, so the server has no request on record.
    expect(school.records).toEqual([]);
  });

  it("turns a CI document reference into its link first", async () => {
    const school = connectFakeSchool("ci");
    serveFile(school, "ci", "files/notice.pdf");
    // On the CI side the document may be a bare reference. The lookup's link replaces it, and both
    // the transfer and the .pdf extension come from that link.
    documentLookups.googleDriveUrl = async () => ({
      statusCode: 200,
      body: JSON.stringify({ link: `${CI_BASE}files/notice.pdf` }),
      headers: {},
    });
    await download({ document: "1AbCdEf", fileSource: "notice_board" }).initializeDownloadFile();
    expect(opener().opened).toEqual([{ path: "/external/term_report_7.pdf", mimeType: "application/pdf" }]);
  });

  it("says 'Invalid document!' when the CI server gives no link", async () => {
    const school = connectFakeSchool("ci");
    // The lookup isn't replaced here, so the reference really travels to the fake server as the
    // field "id". Without a link the call rejects besides showing the bar, whereas a bad Laravel
    // address shows a toast and resolves.
    await expect(download({ document: "1AbCdEf" }).initializeDownloadFile()).rejects.toThrow("Invalid document!");
    expect(school.received("api/CommanApi/googleFileDownload")[0].fields).toEqual([["id", "1AbCdEf"]]);
    expect(bars()).toEqual(["Invalid document!"]);
  });

  it("asks the storage permission below Android 11 and stops when it is refused", async () => {
    const school = connectFakeSchool("laravel");
    serveFile(school, "laravel", "files/report.pdf");
    // Level 29 is Android 10, where the permission is asked. The refusal ends the run before any
    // request for the file.
    (platform.appInfo as MemoryAppInfo).sdkLevel = 29;
    opener().storageGranted = false;
    await download().initializeDownloadFile();
    expect(opener().storageAsked).toBe(1);
    expect(bars()).toEqual(["No permission to read and write!"]);
    expect(school.received("files/report.pdf")).toEqual([]);

    // From level 30 on the question is skipped. The refusal set above still stands, so the
    // unchanged count of one and the opened file show that the answer plays no part.
    (platform.appInfo as MemoryAppInfo).sdkLevel = 30;
    await download().initializeDownloadFile();
    expect(opener().storageAsked).toBe(1);
    expect(opener().opened).toHaveLength(1);
  });
});

describe("a download whose session ends before the file has arrived", () => {
  // Another request of the session answered 401: the expired-session path signs out.
  async function laravel401(): Promise<void> {
    const { LaravelParentApis } = await import("../apis/laravel_parent_apis");
    const { installExpiredSessionPath } = await import("../main/expired_session");
    installExpiredSessionPath();
    // The call is made only to receive its 401, so its own failure is swallowed; the wait below
    // shows that the sign-out has reached the login page.
    await LaravelParentApis.getStudentData().catch(() => undefined);
    await vi.waitFor(() => expect(navigatorKey.currentState.top?.routeName).toBe("/LOGIN_PAGE_LARAVEL"), BUSY_WAIT);
  }
  async function ciLogout(): Promise<void> {
    const { signOutWithServer } = await import("../ci_app_screens/student_parent_pages/screens/parent_sign_out");
    await signOutWithServer("menu");
  }

  // Both endings run through the same steps, one forced by the server and one chosen by the user.
  // The transfer begins in a signed-in session and its bytes arrive after that session is over.
  it.each([
    ["a Laravel 401 to another request", "laravel", LARAVEL_BASE, laravel401],
    ["a CI parent's Logout", "ci", CI_BASE, ciLogout],
  ] as const)("%s: when it arrives nothing is saved, recorded, opened or told", async (_ending, flavour, base, endSession) => {
    quietDebugLog();
    const school = connectFakeSchool(flavour);
    if (flavour === "laravel") school.failNext("401", "api/getStudentProfile");
    await signInAs(flavour, "parent1", { data: school.data });
    navigatorKey.currentState.routes = { "/HOME": () => null, "/LOGIN_PAGE": () => null, "/LOGIN_PAGE_LARAVEL": () => null };
    void navigatorKey.currentState.pushNamed("/HOME");
    // Holds the file's answer back, so the session can end while the request is under way.
    const file = heldAnswer();
    school.route(flavour, "GET", "files/report.pdf", async () => {
      await file.held;
      return new Response(PDF_BYTES as BlobPart);
    });

    const run = download({ document: `${base}files/report.pdf` }).initializeDownloadFile();
    // The request must have reached the server before the session ends. Otherwise the run might
    // stop before its transfer, and the late arrival would go untested.
    await vi.waitFor(() => expect(school.received("files/report.pdf")).toHaveLength(1), BUSY_WAIT);
    await endSession();
    file.release();
    // The abandoned run still has to settle, and without throwing, so whoever awaits it isn't left
    // hanging.
    await run;

    expect(sessionFiles()).toEqual([]);
    expect(await new InstanceDownloadManager().findFile("term_report_7", "term_report")).toBeFalsy();
    expect(opener().opened).toEqual([]);
    // The transfer itself succeeded, so the usual failure message would be misleading on the login
    // page.
    expect(toasts()).not.toContain("File not found...");
    // The login page must be alone in the stack: the home page is gone and no viewer has been
    // pushed on top.
    expect(navigatorKey.currentState.stack.map((p) => p.routeName)).toEqual([flavour === "ci" ? "/LOGIN_PAGE" : "/LOGIN_PAGE_LARAVEL"]);
  });
});

describe("openFile", () => {
  // Only private files of a type the app can show itself, here PDF, PNG and JPEG, go to the
  // viewer. A private Word document still goes to the platform's opener, and so does a PDF that
  // isn't private.
  it.each([
    ["application/pdf", true, "viewer"],
    ["image/png", true, "viewer"],
    ["image/jpeg", true, "viewer"],
    ["application/vnd.openxmlformats-officedocument.wordprocessingml.document", true, "opener"],
    ["application/pdf", false, "opener"],
  ])("%s (private %s) opens in the %s", async (type, isPrivate, where) => {
    navigatorKey.currentState.routes = { "/HOME": () => null };
    void navigatorKey.currentState.pushNamed("/HOME");
    // The file has to exist, or openFile would answer "fileNotFound". Its name has no extension,
    // so the choice rests on the type passed in.
    await files().writeBytes("/external/doc", PDF_BYTES);
    const result = await openFile("/external/doc", { type, isPrivate });
    const stack = navigatorKey.currentState.stack;
    if (where === "viewer") {
      // The viewer is a page pushed over the home page, hence two entries and no result; the
      // opener leaves the stack alone and its result is passed back.
      expect(result).toBeUndefined();
      expect(stack).toHaveLength(2);
      expect(opener().opened).toEqual([]);
    } else {
      expect(result).toBe("done");
      expect(stack).toHaveLength(1);
      expect(opener().opened).toEqual([{ path: "/external/doc", mimeType: type }]);
    }
  });

  it("shows the opener's message when it can't open the file", async () => {
    await files().writeBytes("/external/doc.docx", PDF_BYTES);
    // The prepared result stands for a device without a suitable app. The second call fails for
    // another reason, a missing path, and each message reaches the user as its own toast.
    opener().nextResult = { type: "noAppToOpen", message: "No APP found to open this file." };
    expect(await openFile("/external/doc.docx", { type: "application/msword" })).toBe("noAppToOpen");
    expect(await openFile("/external/missing.pdf", { type: "application/pdf" })).toBe("fileNotFound");
    expect(toasts()).toEqual(["No APP found to open this file.", "the /external/missing.pdf file does not exist"]);
  });
});
