import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';

import type { AboutActivityConfig } from '../../config/aboutActivityConfig';
import { AppConfig } from '../../config/appConfig';
import { recolorTypeScale } from '../../config/style/typeScale';
import { argbToCss } from '../../platform/color';
import { useLookup } from '../../platform/state/provider';
import { useViewContext } from '../../platform/viewContext';
import { textStyleCss } from '../scaffold/textStyleCss';
import { buildVersionLine } from './buildVersionLine';
import { openDeveloperPage } from './openDeveloperPage';

/** The fixed gap between two lines of the page, in logical pixels. */
export const aboutGap = 24;

const buttonBackground = 'rgba(0, 0, 0, 0.45)';

/**
 * The versions, the app's title, the developer's name and the button to the developer's page,
 * centred, in one colour of the theme. The content is at least as tall as the scroll view; the
 * height it does not need goes one part above the button and four parts below it.
 */
export function AboutContent({ activity }: { activity: AboutActivityConfig }) {
  const context = useViewContext();
  const config = useLookup(AppConfig);
  const { cantoria } = useTheme();
  const color = cantoria.colorScheme.onBackground;
  const textStyles = recolorTypeScale(cantoria.textStyles, color);
  const gap = <Box sx={{ flexShrink: 0, height: aboutGap }} />;
  return (
    <Box
      className="about-content"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        px: 2,
      }}
    >
      {gap}
      {buildVersionLine(context, textStyles)}
      {gap}
      <Typography variant="h4" component="h2" sx={textStyleCss(textStyles.h4)}>
        {config.title}
      </Typography>
      {gap}
      <Typography variant="h5" component="p" sx={textStyleCss(textStyles.h5)}>
        {activity.developerName}
      </Typography>
      <Box sx={{ flex: '1 0 0' }} />
      {gap}
      <Button
        variant="outlined"
        onClick={() => openDeveloperPage(activity)}
        sx={{
          color: argbToCss(color),
          borderColor: argbToCss(color),
          bgcolor: buttonBackground,
          '&:hover': { borderColor: argbToCss(color), bgcolor: buttonBackground },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <Box sx={{ flex: '4 0 0' }} />
      {gap}
      <Typography variant="body2" sx={{ ...textStyleCss(textStyles.body2), minHeight: '1lh' }} />
    </Box>
  );
}
