import { Divider } from '@mui/material';

import type { DrawerDivider } from './appDrawer';

/** The line in the middle of its height, in the divider theme's colour. */
export function DrawerDividerView({ divider }: { divider: DrawerDivider }) {
  const margin = (divider.height - divider.thickness) / 2;
  return (
    <Divider
      component="li"
      sx={{
        borderBottomWidth: divider.thickness,
        marginInlineStart: `${divider.indent}px`,
        my: `${margin}px`,
      }}
    />
  );
}
