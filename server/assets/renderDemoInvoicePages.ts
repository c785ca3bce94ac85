// Renders the demo invoice pages that the seed attaches to invoices, in three sizes and shapes:
// a letter page, a landscape statement and a small scan, and the letter page as scanned on its
// side (turned a quarter counter-clockwise, so that the recorded clockwise quarter turn puts it
// upright). The pictures are committed; run this again only to change them:
//   npx tsx server/assets/renderDemoInvoicePages.ts
import { mkdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

/**
 * Describes one page to draw. All the lengths in the drawing follow from width, so a new size
 * needs no styles of its own.
 */
interface DemoPage {
  /**
   * A bare file name, joined to the demo-pictures folder; two pages sharing one would overwrite
   * each other.
   */
  file: string;
  /** Also written lying on its side, its top to the left. */
  sidewaysFile?: string;
  /**
   * Width and height are CSS pixels and also the viewport, so they become the pixel size of the
   * JPEG. Their sum seeds the grain as well.
   */
  width: number;
  height: number;
  title: string;
  vendor: string;
  accent: string;
  /**
   * Label and dollar amount. The label goes into the markup as it stands, so it has to be valid
   * HTML text; a negative amount is a credit and lowers the total.
   */
  rows: [string, number][];
}

/**
 * Rendered in this order, one at a time.
 */
const PAGES: DemoPage[] = [
  {
    file: 'demo-invoice-portrait.jpg',
    sidewaysFile: 'demo-invoice-portrait-sideways.jpg',
    width: 1275,
    height: 1650,
    title: 'INVOICE',
    vendor: 'Northwind Paper Co.',
    accent: '#2e7d32',
    rows: [
      ['Copy paper, letter, case of 10 reams', 510],
      ['Toner cartridge, black, high yield', 359.96],
      ['Shipping', 25],
    ],
  },
  {
    file: 'demo-invoice-landscape.jpg',
    width: 1650,
    height: 1100,
    title: 'STATEMENT OF ACCOUNT',
    vendor: 'Granite Shipping Lines',
    accent: '#1565c0',
    rows: [
      ['Pallet freight, Chicago to Denver', 1250],
      ['Liftgate delivery x3', 255],
      ['Fuel surcharge (credited)', -85],
      ['Sales tax', 94.13],
    ],
  },
  {
    file: 'demo-invoice-small.jpg',
    width: 600,
    height: 800,
    title: 'PACKING SLIP',
    vendor: 'Maple Leaf Furniture',
    accent: '#b71c1c',
    rows: [
      ['Sit-stand desk frame x6', 3672],
      ['Desk top, walnut x6', 1134],
    ],
  },
];

/**
 * Builds the page as one self-contained document: styles, rows and grain script are inline, so
 * nothing has to be fetched before the screenshot.
 */
function html(page: DemoPage): string {
  // The letter page, 1275 wide, is the reference with scale 1. The 600 wide slip gets about 0.47,
  // so its 64px heading becomes 30px and its 28px text 13px; the table's borders keep their fixed
  // widths.
  const scale = page.width / 1275;
  const rows = page.rows
    .map(([label, amount]) => `<tr><td>${label}</td><td class="n">$${amount.toFixed(2)}</td></tr>`)
    .join('');
  // Summed from the rows so that the printed total agrees with them: 1250 + 255 - 85 + 94.13 gives
  // 1514.13 on the statement.
  const total = page.rows.reduce((sum, [, amount]) => sum + amount, 0);
  // The canvas comes last and is positioned, so its grain covers the text, at an opacity of 30 out
  // of 255. The generator is seeded, with 1275 + 1650 = 2925 for the letter page, instead of using
  // Math.random, so a rerun draws the same grain.
  return `<!doctype html><html><head><style>
  html, body { margin: 0; width: ${page.width}px; height: ${page.height}px; overflow: hidden; }
  body { position: relative; background: #fdfdfb; font: ${Math.round(28 * scale)}px/1.5 "DejaVu Sans", sans-serif;
    color: #222; padding: ${Math.round(90 * scale)}px; box-sizing: border-box; }
  h1 { color: ${page.accent}; font-size: ${Math.round(64 * scale)}px; margin: 0; }
  .vendor { font-size: ${Math.round(36 * scale)}px; font-weight: bold; margin-bottom: ${Math.round(40 * scale)}px; }
  table { width: 100%; border-collapse: collapse; margin-top: ${Math.round(30 * scale)}px; }
  td { border-bottom: 2px solid #ddd; padding: ${Math.round(14 * scale)}px 0; }
  .n { text-align: right; }
  .total td { font-weight: bold; border-top: 4px solid ${page.accent}; border-bottom: none; }
  .band { position: absolute; left: 0; right: 0; bottom: 0; height: ${Math.round(40 * scale)}px; background: ${page.accent}; }
</style></head><body>
  <h1>${page.title}</h1>
  <div class="vendor">${page.vendor}</div>
  <div>Bill to: Acme Holdings, Accounts Payable</div>
  <div>Page size ${page.width} × ${page.height}</div>
  <table>${rows}<tr class="total"><td>Total</td><td class="n">$${total.toFixed(2)}</td></tr></table>
  <div class="band"></div>
  <canvas id="grain" width="${page.width}" height="${page.height}"
    style="position:absolute;inset:0;pointer-events:none"></canvas>
<script>
  // Scanner grain over the page, so it compresses like a real scan.
  const canvas = document.getElementById('grain');
  const context = canvas.getContext('2d');
  const image = context.createImageData(canvas.width, canvas.height);
  let seed = ${page.width + page.height};
  const random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  for (let i = 0; i < image.data.length; i += 4) {
    const value = random() * 255;
    image.data[i] = image.data[i + 1] = image.data[i + 2] = value;
    image.data[i + 3] = 30;
  }
  context.putImageData(image, 0, 0);
</script>
</body></html>`;
}

/** The page turned a quarter counter-clockwise: its top edge lies along the left side. */
async function writeSideways(
  browser: Browser,
  page: DemoPage,
  uprightFile: string,
  name: string,
): Promise<void> {
  // Reads back the finished JPEG, so the upright page must already be on disk. It is embedded as a
  // data URL because a page filled by setContent has no file origin to load it from.
  const upright = (await readFile(uprightFile)).toString('base64');
  // Width and height swap places: a 1275 × 1650 page needs a viewport of 1650 × 1275.
  const tab = await browser.newPage({ viewport: { width: page.height, height: page.width } });
  // The rotation applies first and sends a point (x, y) to (y, -x), above the viewport; the shift
  // by the page width brings it back to (y, 1275 - x). The top left corner thus lands at the
  // bottom left, and the top right corner at (0, 0).
  await tab.setContent(`<!doctype html><html><body style="margin:0;overflow:hidden">
  <img id="page" src="data:image/jpeg;base64,${upright}" style="position:absolute;left:0;top:0;
    width:${page.width}px;height:${page.height}px;transform-origin:0 0;
    transform:translateY(${page.width}px) rotate(-90deg)"></body></html>`);
  // Waits until the picture can be painted; a screenshot taken earlier could be blank. A picture
  // that fails to decode rejects here and ends the run.
  await tab.locator('#page').evaluate((image: HTMLImageElement) => image.decode());
  const file = path.join(path.dirname(uprightFile), name);
  await tab.screenshot({ path: file, type: 'jpeg', quality: 85 });
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
  await tab.close();
}

async function main(): Promise<void> {
  // Based on the script's own folder, so the pictures land in the same place whatever directory
  // the command is run from.
  const outputDir = path.join(__dirname, 'demo-pictures');
  await mkdir(outputDir, { recursive: true });
  // playwright-core brings no browser, so one must be installed: CHROMIUM_PATH names it, and only
  // an unset variable falls back to the usual Linux path.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (const page of PAGES) {
      // A screenshot covers the viewport, so this size decides the size of the picture.
      const tab = await browser.newPage({ viewport: { width: page.width, height: page.height } });
      // Resolves after the load event, by which time the inline script has painted the grain.
      await tab.setContent(html(page));
      const file = path.join(outputDir, page.file);
      await tab.screenshot({ path: file, type: 'jpeg', quality: 85 });
      console.log(`wrote ${path.relative(process.cwd(), file)}`);
      await tab.close();
      // Has to follow the screenshot above, whose file it turns.
      if (page.sidewaysFile) await writeSideways(browser, page, file, page.sidewaysFile);
    }
  } finally {
    // Runs after a failure too and takes any tab still open with it; otherwise the Chromium
    // process could outlive the error.
    await browser.close();
  }
}

// Setting exitCode lets Node finish its output before it ends with a failure. Pictures written
// before the error stay on disk.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
