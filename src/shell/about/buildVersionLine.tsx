/*
 * Builds the version text of the About page as a plain function, with context and text styles
 * handed in by its caller; builder version 2.0.10 and app version 3.0.0 give "VERSION 2.0.10 /
 * 3.0.0".
 */
import { Typography } from '@mui/material';
import type { ReactNode } from 'react';

import { AppConfig } from '../../config/appConfig';
import type { TypeScale } from '../../config/style/typeScale';
import type { ViewContext } from '../../platform/viewContext';
import { textStyleCss } from '../scaffold/textStyleCss';

/** The runtime's version first, then the app's, in the overline style. */
export function buildVersionLine(context: ViewContext, textStyles: TypeScale): ReactNode {
  const config = context.lookup(AppConfig);
  return (
    <Typography
      variant="overline"
      component="p"
      sx={{ ...textStyleCss(textStyles.overline), textAlign: 'center' }}
    >
      {'VERSION ' + config.builderVersion + ' / ' + config.appVersion}
    </Typography>
  );
}
