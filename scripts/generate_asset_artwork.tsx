// Draws the app's packed pictures and icons from Material icons and writes them under
// public/assets/. Run again after changing the table: npx tsx scripts/generate_asset_artwork.tsx
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import type { ComponentType } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { launchBrowser } from "../tests/e2e/browser_launch";

/**
 * The kind field picks the branch in pageFor, and each variant carries just what its branch reads.
 * Colours go into the markup as plain CSS text, and widths and heights are in pixels of the
 * finished image. A new kind needs a branch of its own there, because whatever is neither an icon
 * nor a code is drawn as a picture.
 */
type Art =
  /** A transparent icon in one colour. */
  | { kind: "icon"; icon: string; color: string }
  /** An opaque picture: a gradient with a light icon in the middle. */
  | {
      kind: "picture";
      icon: string;
      from: string;
      to: string;
      width: number;
      height: number;
      /**
       * Rounds the gradient box by 50%, which gives a circle when width and height are equal and
       * an ellipse otherwise. The cut corners come out transparent in a PNG; JPEG has no
       * transparency.
       */
      round?: boolean;
    }
  /** A square code pattern of dark modules on white. */
  | { kind: "code"; seed: number };

const blue = "#1565C0";
const teal = "#00897B";
const orange = "#EF6C00";
const purple = "#6A1B9A";
const navy = "#0C354E";
const grey = "#616161";

const icon = (name: string, color = navy): Art => ({ kind: "icon", icon: name, color });
/**
 * The arguments are positional, so a round picture has to spell out its width and height even when
 * they equal the 512 defaults.
 */
const picture = (name: string, from: string, to: string, width = 512, height = 512, round = false): Art => ({
  kind: "picture",
  icon: name,
  from,
  to,
  width,
  height,
  round,
});

/**
 * Keys are paths below public/assets, and the ending of the key also decides the image format in
 * main. Removing or renaming an entry leaves the earlier file on disk, because the run writes
 * files and deletes none.
 */
