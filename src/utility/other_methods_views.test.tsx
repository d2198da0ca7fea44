/*
 * Renders the contact texts and the status badge, and calls the HTML and focus helpers directly.
 * Taps end in the in-memory launcher, whose record of opened addresses shows what would have been
 * dialled or mailed. The tap tests compare that whole record, so they need it empty when they
 * start.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { MemoryLauncher } from "../platform/launcher";
import { platform } from "../platform/platform";
import {
  formatEmail,
  formatMobileNumber,
  hideKeyboard,
  parseHtmlString,
  widgetStatusBox,
} from "./other_methods";

const opened = () => (platform.launcher as MemoryLauncher).opened.map((o) => o.url);

describe("tappable contact texts", () => {
  it("dials the shown number when tapped", async () => {
    render(formatMobileNumber("9876543210"));
    const number = screen.getByRole("button", { name: "9876543210" });
    expect(number).toHaveStyle({ textDecoration: "underline", textAlign: "end" });
    await userEvent.click(number);
    // The button starts the launch without awaiting it, so the click can finish before the address
    // is recorded.
    await waitFor(() => expect(opened()).toEqual(["tel:9876543210"]));
  });

  it("shows no button, so nothing to dial, for a missing or blank number", () => {
    for (const number of [null, "", "  "]) {
      const { unmount } = render(formatMobileNumber(number));
      expect(screen.queryByRole("button")).toBeNull();
      // Taking each rendering down keeps the next query from searching the earlier ones too.
      unmount();
    }
    expect(opened()).toEqual([]);
  });

  it("opens the mail app with the shown address, on one line", async () => {
    render(formatEmail("office@school.example"));
    const email = screen.getByRole("button", { name: "office@school.example" });
    expect(email).toHaveStyle({ whiteSpace: "nowrap", textOverflow: "ellipsis" });
    await userEvent.click(email);
    await waitFor(() => expect(opened()).toEqual(["mailto:office@school.example"]));
  });

  it("shows a label above its status badge in white on the given colour", () => {
    render(widgetStatusBox(0xff4caf50, "Status", "Approved"));
    expect(screen.getByText("Status")).toBeInTheDocument();
    expect(screen.getByText("Approved")).toHaveStyle({ color: "#ffffff", background: "#4caf50" });
  });
});

describe("plain text of server HTML", () => {
  // The escaped rows show two decodings: a bold tag escaped once becomes a real tag in the first
  // and vanishes in the second, while one escaped twice ends as visible text.
  it.each([
    ["<p>Fees <b>due</b> on Monday</p>", "Fees due on Monday"],
    ["Tom &amp; Jerry", "Tom & Jerry"],
    ["&lt;b&gt;bold&lt;/b&gt; text", "bold text"],
    ["&amp;lt;b&amp;gt;", "<b>"],
    ["<img src=x onerror=alert(1)>Hello", "Hello"],
    ["", ""],
    ["Line\r\nbreak", "Line\nbreak"],
  ])("%j reads %j", (html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });

  it("reads plain text as the parser reads it", () => {
    // The reference parses twice, to match. An HTML parser drops white space ahead of the first
    // text but keeps it inside and after, hence the samples with both.
    const viaParser = (t: string) => {
      const p = new DOMParser();
      const once = p.parseFromString(t, "text/html").body?.textContent ?? "";
      return p.parseFromString(once, "text/html").documentElement?.textContent ?? "";
    };
    for (const t of ["Asha Rao", "\t\n Asha", "Asha \n Rao  ", "Ravi's \"class\" 5-B", "\u00e9l\u00e8ve", ""]) {
      expect(parseHtmlString(t)).toBe(viaParser(t));
    }
  });
});

describe("hideKeyboard", () => {
  it("takes the focus off the focused field", () => {
    render(<input aria-label="marks" />);
    const field = screen.getByLabelText("marks");
    field.focus();
    expect(field).toHaveFocus();
    hideKeyboard();
    expect(field).not.toHaveFocus();
  });
});
