/*
 * Renders a Material UI text field under several field themes and reads the computed border and
 * helper text colour, so what is tested is which CSS rule wins, not the theme object. The themes
 * are cached and depend on the role theme's module state, so the tests that check colours set that
 * state before asking for a theme.
 */
import { TextField, ThemeProvider } from "@mui/material";
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { setPrimaryColor } from "../colors/colors";
import { setStaffTheme } from "./text_style";
import { dropDownThemeData2, loginTextFieldTheme, textFieldTheme, textFieldThemeData } from "./text_field_theme_data";
import { resetThemeForTests } from "./theme_reset";

function outline(theme: ReturnType<typeof textFieldTheme>, props: { error?: boolean; disabled?: boolean } = {}) {
  const { container, unmount } = render(
    <ThemeProvider theme={theme}>
      <TextField label="Name" helperText="Required" {...props} />
    </ThemeProvider>,
  );
  const fieldset = container.querySelector("fieldset") as HTMLElement;
  const s = getComputedStyle(fieldset);
  // A computed style is live, so its values are copied into plain strings before the unmount
  // removes the fieldset.
  const out = {
    border: `${s.borderTopWidth} ${s.borderTopColor}`.trim(),
    helper: getComputedStyle(container.querySelector(".MuiFormHelperText-root") as HTMLElement).color,
  };
  unmount();
  return out;
}

describe("the field themes", () => {
  it("outline the field in the primary colour of the moment it is made; errors and disabled fields win", () => {
    setStaffTheme();
    expect(outline(textFieldTheme())).toMatchObject({ border: "1.5px rgb(18, 43, 80)" });
    // The enabled rule excludes .Mui-error, so the error width of 1 shows instead of 1.5.
    expect(outline(textFieldTheme(), { error: true })).toMatchObject({ border: "1px rgb(204, 51, 0)", helper: "rgb(194, 52, 52)" });
    expect(outline(textFieldTheme(), { disabled: true }).border).toBe("1.5px rgb(189, 189, 189)");
    expect(outline(loginTextFieldTheme()).border).toBe("1.5px rgb(0, 0, 0)");
  });

  it("keeps one theme per look, and draws a later primary colour", () => {
    setStaffTheme();
    const border = () => ({ color: 0xff00ff00, width: 1 });
    // Each call passes a new border object; the cache key holds its JSON text, so equal contents
    // give the same theme instance.
    expect(textFieldThemeData(border(), 12)).toBe(textFieldThemeData(border(), 12));
    expect(textFieldThemeData(border(), 12)).not.toBe(textFieldThemeData(undefined, 12));
    expect(textFieldTheme()).toBe(textFieldTheme({ radius: 8 }));
    // The key "text 8" stays the same, but a changed primary colour empties the cache, so the next
    // call builds afresh.
    setPrimaryColor(0xff00ff00);
    expect(outline(textFieldTheme()).border).toBe("1.5px rgb(0, 255, 0)");
    resetThemeForTests();
  });

  it("the compact drop-down theme draws no outline", () => {
    const { container } = render(
      <ThemeProvider theme={dropDownThemeData2()}>
        <TextField label="Month" />
      </ThemeProvider>,
    );
    expect(getComputedStyle(container.querySelector("fieldset") as HTMLElement).borderTopStyle).toBe("none");
  });
});
