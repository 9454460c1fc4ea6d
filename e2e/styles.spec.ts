import { expect, test, type Locator } from '@playwright/test';
import { agree, mainTabBar, openApp, shot } from './helpers';

/** The border width and the thicknesses of the inset lines an element draws. */
function lines(element: Locator) {
  return element.evaluate((el) => {
    const style = getComputedStyle(el);
    // Each inset shadow is "colour x y blur spread inset"; a line's thickness is its non-zero offset.
    const thickness = style.boxShadow
      .split(/,(?![^(]*\))/)
      .filter((shadow) => shadow.includes('inset'))
      .map((shadow) => {
        const [x, y, , spread] = [...shadow.matchAll(/(-?[\d.]+)px/g)].map((m) => Math.abs(Number(m[1])));
        return x || y || spread;
      });
    return { border: style.borderTopWidth, thickness };
  });
}

// Lines specified at half a logical pixel are one device pixel on this 3× phone, not a whole CSS
// pixel (three device pixels) as a 0.5px border is drawn.
test('the alert buttons and the code boxes draw their half-pixel lines one device pixel thin', async ({ page }) => {
  await page.goto('/gallery.html?g=app_shell');
  await expect(page.getByTestId('gallery')).toBeVisible();
  await page.getByText('两个按钮的提示').click();
  const alert = page.getByRole('dialog', { name: '退出登录' });
  await expect(alert).toBeVisible();
  // The cancel button has a line on top and one towards the confirm button; the confirm button one on top.
  const cancel = await lines(alert.getByRole('button', { name: '取消' }));
  const confirm = await lines(alert.getByRole('button', { name: '确定' }));
  expect(cancel.border).toBe('0px');
  expect(cancel.thickness).toHaveLength(2);
  expect(confirm.thickness).toHaveLength(1);
  for (const t of [...cancel.thickness, ...confirm.thickness]) expect(t).toBeCloseTo(1 / 3, 3);

  await page.goto('/gallery.html?g=ui_foundation&s=form');
  await expect(page.getByTestId('gallery')).toBeVisible();
  const box = await lines(page.getByTestId('pin-code-box').first());
  expect(box.border).toBe('0px');
  expect(box.thickness).toHaveLength(1);
  expect(box.thickness[0]).toBeCloseTo(1 / 3, 3);
});

// The main page's tab bar is sized in CSS design units: a wider phone gets a taller bar and larger
// labels from the browser alone.
test('the main tab bar follows a resized window', async ({ page }) => {
  await openApp(page);
  await agree(page);
  const bar = mainTabBar(page);
  await expect(bar.getByRole('tab', { name: '首页' })).toBeVisible();
  const measure = () =>
    bar.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      label: parseFloat(getComputedStyle(el.querySelector('[role="tab"]')!).fontSize),
    }));
  expect(await measure()).toEqual({ height: 56, label: 11 });
  await page.setViewportSize({ width: 414, height: 896 });
  const wide = await measure();
  expect(wide.height).toBeCloseTo((56 * 414) / 375, 1);
  expect(wide.label).toBeCloseTo((11 * 414) / 375, 1);
  await shot(page, 'styles-main-414');
});
