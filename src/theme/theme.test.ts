/*
 * Checks how screen measurements turn into font sizes and spacing, how switching between the staff
 * and student themes reaches colours, fonts and listeners, and how a few helpers treat their edge
 * cases. Most of this lives in module state: SizeConfig, BuildConfig and the role theme are set
 * first and the values are read afterwards. Some values follow each change while others keep what
 * they were at first use, so the order of calls inside a test matters.
 */
import { describe, expect, it } from "vitest";
import { kPrimaryColor } from "../colors/colors";
import { DialogsColors } from "../colors/dialogs_colors";
import { BuildConfig } from "../utility/build_config";
import { SizeConfig } from "../utility/size_config";
import { ColorFormatError, groupBy, toColor } from "../widgets/extensions";
import { separatorDashCount } from "../widgets/divider";
import { buildAppTheme } from "./app_theme";
import { kEdgeInsetsAll, kEdgeInsetsOnly, kEdgeInsetsSymmetricHV, kSizedBox } from "./padding";
import {
  kBold1BlackTextStyle,
  kDefaultGoogleFont,
  kExtraBold4BlackTextStyle,
  kMedium0BlackTextStyle,
  kNormal0BlackTextStyle,
  kNormalBlackTextStyle,
  kSemiBold2BlackTextStyle,
  setStaffTheme,
  setStudentTheme,
} from "./text_style";
import { themeNotifier } from "./theme_notifier";

describe("the block", () => {
  // The block is one hundredth of the usable shorter direction: 400 less paddings of 10 and 10 is
  // 380, so 3.8; in landscape 390 less 0 and 20 is 370, so 3.7. The square row tells the two rules
  // apart, as its height less the top padding would give 4.5 instead of 5.
  it.each([
    // width, height, paddings, block
    [360, 760, {}, 3.6],
    [390, 844, { left: 0, right: 0, top: 47, bottom: 34 }, 3.9],
    [400, 800, { left: 10, right: 10 }, 3.8],
    // Landscape: from the height less the top and bottom paddings, not from the width.
    [760, 360, {}, 3.6],
    [844, 390, { left: 47, right: 34, top: 0, bottom: 20 }, 3.7],
    // A square screen counts as portrait.
    [500, 500, { top: 50 }, 5],
  ])("%d × %d with paddings %j is %d", (width, height, padding, block) => {
    SizeConfig.init({ width, height, padding });
    expect(SizeConfig.safeBlockHorizontal).toBeCloseTo(block, 10);
    // The screen size stays as measured; the paddings reduce only the block.
    expect(SizeConfig.screenWidth).toBe(width);
    expect(SizeConfig.screenHeight).toBe(height);
    expect(SizeConfig.body0FontSize).toBeCloseTo(3 * block, 10);
    expect(SizeConfig.body4FontSize).toBeCloseTo(5 * block, 10);
  });

  it("sizes the text styles and spacing of a 360 × 760 portrait screen", () => {
    SizeConfig.init({ width: 360, height: 760 });
    // Body 1 is 3.8 blocks, and 3.8 × 3.6 is 13.68; the comparison is approximate because the
    // products are floating-point numbers.
    expect(kBold1BlackTextStyle().fontSize).toBeCloseTo(13.68, 10);
    expect(kBold1BlackTextStyle()).toMatchObject({ fontWeight: 700, color: "#1d150b" });
    expect(kNormal0BlackTextStyle()).toMatchObject({ fontWeight: 400, fontSize: expect.closeTo(10.8, 10) });
    expect(kExtraBold4BlackTextStyle()).toMatchObject({ fontWeight: 800, fontSize: expect.closeTo(18, 10) });
    const e = kEdgeInsetsAll(2);
    for (const side of [e.left, e.top, e.right, e.bottom]) expect(side).toBeCloseTo(7.2, 10);
    expect(kEdgeInsetsSymmetricHV({ h: 1 }).padding).toEqual({ paddingLeft: 3.6, paddingTop: 0, paddingRight: 3.6, paddingBottom: 0 });
    // The CSS text runs top, right, bottom, left, so the 10 blocks (36 px) stand third.
    expect(kEdgeInsetsOnly({ bottom: 10 }).css).toBe("0px 0px 36px 0px");
    expect(kSizedBox({ height: 2 }).props.style).toMatchObject({ width: 0, height: 7.2 });
  });

  it("spacing keeps the block of its first use; text follows a new measurement", () => {
    SizeConfig.init({ width: 360, height: 760 });
    expect(kEdgeInsetsAll(1).left).toBeCloseTo(3.6, 10);
    SizeConfig.init({ width: 500, height: 900 });
    // A fresh reading of the block would give 5 here, whereas the text below does follow it: 3.5 ×
    // 5 is 17.5.
    expect(kEdgeInsetsAll(1).left).toBeCloseTo(3.6, 10);
    expect(kNormalBlackTextStyle().fontSize).toBeCloseTo(17.5, 10);
  });

  it("read before any measurement, the screen as it is now gives the values", () => {
    // This holds only if the measurements made by the tests above have been cleared before this
    // one starts.
    expect(SizeConfig.isInitialised).toBe(false);
    // Reading the block is itself what triggers the measurement, as the flag shows afterwards.
    expect(SizeConfig.safeBlockHorizontal).toBeGreaterThan(0);
    expect(SizeConfig.isInitialised).toBe(true);
  });
});

