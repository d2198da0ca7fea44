import { TextField, ThemeProvider } from "@mui/material";
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { setStaffTheme } from "./text_style";
import { dropDownThemeData2, loginTextFieldTheme, textFieldTheme } from "./text_field_theme_data";

function outline(theme: ReturnType<typeof textFieldTheme>, props: { error?: boolean; disabled?: boolean } = {}) {
  const { container, unmount } = render(
    <ThemeProvider theme={theme}>
      <TextField label="Name" helperText="Required" {...props} />
    </ThemeProvider>,
  );
  const fieldset = container.querySelector("fieldset") as HTMLElement;
  const s = getComputedStyle(fieldset);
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
    expect(outline(textFieldTheme(), { error: true })).toMatchObject({ border: "1px rgb(204, 51, 0)", helper: "rgb(194, 52, 52)" });
    expect(outline(textFieldTheme(), { disabled: true }).border).toBe("1.5px rgb(189, 189, 189)");
    expect(outline(loginTextFieldTheme()).border).toBe("1.5px rgb(0, 0, 0)");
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
