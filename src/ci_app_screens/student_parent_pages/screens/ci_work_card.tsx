/*
 * Draws the list card shared by homework and classwork, with a `CiCardTwin` record deciding where
 * the two differ. The list tables pass in the item, its index and one of the two records. The item
 * supplies the texts, while `useWorkCard` supplies the state that belongs to the surrounding list:
 * connection, download progress, folding and reloading. Downloads run through that context, and
 * submitting opens the detail page and ties a reload of the list to it.
 */
import AttachFile from "@mui/icons-material/AttachFile";
import Download from "@mui/icons-material/Download";
import KeyboardReturn from "@mui/icons-material/KeyboardReturn";
import { Box, Divider } from "@mui/material";
import { createElement } from "react";
import { boxShadowCss, kCardShadow, kGreyColor6 } from "../../../colors/light_colors";
import { DescriptionBox } from "../../../common_pages/twins/homework/description_box";
import { useWorkCard } from "../../../common_pages/twins/homework/work_list_view";
import { kNavigator } from "../../../theme/navigator";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { checkNull, textForm } from "../../../utility/add_ons";
import { AssetsParent } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { SizeConfig } from "../../../utility/size_config";
import { AppImage } from "../../../widgets/app_image";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import { ShowSnack } from "../../../widgets/show_snack";
import { type CiWorkItem, classworkFileName, classworkHtml, homeworkFileName, homeworkHtml, itemText } from "./ci_work_items";

/** Where the homework and the classwork cards differ. */
export interface CiCardTwin {
  /**
   * Names the field read for the "Date" column and again for the download title. The submission
   * date needs no such switch, since both kinds use `submit_date`.
   */
  dateKey: "homework_date" | "classwork_date";
  /** Download category of the teacher's attachments. */
  category: "home_work" | "class_work";
  /**
   * Builds the stored file name from the item's id and document. The prefixes differ, "Homework_"
   * and "classWork", so a homework and a classwork with the same id and document do not share a
   * name.
   */
  fileName: (item: CiWorkItem) => string;
  /** Status row, folding description with live links, "Submit". */
  isHomework: boolean;
}

/**
 * These records are constants outside the component, so every card of a kind gets the same object.
 */
export const HOMEWORK_CARD: CiCardTwin = { dateKey: "homework_date", category: "home_work", fileName: homeworkFileName, isHomework: true };
export const CLASSWORK_CARD: CiCardTwin = { dateKey: "classwork_date", category: "class_work", fileName: classworkFileName, isHomework: false };

/**
 * `end` aligns the text to the right, which sets the second date flush with the card's edge.
 */
function DateColumn({ label, value, end = false }: { label: string; value: string; end?: boolean }) {
  return (
    <Box sx={{ textAlign: end ? "right" : "left" }}>
      <Box sx={kNormal1BlackTextStyle({ color: cssColor(kGreyColor6) })}>{label}</Box>
      <Box sx={kMedium1BlackTextStyle()}>{value}</Box>
    </Box>
  );
}

