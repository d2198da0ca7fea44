/*
 * Renders small display widgets on their own and checks what ends up in the page: picture
 * addresses, bundled icons, initials, links and toolbar heights. Bundled assets are recognised by
 * their `data-asset` attribute and network pictures by their `src`. Link taps are followed through
 * the platform launcher, whose record of opened addresses is compared with the expected ones. The
 * toolbar cases set the shared SizeConfig before they read the height.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { MemoryLauncher } from "../platform/launcher";
import { platform } from "../platform/platform";
import { AssetsCommon } from "../utility/assets";
import { SizeConfig } from "../utility/size_config";
import { appBarToolbarHeight } from "./app_bar_widget";
import { AutolinkText } from "./autolink_text";
import { kCachedImage } from "./cached_network";
import { GetNamedAvatar, getInitials } from "./get_named_avatar";
import { GetCircleAvatar, GetDocThumbnailViewer, WidgetUserImage } from "./widget_user_image";

/**
 * The names come in document order with repeats kept, so a match against a one-item list also
 * proves that no second asset was drawn.
 */
const assets = (container: HTMLElement) => [...container.querySelectorAll("[data-asset]")].map((e) => e.getAttribute("data-asset"));
/**
 * Takes bundled `img` elements as well, so a list holding just the network address also rules out
 * a placeholder image beside it.
 */
const images = (container: HTMLElement) => [...container.querySelectorAll("img")].map((i) => i.getAttribute("src"));

describe("network pictures", () => {
  it("shows the placeholder when the picture fails to load", () => {
    const { container } = render(kCachedImage("photo.jpg", 48, { urlPrefix: "https://school.test/uploads/" }));
    const img = container.querySelector("img");
    expect(img).toHaveAttribute("src", "https://school.test/uploads/photo.jpg");
    expect(screen.getByLabelText("Loading image")).toBeInTheDocument();
    fireEvent.error(img as HTMLImageElement);
    expect(container.querySelector("img:not([data-asset])")).toBeNull();
    expect(assets(container)).toEqual([AssetsCommon.icPlaceHolder]);
  });

  it.each([
    ["a file name joins the folder", "noise_report.jpg", "https://school.test/uploads/student_images/noise_report.jpg"],
    ["a whole address is asked for as it is", "http://127.0.0.1:4481/demo/uploads/complaints/noise_report.jpg", "http://127.0.0.1:4481/demo/uploads/complaints/noise_report.jpg"],
  ])("%s", (_, image, asked) => {
    const { container } = render(<GetCircleAvatar urlPrefix="https://school.test/uploads/student_images/" image={image} padding={0} showProgress />);
    expect(images(container)).toEqual([asked]);
  });

  // Three spaces are a non-empty string, so a plain truthiness test on the address would let the
  // first case through to the network.
  it.each([
    ["a blank address", { image: "   " }],
    ["the server's default picture", { image: "uploads/default.png" }],
    ["no picture", { image: null }],
  ])("shows the placeholder for %s without asking the network", (_, props) => {
    const { container } = render(<GetCircleAvatar urlPrefix="https://school.test/" padding={0} showProgress {...props} />);
    expect(assets(container)).toEqual([AssetsCommon.icPlaceHolder]);
    expect(container.querySelectorAll("img:not([data-asset])")).toHaveLength(0);
  });

  it("waits for the address prefix before asking for the user's photo", async () => {
    // The promise's executor runs at once and puts the real resolver here, so the test decides
    // when the prefix arrives. The empty function only satisfies the type until then.
    let arrive: (p: string) => void = () => {};
    const prefix = new Promise<string>((r) => {
      arrive = r;
    });
    const { container } = render(<WidgetUserImage imagePath="staff/7.jpg" prefix={prefix} />);
    expect(container.querySelector("img")).toBeNull();
    arrive("https://school.test/uploads/");
    await waitFor(() => expect(images(container)).toEqual(["https://school.test/uploads/staff/7.jpg"]));
  });

  it.each([
    ["JPG", AssetsCommon.icDoc],
    ["", AssetsCommon.icDoc],
    ["pdf", AssetsCommon.icPdf],
  ])("draws a %s attachment as its icon", (extension, icon) => {
    const { container } = render(<GetDocThumbnailViewer url="https://s.test/download/1" extension={extension} />);
    expect(assets(container)).toEqual([icon]);
  });

  it("draws a picture attachment from its view address", () => {
    const { container } = render(<GetDocThumbnailViewer url="https://s.test/download/1.png" extension="png" />);
    expect(images(container)).toEqual(["https://s.test/view/1.png"]);
  });
});

describe("letter avatars", () => {
  it.each([
    ["émile", "é"],
    ["e\u0301mile", "e\u0301"],
    ["👩🏽‍🏫 Class teacher", "👩🏽‍🏫"],
    ["🇮🇳 India", "🇮🇳"],
    ["Asha", "A"],
    ["a\u0308bc", "a\u0308"],
    ["\r\nx", "\r\n"],
    ["", ""],
  ])("the initial of %j is %j", (name, initial) => {
    expect(getInitials(name)).toBe(initial);
  });

  it("shows a trimmed name's first letter as a capital, and nothing for an empty name", () => {
    const { rerender, container } = render(<GetNamedAvatar name="  ßcience " />);
    // The capital of "ß" is "SS", two letters, yet the avatar must show a single "S".
    expect(container).toHaveTextContent(/^S$/);
    rerender(<GetNamedAvatar name="  äbc" />);
    expect(container).toHaveTextContent(/^Ä$/);
    rerender(<GetNamedAvatar name="" />);
    expect(container).toHaveTextContent(/^$/);
  });
});

describe("AutolinkText", () => {
  it("opens web links outside the app and addresses in the mail app", async () => {
    render(<AutolinkText text="Forms at www.school.in/forms or office@school.in" />);
    await userEvent.click(screen.getByRole("link", { name: "www.school.in/forms" }));
    await userEvent.click(screen.getByRole("link", { name: "office@school.in" }));
    const launcher = platform.launcher as MemoryLauncher;
    await waitFor(() => expect(launcher.opened).toHaveLength(2));
    expect(launcher.opened[0]).toEqual({ url: "https://www.school.in/forms", mode: "externalApplication" });
    expect(launcher.opened[1].url).toBe("mailto:office@school.in");
  });

  it("hands the tapped text unchanged to the screen's own action", async () => {
    const tapped: string[] = [];
    render(<AutolinkText text="see school.example.org/fees" onWebLinkTap={(l) => tapped.push(l)} />);
    await userEvent.click(screen.getByRole("link"));
    expect(tapped).toEqual(["school.example.org/fees"]);
  });

  // "4.2" and "10.Show" have a dot between characters just as a host name does, which makes them
  // likely false matches.
  it("links no number of an exercise", () => {
    render(<AutolinkText text="Solve exercise 4.2 and 5.1, questions 1 to 10.Show your working" />);
    expect(screen.getByText(/Solve exercise 4.2/)).toBeVisible();
    expect(screen.queryByRole("link")).toBeNull();
  });
});

describe("app bars", () => {
  it.each([
    [200, 56],
    [360, 46.8],
  ])("a %i-pixel-wide screen has a %d-pixel toolbar", (width, height) => {
    SizeConfig.init({ width, height: 800 });
    // 46.8 is 13 percent of 360, but the same share of 200 would be 26, so the expected 56 shows
    // that the narrow screen does not follow that proportion. `toBeCloseTo` absorbs floating-point
    // rounding.
    expect(appBarToolbarHeight()).toBeCloseTo(height);
  });
});
