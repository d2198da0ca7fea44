import Download from "@mui/icons-material/Download";
import type { ReactNode } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { kGreyColor2 } from "../../../colors/light_colors";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { AssetsParent } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { AppImage } from "../../../widgets/app_image";
import { CustomIconButton } from "../../../widgets/custom_icon_button";
import { type Download as Downloads, LoadStates, useDownload, useScreenLoad } from "../../../widgets/screen_kit";

/** What one flavour's term list loads and does at a download tap. */
export interface TermListSource {
  /** The stored ids the term request sends. */
  ids: readonly string[];
  load: () => Promise<unknown[]>;
  /** What the app bar shows beside the title (the CI session's name). */
  action?: ReactNode;
  /** The exam icon sits in a light blue circle (CI) or bare (Laravel). */
  circledIcon: boolean;
  onDownload: (term: JsonMap, download: Downloads["download"]) => void;
}

const NO_TERM = "No term found";

function TermCard({ term, circledIcon, onDownload }: { term: JsonMap; circledIcon: boolean; onDownload: () => void }) {
  const b = hBlock();
  const name = textForm(term.name);
  return (
    <div
      role="listitem"
      aria-label={name}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 3 * b,
        margin: `${2 * b}px ${3 * b}px`,
        padding: 2 * b,
        borderRadius: 5,
        background: "#fff",
        boxShadow: "0 1px 3px rgba(0,0,0,0.15)",
      }}
    >
      <span
        style={{
          display: "inline-flex",
          padding: 2 * b,
          borderRadius: "50%",
          background: circledIcon ? "#e3f2fd" : undefined,
        }}
      >
        <AppImage asset={AssetsParent.icExamImg} width={7 * b} />
      </span>
      <span style={{ ...kBold1BlackTextStyle({ color: cssColor(kPrimaryColor) }), flex: 1 }}>{name}</span>
      <CustomIconButton
        icon={Download}
        iconColor="#000000"
        bgColor={kGreyColor2}
        borderRadius={8}
        iconSize={5}
        label={`Download ${name}`}
        onTap={onDownload}
      />
    </div>
  );
}

/** The terms of the session, each with its report card as a PDF the school's server renders. */
export function TermListView({ source }: { source: TermListSource }) {
  const terms = useScreenLoad<unknown[]>({
    key: ["term report cards"],
    ids: source.ids,
    load: async () => ({ value: await source.load() }),
  });
  const { download } = useDownload();
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fafafa" }}>
      {customAppBar("Term", { actions: source.action })}
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <LoadStates load={terms} emptyText={NO_TERM} failureText={NO_TERM}>
          {(list) => (
            <div role="list">
              {list.filter(isJsonMap).map((term, i) => (
                <TermCard
                  // biome-ignore lint/suspicious/noArrayIndexKey: terms may lack an id
                  key={`${textForm(term.id)}-${i}`}
                  term={term}
                  circledIcon={source.circledIcon}
                  onDownload={() => source.onDownload(term, download)}
                />
              ))}
            </div>
          )}
        </LoadStates>
      </div>
    </div>
  );
}
