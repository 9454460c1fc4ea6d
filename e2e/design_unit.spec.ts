import { expect, test } from '@playwright/test';
import { openApp } from './helpers';

// The design unit in CSS follows the frame as `sWidth` does: 100 units are 100 px on a 375-wide
// phone, 110.4 px on a 414-wide one, and 114.67 px in the 430-wide frame of a wide window.
test('the CSS design unit scales with the frame and follows a resized window', async ({ page }) => {
  await openApp(page);
  const hundredUnits = () =>
    page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.width = 'calc(100 * var(--su))';
      document.querySelector('[data-testid="phone-frame"]')!.append(probe);
      const width = probe.getBoundingClientRect().width;
      probe.remove();
      return width;
    });
  expect(await hundredUnits()).toBeCloseTo(100, 1);
  await page.setViewportSize({ width: 414, height: 896 });
  expect(await hundredUnits()).toBeCloseTo(110.4, 1);
  await page.setViewportSize({ width: 1024, height: 812 });
  expect(await hundredUnits()).toBeCloseTo((100 * 430) / 375, 1);
  expect((await page.getByTestId('phone-frame').boundingBox())?.width).toBe(430);
});
