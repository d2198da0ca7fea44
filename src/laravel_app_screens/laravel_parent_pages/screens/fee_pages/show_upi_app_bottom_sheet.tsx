import { Box, ButtonBase, Typography } from "@mui/material";
import { platform } from "../../../../platform/platform";
import { showBottomSheet } from "../../../../widgets/bottom_sheet";
import type { DialogContext } from "../../../../widgets/dialog_host";

export interface UpiApp {
  name: string;
  app_logo: string;
  url_intent: string;
}

/** The payment apps offered for a UPI link, in the order shown. */
export function upiApps(): UpiApp[] {
  return [
    { name: "PhonePe", app_logo: "phonepe", url_intent: "phonepe" },
    { name: "Paytm", app_logo: "paytm", url_intent: "paytmmp" },
    { name: "Google Pay", app_logo: "gpay", url_intent: "tez" },
  ];
}

/** The link for the chosen app: every "upi://" becomes the app's own scheme; "upi:" alone stays. */
export function rewriteUpiLink(link: string, app: UpiApp): string {
  return link.replaceAll("upi://", `${app.url_intent}://`);
}

/** The grid of payment apps; a tap answers the link rewritten for that app. */
export function ShowUpiAppPage({
  link,
  apps,
  choose,
}: {
  link: string;
  apps: readonly UpiApp[];
  choose: (rewritten: string) => void;
}) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", pb: 2 }}>
      <Box
        sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: "#c4c7cc", alignSelf: "center", my: 1.25 }}
      />
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, px: 2, pb: 1.25 }}>
        Select an option
      </Typography>
      <Box
        role="list"
        sx={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: "5px", px: 1, overflowY: "auto" }}
      >
        {apps.map((app) => (
          <ButtonBase
            key={app.url_intent}
            role="listitem"
            aria-label={app.name}
            onClick={() => choose(rewriteUpiLink(link, app))}
            sx={{ aspectRatio: "1", display: "flex", flexDirection: "column", borderRadius: 2 }}
          >
            <Box
              sx={{
                width: 40,
                height: 40,
                borderRadius: "20px",
                bgcolor: "#dce0e6",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <img src={platform.upiApps.icon(app.app_logo.toLowerCase())} alt="" width={40} height={40} />
            </Box>
            <Typography sx={{ mt: 1, fontSize: 14, textAlign: "center" }}>{app.name}</Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/** Asks which payment app pays a UPI link: the rewritten link, or nothing when the sheet is dismissed. */
export function showUpiSheet(context: DialogContext, link: string): Promise<string | undefined> {
  return showBottomSheet<string>((close) => <ShowUpiAppPage link={link} apps={upiApps()} choose={close} />, {
    context,
  });
}
