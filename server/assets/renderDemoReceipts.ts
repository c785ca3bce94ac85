// Renders the demo receipt pictures that the seed attaches to receipts and invoices: an HTML
// receipt on a textured table, photographed by headless Chromium. The pictures are committed;
// run this again only to change them:
//   npx tsx server/assets/renderDemoReceipts.ts
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { chromium } from 'playwright-core';

/**
 * One receipt's text and look. Subtotal and total are not stored here: html derives them from the
 * amounts.
 */
interface DemoReceipt {
  file: string;
  merchant: string;
  address: string;
  date: string;
  /**
   * Label and amount for the whole line: a quantity such as "x2" is only text and multiplies
   * nothing.
   */
  lines: [string, number][];
  /**
   * Amounts are printed and added as given; the percentage in a label is not used to work them
   * out, so changing a line means updating its taxes by hand.
   */
  taxes: [string, number][];
  /**
   * Degrees, clockwise when positive. The size of the tilt also seeds the grain, so 2.5 and -2.5
   * would give the same pattern.
   */
  tilt: number;
  /**
   * CSS colour of the surface behind the paper.
   */
  table: string;
}

/**
 * The first receipt adds up to 33.75 before taxes and 37.81 after them.
 */
const RECEIPTS: DemoReceipt[] = [
  {
    file: 'demo-receipt-1.jpg',
    merchant: 'Harbour Street Bistro',
    address: '112 Harbour St, Halifax NS',
    date: '2025-11-14 12:41',
    lines: [
      ['Soup of the day', 8.5],
      ['Club sandwich', 16.0],
      ['Sparkling water', 3.25],
      ['Espresso x2', 6.0],
    ],
    taxes: [
      ['GST 5%', 1.69],
      ['PST 7%', 2.37],
    ],
    tilt: -2.5,
    table: '#7a5232',
  },
  {
    file: 'demo-receipt-2.jpg',
    merchant: 'Northgate Fuel & Service',
    address: '4870 Northgate Blvd, Sacramento CA',
    date: '2025-12-02 08:13',
    lines: [
      ['Unleaded 38.2 L', 61.89],
      ['Windshield fluid', 7.99],
      ['Car wash', 12.0],
    ],
    taxes: [
      ['Sales Tax', 6.55],
      ['City Tax', 0.82],
    ],
    tilt: 1.8,
    table: '#3e4a57',
  },
  {
    file: 'demo-receipt-3.jpg',
    merchant: 'Maple Leaf Office Supply',
    address: '90 Queen St W, Toronto ON',
    date: '2026-01-08 16:27',
    lines: [
      ['Printer paper 5 reams', 42.95],
      ['Gel pens, box of 12', 14.5],
      ['Whiteboard markers', 11.25],
      ['Binder clips', 4.99],
      ['Desk organiser', 27.0],
    ],
    taxes: [['HST 13%', 13.02]],
    tilt: -0.8,
    table: '#5b3b2a',
  },
];

/**
 * Pads to two decimals, so 8.5 prints as $8.50.
 */
function money(value: number): string {
  return `$${value.toFixed(2)}`;
}

/**
 * Returns a complete document with fixed dimensions of 900 × 1400, which must stay equal to the
 * viewport set in main and to the canvas size.
 */
