import type { Locator, Page } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Where `target` is once the page has stopped moving it: pictures and cards that arrive late push the
 * views below them down, and a drag aimed at the old place would land on something else.
 */
export async function settledBox(page: Page, target: Locator): Promise<Box | null> {
  let box = await target.boundingBox();
  for (let i = 0; i < 20 && box !== null; i++) {
    await page.waitForTimeout(100);
    const again = await target.boundingBox();
    if (again !== null && again.x === box.x && again.y === box.y) return again;
    box = again;
  }
  return box;
}

/**
 * A drag selects the texts it crosses, and a drag that starts on a selection moves the selection (the
 * browser cancels the pointer) instead of pulling: every pull clears the last one's selection first.
 */
export async function clearSelection(page: Page): Promise<void> {
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
}

/**
 * A downward drag of 200 px from (x, y), as a pull-to-refresh, with the mouse; the selection a drag
 * before it left is cleared first.
 */
export async function dragDown(page: Page, x: number, y: number): Promise<void> {
  await clearSelection(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 200, { steps: 10 });
  await page.mouse.up();
}

/** A downward drag of 200 px that starts just inside the top of `from`, as a pull-to-refresh. */
export async function pullDown(page: Page, from: Locator): Promise<void> {
  const box = await settledBox(page, from);
  if (box === null) throw new Error('nothing to pull');
  await dragDown(page, box.x + box.width / 2, box.y + 5);
}

/**
 * Scrolls the list under the middle of the screen until `card` has been drawn (long lists draw only
 * the rows near the screen): down first, then back up, for a card above the rows in view.
 */
export async function revealCard(page: Page, card: Locator): Promise<void> {
  const size = page.viewportSize();
  if (size !== null) await page.mouse.move(size.width / 2, size.height / 2);
  for (let i = 0; i < 120 && (await card.count()) === 0; i++) {
    await page.mouse.wheel(0, i < 40 ? 600 : -600);
    await page.waitForTimeout(50);
  }
  await card.scrollIntoViewIfNeeded();
}
