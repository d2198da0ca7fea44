/*
 * Feeds question text through the view models and `TeXViewElement` and checks the DOM that
 * results. Most cases go through `draw`, while the first and last read a model directly. Together
 * they pin down what survives as plain text, what becomes a formula, which pictures are kept, and
 * that broken input still renders.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { StackedResultViewModel, StackedViewModel } from "../utility/stacked_view_model";
import { TeXViewElement } from "./tex_view";

/**
 * The model has to be initialised before `teXView` is read, because that getter throws until then.
 */
function draw(text: string) {
  const model = new StackedViewModel();
  model.initialize(text, 0xff082537);
  return render(<TeXViewElement view={model.teXView} />).container;
}

describe("formula views", () => {
  it("is a fault to read the view before initialize", () => {
    expect(() => new StackedViewModel().teXView).toThrow();
    expect(() => new StackedResultViewModel().teXView).toThrow();
  });

  it("renders formulas and keeps the text around them as text", () => {
    const view = draw('Is a<b and "c" & d? \\(x^2 < 4\\) <sc>');
    expect(view.querySelector(".katex")).not.toBeNull();
    // Only the two ends are compared, since KaTeX puts its own text between them.
    expect(view.textContent?.startsWith('Is a<b and "c" & d? ')).toBe(true);
    expect(view.textContent?.endsWith(" <sc>")).toBe(true);
  });

  it("never turns server markup into elements", () => {
    const view = draw('<p>Solve <img src=x onerror="alert(1)"><script>alert(2)</script>\\(x\\)</p>');
    expect(view.querySelector("img, script, p")).toBeNull();
    expect(view.querySelector(".katex")).not.toBeNull();
    expect(view.textContent?.startsWith("Solve ")).toBe(true);
  });

  it("draws a picture embedded in the text, and no picture from elsewhere", () => {
    const png = "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==";
    const view = draw(`<p>Name the shape:</p><p><img src="${png}"> or <img src="https://tracker.example/p.png"> \\(x\\)</p>`);
    const pictures = view.querySelectorAll("img");
    expect([...pictures].map((p) => p.getAttribute("src"))).toEqual([png]);
    expect(view.querySelector(".katex")).not.toBeNull();
    // The end of the first paragraph becomes the newline, and the embedded picture adds no text,
    // so " or " follows directly.
    expect(view.textContent).toContain("Name the shape:\n or ");
  });

  it("reads an editor's HTML fragment as its text", () => {
    const view = draw("<p>Find $$\\frac{1}{2}$$ of 10 &amp; 20</p><p>Second line</p>");
    expect(view.querySelector("p")).toBeNull();
    expect(view.querySelector(".katex-display")).not.toBeNull();
    expect(view.textContent).toContain("of 10 & 20\nSecond line");
  });

  it("shows a formula it can't read instead of failing", () => {
    expect(() => draw("Broken \\(\\frac{1}\\)")).not.toThrow();
  });

  it("styles the result view with the given colours and square corners", () => {
    const model = new StackedResultViewModel();
    model.initialize("A", 0xff4caf50, "#000000");
    // The numeric colour loses its leading ff byte, so 0xff4caf50 becomes "#4caf50", whereas the
    // text colour is passed as a CSS string and stays as given.
    expect(model.teXView.style).toMatchObject({ backgroundColor: "#4caf50", color: "#000000", borderRadius: 0 });
  });
});
