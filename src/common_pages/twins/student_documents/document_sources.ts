import { asJsonMap } from "../../../models/json_fields";
import { studentDocument } from "./document_rules";

/** The rows of a list answer, each heading shown through `shown`. */
export const keyed = (shown?: (title: string) => string) => (value: { value: unknown[]; fromOfflineCopy?: boolean }) => ({
  value: value.value.map((r, i) => studentDocument(asJsonMap(r), i, shown)),
  fromOfflineCopy: value.fromOfflineCopy,
});

export const asIs = (r: unknown) => r;
