/*
 * Draws the card for an incoming chat message, sliding in from the top. It keeps no state: the
 * host decides through a hook whether it is shown, and taps on the body and on the close button go
 * to separate callbacks.
 */
import CloseIcon from "@mui/icons-material/Close";
import { Avatar, Card, IconButton, ListItemButton, ListItemText, Slide } from "@mui/material";
import { CARD_SLIDE_MS, useInAppCardShown } from "../widgets/in_app_notification_host";

export interface ChatNotificationCardProps {
  title: string;
  description: string;
  /**
   * Image source; when empty, the avatar falls back to the title's first letter, so " sports"
   * shows "S".
   */
  avatar: string;
  onTap: () => void;
  onClose: () => void;
}

/** The in-app card of a chat message that arrives while the app is open. */
export function ChatNotificationCard({ title, description, avatar, onTap, onClose }: ChatNotificationCardProps) {
  // When this turns false the card slides out over CARD_SLIDE_MS, so it must stay mounted that
  // long for the exit to be seen.
  const shown = useInAppCardShown();
  return (
    <Slide direction="down" in={shown} appear timeout={CARD_SLIDE_MS}>
      <Card role="alert" sx={{ mx: 0.5, display: "flex", alignItems: "center" }}>
        <ListItemButton onClick={onTap} sx={{ gap: 1.5 }}>
          <Avatar src={avatar || undefined} alt={title} sx={{ width: 40, height: 40 }}>
            {title.trim().charAt(0).toUpperCase()}
          </Avatar>
          <ListItemText
            primary={title}
            secondary={description}
            slotProps={{
              primary: { noWrap: true, sx: { fontWeight: 700 } },
              secondary: { sx: { display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" } },
            }}
          />
        </ListItemButton>
        <IconButton aria-label="Close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Card>
    </Slide>
  );
}
