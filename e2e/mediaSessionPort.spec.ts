import { readFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';
import ts from 'typescript';

import { positionStateCases } from '../src/platform/mediaSession/mediaSessionPort.contract';

/** The module's own code as a script for the page: its types gone, its exports plain declarations. */
function pageScript(path: string): string {
  const source = readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
  });
  return outputText.replace(/^export /gm, '').replace(/^import .*$/gm, '');
}

test("the browser's media session port keeps the contract its twin keeps", async ({ page }) => {
  await page.goto('/');
  await page.addScriptTag({
    content: [
      pageScript('src/platform/mediaSession/mediaSessionPort.ts'),
      pageScript('src/platform/mediaSession/mediaSessionPort.contract.ts'),
      'window.portOutcomes = (states) => states.map((state) => positionStateOutcome(browserMediaSessionPort(), state));',
    ].join('\n'),
  });

  // Playwright carries the endless duration and the missing state across as they are.
  const outcomes = await page.evaluate(
    (states) => (window as unknown as { portOutcomes: (states: unknown[]) => string[] }).portOutcomes(states),
    positionStateCases.map(({ state }) => state),
  );

  expect(Object.fromEntries(positionStateCases.map(({ name }, index) => [name, outcomes[index]]))).toEqual(
    Object.fromEntries(positionStateCases.map(({ name, outcome }) => [name, outcome])),
  );
});
