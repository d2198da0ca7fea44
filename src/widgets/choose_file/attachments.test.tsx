/*
 * Exercises the attachment flow from the chooser sheet to the platform picker, then the widget
 * that displays the result. The flow tests render a DialogHost, queue the picker's next answer,
 * start the choice and tap a button in the sheet. They then compare the returned attachment with
 * the calls recorded in the in-memory picker. The widget tests skip the pickers and pass paths and
 * stored links straight in.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { MemoryPickers } from "../../platform/pickers";
import { platform } from "../../platform/platform";
import { AssetsCommon } from "../../utility/assets";
import { DialogHost } from "../dialog_host";
import { WidgetUploadAttachment } from "../upload_attachment";
import { showChooseFileDialog } from "./choose_file_bottom_sheet";
import { chooseAttachment, pickAttachment } from "./pick_attachment";

/**
 * Looked up on each call rather than kept in a constant, so a replaced platform.pickers would be
 * picked up. The cast gives access to next and requests, which the tests need.
 */
const pickers = () => platform.pickers as MemoryPickers;

describe("choosing an attachment", () => {
  it("picks the document chosen in the sheet into the app's files", async () => {
    render(<DialogHost />);
    const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
    pickers().next({ name: "notes.pdf", bytes: pdf });
    // Not awaited yet: the promise settles only after a button in the sheet is tapped, so awaiting
    // here would hang the test.
    const result = chooseAttachment(null);
    await userEvent.click(await screen.findByRole("button", { name: "Document" }));
    const picked = await result;
    expect(picked).toMatchObject({ isDocument: true, file: { name: "notes.pdf", size: 4 } });
    expect(picked?.file.path).toMatch(/^\/temp\/picked\/.+\/notes\.pdf$/);
    expect(await platform.files.readBytes(picked?.file.path ?? "")).toEqual(pdf);
    // Matching the whole list proves there was exactly one request, which holds only if the log
    // starts empty for this test.
    expect(pickers().requests).toEqual([{ kind: "files", options: { extensions: ["pdf", "doc"] } }]);
  });

  it("takes a picture at quality 50 with the front camera", async () => {
    render(<DialogHost />);
    pickers().next({ name: "image_1.jpeg" });
    const result = chooseAttachment(null, { hasDocument: false });
    expect(await screen.findAllByRole("button")).toHaveLength(2);
    await userEvent.click(screen.getByRole("button", { name: "Camera" }));
    const picked = await result;
    expect(picked).toMatchObject({ isDocument: false, file: { name: "image_1.jpeg" } });
    // No options were given, so quality 50 is pickAttachment's default. The front camera flag is
    // true only because the source is "camera"; "gallery" would send false.
    expect(pickers().requests[0]).toEqual({
      kind: "image",
      options: { source: "camera", quality: 50, preferFrontCamera: true },
    });
  });

  it("answers nothing when the sheet is dismissed, and never asks the picker", async () => {
    render(<DialogHost />);
    const result = showChooseFileDialog(null);
    await screen.findByRole("button", { name: "Gallery" });
    await userEvent.keyboard("{Escape}");
    await expect(result).resolves.toBeUndefined();
    expect(pickers().requests).toEqual([]);
  });

  it("refuses a document of another type", async () => {
    pickers().next({ name: "virus.exe" });
    // pickAttachment does not check extensions itself. It passes "pdf" and "doc" to pickFiles and
    // takes the first file returned, so undefined here means the list came back empty.
    expect(await pickAttachment("document")).toBeUndefined();
  });
});

describe("WidgetUploadAttachment", () => {
  it("shows a chosen document by its name, and offers to replace it", () => {
    render(<WidgetUploadAttachment file={{ path: "/temp/picked/a/Term 1 marks.pdf" }} isDocument onTap={() => {}} />);
    expect(screen.getByText("Term 1 marks.pdf")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Replace File" })).toBeInTheDocument();
  });

  it("shows Invalid file for a picture that can't be drawn", async () => {
    await platform.files.writeBytes("/temp/picked/b/photo.jpg", new Uint8Array([1, 2, 3]));
    render(<WidgetUploadAttachment file={{ path: "/temp/picked/b/photo.jpg" }} onTap={() => {}} />);
    // Fired by hand, so the result doesn't depend on the test environment trying to decode the
    // three bytes.
    fireEvent.error(await screen.findByRole("img", { name: "photo.jpg" }));
    expect(screen.getByText("Invalid file")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Replace File" })).toBeInTheDocument();
  });

  it.each([
    ["nothing", undefined, "Choose File", "No file Chosen"],
    ["a blank stored link", "", "Replace File", undefined],
  ])("with %s", (_, downloadPath, button, text) => {
    const { container } = render(<WidgetUploadAttachment file={{ path: "" }} downloadPath={downloadPath} onTap={() => {}} />);
    expect(screen.getByRole("button", { name: button })).toBeInTheDocument();
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(container.querySelector(`[data-asset="${AssetsCommon.icDoc}"]`)).not.toBeNull();
  });

  it("prefers the chosen file over the stored link", async () => {
    render(<WidgetUploadAttachment file={{ path: "/temp/x/new.pdf" }} isDocument downloadPath="https://s.test/download/old.png" onTap={() => {}} />);
    await waitFor(() => expect(screen.getByText("new.pdf")).toBeInTheDocument());
    // Checked after the new name has appeared, so the absence is tested on a finished render.
    expect(document.querySelector('img[src*="old.png"]')).toBeNull();
  });
});
