import { ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useTheme } from '@mui/material/styles';

import { argbToCss } from '../../platform/color';
import { unawaited } from '../../platform/errorZone/unawaited';
import { useViewContext } from '../../platform/viewContext';
import { ConfiguredIcon } from '../dashboard/ConfiguredIcon';
import { ConfiguredIconView } from '../dashboard/ConfiguredIconView';
import { ActivityLauncher } from '../launcher/activityLauncher';
import { textStyleCss } from '../scaffold/textStyleCss';
import type { DrawerItem } from './appDrawer';

/** Room between the leading icon and the title. */
const titleGap = 2;

/**
 * A tile that opens its activity through the launcher, which closes the drawer first. The second
 * line shows the subtitle exactly as stored: an empty subtitle still gives the tile its second line.
 */
export function DrawerItemView({ item }: { item: DrawerItem }) {
  const context = useViewContext();
  const { textStyles, iconTheme } = useTheme().cantoria;
  const { activity } = item;
  return (
    <li>
      <ListItemButton onClick={() => unawaited(ActivityLauncher.instance.openFromDrawer(context, activity))}>
        <ListItemIcon sx={{ minWidth: 0, mr: titleGap }}>
          <ConfiguredIconView icon={new ConfiguredIcon(activity.icon, iconTheme)} />
        </ListItemIcon>
        <ListItemText
          primary={activity.title}
          secondary={item.showSubtitle ? activity.subtitle : undefined}
          slotProps={{
            primary: { sx: textStyleCss(textStyles.subtitle1) },
            secondary: {
              sx: {
                ...textStyleCss(textStyles.body2),
                color: argbToCss(textStyles.caption.color),
                minHeight: '1lh',
              },
            },
          }}
        />
      </ListItemButton>
    </li>
  );
}
