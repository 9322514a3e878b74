import { Divider } from '@mui/material';

/** The hairline between two rows of a station list, indented at both ends. */
export function PlaylistDivider() {
  return (
    <Divider
      component="li"
      aria-hidden
      sx={{ mx: 2, borderColor: 'color-mix(in srgb, currentColor 24%, transparent)' }}
    />
  );
}
