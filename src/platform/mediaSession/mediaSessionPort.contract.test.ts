import { describe, expect, it } from 'vitest';

import { FakeMediaSessionPort } from './fakeMediaSessionPort';
import { positionStateCases, positionStateOutcome } from './mediaSessionPort.contract';

// The browser's port runs the same cases in chromium: e2e/mediaSessionPort.spec.ts.
describe('FakeMediaSessionPort keeps the media session port contract', () => {
  it.each(positionStateCases)('gives $outcome for $name', ({ state, outcome }) => {
    expect(positionStateOutcome(new FakeMediaSessionPort(), state)).toBe(outcome);
  });
});
