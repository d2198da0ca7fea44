/*
 * Covers two parent pages against the fake school: the Laravel consent letters and the CI meetings
 * with their downloads. The consent cases start from openLetters and follow a letter through
 * acceptance, rejection and refusal; the meeting case downloads one file twice. Counting the
 * requests received is the main proof, since a repeated post or a needless reload would not show
 * on the screen.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { openScreen } from "../../../../../tests/open_screen";

const LIST = "api/getConsentLetter";
const AGREE = "api/agreeConsentLetter";

/**
 * Returns once the first letter is drawn, so a case can click straight away. The father's name is
 * stored at sign-in because the letter greets him by it.
 */
async function openLetters() {
  const s = await openScreen("/CONSENT_LETTER_PAGE_LARAVEL", { flavour: "laravel", session: "parent1", signIn: { extra: [["fatherName", "Rohit Sharma"]] } });
  await s.find("Annual Picnic Consent");
  return s;
}

describe("consent letters", () => {
  it("Accept posts the two fields once and the list reloads, now accepted", async () => {
    const s = await openLetters();
    await s.user.click(s.page.getByRole("button", { name: "Annual Picnic Consent" }));
    expect(await screen.findByText("Dear Rohit Sharma")).toBeVisible();
    // Accept is absent, not merely disabled, until the box is ticked.
    expect(screen.queryByRole("button", { name: "Accept" })).toBeNull();
    await s.user.click(screen.getByRole("checkbox", { name: "I agree to this" }));
    // A double click stands for an impatient tap; the count below must still be one.
    await s.user.dblClick(screen.getByRole("button", { name: "Accept" }));
    await waitFor(() => expect(s.toasts()).toContain("Consent letter accepted"));
    expect(s.school.received(AGREE)).toHaveLength(1);
    // The letter's id comes from the page, while 5101 is the stored session of the child.
    expect(s.school.received(AGREE)[0].fields).toEqual([
      ["assign_concern_latter_id", "1"],
      ["student_session_id", "5101"],
    ]);
    // One request came from opening the page and the second from the reload after acceptance. The
    // next tap needs that reload, as the accepted status is read from the fetched list.
    await waitFor(() => expect(s.school.received(LIST)).toHaveLength(2));
    await s.user.click(await s.page.findByRole("button", { name: "Annual Picnic Consent" }));
    await waitFor(() => expect(s.toasts()).toContain("Already Accepted..."));
  });

  it("Reject sends nothing and the list stays", async () => {
    const s = await openLetters();
    await s.user.click(s.page.getByRole("button", { name: "Library Rules" }));
    await s.user.click(await screen.findByRole("checkbox", { name: "I agree to this" }));
    await s.user.click(screen.getByRole("button", { name: "Reject" }));
    await waitFor(() => expect(s.routes()).toEqual(["/CONSENT_LETTER_PAGE_LARAVEL"]));
    expect(s.school.received(AGREE)).toHaveLength(0);
    // Still the single request made on opening: closing without a result must not load the list
    // again.
    expect(s.school.received(LIST)).toHaveLength(1);
  });

  it("a refused agreement shows the server's words and keeps the box ticked", async () => {
    const s = await openLetters();
    // Set after the list has loaded, so it affects the agreement alone. The answer has status 200
    // and is refused by its success field, not by an HTTP error.
    s.school.route("laravel", "POST", AGREE, () => Response.json({ success: false, message: "The letter has closed" }));
    await s.user.click(s.page.getByRole("button", { name: "Library Rules" }));
    await s.user.click(await screen.findByRole("checkbox", { name: "I agree to this" }));
    await s.user.click(screen.getByRole("button", { name: "Accept" }));
    await waitFor(() => expect(s.bars()).toContain("The letter has closed"));
    expect(screen.getByRole("checkbox", { name: "I agree to this" })).toBeChecked();
  });
});

describe("meetings", () => {
  it("the second Download opens the stored copy without a request", async () => {
    const s = await openScreen("/PTM_PAGE", { flavour: "ci", session: "parent1" });
    expect(await s.find("Meeting Term 1")).toBeVisible();
    const buttons = s.page.getAllByRole("button", { name: "Download" });
    expect(buttons).toHaveLength(2);
    await s.user.click(buttons[0]);
    await waitFor(() => expect(s.school.received(/uploads\/student_timeline\//)).toHaveLength(1));
    // The progress overlay must be gone before the second tap, as the first download has to be
    // finished and stored for its copy to be found.
    await waitFor(() => expect(screen.queryByTestId("widget-download-progress")).toBeNull());
    await s.user.click(s.page.getAllByRole("button", { name: "Download" })[0]);
    await waitFor(() => expect(screen.queryByTestId("widget-download-progress")).toBeNull());
    expect(s.school.received(/uploads\/student_timeline\//)).toHaveLength(1);
  });
});
