/*
 * Checks that `warmKitStyles` leaves the visible page untouched, by comparing the body's markup
 * before and after and then querying by accessible role.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomAdminTextField } from "./custom_text_field/custom_admin_text_field";
import { warmKitStyles } from "./kit_style_warmer";

describe("drawing the kit's pieces off the page", () => {
  it("leaves the page shown as it was: no field, button or bar appears in it or to a screen reader", async () => {
    render(<CustomAdminTextField labelText="Name" />);
    const page = document.body.innerHTML;

    await warmKitStyles();

    // Compares the body alone, so style rules added to the document head don't count as a change.
    expect(document.body.innerHTML).toBe(page);
    expect(screen.getAllByRole("textbox").map((f) => f.getAttribute("placeholder"))).toEqual(["Name"]);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByRole("combobox")).toBeNull();
  });
});
