/*
 * Draws the about-school page for several flavours from one AboutSchoolSource, which supplies the
 * loaders, the switches and the look. AboutSchoolView loads the school's record first, and the
 * details appear only once a record is there. The social row then asks its own switch and makes a
 * second request, so its outcome doesn't hold back the contacts. The policy links sit outside the
 * record's load states and the scrolling area, so they don't wait for the record.
 */
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import Email from "@mui/icons-material/Email";
import Facebook from "@mui/icons-material/Facebook";
import Instagram from "@mui/icons-material/Instagram";
import Language from "@mui/icons-material/Language";
import LocationOn from "@mui/icons-material/LocationOn";
import Phone from "@mui/icons-material/Phone";
import WhatsApp from "@mui/icons-material/WhatsApp";
import YouTube from "@mui/icons-material/YouTube";
import { ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { type JsonMap, member } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kBold3BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { launchMail, launchPhone, launchWebURL } from "../../../utility/launch_url";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { type Loaded, LoadStates, useDeviceValue, useScreenLoad } from "../../../widgets/screen_kit";
import { SchoolBadge } from "../shared/school_badge";
import { phoneEntries, shownValue, type SocialButton, type SocialIcon } from "./about_rules";

/** What one flavour's about-school page differs in. */
export interface AboutSchoolSource {
  title: string;
  /**
   * Identifies the load to useScreenLoad; the social row uses it with "social" added. Each source
   * needs its own key so that their loads stay distinct.
   */
  key: string;
  /** The school's record; nothing when the school sent none. */
  load: (signal: AbortSignal) => Promise<Loaded<JsonMap | null>>;
  /**
   * Asynchronous because the name may depend on stored preferences as well as on the record.
   */
  name: (record: JsonMap) => Promise<string>;
  /**
   * Receives the layout block from hBlock, so a source can scale the logo (13 * b is 52 for a
   * block of 4) or ignore it and return a fixed size.
   */
  logoRadius: (block: number) => number;
  logoFillsWidth: boolean;
  showSession: boolean;
  /**
   * True makes "a, b" two links that dial separately; false keeps the whole text as one link.
   */
  splitPhones: boolean;
  /** Whether this deployment shows the social row; its buttons, loaded once per opening. */
  socialShown: () => Promise<boolean>;
  /**
   * Called only after socialShown has answered true.
   */
  social: (signal: AbortSignal) => Promise<Loaded<SocialButton[]>>;
  /** Rounded boxes (CI) or round buttons (Laravel). */
  roundButtons: boolean;
  /** The policy links under the page, where the deployment shows them. */
  policies?: () => Promise<{ label: string; url: string }[]>;
}

/**
 * Typed as a Record over SocialIcon, so adding an icon name without an entry here fails to
 * compile. The colours go to the CSS "background" property, since a gradient wouldn't work as a
 * background colour.
 */
const ICONS: Record<SocialIcon, { icon: ReactNode; background: string }> = {
  globe: { icon: <Language />, background: "#1976d2" },
  facebook: { icon: <Facebook />, background: "#1877f2" },
  whatsapp: { icon: <WhatsApp />, background: "#66bb6a" },
  instagram: { icon: <Instagram />, background: "linear-gradient(#CD387E, #EC7D42)" },
  youtube: { icon: <YouTube />, background: "#CC3300" },
};

/**
 * Aligned to the top so the icon stays beside the label when the content runs over several lines,
 * as with a list of phone numbers.
 */
function Row({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  const b = hBlock();
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: 3 * b, padding: `${2 * b}px 0` }}>
      <span style={{ color: cssColor(kPrimaryColor), lineHeight: 0 }}>{icon}</span>
      <div style={{ ...kMedium1BlackTextStyle(), wordBreak: "break-word" }}>
        <span style={kBold2BlackTextStyle()}>{label}:- </span>
        {children}
      </div>
    </div>
  );
}

/**
 * Block display puts each phone number on its own line. The "as const" keeps the literal type that
 * the style's textAlign requires.
 */
const linkStyle = { textDecoration: "underline", color: "#1e88e5", display: "block", textAlign: "left" as const };

