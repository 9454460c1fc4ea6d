import { expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import type { Fault } from '../mock/faults';

/** Saves a screenshot under e2e/out/ for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/out', { recursive: true });
  await page.screenshot({ path: `e2e/out/${name}.png` });
}

/** Opens the app with the stand-in services running and waits for the phone frame. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('phone-frame')).toBeVisible();
}

/** Makes one stand-in endpoint fail until cleared (or for `times` requests). */
export async function setFault(page: Page, path: string, fault: Fault, times?: number): Promise<void> {
  await page.evaluate(
    async (arg) => {
      await fetch('/__mock/faults', { method: 'POST', body: JSON.stringify(arg) });
    },
    { path, fault, times },
  );
}
