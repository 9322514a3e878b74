/*
 * Checks the page frame around an activity: when it asks for the rate prompt, where app bar, body
 * and bottom slot land, and which theme colours its background. Both collaborators that reach
 * beyond the frame, the prompt check and the banner builder, are module mocks shared by the tests,
 * so they are set back before each one. Pages are rendered through a real navigator by renderPage,
 * which also provides the app configuration that the frame falls back to. Assertions then read the
 * DOM or the recorded mock calls.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { buildBannerSlot } from '../../ads/buildBannerSlot';
import { appTheme } from '../../config/generated/themes';
import { aboutConfig } from '../../config/testing/activityConfigFixtures';
import { ColorScheme } from '../../config/theme/colorScheme';
import { createCantoriaTheme } from '../../config/theme/createCantoriaTheme';
import { argbToCss } from '../../platform/color';
import { scheduleRatePromptCheck } from '../ratePrompt/scheduleRatePromptCheck';
import { PageFrame } from './PageFrame';
import { frameAppConfig, renderPage } from './testing/renderPages';

// Vitest hoists these calls above the imports, so PageFrame itself receives the mocks and the
// imported names here refer to the same functions.
vi.mock('../ratePrompt/scheduleRatePromptCheck', () => ({ scheduleRatePromptCheck: vi.fn() }));
vi.mock('../../ads/buildBannerSlot', () => ({ buildBannerSlot: vi.fn() }));

/**
 * Has no theme of its own, which the background test relies on for its fallback case; without an
 * image the frame's background is the colour alone.
 */
const activity = aboutConfig({ backgroundImage: undefined });

describe('PageFrame', () => {
  beforeEach(() => {
    // Calls are counted from zero in each test; without this the exact counts below would include
    // builds of earlier tests.
    vi.mocked(scheduleRatePromptCheck).mockClear();
    // A return value set by one test stays on the mock, so the default of no banner is put back
    // here.
    vi.mocked(buildBannerSlot).mockReturnValue(undefined);
  });

  it('asks the rate prompt once more after every build, with the view context of the page', () => {
    let rebuild!: () => void;
    function Page() {
      const [builds, setBuilds] = useState(1);
      // Closes over the count of its own build and is replaced by each build. Two calls before a
      // re-render would both set the same number, which is why each rebuild below gets its own
      // act.
      rebuild = () => setBuilds(builds + 1);
      return (
        <PageFrame activity={activity} appBar={undefined}>
          build {builds}
        </PageFrame>
      );
    }
    const { navigator } = renderPage(() => <Page />);
    expect(scheduleRatePromptCheck).toHaveBeenCalledTimes(1);
    act(() => rebuild());
    act(() => rebuild());
    expect(screen.getByRole('main')).toHaveTextContent('build 3');
    // One call for the mount and one for each of the two rebuilds; index 2 below is therefore the
    // call made after the last build.
    expect(scheduleRatePromptCheck).toHaveBeenCalledTimes(3);
    expect(vi.mocked(scheduleRatePromptCheck).mock.calls[2][0].navigator).toBe(navigator);
  });

  it('puts the bottom slot below the body, outside it, with the app bar above', () => {
    vi.mocked(buildBannerSlot).mockReturnValue(<div>banner</div>);
    renderPage(() => (
      <PageFrame activity={activity} appBar={<header>bar</header>}>
        body
      </PageFrame>
    ));
    const [bar, body, banner] = [
      screen.getByText('bar'),
      screen.getByRole('main'),
      screen.getByText('banner'),
    ];
    expect(buildBannerSlot).toHaveBeenCalledWith(activity);
    // Order alone would not prove this: for a banner nested in main, compareDocumentPosition gives
    // 20, that is 16 (contained by) plus 4 (following), and the check for following would still
    // pass.
    expect(body).not.toContainElement(banner);
    // The result is a bit mask, so the flag is picked out with & instead of comparing the whole
    // number.
    expect(bar.compareDocumentPosition(body) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(body.compareDocumentPosition(banner) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("paints the page background of the activity's theme, else of the app theme", () => {
    const app = appTheme().cantoria;
    // Copies the app theme and changes only the background, so a difference between the two frames
    // can come from nothing else.
    const own = createCantoriaTheme({
      ...app,
      colorScheme: new ColorScheme('light', { ...app.colorScheme, background: 0xff102030 }),
    });
    // Both frames stand in one page under the same app configuration, which shows that the theme
    // is chosen per frame.
    renderPage(() => (
      <>
        <PageFrame activity={aboutConfig({ theme: own, backgroundImage: undefined })} appBar={undefined}>
          own
        </PageFrame>
        <PageFrame activity={activity} appBar={undefined}>
          app
        </PageFrame>
      </>
    ));
    // The text sits directly in the main element, while the background is painted on the frame
    // around it, hence the climb to the ancestor.
    const frameOf = (text: string) => screen.getByText(text).closest('.page-frame');
    expect(frameOf('own')).toHaveStyle({ backgroundColor: argbToCss(own.cantoria.colorScheme.background) });
    const appBackground = frameAppConfig().theme.cantoria.colorScheme.background;
    expect(frameOf('app')).toHaveStyle({ backgroundColor: argbToCss(appBackground) });
  });
});
