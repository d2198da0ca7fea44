import { useCallback } from "react";
import type { Cascade } from "../../../widgets/screen_kit/use_cascade";
import type { AddLevel, ListLevel, ScheduleChooser } from "./schedule_source";

/** The "Select" entry of a CI list: it carries no value, so choosing it does nothing. */
const SELECT = { id: "", class: "Select", section_id: "", section: "Select" };

/**
 * A level's list as the flavour shows it: with `selectEntry`, "Select" heads it once its
 * lookup has answered (alone, when the answer was empty or failed); nothing before.
 */
export function shownList<K extends string>(cascade: Cascade<K>, level: K, selectEntry: boolean): readonly unknown[] {
  const list = cascade.listOf(level);
  return selectEntry && cascade.answered(level) ? [SELECT, ...list] : list;
}

/** The class and section pickers of a schedule page, over its cascade. */
export function ScheduleClassSection<K extends ListLevel | AddLevel>({
  chooser,
  cascade,
  onChoose,
}: {
  chooser: ScheduleChooser<K>;
  cascade: Cascade<K>;
  onChoose: (level: K, id: string) => void;
}) {
  const { Picker } = chooser;
  const choose = useCallback(
    (level: K) => (id: string) => {
      if (id !== "") onChoose(level, id);
    },
    [onChoose],
  );
  return (
    <Picker
      classKey={cascade.keyOf("class" as K)}
      sectionKey={cascade.keyOf("section" as K)}
      selectedClassId={cascade.chosen["class" as K]}
      selectedSectionId={cascade.chosen["section" as K]}
      classList={shownList(cascade, "class" as K, chooser.selectEntry)}
      sectionList={shownList(cascade, "section" as K, chooser.selectEntry)}
      onClassChanged={choose("class" as K)}
      onSectionChanged={choose("section" as K)}
    />
  );
}