/**
 * The switch starts as false, which keeps the load disabled until the source answers. Both hooks
 * run before the early return, as React needs the same hook order on each render. Until there is a
 * value the row draws nothing, so a pending load leaves no gap or message.
 */
function SocialRow({ source }: { source: AboutSchoolSource }) {
  const shown = useDeviceValue(source.socialShown, false);
  const buttons = useScreenLoad({ key: [source.key, "social"], load: source.social, enabled: shown });
  const b = hBlock();
  if (!shown || !buttons.value) return null;
  return (
    <div style={{ display: "flex", justifyContent: "space-around", padding: `${4 * b}px 0` }}>
      {buttons.value.map((button) => (
        <ButtonBase
          key={button.icon}
          aria-label={button.label}
          onClick={() => void launchWebURL(button.url)}
          sx={{
            width: 12 * b,
            height: 12 * b,
            borderRadius: source.roundButtons ? "50%" : "8px",
            background: ICONS[button.icon].background,
            color: "#ffffff",
          }}
        >
          {ICONS[button.icon].icon}
        </ButtonBase>
      ))}
    </div>
  );
}

function Policies({ source }: { source: AboutSchoolSource }) {
  const links = useDeviceValue(source.policies ?? (async () => []), []);
  const b = hBlock();
  if (links.length === 0) return null;
  return (
    <div style={{ display: "flex", justifyContent: "center", gap: 6 * b, padding: `${3 * b}px 0` }}>
      {links.map((l) => (
        <ButtonBase
          key={l.label}
          onClick={() => void launchWebURL(l.url, { mode: "inAppWebView" })}
          sx={{ ...kMedium1BlackTextStyle({ color: 0xff0d47a1 }), textDecoration: "underline" }}
        >
          {l.label}
        </ButtonBase>
      ))}
    </div>
  );
}

function SchoolDetails({ record, source }: { record: JsonMap; source: AboutSchoolSource }) {
  const b = hBlock();
  // The heading is blank until the name resolves. The record is listed as a dependency because the
  // name is worked out from it.
  const name = useDeviceValue(() => source.name(record), "", [record]);
  // A missing email becomes the text "N/A", so the click handler below turns that back into "" and
  // never passes "N/A" on as an address.
  const email = shownValue(member(record, "email"));
  return (
    <div style={{ padding: `${5 * b}px ${5 * b}px` }}>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <SchoolBadge radius={source.logoRadius(b)} fillsWidth={source.logoFillsWidth} />
      </div>
      <div style={{ textAlign: "center", margin: `${3 * b}px 0`, ...kBold3BlackTextStyle() }}>{name}</div>
      {source.showSession && (
        <Row icon={<CalendarMonth />} label="Session">
          {shownValue(member(record, "session"))}
        </Row>
      )}
      <Row icon={<Email />} label="Email">
        <ButtonBase onClick={() => void launchMail(email === "N/A" ? "" : email)} sx={linkStyle}>
          {email}
        </ButtonBase>
      </Row>
      <Row icon={<Phone />} label="Phone">
        {phoneEntries(member(record, "phone"), source.splitPhones).map((phone, i) =>
          phone === "" ? (
            "N/A"
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: a number may be listed twice
            <ButtonBase key={i} onClick={() => void launchPhone(phone)} sx={linkStyle}>
              {phone}
            </ButtonBase>
          ),
        )}
      </Row>
      <Row icon={<LocationOn />} label="Address">
        {shownValue(member(record, "address"))}
      </Row>
      <SocialRow source={source} />
    </div>
  );
}

/** The school's logo, name and contacts, with its web and social pages where the deployment shows them. */
export function AboutSchoolView({ source }: { source: AboutSchoolSource }) {
  // A null record counts as empty and shows the "No data found..." text. An empty object doesn't:
  // its rows are drawn with "N/A". The null check inside the render function also narrows the type
  // for SchoolDetails.
  const school = useScreenLoad({ key: [source.key], load: source.load });
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {customAppBar(source.title)}
      <div style={{ flex: 1, overflowY: "auto" }}>
        <LoadStates load={school} emptyText="No data found..." isEmpty={(r) => r === null}>
          {(record) => (record ? <SchoolDetails record={record} source={source} /> : null)}
        </LoadStates>
      </div>
      <Policies source={source} />
    </div>
  );
}
