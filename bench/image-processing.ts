// processImageFile in Chromium on a 12-megapixel JPEG and a 4000 x 3000 PNG, beside jimp doing the same
// resize (nearest neighbour, 1200 wide) and JPEG encode (quality 80) in Node, and beside the floor: the
// browser's bare decode + draw + encode of the same file. Also the longest main-thread task meanwhile.
import { Jimp, JimpMime, ResizeStrategy } from 'jimp';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';
import { serveImageBench } from './image-processing/serve.ts';

const RUNS = 5;
const JIMP_RUNS = 3;

interface BenchPage {
  makePictures(): Promise<Record<string, number>>;
  pictureBase64(kind: string): Promise<string>;
  timeService(kind: string): Promise<number>;
  timeFloor(kind: string, count?: number): Promise<number>;
  timeMany(kind: string, count: number, together: boolean): Promise<number>;
  takeLongTasks(): number[];
}
declare const bench: BenchPage;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function jimpTime(bytes: Buffer): Promise<number> {
  const started = performance.now();
  const image = await Jimp.read(bytes);
  image.resize({
    w: 1200,
    h: Math.round((image.bitmap.height * 1200) / image.bitmap.width),
    mode: ResizeStrategy.NEAREST_NEIGHBOR,
  });
  await image.getBuffer(JimpMime.jpeg, { quality: 80 });
  return performance.now() - started;
}

const server = await serveImageBench();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage();
  await page.goto(server.url);
  await page.waitForFunction(() => 'bench' in window);
  const sizes = await page.evaluate(() => bench.makePictures());

  for (const kind of ['jpeg', 'png']) {
    const bytes = Buffer.from(await page.evaluate((k) => bench.pictureBase64(k), kind), 'base64');
    // One warm-up each: worker start, codec set-up.
    await page.evaluate((k) => bench.timeService(k), kind);
    await page.evaluate((k) => bench.timeFloor(k), kind);
    await page.evaluate(() => bench.takeLongTasks());
    const service: number[] = [];
    const floor: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      service.push(await page.evaluate((k) => bench.timeService(k), kind));
      floor.push(await page.evaluate((k) => bench.timeFloor(k), kind));
    }
    const longTasks = await page.evaluate(() => bench.takeLongTasks());
    const jimp: number[] = [];
    for (let run = 0; run < JIMP_RUNS; run++) jimp.push(await jimpTime(bytes));

    const [s, f, j] = [median(service), median(floor), median(jimp)];
    const label = kind === 'jpeg' ? '4000 x 3000 JPEG' : '4000 x 3000 PNG';
    console.log(`${label} (${(sizes[kind] / 1e6).toFixed(1)} MB), medians of ${RUNS} (jimp ${JIMP_RUNS}):`);
    console.log(`  processImageFile: ${s.toFixed(0)} ms`);
    console.log(`  floor (decode + draw + encode): ${f.toFixed(0)} ms`);
    console.log(`  jimp: ${j.toFixed(0)} ms`);
    console.log(`  jimp / processImageFile: ${(j / s).toFixed(1)}x (goal >= 10x)`);
    console.log(`  processImageFile / floor: ${(s / f).toFixed(2)} (goal <= 1.2)`);
    console.log(
      `  main-thread tasks over 50 ms while processing: ${longTasks.length}` +
        (longTasks.length ? ` (longest ${Math.max(...longTasks).toFixed(0)} ms)` : ''),
    );
  }
  // Ten photos, as an accident report sends them: one after another against processMultipleImages.
  const oneByOne: number[] = [];
  const together: number[] = [];
  for (let run = 0; run < 3; run++) {
    oneByOne.push(await page.evaluate(() => bench.timeMany('jpeg', 10, false)));
    together.push(await page.evaluate(() => bench.timeMany('jpeg', 10, true)));
  }
  const [alone, many] = [median(oneByOne), median(together)];
  console.log('ten 4000 x 3000 JPEGs, medians of 3:');
  console.log(`  one after another: ${alone.toFixed(0)} ms`);
  console.log(`  processMultipleImages: ${many.toFixed(0)} ms`);
  console.log(`  processMultipleImages / one after another: ${(many / alone).toFixed(2)}`);
  // One report step's four scene photos, against the bare codecs doing the four at once.
  await page.evaluate(() => bench.timeFloor('jpeg', 4));
  const step: number[] = [];
  const stepFloor: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    step.push(await page.evaluate(() => bench.timeMany('jpeg', 4, true)));
    stepFloor.push(await page.evaluate(() => bench.timeFloor('jpeg', 4)));
  }
  const [four, fourFloor] = [median(step), median(stepFloor)];
  console.log(`four 4000 x 3000 JPEGs of one step, medians of ${RUNS}:`);
  console.log(`  processMultipleImages: ${four.toFixed(0)} ms`);
  console.log(`  floor (the four decoded, drawn and encoded at once): ${fourFloor.toFixed(0)} ms`);
  console.log(`  processMultipleImages / floor: ${(four / fourFloor).toFixed(2)} (goal <= 1.2)`);
} finally {
  await browser.close();
  await server.close();
}
