import EditNoteRounded from "@mui/icons-material/EditNoteRounded";
import { kPrimaryColor } from "../../../colors/colors";
import { WidgetClassSectionLvl } from "../../../laravel_app_screens/laravel_admin_modules/add_on_widgets/widget_class_section_lvl";
import { CustomIconButton } from "../../../widgets/custom_icon_button";
import type { Cascade } from "../../../widgets/screen_kit/use_cascade";

const none = () => undefined;

/** What a class-and-section picker is given from a chain's "class" and "section" levels. */
export function classSectionProps<K extends string>(
  c: Cascade<K | "class" | "section">,
  choose: (level: "class" | "section", id: string) => void,
) {
  return {
    classKey: c.keyOf("class"),
    sectionKey: c.keyOf("section"),
    selectedClassId: c.chosen.class,
    selectedSectionId: c.chosen.section,
    classList: c.listOf("class"),
    sectionList: c.listOf("section"),
    onClassChanged: (id: string) => choose("class", id),
    onSectionChanged: (id: string) => choose("section", id),
  };
}

/**
 * The staff class-and-section picker on a chain's "class" and "section" levels, side by side,
 * marked required on the labels only (nothing is validated).
 */
export function CascadeClassSection<K extends string>({
  cascade: c,
  choose,
}: {
  cascade: Cascade<K | "class" | "section">;
  choose: (level: "class" | "section", id: string) => void;
}) {
  return (
    <WidgetClassSectionLvl
      isRequired
      isVertical={false}
      {...classSectionProps(c, choose)}
      classValidator={none}
      sectionValidator={none}
    />
  );
}

/** The small pen button of a card's editable line. */
export function EditLineButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <CustomIconButton
      icon={EditNoteRounded}
      iconColor={0xffffffff}
      bgColor={kPrimaryColor}
      borderRadius={8}
      padding={1}
      iconSize={5}
      onTap={onTap}
      label={label}
    />
  );
}
