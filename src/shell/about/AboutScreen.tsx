import { Box } from '@mui/material';

import type { AboutActivityConfig } from '../../config/aboutActivityConfig';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { AboutContent } from './AboutContent';

/** Keeps the texts readable over a background picture; a plain background needs no tint. */
const backgroundTint = 'rgba(0, 0, 0, 0.45)';

/**
 * The About page. Its scroll view and the scroll bar beside it follow one scroll position, the
 * view's own, made with the screen; the content fills at least the height of the view.
 */
export function AboutScreen({ activity }: { activity: AboutActivityConfig }) {
  return (
    <ActivityScaffold
      activity={activity}
      body={
        <Box
          className="about-page"
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            ...(activity.backgroundImage && { bgcolor: backgroundTint }),
          }}
        >
          <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
            <AboutContent activity={activity} />
          </Box>
        </Box>
      }
    />
  );
}