describe("the role themes", () => {
  it.each([
    ["a build colour", 0xff7b1fa2, 0xff7b1fa2],
    ["no build colour", undefined, 0xff082537],
  ])("student theme with %s; staff theme keeps its own colour", (_label, buildColor, studentColor) => {
    // Without a build colour the key is left out altogether, and setStudentTheme then falls back
    // to the default primary colour.
    BuildConfig.create("School", { logo: "l.png", ...(buildColor === undefined ? {} : { primaryColor: buildColor }) });
    setStaffTheme();
    // The imported binding is live, so it shows the new value after each switch without being
    // imported again.
    expect(kPrimaryColor).toBe(0xff122b50);
    expect(kDefaultGoogleFont().fontFamily).toMatch(/^Poppins,/);
    expect(kMedium0BlackTextStyle({ color: 0xffff0000 })).toMatchObject({ fontFamily: expect.stringMatching(/^Poppins,/), color: "#ff0000" });
    setStudentTheme();
    expect(kPrimaryColor).toBe(studentColor);
    expect(kSemiBold2BlackTextStyle().fontFamily).toMatch(/^Nunito,/);
  });

  it("the frame's theme follows the switch, and the frame is told of it", () => {
    let told = 0;
    const off = themeNotifier.addListener(() => told++);
    setStaffTheme();
    const staff = buildAppTheme();
    expect(staff.palette.primary.main).toBe("#122b50");
    expect(staff.typography.fontFamily).toMatch(/^Poppins,/);
    // The exact number is left open because one switch can notify twice, once for the colour and
    // once for the font.
    expect(told).toBeGreaterThan(0);
    told = 0;
    // Setting the theme already in force changes neither colour nor font, so nobody is told.
    setStaffTheme();
    expect(told).toBe(0);
    setStudentTheme();
    expect(buildAppTheme().typography.fontFamily).toMatch(/^Nunito,/);
    expect(told).toBeGreaterThan(0);
    off();
  });

  it("the dialogs' normal colour keeps the primary colour of its first read", () => {
    setStaffTheme();
    // This read fixes the colour, so it has to come after the staff theme is set and before the
    // switch to the student theme.
    expect(DialogsColors.normal).toBe(0xff122b50);
    setStudentTheme();
    expect(DialogsColors.normal).toBe(0xff122b50);
  });
});

describe("colour texts, grouping and dashes", () => {
  it.each([
    ["#1E88E5", 0xff1e88e5],
    ["801E88E5", 0x801e88e5],
    ["#ff#1e88e5", 0xff1e88e5],
    ["#FFF", null],
    ["", null],
  ])("%j is the colour %s", (text, color) => {
    expect(toColor(text)).toBe(color);
  });

  it("six characters that are not all hexadecimal digits are an error", () => {
    // A wrong length gives null, as "#FFF" does above, but a right length with a bad digit throws.
    expect(() => toColor("#12G456")).toThrow(ColorFormatError);
  });

  it("groups by key in order of first appearance", () => {
    expect(groupBy([], (x: number) => x)).toEqual(new Map());
    const g = groupBy(["b1", "a1", "b2", "c1", "a2"], (s) => s[0]);
    // The entries are compared as an array so that the order of the keys counts.
    expect([...g.entries()]).toEqual([
      ["b", ["b1", "b2"]],
      ["a", ["a1", "a2"]],
      ["c", ["c1"]],
    ]);
  });

  // The counts fit one dash for each full 12 of width: 100 / 12 is 8.33, so 8, and 11 is too
  // narrow for any.
  it.each([
    [100, 8],
    [11, 0],
    [12, 1],
    [0, 0],
  ])("a separator %d wide has %d dashes", (width, dashes) => {
    expect(separatorDashCount(width)).toBe(dashes);
  });
});
