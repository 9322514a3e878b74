import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';

import type { VideoPlayerController } from './videoPlayerController';

/** The controller's player, filling the box it is given; a player that cannot be had says so. */
export function EmbeddedVideoPlayerView({ controller }: { controller: VideoPlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let current = true;
    controller.attach(host.current!).catch(() => {
      if (current) setFailed(true);
    });
    return () => {
      current = false;
    };
  }, [controller]);
  return (
    <Box
      ref={host}
      data-testid="embedded-video-player"
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        bgcolor: 'common.black',
        '& iframe': { display: 'block', border: 0 },
      }}
    >
      {failed && (
        <Typography
          role="alert"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'common.white',
            p: 2,
            textAlign: 'center',
          }}
        >
          The video player could not be loaded.
        </Typography>
      )}
    </Box>
  );
}
