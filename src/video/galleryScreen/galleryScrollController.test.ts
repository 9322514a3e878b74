/*
 * Runs the controller on a bare element with faked geometry, and records the direction that a
 * listener reads at each scroll event.
 */
import { expect, it } from 'vitest';

import { GalleryScrollController } from './galleryScrollController';
import { giveScrollGeometry, userScrollTo } from './testing/listGeometry';

function attachedController() {
  const element = document.createElement('div');
  // Leaves 2000 - 800 = 1200 pixels to scroll, the maxScrollExtent expected below.
  giveScrollGeometry(element, { clientHeight: 800, scrollHeight: () => 2000 });
  const controller = new GalleryScrollController();
  controller.attach(element);
  const directions: string[] = [];
  controller.addListener(() => directions.push(controller.position.userScrollDirection));
  return { element, controller, directions };
}

it('tells the direction of each user scroll, and a jump of the app as no direction', () => {
  const { element, controller, directions } = attachedController();

  userScrollTo(element, 300);
  userScrollTo(element, 1200);
  userScrollTo(element, 900);
  controller.jumpTo(0);
  // Stands for the scroll event that follows a jump. It uses up the jump target, so the next
  // scroll to 100 counts as the user's again.
  element.dispatchEvent(new Event('scroll'));
  userScrollTo(element, 100);

  expect(directions).toEqual(['towardsEnd', 'towardsEnd', 'towardsStart', 'idle', 'towardsEnd']);
  expect(controller.position).toEqual({
    pixels: 100,
    maxScrollExtent: 1200,
    userScrollDirection: 'towardsEnd',
  });
});

it('stops following the element when disposed', () => {
  const { element, controller, directions } = attachedController();

  controller.dispose();
  userScrollTo(element, 300);

  expect(directions).toEqual([]);
  // Disposing drops the element, and without one the position reads 0 although the element itself
  // was scrolled.
  expect(controller.position.pixels).toBe(0);
});
