/*
 * Renders generated cards through `CardView` and checks taps, empty subtitles and icons. The
 * launcher's `open` is replaced by a spy, so the tests see which activity would open without
 * navigating.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { dashboardEntry } from '../../../config/generated/dashboard';
import { radioActivity, radioEntry } from '../../../config/generated/radio';
import { dashboardRoute, labelCardKey } from '../../../config/generated/routes';
import { videoActivityB, videoEntryB } from '../../../config/generated/videos';
import { ActivityLauncher } from '../../launcher/activityLauncher';
import { renderInTheme } from '../testing/renderInTheme';
import { CardView } from './CardView';
import type { DashboardCardView } from './dashboardCardView';

/**
 * The cards are made by functions, so they are looked up when a test runs, not while the module
 * loads; the `!` relies on the generated entry having a card under that key.
 */
const radioCard = () => radioEntry().cards.get(dashboardRoute)!;
const labelCard = () => dashboardEntry().cards.get(labelCardKey)!;
const rowCard = () => videoEntryB().cards.get(dashboardRoute)!;

function renderCard(card: DashboardCardView) {
  // `open` is spied on the shared instance because the views fetch the launcher from there
  // themselves. It must resolve, since the views hand its result to `unawaited` as a promise.
  const open = vi.spyOn(ActivityLauncher.instance, 'open').mockResolvedValue();
  const view = renderInTheme(<CardView card={card} />);
  return { open, ...view };
}

describe('the card views', () => {
  it.each([
    { name: 'the radio card', card: radioCard, title: 'Cantoria Radio', activity: radioActivity },
    { name: 'a row card', card: rowCard, title: 'Gregorian Chant', activity: videoActivityB },
  ])('$name opens its activity through the launcher on every tap', ({ card, title, activity }) => {
    const { open } = renderCard(card());
    const button = screen.getByRole('button', { name: title });
    fireEvent.click(button);
    // Nothing is awaited between the clicks, so a view that ignored taps during an opening would
    // fail here.
    fireEvent.click(button);
    expect(open).toHaveBeenCalledTimes(2);
    // The context is recognised by its `lookup` function alone; the activity is compared by
    // equality with a freshly obtained one.
    expect(open).toHaveBeenLastCalledWith(
      expect.objectContaining({ lookup: expect.any(Function) }),
      activity(),
    );
  });

  it('shows the label card as no button: a tap opens nothing and shows no ripple, and the cursor stays', () => {
    const { open, container } = renderCard(labelCard());
    const title = screen.getByText('Watch and Listen');
    expect(screen.queryByRole('button')).toBeNull();

    // A ripple starts on mouse down, so a click alone would not show that there is none.
    fireEvent.mouseDown(title);
    fireEvent.click(title);
    expect(open).not.toHaveBeenCalled();
    expect(container.querySelector('.MuiTouchRipple-root')).toBeNull();
    expect(getComputedStyle(title).cursor).not.toBe('pointer');
  });

  it.each([
    { name: 'the radio card', card: radioCard, fontSize: '13px' },
    { name: 'the label card', card: labelCard, fontSize: '0px' },
  ])('$name keeps its empty subtitle as one line of its style', ({ card, fontSize }) => {
    const { container } = renderCard(card());
    const subtitle = container.querySelector('.dashboard-card-subtitle')!;
    // An empty text would collapse; a zero-width space keeps one line box, as high as the style's line.
    expect(subtitle.textContent).toBe('\u200b');
    // At 0px the label card's subtitle line is still in the document but takes up no height.
    expect(subtitle).toHaveStyle({ fontSize, lineHeight: 'normal' });
  });

  it('shows a row card’s icon by code point in its Font Awesome set, in a box of the icon size plus 5', () => {
    const { container } = renderCard(rowCard());
    const icon = container.querySelector<HTMLElement>('.configured-icon')!;
    expect(icon.textContent).toBe(String.fromCodePoint(0xf167));
    // The minimum width follows from the icon size: 20 + 5 = 25.
    expect(icon).toHaveStyle({
      fontFamily: '"FontAwesome5_Brands"',
      fontSize: '20px',
      minWidth: '25px',
      color: 'rgba(0, 0, 0, 1)',
    });
  });
});