const ART: Record<string, Art> = {
  "common_assets/logo/demo_logo.png": picture("School", "#2E7D32", "#66BB6A", 512, 512, true),
  "common_assets/logo/sarvel_quenby_logo.png": picture(
    "AccountBalance",
    "#1A237E",
    "#5C6BC0",
    512,
    512,
    true,
  ),

  "common_assets/images/ic_user_placeholder.png": picture("Person", "#BDBDBD", "#E0E0E0", 256, 256),
  "common_assets/images/ic_about_back_image.png": picture("AccountBalance", "#0C354E", "#1976D2", 720, 400),
  "common_assets/images/birthday_graphic.png": picture("Cake", "#F06292", "#FFCC80", 512, 320),
  "common_assets/images/mernol_qandor_qr_image.jpg": { kind: "code", seed: 11 },
  "common_assets/images/pelgor_qr_image.jpg": { kind: "code", seed: 29 },

  "common_assets/icons/iclocation.png": icon("LocationOn", "#D32F2F"),
  "common_assets/icons/ic_session.png": icon("DateRange"),
  "common_assets/icons/ic_school_cap.png": icon("School"),
  "common_assets/icons/ic_phone.png": icon("Phone", teal),
  "common_assets/icons/ic_email.png": icon("Email", blue),
  "common_assets/icons/ic_doc.png": icon("Description", blue),
  "common_assets/icons/ic_pdf.png": icon("PictureAsPdf", "#C62828"),
  "common_assets/icons/ic_png.png": icon("Image", teal),
  "common_assets/icons/ic_clockIn.png": icon("Login", "#2E7D32"),
  "common_assets/icons/ic_clockOut.png": icon("Logout", "#C62828"),
  "common_assets/icons/ic_info.png": icon("Info", orange),

  "staff_assets/dashboard_icons/ic_absent.png": icon("EventBusy", "#C62828"),
  "staff_assets/dashboard_icons/ic_file.png": icon("InsertDriveFile"),
  "staff_assets/dashboard_icons/ic_gallery.png": icon("PhotoLibrary"),
  "staff_assets/dashboard_icons/ic_camera.png": icon("CameraAlt"),
  "staff_assets/dashboard_icons/ic_payslip.png": icon("Receipt", teal),
  "staff_assets/dashboard_icons/ic_placeholder.png": picture("Person", "#BDBDBD", "#E0E0E0", 256, 256),
  "staff_assets/dashboard_icons/return_driver.png": icon("AltRoute", orange),
  "staff_assets/dashboard_icons/ic_drop.png": icon("Place", "#C62828"),
  "staff_assets/dashboard_icons/pickup.png": icon("EmojiPeople", "#2E7D32"),
  "staff_assets/dashboard_icons/ic_clock.png": icon("AccessTime"),
  "staff_assets/dashboard_icons/ic_calender.png": icon("CalendarMonth"),
  "staff_assets/dashboard_icons/ic_chat.png": icon("Chat", blue),
  "staff_assets/dashboard_icons/ic_exam.png": icon("Quiz", purple),
  "admin_assets/icons/file.png": icon("FolderOpen", orange),
  "admin_assets/menu_icons/ic_fees_report.png": icon("RequestQuote", "#2E7D32"),
  "admin_assets/menu_icons/ic_student_info.png": icon("School", blue),
  "admin_assets/menu_icons/ic_examination.png": icon("Quiz", purple),
  "admin_assets/menu_icons/ic_human_resource.png": icon("Badge", teal),
  "admin_assets/menu_icons/ic_income.png": icon("AccountBalanceWallet", "#2E7D32"),
  "admin_assets/menu_icons/ic_front_office.png": icon("Storefront", orange),
  "admin_assets/menu_icons/ic_homework.png": icon("MenuBook", blue),
  "admin_assets/menu_icons/ic_online_class.png": icon("CastForEducation", blue),
  "admin_assets/menu_icons/ic_download_center.png": icon("CloudDownload", teal),
  "admin_assets/menu_icons/ic_communicate.png": icon("Campaign", orange),
  "admin_assets/menu_icons/ic_others.png": icon("Apps", grey),
  "admin_assets/menu_icons/ic_disciplinary.png": icon("Gavel", grey),
  "admin_assets/menu_icons/ic_report.png": icon("Summarize", blue),
  "admin_assets/menu_icons/ic_chess.png": icon("EmojiEvents", "#F9A825"),
  "admin_assets/menu_icons/ic_lesson_planner.png": icon("EditCalendar", purple),
  "admin_assets/menu_icons/ic_school_bus.png": icon("DirectionsBus", "#F9A825"),
  "admin_assets/menu_icons/ic_student.png": icon("PersonSearch", blue),
  "admin_assets/menu_icons/ic_events.png": icon("Event", purple),
  "admin_assets/menu_icons/ic_chat.png": icon("Forum", teal),
  "admin_assets/menu_icons/ic_cctv.png": icon("Videocam", grey),
  "admin_assets/menu_icons/ic_std_activity.png": icon("DirectionsRun", orange),
  "admin_assets/menu_icons/ic_rating.png": icon("ThumbUp", "#F9A825"),
  "admin_assets/icons/ic_student_counter.png": icon("Groups", blue),
  "admin_assets/icons/ic_staff_counter.png": icon("Badge", teal),
  "admin_assets/icons/ic_cake.png": icon("Cake", "#F06292"),
  "admin_assets/icons/ic_school_bag.png": icon("Backpack", orange),

  "parent_assets/menu_icon/ic_hostel.png": icon("Hotel", purple),
  "parent_assets/menu_icon/ic_about_school.png": icon("AccountBalance"),
  "parent_assets/menu_icon/ic_apply_leave.png": icon("EventNote", teal),
  "parent_assets/menu_icon/ic_class_work.png": icon("Class", blue),
  "parent_assets/menu_icon/ic_complain.png": icon("ReportProblem", orange),
  "parent_assets/menu_icon/ic_consent_letter.png": icon("HistoryEdu", purple),
  "parent_assets/menu_icon/ic_disciplinary.png": icon("Gavel", grey),
  "parent_assets/menu_icon/ic_document.png": icon("Article", blue),
  "parent_assets/menu_icon/ic_download.png": icon("Download", teal),
  "parent_assets/menu_icon/ic_exam_schedule.png": icon("Schedule", purple),
  "parent_assets/menu_icon/ic_fees.png": icon("Payments", "#2E7D32"),
  "parent_assets/menu_icon/ic_gallery.png": icon("Collections", orange),
  "parent_assets/menu_icon/ic_healthcare.png": icon("LocalHospital", "#C62828"),
  "parent_assets/menu_icon/ic_home_work.png": icon("MenuBook", blue),
  "parent_assets/menu_icon/ic_library_book.png": icon("LibraryBooks", teal),
  "parent_assets/menu_icon/ic_notice_board.png": icon("Campaign", orange),
  "parent_assets/menu_icon/ic_notice_board_clear.png": icon("CampaignOutlined", orange),
  "parent_assets/menu_icon/ic_online_class.png": icon("CastForEducation", blue),
  "parent_assets/menu_icon/ic_online_exam.png": icon("Computer", purple),
  "parent_assets/menu_icon/ic_online_order.png": icon("ShoppingCart", teal),
  "parent_assets/menu_icon/ic_online_video.png": icon("OndemandVideo", "#C62828"),
  "parent_assets/menu_icon/ic_change_password.png": icon("Password", grey),
  "parent_assets/menu_icon/ic_primary_evaluation.png": icon("Assessment", blue),
  "parent_assets/menu_icon/ic_ptm.png": icon("Groups", purple),
  "parent_assets/menu_icon/ic_rating.png": icon("StarRate", "#F9A825"),
  "parent_assets/menu_icon/ic_refer.png": icon("Share", teal),
  "parent_assets/menu_icon/ic_subject.png": icon("Subject", blue),
  "parent_assets/menu_icon/ic_timetable.png": icon("TableChart", orange),
  "parent_assets/menu_icon/ic_transport.png": icon("DirectionsBus", "#F9A825"),

  "parent_assets/icons/ic_assignments.png": icon("Assignment"),
  "parent_assets/icons/ic_bus.png": icon("DirectionsBusFilled", "#F9A825"),
  "parent_assets/icons/ic_calendar_menu.png": icon("CalendarMonth"),
  "parent_assets/icons/ic_change.png": icon("SwapHoriz"),
  "parent_assets/icons/ic_complain_plain.png": icon("FeedbackOutlined"),
  "parent_assets/icons/ic_event.png": icon("Event"),
  "parent_assets/icons/ic_exam_schedule.png": icon("PendingActions"),
  "parent_assets/icons/ic_external_tournament.png": icon("EmojiEvents", "#F9A825"),
  "parent_assets/icons/ic_fee.png": icon("RequestQuote"),
  "parent_assets/icons/ic_food.png": icon("Fastfood", orange),
  "parent_assets/icons/ic_food_category.png": icon("Category", orange),
  "parent_assets/icons/ic_food_cutlery.png": icon("Restaurant", orange),
  "parent_assets/icons/ic_food_menu_2.png": icon("RestaurantMenu", orange),
  "parent_assets/icons/ic_food_wallet.png": icon("AccountBalanceWallet", orange),
  "parent_assets/icons/ic_home_filled.png": icon("Home"),
  "parent_assets/icons/ic_home_outlined.png": icon("HomeOutlined"),
  "parent_assets/icons/ic_homework.png": icon("AutoStories"),
  "parent_assets/icons/ic_inventory.png": icon("Inventory"),
  "parent_assets/icons/ic_lesson.png": icon("LocalLibrary"),
  "parent_assets/icons/ic_more_filled.png": icon("Widgets"),
  "parent_assets/icons/ic_more_outlined.png": icon("WidgetsOutlined"),
  "parent_assets/icons/ic_notification.png": icon("Notifications"),
  "parent_assets/icons/ic_online_class.png": icon("VideoCameraFront"),
  "parent_assets/icons/ic_report.png": icon("Summarize"),
  "parent_assets/icons/ic_school_location.png": icon("LocationCity"),
  "parent_assets/icons/ic_success.png": icon("CheckCircle", "#2E7D32"),
  "parent_assets/icons/ic_timetable.png": icon("CalendarViewWeek"),

  "parent_assets/images/ic_attachment.png": icon("AttachFile", grey),
  "parent_assets/images/ic_camera.png": icon("PhotoCamera", grey),
  "parent_assets/images/ic_home_work.png": icon("Book", blue),
  "parent_assets/images/ic_comment.png": icon("Comment", grey),
  "parent_assets/images/ic_complain.png": icon("Report", orange),
  "parent_assets/images/ic_copy.png": icon("ContentCopy", grey),
  "parent_assets/images/ic_exam.png": icon("FactCheck", purple),
  "parent_assets/images/ic_exam_schedule.png": icon("EventAvailable", purple),
  "parent_assets/images/ic_file.png": icon("FilePresent", blue),
  "parent_assets/images/folder_bg.jpg": picture("Folder", "#E4ECF7", "#BBDEFB", 512, 384),
  "parent_assets/images/ic_gallery.png": icon("Photo", teal),
  "parent_assets/images/ic_gate_pass.png": icon("Badge", blue),
  "parent_assets/images/ic_hash_tag.png": icon("Tag", grey),
  "parent_assets/images/ic_hostel.png": icon("Bed", purple),
  "parent_assets/images/ic_hw_subject.png": icon("Topic", blue),
  "parent_assets/images/ic_leave.png": icon("DirectionsWalk", teal),
  "parent_assets/images/ic_no_image.jpg": picture("HideImage", "#E0E0E0", "#F5F5F5", 400, 300),
  "parent_assets/images/ic_payment.png": icon("Payment", "#2E7D32"),
  "parent_assets/images/ic_ptm.png": icon("Diversity3", purple),
  "parent_assets/images/ic_status.png": icon("TrackChanges", blue),

  "parent_assets/customization_assets/lumira_ormsby_splash.jpg": picture(
    "School",
    "#0D47A1",
    "#42A5F5",
    720,
    1280,
  ),
  "parent_assets/customization_assets/fernwick_school_splash.jpg": picture(
    "AutoStories",
    "#1B5E20",
    "#66BB6A",
    720,
    1280,
  ),
};