function html(receipt: DemoReceipt): string {
  // Sums stay unrounded until money prints them, so small floating-point remainders do not show.
  const subtotal = receipt.lines.reduce((sum, [, amount]) => sum + amount, 0);
  const total = subtotal + receipt.taxes.reduce((sum, [, amount]) => sum + amount, 0);
  // Lines, taxes and sums share this layout, label left and amount right; strong adds the class
  // that makes the TOTAL row larger and bold.
  const row = (label: string, amount: number, strong = false) =>
    `<div class="row${strong ? ' strong' : ''}"><span>${label}</span><span>${money(amount)}</span></div>`;
  // The paper is centred by the flex body and grows with its rows; anything beyond 1400 pixels
  // would be cut off, as overflow is hidden. The canvas is positioned out of the flow so that it
  // doesn't push the paper aside, and the paper's z-index places it above the canvas, so the grain
  // shows on the table around it. A tilt of -2.5 seeds the generator with 2500, which makes the
  // pattern repeatable.
  return `<!doctype html>
<html><head><style>
  html, body { margin: 0; width: 900px; height: 1400px; overflow: hidden; }
  body { background: ${receipt.table}; display: flex; align-items: center; justify-content: center; }
  canvas { position: absolute; inset: 0; }
  .paper {
    position: relative; width: 520px; padding: 48px 44px 64px; transform: rotate(${receipt.tilt}deg);
    background: linear-gradient(180deg, #fbfaf5, #f1eee4); color: #2b2b2b;
    font: 22px/1.45 "DejaVu Sans Mono", monospace; box-shadow: 0 18px 40px rgba(0,0,0,.45);
  }
  h1 { font-size: 30px; text-align: center; margin: 0 0 6px; letter-spacing: 1px; }
  .center { text-align: center; }
  .row { display: flex; justify-content: space-between; }
  .strong { font-weight: bold; font-size: 26px; margin-top: 8px; }
  hr { border: none; border-top: 2px dashed #777; margin: 18px 0; }
</style></head><body>
<canvas id="noise" width="900" height="1400"></canvas>
<div class="paper">
  <h1>${receipt.merchant}</h1>
  <div class="center">${receipt.address}</div>
  <div class="center">${receipt.date}</div>
  <hr>
  ${receipt.lines.map(([label, amount]) => row(label, amount)).join('\n')}
  <hr>
  ${row('Subtotal', subtotal)}
  ${receipt.taxes.map(([label, amount]) => row(label, amount)).join('\n')}
  ${row('TOTAL', total, true)}
  <hr>
  <div class="center">VISA **** 4417 APPROVED</div>
  <div class="center">Thank you for your visit!</div>
</div>
<script>
  // Grain over the whole picture, so it looks photographed and compresses like a photo.
  const canvas = document.getElementById('noise');
  const context = canvas.getContext('2d');
  const image = context.createImageData(canvas.width, canvas.height);
  let seed = ${Math.round(Math.abs(receipt.tilt) * 1000)};
  const random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  for (let i = 0; i < image.data.length; i += 4) {
    const value = random() * 255;
    image.data[i] = image.data[i + 1] = image.data[i + 2] = value;
    image.data[i + 3] = 38;
  }
  context.putImageData(image, 0, 0);
  document.querySelector('.paper').style.zIndex = 1;
</script>
</body></html>`;
}

/**
 * Draws the receipts one after another in a single browser, overwriting pictures of the same name.
 */
async function main(): Promise<void> {
  const outputDir = path.join(__dirname, 'demo-pictures');
  // With recursive set, an existing folder is no error, so reruns work.
  await mkdir(outputDir, { recursive: true });
  // Launched before the try block: if the launch itself fails, there is no browser to close.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (const receipt of RECEIPTS) {
      // A fresh page each time: the grain script's declarations would clash in a reused one.
      const page = await browser.newPage({ viewport: { width: 900, height: 1400 } });
      // The grain is drawn by a synchronous script while the document is parsed, so no extra wait
      // is needed before the screenshot.
      await page.setContent(html(receipt));
      const file = path.join(outputDir, receipt.file);
      // JPEG is lossy, so the quality trades file size against how well the grain and small print
      // survive.
      await page.screenshot({ path: file, type: 'jpeg', quality: 88 });
      console.log(`wrote ${path.relative(process.cwd(), file)}`);
      await page.close();
    }
  } finally {
    // Also reached when a receipt fails, in which case the remaining ones are not drawn.
    await browser.close();
  }
}

// Catches a failed launch as well as a failed receipt, and makes the command report failure to the
// shell.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