/** A CI homework or classwork card: subject and dates, status, description, download and submit. */
export function CiWorkCard({ item, index, twin }: { item: CiWorkItem; index: number; twin: CiCardTwin }) {
  const b = hBlock();
  // The card's list state is looked up by index, so the index must be the one the list gave for
  // this item.
  const context = useWorkCard(index);
  const description = itemText(item, "description");
  // The raw value is kept beside `itemText`, since the classwork test below looks for null and
  // undefined before turning it into text.
  const document = item.document;
  // The homework card hides a blank document; the classwork card only an absent or empty one.
  const hasDocument = twin.isHomework ? checkNull(document) : document !== undefined && document !== null && textForm(document) !== "";
  const download = async () => {
    // Only classwork stops here when offline, with a message and before any download starts.
    // Homework goes straight on to the download call, connected or not.
    if (!twin.isHomework && !context.connected) {
      ShowSnack.showErrorSnack("No Internet connection...");
      return;
    }
    // For homework 7 with the document "a b.pdf" the stored name is "Homework_7_a_b.pdf", while
    // `document` still carries the unshortened text. The title joins the subject and the date with
    // a space, and `openIfExists` asks for a file already stored under that name to be opened.
    await context.download.download({
      document: itemText(item, "document"),
      fileName: twin.fileName(item),
      title: `${itemText(item, "name")} ${itemText(item, twin.dateKey)}`,
      fileSource: twin.category,
      openIfExists: true,
    });
  };
  // The detail page is imported on the tap, so its code is not needed to draw the list. The result
  // of the navigation goes to `reloadAfter`, which links the list's reload to that visit; calling
  // `kNavigator` alone would drop this link.
  const submit = async () => {
    const { HomeWorkDetailPage } = await import("./home_work_detail_page");
    context.reloadAfter(kNavigator(null, createElement(HomeWorkDetailPage, { model: item })));
  };
  // Without a document this is false, which React renders as nothing. The element is built once
  // and placed by kind: under the dates for classwork, beside "Submit" for homework.
  const downloadButton = hasDocument && (
    <InkWellIconButton text="Download" icon={twin.isHomework ? Download : AttachFile} iconAfterText={false} onTap={download} busy={context.download.downloading} />
  );
  // "Pending" stands in only for an absent or null status; an empty text stays empty. The homework
  // description gets `fold` and `openLinks` and uses the body size, while classwork gets neither
  // and uses `body1FontSize`. Both pass `hasText` separately, because the generated HTML contains
  // the heading tags even when the description is empty.
  return (
    <Box component="article" aria-label={itemText(item, "name")} sx={{ m: `${2 * b}px`, p: `${3 * b}px`, bgcolor: "#ffffff", borderRadius: "10px", boxShadow: boxShadowCss(kCardShadow) }}>
      <Box sx={{ display: "flex", gap: `${3 * b}px` }}>
        <AppImage asset={AssetsParent.icCardHomeWork} width={15 * b} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: `${b}px` }}>
            <AppImage asset={AssetsParent.icHwSubject} width={5 * b} />
            <Box component="h3" sx={{ ...kBold1BlackTextStyle(), m: 0 }}>
              {itemText(item, "name")}
            </Box>
          </Box>
          <Box sx={{ display: "flex", justifyContent: "space-between", pt: `${2 * b}px` }}>
            <DateColumn label="Date" value={itemText(item, twin.dateKey)} />
            <DateColumn label="Submission Date" value={itemText(item, "submit_date")} end />
          </Box>
          {!twin.isHomework && <Box sx={{ pt: `${2 * b}px` }}>{downloadButton}</Box>}
        </Box>
      </Box>
      <Divider sx={{ my: `${2 * b}px` }} />
      {twin.isHomework && (
        <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, pb: `${2 * b}px` }}>
          <AppImage asset={AssetsParent.icStatus} width={5 * b} />
          <Box sx={kMedium1BlackTextStyle()}>{item.status === undefined || item.status === null ? "Pending" : itemText(item, "status")}</Box>
        </Box>
      )}
      {twin.isHomework ? (
        <DescriptionBox
          hasText={description !== ""}
          html={homeworkHtml(description, SizeConfig.bodyFontSize)}
          fold={{ expanded: context.expanded, toggle: context.toggle }}
          openLinks
          fontSize={SizeConfig.bodyFontSize}
        />
      ) : (
        <DescriptionBox hasText={description !== ""} html={classworkHtml(description, SizeConfig.body1FontSize)} fontSize={SizeConfig.body1FontSize} />
      )}
      {twin.isHomework && (
        <Box sx={{ display: "flex", justifyContent: "space-between", pt: `${3 * b}px` }}>
          <Box>{downloadButton}</Box>
          <InkWellIconButton text="Submit" icon={KeyboardReturn} iconAfterText={false} onTap={submit} />
        </Box>
      )}
    </Box>
  );
}
