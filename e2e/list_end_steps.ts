import type { Locator } from 'playwright-core';

import { until } from './discovery_steps';
import type { AppPage } from './harness';

/**
 * Scrolls a list from its top down until `ended` holds and no new card shows, and gives the ids of every card
 * drawn on the way (a long list draws only the cards near the screen, so they are gathered).
 */
export async function scrollListToEnd(
  app: AppPage,
  list: Locator,
  card: RegExp,
  ended: () => Promise<boolean>,
): Promise<Set<string>> {
  const seen = new Set<string>();
  const box = await list.boundingBox();
  if (!box) throw new Error('the list has no box');
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // From the top, whatever was scrolled before.
  await app.page.mouse.wheel(0, -1_000_000);
  await app.page.waitForTimeout(300);
  let quiet = 0;
  await until(
    'the end of the list',
    async () => {
      const before = seen.size;
      const ids = await app.page
        .locator('[data-testid]')
        .evaluateAll(
          (els, source) =>
            els
              .map((el) => new RegExp(source).exec(el.getAttribute('data-testid') ?? '')?.[1])
              .filter((id): id is string => id !== undefined),
          card.source,
        );
      for (const id of ids) seen.add(id);
      quiet = seen.size === before ? quiet + 1 : 0;
      if (quiet >= 3 && (await ended())) return true;
      await app.page.mouse.wheel(0, 600);
      await app.page.waitForTimeout(150);
      return false;
    },
    60_000,
  );
  return seen;
}
