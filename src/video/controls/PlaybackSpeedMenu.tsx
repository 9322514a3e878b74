/*
 * Opens a menu of playback speeds from a button and passes the chosen value to the player's
 * controller. Whether the menu is open and where it is placed both come from one piece of state,
 * the anchor element.
 */
import { Button, Menu, MenuItem, Tooltip } from '@mui/material';
import { useId, useState } from 'react';

import { MaterialIcon } from '../../platform/icons/MaterialIcon';
import { useLookup } from '../../platform/state/provider';
import { VideoPlayerCubit } from '../player/videoPlayerCubit';
import { playbackSpeeds } from './playbackSpeeds';

/** Sets the player's rate; the menu marks no entry, as the chosen rate is not remembered. */
export function PlaybackSpeedMenu() {
  const cubit = useLookup(VideoPlayerCubit);
  // The button that was pressed, or null while the menu is closed; clearing it is the only way the
  // menu closes.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  // The close is requested before the rate is set, so the menu goes away even if the controller
  // throws. The controller is read from the cubit at the moment of choosing, not kept from an
  // earlier render.
  const choose = (value: number) => {
    setAnchor(null);
    cubit.controller.setPlaybackRate(value);
  };
  return (
    <>
      <Tooltip title="Change playback speed" describeChild>
        <Button
          color="inherit"
          startIcon={<MaterialIcon glyph={0xe4ce} />}
          aria-haspopup="menu"
          aria-controls={anchor ? menuId : undefined}
          aria-expanded={anchor ? true : undefined}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ textTransform: 'none' }}
        >
          Playback speed
        </Button>
      </Tooltip>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      >
        {playbackSpeeds.map(({ value, label }) => (
          <MenuItem key={value} onClick={() => choose(value)}>
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
