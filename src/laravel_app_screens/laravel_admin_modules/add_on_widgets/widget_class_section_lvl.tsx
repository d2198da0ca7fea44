import { textForm } from "../../../utility/add_ons";
import {
  type ClassSectionPickerProps,
  PickerPair,
  pickerItems,
  sectionEntry,
} from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import type { Validator } from "../../../widgets/custom_text_field/form";

export interface WidgetClassSectionLvlProps extends ClassSectionPickerProps {
  /** Both marked and, without validators, required. */
  isRequired: boolean;
  /** The class above the section. */
  isVertical: boolean;
  classValidator?: Validator<string | null | undefined>;
  sectionValidator?: Validator<string | null | undefined>;
}

/** The class and section picker of the Laravel staff screens: classes by "class_id"/"class_name", else "id"/"class". */
export function WidgetClassSectionLvl({ isRequired, isVertical, classValidator, sectionValidator, ...props }: WidgetClassSectionLvlProps) {
  return (
    <PickerPair
      classItems={pickerItems(props.classList, (c) => [
        textForm("class_id" in c ? c.class_id : c.id),
        textForm("class_name" in c ? c.class_name : c.class),
      ])}
      sectionItems={pickerItems(props.sectionList, sectionEntry)}
      props={props}
      isRequired={isRequired}
      isVertical={isVertical}
      classValidator={classValidator}
      sectionValidator={sectionValidator}
    />
  );
}
