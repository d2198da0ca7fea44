/*
 * Takes a Laravel teacher through the two evaluation screens: homework, where one status is set
 * for the whole class and then changed for one student, and classwork, where a single student's
 * status is set and then read by a parent. Both tests choose class, section and subject, open a
 * card, and work on pages stacked over the route, reached through a small top() helper that finds
 * the uppermost page at each call. Going back uncovers the student list, where the new status is
 * checked.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, openStaffMenuEntry, shownRoute, signInDemo, waitForMessage, waitForRoute } from "./browser";

import { pick } from "./pick";

const browser = e2eBrowser();

describe("a Laravel teacher evaluates a homework", () => {
  it("Homework Evaluation from the menu, Class 8 A Mathematics, one status for all, then one student's page", async () => {
    const route = "/STAFF_HOMEWORK_EVALUATION_PAGE_LVL";
    const page = await browser.open("laravel");
    await signInDemo(
      page,
      "/LOGIN_PAGE_LARAVEL",
      "anita.desai@school.example",
      "teacher123",
      "/ADMIN_DASH_BOARD",
    );
    await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Homework / Classwork", "Homework Evaluation", route);

    // The class list opens by itself once loaded.
    await page.getByRole("listbox").waitFor();
    // The order is fixed by the form: the class list is the one already open, and the section and
    // subject picked next belong to the class chosen before them.
    await pick(page, "Class", "Class 8");
    await pick(page, "Section", "A");
    await pick(page, "Subject", "Mathematics (th)");
    await shownRoute(page, route).getByRole("article").filter({ hasText: "18 Dec" }).click();

    // The pages pushed over the route: the students, then one student.
    const top = () => shownRoute(page, "").last();
    // Resolved at each use like top() itself, so it means the students' cards only while their
    // list is the uppermost page; once a student's page is opened it would look there instead.
    const cards = top().getByRole("article");
    await top().getByRole("article", { name: "Meera Iyer" }).waitFor();
    // At this level the radio applies to all the students listed, and nothing is sent until Save
    // and the confirmation that follows it.
    await top().getByRole("radio", { name: "Submitted" }).click();
    await top().getByRole("button", { name: "Save" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    await page.getByText("Status changed successfully").first().waitFor();
    // textContent joins neighbouring elements without a space, so "SubmittedAdmission" is the
    // status directly followed by the next label. Comparing with [true, true] also requires
    // exactly two cards, both belonging to the expected students.
    await expect
      .poll(async () =>
        (await cards.allTextContents()).map(
          (t) => /^Kabir Mehta|^Meera Iyer/.test(t) && t.includes("SubmittedAdmission"),
        ),
      )
      .toEqual([true, true]);

    await top()
      .getByRole("article", { name: "Kabir Mehta" })
      .getByRole("button", { name: "See Details" })
      .click();
    await top().getByText("Evaluated HomeWork").waitFor();
    // Without exact, "Complete" would match "Incomplete" too. This choice is saved at once and
    // closes the evaluation panel, which the next line waits for.
    await top().getByRole("radio", { name: "Complete", exact: true }).click();
    await expect.poll(() => top().getByText("Evaluated HomeWork").count()).toBe(0);
    await waitForMessage(page, "Status changed successfully...");
    await top().getByRole("button", { name: "Back" }).click();
    // The comparison is case-sensitive, so "IncompleteAdmission" would not pass for
    // "CompleteAdmission".
    await expect
      .poll(() => top().getByRole("article", { name: "Kabir Mehta" }).textContent())
      .toContain("CompleteAdmission");
  });

  it("Classwork Evaluation: a student's page, Incomplete, back; the list and the parent's classwork say so", async () => {
    const route = "/STAFF_CLASSWORK_EVALUATION_PAGE_LVL";
    const page = await browser.open("laravel");
    await signInDemo(
      page,
      "/LOGIN_PAGE_LARAVEL",
      "anita.desai@school.example",
      "teacher123",
      "/ADMIN_DASH_BOARD",
    );
    await openStaffMenuEntry(
      page,
      "/ADMIN_DASH_BOARD",
      "Homework / Classwork",
      "Classwork Evaluation",
      route,
    );
    await page.getByRole("listbox").waitFor();
    await pick(page, "Class", "Class 8");
    await pick(page, "Section", "A");
    await pick(page, "Subject", "Mathematics (th)");
    await shownRoute(page, route).getByRole("article", { name: "Mathematics" }).click();

    const top = () => shownRoute(page, "").last();
    await top()
      .getByRole("article", { name: "Kabir Mehta" })
      .getByRole("button", { name: "See Details" })
      .click();
    await top().getByText("Evaluated Classwork").waitFor();
    await top().getByRole("radio", { name: "Incomplete", exact: true }).click();
    await page.getByText("Status changed to incomplete...").waitFor();
    await top().getByRole("button", { name: "Back" }).click();
    await expect
      .poll(() => top().getByRole("article", { name: "Kabir Mehta" }).textContent())
      .toContain("Incomplete");

    // The parent signs in only after the teacher's change has been confirmed, so the classwork
    // list is loaded with the new status already stored.
    const parent = await browser.open("laravel");
    await signInDemo(parent, "/LOGIN_PAGE_LARAVEL", "parent2", "parent123", "/SELECT_CHILD_LARAVEL");
    await shownRoute(parent, "/SELECT_CHILD_LARAVEL").getByRole("button", { name: "Kabir Mehta" }).click();
    await waitForRoute(parent, "/STUDENT_DASHBOARD_LARAVEL");
    const home = shownRoute(parent, "/STUDENT_DASHBOARD_LARAVEL");
    // The Classwork button is reached through "More", so this tap has to come first.
    await home.getByRole("button", { name: "More" }).click();
    await home.getByRole("button", { name: "Classwork", exact: true }).click();
    await waitForRoute(parent, "/CLASSWORK_PAGE_LARAVEL");
    await shownRoute(parent, "/CLASSWORK_PAGE_LARAVEL")
      .getByRole("article", { name: "Mathematics" })
      .getByText("Status: Incomplete")
      .waitFor();
  });
});
