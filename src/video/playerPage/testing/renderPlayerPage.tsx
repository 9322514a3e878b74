import { act } from '@testing-library/react';

import { youtubeConfig } from '../../../config/testing/activityConfigFixtures';
import { MemoryHttpClient } from '../../../platform/http/memoryHttpClient';
import type { VideoPlayerValue } from '../../../platform/videoPlayer/videoPlayerValue';
import { renderPage } from '../../../shell/scaffold/testing/renderPages';
import { installFakePlatform } from '../../../testing/fakePlatform';
import type { VideoItem } from '../../search/videoItem';
import { VideoPlayerPage } from '../VideoPlayerPage';

/** Answers the page's requests (the video descriptions) in every page rendered here. */
export const playerPageHttp = new MemoryHttpClient();

/** The player page pushed over a home page, with a fake embedded player; `report` plays the player's part. */
export function renderPlayerPage(items: readonly VideoItem[], startIndex = 0) {
  const fakes = installFakePlatform({ http: playerPageHttp });
  const config = youtubeConfig({
    title: 'Choir Concerts',
    navigationStyle: 'backButton',
    showBanner: false,
    bannerAdTypes: [],
  });
  const page = renderPage(() => <VideoPlayerPage config={config} items={items} startIndex={startIndex} />);
  const controller = fakes.embeddedVideoPlayer.controllers[0];
  const report = (value: VideoPlayerValue) => act(() => controller.reportValue(value));
  return { ...page, controller, report };
}
