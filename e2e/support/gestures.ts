import type { Locator, Page } from '@playwright/test';

/** A finger dragged downwards over the element: the pull-to-refresh gesture. */
export async function pullDown(page: Page, target: Locator, distance = 200) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to pull is not visible');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 5; step++) await touch('touchMove', y + (distance * step) / 5);
  await touch('touchEnd', y + distance);
  await session.detach();
}
