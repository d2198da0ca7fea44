/*
 * Puts the staff member's photo in a button and opens a three-entry menu under it. The component
 * decides nothing about the entries' effects: each one closes the menu and then calls the callback
 * its parent passed in. The parent also tells it when a sign-out is running.
 */
import Lock from "@mui/icons-material/Lock";
import Person from "@mui/icons-material/Person";
import PowerSettingsNew from "@mui/icons-material/PowerSettingsNew";
import { IconButton, ListItemIcon, Menu, MenuItem } from "@mui/material";
import { useState } from "react";
import { UserPreferences } from "../../../utility/user_preferences";
import { GetCircleAvatar } from "../../../widgets/widget_user_image";
import { useDeviceValue } from "../../../widgets/screen_kit";

interface MenuProfileActionProps {
  onProfile: () => void;
  onChangePassword: () => void;
  onLogout: () => void;
  /** The sign-out runs: its entry can't be chosen again. */
  signingOut: boolean;
}

/** The staff member's photo, opening "View Profile", "Change Password" and "Logout". */
export function MenuProfileAction({ onProfile, onChangePassword, onLogout, signingOut }: MenuProfileActionProps) {
  const image = useDeviceValue(() => UserPreferences.getStaffImage(), "");
  // Holds the tapped button and doubles as the open flag: null means closed, so position and
  // visibility can't disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Builds a click handler for one entry. The menu is closed before the action runs, so it isn't
  // left open over whatever the action brings up.
  const choose = (action: () => void) => () => {
    setAnchor(null);
    action();
  };
  // Rebuilt on each render, so "Logout" follows `signingOut` even while the menu is open.
  const entries = [
    { label: "View Profile", Icon: Person, action: onProfile, disabled: false },
    { label: "Change Password", Icon: Lock, action: onChangePassword, disabled: false },
    { label: "Logout", Icon: PowerSettingsNew, action: onLogout, disabled: signingOut },
  ];
  return (
    <>
      <IconButton aria-label="Profile menu" onClick={(e) => setAnchor(e.currentTarget)} sx={{ p: 0 }}>
        <GetCircleAvatar image={image} size={10} padding={2} showProgress={false} />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entries.map(({ label, Icon, action, disabled }) => (
          <MenuItem key={label} onClick={choose(action)} disabled={disabled} sx={{ height: 48 }}>
            <ListItemIcon>
              <Icon fontSize="small" />
            </ListItemIcon>
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
