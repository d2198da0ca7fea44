/*
 * Drives the visitor book in a real page from staff sign-in to the saved entry. The form's phone
 * number links the two sides: the page asks for a code, the test reads that code out of the fake
 * school's state, then types it back. Saving comes after the confirmation, and the closing checks
 * look at the book page underneath the form.
 */
import { describe, expect, it } from "vitest";
import { lastVisitorOtp } from "../../fake_school/modules/laravel_visitor_book";
import { e2eBrowser, e2eSchool, openStaffMenuEntry, signInDemo } from "./browser";

const browser = e2eBrowser();
const ROUTE = "/VISITOR_BOOK_PAGE_LVL";
const PHONE = "9845077777";

describe("Laravel visitor book in the school that confirms phones", () => {
  it("an administrator adds a visitor, confirms the phone with the code the school sent, saves, and the book lists the visitor", async () => {
    const page = await browser.open("laravel", {}, "&app=vur.eruveruvev.ariveze");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "principal@school.example", "admin123", "/ADMIN_DASH_BOARD");
    const book = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Front Office", "Visitor Book", ROUTE);
    await book.getByRole("article").first().waitFor();
    await book.getByRole("button", { name: "Add" }).click();
    // The form is a page without a route name, so its data-route is empty; aria-hidden="false"
    // leaves out pages covered by another.
    const form = page.locator('[data-route=""][aria-hidden="false"]');
    await form.getByText("Add Visitor").waitFor();

    await form.getByRole("combobox", { name: /^Purpose/ }).click();
    await page.getByRole("option", { name: "Parent Meeting" }).click();
    await form.getByRole("textbox", { name: /^Name/ }).fill("Asha Verghese");
    await form.getByRole("textbox", { name: /^Phone/ }).fill(PHONE);
    await form.getByRole("textbox", { name: /^Number Of Person/ }).fill("2");
    await form.getByRole("textbox", { name: /^In Time/ }).click();
    await page.getByRole("dialog", { name: "Select Time" }).getByRole("button", { name: "OK" }).click();

    await form.getByRole("button", { name: "Verify" }).click();
    // A locator is looked up afresh at each use, so this one also finds the second dialog, after
    // the code is checked.
    const told = page.getByRole("dialog");
    await told.getByText("Otp sent successfully!").waitFor();
    await told.getByRole("button", { name: "Okay" }).click();
    const code = lastVisitorOtp(e2eSchool(), PHONE);
    expect(code).toMatch(/^\d{6}$/);
    // The match above already fails on a missing code; the fallback only satisfies the type.
    await form.getByRole("textbox", { name: /^OTP/ }).fill(code ?? "");
    await form.getByRole("button", { name: "Verify" }).click();
    await told.getByText("OTP verified successfully!").waitFor();
    await told.getByRole("button", { name: "Okay" }).click();

    await form.getByRole("button", { name: "Save" }).click();
    await page.getByText("Visitor added successfully").waitFor();
    // The book is read only once the form has left the page.
    await form.waitFor({ state: "detached" });
    await book.getByRole("article", { name: "Asha Verghese" }).waitFor();
    expect(await book.getByRole("article", { name: "Asha Verghese" }).textContent()).toContain("Parent Meeting");
  });
});
