/*
 * Drags through one car's gallery 20 times per run and reports how long the page's main thread was
 * held. Each run starts from a reset shop and keeps its longest task and its task count; the
 * figures are medians over the runs.
 */
import { STOCK } from '../../../mock-api/fixtures/stock';
import { buildVehicleEntity } from '../../../mock-api/fixtures/vehicleDetails';
import { type Figure, type Measure, median } from '../types';

// Target: no main-thread task over 50 ms while a thumb swipes through 20 pictures of the gallery.

const SWIPES = 20;
const GALLERY = 'images_gallery';

/**
 * The search happens once, when the module loads, so every run opens the same car.
 */
const car = STOCK.find(
  (stock) =>
    stock.countryCode === 'DE' &&
    stock.retailAdState === 'imported-to-retail' &&
    buildVehicleEntity(stock, 'de-DE', (kind, number) => `${kind}-${number}`).carDetailsImageComposites !== null,
)!;

export const measure: Measure = {
  name: 'gallery-swipe',
  run: async ({ runs, resetShop, startApp }) => {
    const longest: number[] = [];
    const counts: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      await resetShop();
      const app = await startApp({ path: `/vehicle/${car.id}`, watch: [GALLERY] });
      await app.seen(GALLERY);
      const { page } = app;
      const gallery = page.getByTestId(GALLERY);
      // Let the page settle, so its loading work does not count.
      await page.waitForTimeout(1500);
      // Taken from the page's own clock, so it can be compared with the task start times below.
      const startedAt = await page.evaluate(() => performance.now());
      const box = (await gallery.boundingBox())!;
      const y = box.y + box.height / 2;
      for (let swipe = 0; swipe < SWIPES; swipe += 1) {
        // A box 400 px wide at x 0 is dragged from 340 to 60, leftwards.
        await page.mouse.move(box.x + box.width * 0.85, y);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width * 0.15, y, { steps: 10 });
        await page.mouse.up();
        await page.waitForTimeout(350);
      }
      const tasks = (await app.longTasks()).filter((task) => task.start >= startedAt);
      // The 0 covers a run without long tasks, where Math.max of nothing would give -Infinity.
      longest.push(Math.max(0, ...tasks.map((task) => task.duration)));
      counts.push(tasks.length);
      await app.close();
    }
    // With an even number of runs a median can fall between two: counts 0 and 1 give 0.5, which
    // still reports long tasks.
    const figures: Figure[] = [
      {
        name: `gallery: longest main-thread task while swiping ${SWIPES} pictures`,
        value: `${Math.round(median(longest))} ms`,
        note: `target: none over 50 ms; runs ${longest.map(Math.round).join(', ')}`,
      },
      {
        name: 'gallery: tasks over 50 ms while swiping',
        value: median(counts),
        summary: {
          figure: `${SWIPES} swipes in the gallery`,
          app: median(counts) ? `${median(counts)} long tasks, longest ${Math.round(median(longest))} ms` : 'no long task',
          goal: 'kept: no task over 50 ms',
        },
      },
    ];
    return figures;
  },
};
