/*
 * Renders the shared state widgets one at a time and checks them through roles, texts, test ids
 * and computed styles. The height cases first give SizeConfig a screen size, since half-screen
 * heights come from it. The refresh tests send touch events to the indicator and hold its promise
 * open to look at the time in between. The sheet header is tested inside a real dialog, because
 * its close button has to settle the promise that showDialog returned.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { SizeConfig } from "../utility/size_config";
import { CustomHeaderBottomSheet } from "./custom_header_bottom_sheet";
import { CustomRefreshIndicator } from "./custom_refresh_indicator";
import { DialogHost, showDialog } from "./dialog_host";
import { WidgetDownloadProgress } from "./widget_download_progress";
import { WidgetNoDataFound } from "./widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "./widget_progress_bar";

/**
 * Half of this height is the 380px expected in the half-screen cases below.
 */
const phone = { width: 360, height: 760 };

describe("empty and failure views", () => {
  it.each(["No data found", "Something went wrong"])("shows %s", (text) => {
    render(<WidgetNoDataFound text={text} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // A given height wins over isHalfScreen, so 456 gives 456px and not 760 / 2 = 380px. The message
  // is empty here, so the box is found by its test id.
  it.each([
    ["fills what the parent gives", {}, "100%"],
    ["takes half the screen when asked", { isHalfScreen: true }, "380px"],
    ["takes the given height over half the screen", { isHalfScreen: true, height: 456 }, "456px"],
  ])("%s, even with an empty message", (_case, props, height) => {
    // Must come before render: the height is worked out from SizeConfig while the widget renders.
    SizeConfig.init(phone);
    render(<WidgetNoDataFound text="" {...props} />);
    expect(screen.getByTestId("widget-no-data-found")).toHaveStyle({ height });
  });
});

describe("progress views", () => {
  it("the loading box says Loading... unless told otherwise", () => {
    const { rerender } = render(<WidgetProgressBar />);
    // The spinner carries the same words as its aria-label, but getByText looks at text content
    // only, so there is a single match.
    expect(screen.getByText("Loading...")).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    rerender(<WidgetProgressBar text="Saving..." isOverlay />);
    expect(screen.getByText("Saving...")).toBeInTheDocument();
  });

  it.each([
    [{}, "100%"],
    [{ isHalfScreen: true }, "380px"],
    [{ isHalfScreen: true, height: 608 }, "608px"],
  ])("the loading box with %j is %s high", (props, height) => {
    SizeConfig.init(phone);
    render(<WidgetProgressBar {...props} />);
    expect(screen.getByTestId("widget-progress-bar")).toHaveStyle({ height });
  });

  // Off the primary colour the strip's box is transparent, which the computed style reports as
  // rgba(0, 0, 0, 0).
  it.each([
    [false, "rgba(0, 0, 0, 0)"],
    [true, "rgb(8, 37, 55)"],
  ])("the linear strip keeps its 3 pixels when hidden (on primary: %s)", (onPrimary, background) => {
    // Shown first and then hidden in the same mount, so the missing progressbar proves that it was
    // taken away while the outer box kept its height.
    const { rerender } = render(<WidgetLinearProgress isVisible onPrimary={onPrimary} />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    rerender(<WidgetLinearProgress isVisible={false} onPrimary={onPrimary} />);
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    expect(screen.getByTestId("widget-linear-progress")).toHaveStyle({
      height: "3px",
      backgroundColor: background,
    });
  });

  it("the download layer shows its text over the screen", () => {
    render(<WidgetDownloadProgress text="Downloading..." />);
    expect(screen.getByRole("status")).toHaveTextContent("Downloading...");
    expect(screen.getByTestId("widget-download-progress")).toHaveStyle({ position: "fixed" });
  });
});

describe("pull to refresh", () => {
  // Drags one finger straight down from y = 100 and lets go: pull(300) ends at y = 400. It doesn't
  // wait for what the release sets off.
  function pull(distance: number) {
    const area = screen.getByTestId("custom-refresh-indicator");
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(area);
  }

  it("refreshes an empty state when pulled far enough, the spinner staying until the refresh ends", async () => {
    // Does nothing until onRefresh runs and puts the promise's resolver here; the refresh then
    // lasts until the test calls finish().
    let finish: () => void = () => {};
    const onRefresh = vi.fn(
      () =>
        new Promise<void>((r) => {
          finish = r;
        }),
    );
    render(
      <CustomRefreshIndicator onRefresh={onRefresh}>
        <WidgetNoDataFound text="No data found" />
      </CustomRefreshIndicator>,
    );
    // A drag of 40 is too short to refresh, and it must also leave the indicator ready for the
    // longer one that follows.
    pull(40);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(300);
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(screen.getByRole("progressbar", { name: "Refreshing" })).toBeInTheDocument();
    // No second refresh while one runs.
    pull(300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async act lets the promise's callbacks and the state changes they cause run before the
    // next line looks for the spinner.
    await act(async () => finish());
    expect(screen.queryByRole("progressbar", { name: "Refreshing" })).not.toBeInTheDocument();
  });

  it("does not refresh while the content is scrolled down", () => {
    const onRefresh = vi.fn(async () => {});
    render(
      <CustomRefreshIndicator onRefresh={onRefresh}>
        <div>rows</div>
      </CustomRefreshIndicator>,
    );
    // Set before the touch starts. The same pull of 300 refreshes in the test above, so the scroll
    // position alone makes the difference.
    screen.getByTestId("custom-refresh-indicator").scrollTop = 50;
    pull(300);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe("the bottom sheet header", () => {
  it("shows the title and its close button closes the sheet it stands in", async () => {
    render(<DialogHost />);
    // The promise is kept and not awaited: it settles when the sheet closes, so waiting here would
    // never reach the click.
    const closed = showDialog(() => (
      <div role="dialog">
        <CustomHeaderBottomSheet title="Filter" isCloseButton isLine />
      </div>
    ));
    expect(await screen.findByRole("heading", { name: "Filter" })).toBeInTheDocument();
    expect(screen.getByTestId("bottom-sheet-handle")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    // Closing by the button makes no choice, so the promise resolves with undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});
