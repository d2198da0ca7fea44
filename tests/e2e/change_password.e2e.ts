/*
 * Two journeys that both end on the login page: a parent changes the password and signs in again
 * with it, and a visitor sends an enquiry without any account. The first proves the change by
 * using the new password against the same fake school; the second checks both the thank-you
 * message and the request received.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, shownRoute, signInDemo, signInParentWithChild, waitForMessage, waitForRoute } from "./browser";

const browser = e2eBrowser();

describe("a parent's own account", () => {
  it("a CI parent changes the password from More and signs in again with the new one", async () => {
    const page = await browser.open("ci");
    await signInParentWithChild(page, "ci", "Aarav Sharma");
    const dashboard = shownRoute(page, "/STUDENT_DASHBOARD");
    await dashboard.getByRole("button", { name: "More" }).click();
    await dashboard.getByRole("button", { name: "Change Password" }).click();
    await waitForRoute(page, "/CHANGE_PASSWORD");
    const form = shownRoute(page, "/CHANGE_PASSWORD");
    await form.getByLabel("Existing Password", { exact: true }).fill("parent123");
    await form.getByLabel("New password", { exact: true }).fill("green-valley-7");
    await form.getByLabel("Re enter Password", { exact: true }).fill("green-valley-7");
    await form.getByRole("button", { name: "Confirm Change" }).click();
    await waitForRoute(page, "/LOGIN_PAGE");
    // getItem answers null for a missing key, so this shows that the stored user is gone and the
    // login page isn't merely drawn over a live session.
    expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.userId"))).toBeNull();

    // Reaching the child choice needs the new password to be accepted.
    await signInDemo(page, "/LOGIN_PAGE", "parent1", "green-valley-7", "/SELECT_CHILD");
  });

  it("a visitor sends an admission enquiry from the login page and is back on it", async () => {
    const page = await browser.open("ci", {}, "&app=com.qandor.school");
    await waitForRoute(page, "/LOGIN_PAGE");
    await shownRoute(page, "/LOGIN_PAGE").getByRole("button", { name: "Admission Enquiry" }).click();
    await page.getByText("Hi, Welcome!").waitFor();
    await page.getByLabel("Student Name", { exact: true }).fill("Ira Das");
    await page.getByLabel("Mobile", { exact: true }).fill("9845011111");
    await page.getByRole("combobox", { name: /^Want to join/ }).click();
    await page.getByRole("option", { name: "Class 5" }).click();
    await page.getByPlaceholder("Guardian Name").fill("Mohan Das");
    await page.getByLabel("Email", { exact: true }).fill("mohan@example.com");
    await page.getByRole("combobox", { name: /^Reference/ }).click();
    await page.getByRole("option", { name: "School website" }).click();
    await page.getByRole("button", { name: "Register", exact: true }).click();
    await waitForRoute(page, "/LOGIN_PAGE");
    // Messages are recorded as they appear, so this passes even if the toast has gone by the time
    // the login page shows.
    await waitForMessage(page, "Thank you, the school will contact you soon");
    // Exactly one request may arrive; a form sent twice would fail here.
    expect(e2eSchool().received("api/studentApi/saveEnquiry")).toHaveLength(1);
  });
});