/**
 * Side of an icon image in pixels. The icons are drawn on a 24 by 24 grid, so 192 gives a whole 8
 * pixels to each grid unit.
 */
const ICON_SIZE = 192;

/**
 * Returns the shapes inside an icon's svg element without the element itself, so that pageFor can
 * wrap them in an svg with its own size and fill.
 */
async function iconMarkup(name: string): Promise<string> {
  // The module path is built at run time, so the compiler does not catch a misspelt icon name. The
  // import rejects instead, and the run stops at that entry.
  const mod = (await import(`@mui/icons-material/${name}`)) as { default: ComponentType };
  const Icon = mod.default;
  const svg = renderToStaticMarkup(<Icon />);
  // The pattern is not anchored, so anything rendered ahead of the svg tag is ignored. The greedy
  // group runs to the last closing svg tag.
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg)?.[1];
  // An empty drawing fails here as well as a missing svg tag, since both leave inner falsy.
  // Otherwise a blank image would be written.
  if (!inner) throw new Error(`No drawing in icon ${name}`);
  return inner;
}

/** A deterministic pattern with the three corner squares of a scannable code. */
function codeMarkup(seed: number): string {
  // Modules along one side. With a white margin of 2 on both sides the view box is 33 units, so a
  // module is about 15.5 pixels wide in the 512 pixel image.
  const n = 29;
  let x = seed;
  // A linear congruential generator: each call replaces x and scales it to a number from 0 up to
  // but not including 1. The same seed therefore repeats the same pattern on every run. Seed 11
  // first gives x = 1401261800, about 0.65, which leaves that module light.
  const random = () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
  // Tells whether a module belongs to one of the three 7 by 7 corner squares or the light border
  // round it, and in which shade. The squares start at row and column (0, 0), (0, 22) and (22, 0),
  // which leaves the bottom right corner to the random pattern.
  const finder = (r: number, c: number) => {
    for (const [fr, fc] of [
      [0, 0],
      [0, n - 7],
      [n - 7, 0],
    ]) {
      const dr = r - fr;
      const dc = c - fc;
      // The range reaches one module beyond the square on each side, so the light border is
      // claimed here and random modules cannot touch the square.
      if (dr >= -1 && dr <= 7 && dc >= -1 && dc <= 7) {
        if (dr < 0 || dr > 6 || dc < 0 || dc > 6) return "light";
        // Counts how far the module lies in from the nearest edge of the square. Ring 0 is the
        // dark frame, ring 1 the light gap, and rings 2 and 3 the dark 3 by 3 centre. For example
        // dr = 1, dc = 3 gives 1, light, and dr = 3, dc = 3 gives 3, dark.
        const ring = Math.min(dr, dc, 6 - dr, 6 - dc);
        return ring === 1 ? "light" : "dark";
      }
    }
    return undefined;
  };
  const cells: string[] = [];
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      const f = finder(r, c);
      // A number is drawn just for modules outside the corner squares, row by row. Changing the
      // loop order or the area finder claims shifts the later draws and so changes the pattern of
      // every seed.
      const dark = f === undefined ? random() < 0.5 : f === "dark";
      // The 2 added to each coordinate is the white margin: the last module, 28, starts at 30 and
      // ends at 31 of 33 units.
      if (dark) cells.push(`<rect x="${c + 2}" y="${r + 2}" width="1" height="1"/>`);
    }
  }
  // Modules do not fall on whole pixels at this size, so crispEdges keeps their borders sharp
  // instead of blending them into grey seams.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${n + 4} ${n + 4}" width="512" height="512" shape-rendering="crispEdges"><rect width="100%" height="100%" fill="#fff"/><g fill="#111">${cells.join("")}</g></svg>`;
}

