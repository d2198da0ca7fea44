/*
 * Checks the profile page with a fuller record, a sparse one and an answer that doesn't count as a
 * success. Cards are looked up by region name, so equal texts on different cards don't get mixed
 * up.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { openScreen } from "../../../../tests/open_screen";
import { StudentProfilePage } from "./student_profile_page";

/**
 * The lookup is immediate and throws if the card is missing, so a test must first wait for the
 * loaded record.
 */
const card = (name: string) => within(screen.getByRole("region", { name }));

describe("the CI profile", () => {
  it("reads the child's record with the mother's photo from motherPic and the bus", async () => {
    const s = await openScreen(<StudentProfilePage />, { flavour: "ci", session: "parent1", signIn: { child: "101" } });
    expect(await s.find("Aarav Sharma")).toBeVisible();
    expect(card("Student").getByText("Class 5")).toBeVisible();
    expect(card("Mother").getByText("Neha Sharma")).toBeVisible();
    // A card without an img gives "", which fails the mother's pattern but satisfies the father's
    // negative one.
    const photo = (name: string) => screen.getByRole("region", { name }).querySelector("img")?.getAttribute("src") ?? "";
    expect(photo("Mother")).toMatch(/uploads\/student_images\/neha_sharma\.png$/);
    // "default.png" is the server's missing photo: the placeholder shows.
    expect(photo("Father")).not.toMatch(/default\.png/);
    expect(card("Transport Detail").getByText("Lake Road Stop")).toBeVisible();
  });

  it("missing values: N/A on the student's and father's cards, empty on the others; no bus without a stop", async () => {
    const s = await openScreen(<StudentProfilePage />, { flavour: "ci", session: "parent1", signIn: { child: "102" } });
    expect(await s.find("Diya Sharma")).toBeVisible();
    const father = card("Father");
    // "N/A" can stand on several rows, and getByText throws on more than one match. Going from the
    // label to its parent limits the search to that row.
    expect(within(father.getByText("Father Occupation").parentElement as HTMLElement).getByText("N/A")).toBeVisible();
    expect(card("Mother").queryByText("N/A")).toBeNull();
    // The card and the heading above it carry the same words, so both the region and the plain
    // text must be gone.
    expect(screen.queryByRole("region", { name: "Transport Detail" })).toBeNull();
    expect(screen.queryByText("Transport Detail")).toBeNull();
  });

  it("an answer that is no success shows No data found", async () => {
    const s = await openScreen(<StudentProfilePage />, {
      flavour: "ci",
      session: "parent1",
      // The flag is the string "1", while the page accepts the number one, so this goes down the
      // refusal path.
      school: (school) => school.route("ci", "POST", "apischool/getStudentData", () => Response.json({ response: "1", data: { student: {} } })),
    });
    expect(await s.find("No data found")).toBeVisible();
  });
});
