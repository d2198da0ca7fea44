import ChevronRight from "@mui/icons-material/ChevronRight";
import { ButtonBase } from "@mui/material";
import type { ComponentType } from "react";
import { kPrimaryColor } from "../../../../colors/colors";
import { kBoxDecoration } from "../../../../colors/light_colors";
import { kNavigator } from "../../../../theme/navigator";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../../theme/text_style";
import { SizeConfig } from "../../../../utility/size_config";
import { customAppBar } from "../../../../widgets/app_bar_widget";
import { AppImage } from "../../../../widgets/app_image";
import { lazyPage } from "../../../../widgets/lazy_page";

const REPORT_ICON = "assets/admin_assets/menu_icons/ic_report.png";
const load = (name: "StdPlayingSessionReport" | "StdAssignmentReport" | "StdLevelTestReport" | "StdInternalTournamentReport") =>
  lazyPage(() => import("./std_reports").then((m) => m[name] as ComponentType<object>));

const BOXES: [string, ComponentType<object>][] = [
  ["Playing Session Report", load("StdPlayingSessionReport")],
  ["Assignment Report", load("StdAssignmentReport")],
  ["Level Test Report", load("StdLevelTestReport")],
  ["Internal Tournament Report", load("StdInternalTournamentReport")],
];

/** The academy's four training reports of the child, one box each. */
export function StudentReports() {
  const b = hBlock();
  const title = kBold1BlackTextStyle({ color: kPrimaryColor });
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#f5f5f5" }}>
      {customAppBar("Reports")}
      <div style={{ flex: 1, overflowY: "auto", padding: 3 * b }}>
        {BOXES.map(([name, Page]) => (
          <ButtonBase
            key={name}
            onClick={() => void kNavigator(null, <Page />)}
            sx={{ ...kBoxDecoration({ radius: 10 }), width: "100%", display: "flex", gap: `${3 * b}px`, p: `${3 * b}px`, mb: `${3 * b}px`, justifyContent: "flex-start" }}
          >
            <span style={{ background: "#eeeeee", borderRadius: 8, padding: 2 * b, display: "flex" }}>
              <AppImage asset={REPORT_ICON} width={10 * b} />
            </span>
            <span style={{ ...title, fontSize: (typeof title.fontSize === "number" ? title.fontSize : SizeConfig.body1FontSize) + 4, flex: 1, textAlign: "left" }}>{name}</span>
            <ChevronRight />
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}