/**
 * Turns a table entry into body markup plus its size. main uses that size for both the viewport
 * and the screenshot's clip, so it has to match what the markup draws.
 */
async function pageFor(art: Art): Promise<{ html: string; width: number; height: number }> {
  if (art.kind === "icon") {
    const inner = await iconMarkup(art.icon);
    // The fill on the outer svg is inherited by the shapes inside, which is how one colour reaches
    // the whole icon.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${ICON_SIZE}" height="${ICON_SIZE}" fill="${art.color}">${inner}</svg>`;
    return { html: svg, width: ICON_SIZE, height: ICON_SIZE };
  }
  // The 512s repeat the width and height written into codeMarkup's svg; change them together or
  // the image is cropped or padded.
  if (art.kind === "code") return { html: codeMarkup(art.seed), width: 512, height: 512 };
  const inner = await iconMarkup(art.icon);
  // The icon takes 55% of the shorter side, so it fits in wide and tall pictures alike: 720 by 400
  // gives 220, and 720 by 1280 gives 396.
  const side = Math.round(Math.min(art.width, art.height) * 0.55);
  const radius = art.round ? "50%" : "0";
  const html = `<div style="width:${art.width}px;height:${art.height}px;border-radius:${radius};background:linear-gradient(160deg,${art.from},${art.to});display:flex;align-items:center;justify-content:center"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${side}" height="${side}" fill="rgba(255,255,255,0.92)">${inner}</svg></div>`;
  return { html, width: art.width, height: art.height };
}

