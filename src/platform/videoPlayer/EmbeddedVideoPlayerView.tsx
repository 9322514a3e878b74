import { Box, Button, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { VideoPlayerController } from './videoPlayerController';

/**
 * The controller's player, filling the box it is given. A player that cannot be had, or that does
 * not get ready in time, says so and offers to try again.
 */
export function EmbeddedVideoPlayerView({ controller }: { controller: VideoPlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  // Held per controller, so that a new controller starts without the last one's failure.
  const [failedController, setFailedController] = useState<VideoPlayerController>();
  const failed = failedController === controller;
  const mounted = useRef(false);
  const attach = useCallback(() => {
    controller.attach(host.current!).catch(() => {
      if (mounted.current) setFailedController(controller);
    });
  }, [controller]);
  useEffect(() => {
    mounted.current = true;
    attach();
    return () => {
      mounted.current = false;
    };
  }, [attach]);
  const tryAgain = () => {
    setFailedController(undefined);
    attach();
  };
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
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
            p: 2,
            color: 'common.white',
            textAlign: 'center',
          }}
        >
          <Typography role="alert">The video player could not be loaded.</Typography>
          <Button variant="outlined" color="inherit" onClick={tryAgain}>
            Try again
          </Button>
        </Box>
      )}
    </Box>
  );
}
