/*
 * Renders the button widgets and drives them by role and accessible name. The tests cover three
 * behaviours: a button locks while its save or its screen is busy, default and given colours reach
 * the right elements, and the floating Save button shrinks and spreads with the scroll offset of
 * the form it is tied to. Saves are simulated by promises that the test itself settles, so the
 * state in between can be inspected.
 */
import Add from "@mui/icons-material/Add";
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactElement, useRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { AssetsStaff } from "../utility/assets";
import { ContainerRoundedButton, CustomButton } from "./custom_button";
import { CustomFAB, CustomScrollingFabAnimated } from "./custom_fab";
import { CustomIconButton } from "./custom_icon_button";
import { CustomTextButton } from "./custom_text_button";
import { InkWellIconButton } from "./inkwell_icon_button";

/** A save that runs until the test lets it finish. */
function pendingSave() {
  // Does nothing until the first tap; each call of onTap then replaces it with the resolver of
  // that call's promise.
  let finish: () => void = () => {};
  const onTap = vi.fn(
    () =>
      new Promise<void>((r) => {
        finish = r;
      }),
  );
  // The arrow reads the variable when called, so it settles the latest save. The async act lets
  // the state updates that follow the promise run before the caller asserts.
  return { onTap, finish: () => act(async () => finish()) };
}

describe("a button that saves", () => {
  it.each<[string, (onTap: () => Promise<void>) => ReactElement]>([
    ["CustomButton", (onTap) => <CustomButton text="Submit" onTap={onTap} />],
    ["ContainerRoundedButton", (onTap) => <ContainerRoundedButton text="Submit" radius={25} onTap={onTap} />],
    ["InkWellIconButton", (onTap) => <InkWellIconButton text="Submit" onTap={onTap} />],
    ["CustomScrollingFabAnimated", (onTap) => <CustomScrollingFabAnimated onTap={onTap} />],
  ])("%s is disabled while its request runs and takes one tap only", async (_name, build) => {
    const save = pendingSave();
    render(build(save.onTap));
    const button = screen.getByRole("button");
    await userEvent.click(button);
    expect(button).toBeDisabled();
    // Dispatches the click directly, without the pointer checks userEvent makes first, so a second
    // tap during the save is really attempted.
    fireEvent.click(button);
    expect(save.onTap).toHaveBeenCalledTimes(1);
    await save.finish();
    expect(button).toBeEnabled();
    await userEvent.click(button);
    // The second call shows that the lock is released for use, not just that the disabled
    // attribute is gone.
    expect(save.onTap).toHaveBeenCalledTimes(2);
  });

  it("is enabled again after a failed request", async () => {
    // The promise is rejected inside the call, so the failure reaches the button as the outcome of
    // its own tap.
    const onTap = vi.fn(() => Promise.reject(new Error("500")));
    render(<CustomButton text="Submit" onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByRole("button", { name: "Submit" })).toBeEnabled();
  });

  // No tap happens in these cases, so the disabled state has to come from the busy prop rather
  // than from a pending promise.
  it.each<[string, ReactElement]>([
    ["CustomButton", <CustomButton key="a" text="Submit" busy onTap={() => {}} />],
    ["InkWellIconButton", <InkWellIconButton key="b" text="Submit" busy onTap={() => {}} />],
    ["CustomScrollingFabAnimated", <CustomScrollingFabAnimated key="c" busy onTap={() => {}} />],
  ])("%s is disabled while the screen says it is busy", (_name, element) => {
    render(element);
    expect(screen.getByRole("button")).toBeDisabled();
  });

  it("ContainerRoundedButton while busy shows a spinner instead of its text and takes no tap", () => {
    const onTap = vi.fn();
    render(<ContainerRoundedButton text="Pay Now" radius={10} isBusy onTap={onTap} />);
    const button = screen.getByRole("button", { name: "Pay Now" });
    // The button was found by the name "Pay Now" although that text is no longer its content, so
    // the name must be kept for screen readers while the spinner shows.
    expect(button).not.toHaveTextContent("Pay Now");
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe("button looks", () => {
  it("an outlined InkWellIconButton without colours is white with a primary outline and grey 700 text", () => {
    render(<InkWellIconButton text="Filter" icon={Add} isOutlined onTap={() => {}} />);
    const button = screen.getByRole("button", { name: "Filter" });
    // Colours are written out instead of imported, so changing a palette constant fails here.
    expect(button).toHaveStyle({ backgroundColor: "rgb(255, 255, 255)", border: "1px solid #082537" });
    expect(screen.getByText("Filter")).toHaveStyle({ color: "#616161" });
  });

  it("CustomTextButton with the icon flag and no colours has white text and a grey 600 chevron", () => {
    render(<CustomTextButton text="View All" withIcon onTap={() => {}} />);
    expect(screen.getByText("View All")).toHaveStyle({ color: "#ffffff" });
    // Grey 600 is #757575, and hex 75 is 7 × 16 + 5 = 117 for each channel.
    expect(screen.getByTestId("custom-text-button-icon")).toHaveStyle({ color: "rgb(117, 117, 117)" });
  });

  it("CustomIconButton shows a picture asset tinted in the icon colour", async () => {
    const onTap = vi.fn();
    render(
      <CustomIconButton image={AssetsStaff.icCamera} iconColor="#ff0000" label="Camera" onTap={onTap} />,
    );
    const button = screen.getByRole("button", { name: "Camera" });
    // A tinted AppImage is a span masked by the asset and filled with the tint, so the icon colour
    // is looked for as a background, on the element carrying the asset path.
    expect(button.querySelector(`[data-asset="${AssetsStaff.icCamera}"]`)).toHaveStyle({
      backgroundColor: "rgb(255, 0, 0)",
    });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("a hidden CustomFAB leaves nothing to see or tap", () => {
    const { container } = render(<CustomFAB icon={Add} isHidden onTap={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });
});

/** A long form with its scrolling element and the floating Save button. */
function Form({ onTap }: { onTap: () => void }) {
  // The button gets the ref object, not the element: current is still null during the first render
  // and is filled once the div is mounted.
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div>
      <div ref={ref} data-testid="form" style={{ height: 200, overflow: "auto" }} />
      <CustomScrollingFabAnimated scrollController={ref} onTap={onTap} />
    </div>
  );
}

describe("the scrolling Save button", () => {
  function scrollTo(top: number) {
    const form = screen.getByTestId("form");
    // The offset is set before the event fires, so a listener that reads scrollTop sees the new
    // value.
    form.scrollTop = top;
    fireEvent.scroll(form);
  }

  it("shrinks to its icon past 10 pixels, spreads again near the top, and saves in either form", async () => {
    const onTap = vi.fn();
    render(<Form onTap={onTap} />);
    const fab = screen.getByRole("button", { name: "Save" });
    expect(fab).toHaveTextContent("Save");
    // 10 and 11 pin the limit from both sides: at exactly 10 the label stays, one pixel further it
    // goes.
    scrollTo(10);
    expect(fab).toHaveTextContent("Save");
    scrollTo(11);
    expect(fab).not.toHaveTextContent("Save");
    // The same element reference is used throughout, so shrinking must keep the button's DOM node
    // instead of replacing it.
    await userEvent.click(fab);
    scrollTo(4);
    expect(fab).toHaveTextContent("Save");
    await userEvent.click(fab);
    // One tap came while shrunk and one while spread; this onTap returns no promise, so nothing is
    // pending between them.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