async function main(): Promise<void> {
  // Resolved from the script's own folder, so the output place does not depend on the directory
  // the command is run from.
  const out = resolve(import.meta.dirname, "../public/assets");
  const browser = await launchBrowser();
  try {
    // At a scale factor of 1 a CSS pixel is one image pixel, so the sizes in the table are the
    // sizes of the files.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    // One page is reused and entries are drawn one after another. A failing entry ends the run,
    // with the files before it already written.
    for (const [file, art] of Object.entries(ART)) {
      const { html, width, height } = await pageFor(art);
      await page.setViewportSize({ width, height });
      // Without the zero margin the browser's default body margin would push the drawing out of
      // the clip. The transparent body lets omitBackground take effect.
      await page.setContent(`<html><body style="margin:0;background:transparent">${html}</body></html>`);
      // Just the exact ending .jpg selects JPEG; any other ending is written as PNG data.
      const jpeg = file.endsWith(".jpg");
      // Quality applies to JPEG alone, so it stays undefined for PNG, where the screenshot call
      // would reject it.
      const image = await page.screenshot({
        type: jpeg ? "jpeg" : "png",
        quality: jpeg ? 88 : undefined,
        omitBackground: !jpeg,
        clip: { x: 0, y: 0, width, height },
      });
      const target = resolve(out, file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, image);
    }
  } finally {
    // Runs after a failure too, so no browser process is left behind.
    await browser.close();
  }
  console.log(`${Object.keys(ART).length} pictures written to ${out}`);
}

await main();
