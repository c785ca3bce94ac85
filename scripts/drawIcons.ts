// Draws the app's icons and launch image, for the phones and the web page alike, from the mark in
// assets/source/mark.svg, in Debian's chromium: `npx tsx scripts/drawIcons.ts`. Run it again after
// changing the mark or a drawing below, and commit the PNGs it writes.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { root } from './webBuild';

/** One PNG: what it shows and how large the mark is in it. */
interface Drawing {
  /** Below the project's folder. */
  file: string;
  /** Width and height in pixels. */
  size: number;
  /** Fills the square; transparent when absent. */
  background?: string;
  /** The green disc behind the frond, or the frond alone. */
  disc: boolean;
  /**
   * Diameter of the circle the drawing fits in (the disc itself, or the circle around the frond's
   * outline), as a share of the width: launchers and the launch screen mask with circles.
   */
  circle: number;
}

const brandGreen = '#64bf3d';

const drawings: Drawing[] = [
  // iOS rounds the corners itself and Android's legacy launchers show it whole: a full square.
  { file: 'assets/icon.png', size: 1024, background: brandGreen, disc: false, circle: 0.72 },
  // An adaptive icon is 108 units wide and only a circle of 66 in its middle is sure to be seen;
  // the same white drawing on transparency is also its monochrome layer, which only keeps alpha.
  { file: 'assets/adaptive-icon.png', size: 1024, disc: false, circle: 0.6 },
  // Android 12 and later show the launch image in a circle two thirds of its width.
  { file: 'assets/splash-icon.png', size: 1024, disc: true, circle: 0.64 },
  // The web page's: the browser tab's icon is the disc itself; home screens get the square, and
  // a maskable icon keeps to the circle of 80% that every mask leaves.
  { file: 'assets/favicon.png', size: 48, disc: true, circle: 1 },
  ...[192, 512].map((size) => ({
    file: `public/icons/icon-${size}.png`,
    size,
    background: brandGreen,
    disc: false,
    circle: 0.72,
  })),
  {
    file: 'public/icons/icon-maskable-512.png',
    size: 512,
    background: brandGreen,
    disc: false,
    circle: 0.72,
  },
  {
    file: 'public/icons/apple-touch-icon.png',
    size: 180,
    background: brandGreen,
    disc: false,
    circle: 0.72,
  },
];

const mark = readFileSync(join(root, 'assets/source/mark.svg'), 'utf8');

async function main(): Promise<void> {
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    for (const drawing of drawings) {
      const page = await browser.newPage({
        viewport: { width: drawing.size, height: drawing.size },
      });
      await page.setContent(
        `<style>html,body{margin:0;background:transparent}svg{display:block}</style>${mark}`,
      );
      // Fit the mark's outline (its bounding box with half a stroke around it) into the circle.
      await page.evaluate(({ size, background, disc, circle }) => {
        const ns = 'http://www.w3.org/2000/svg';
        const svg = document.querySelector('svg') as SVGSVGElement;
        const frond = document.getElementById('frond') as unknown as SVGPathElement;
        const discElement = document.getElementById('disc') as unknown as SVGCircleElement;
        let cx = 12;
        let cy = 12;
        let radius = discElement.r.baseVal.value;
        if (!disc) {
          discElement.remove();
          const box = frond.getBBox();
          const halfStroke = Number(frond.getAttribute('stroke-width')) / 2;
          cx = box.x + box.width / 2;
          cy = box.y + box.height / 2;
          radius = Math.hypot(box.width / 2 + halfStroke, box.height / 2 + halfStroke);
        }
        const scale = (size * circle) / 2 / radius;
        const group = document.createElementNS(ns, 'g');
        group.setAttribute(
          'transform',
          `translate(${size / 2} ${size / 2}) scale(${scale}) translate(${-cx} ${-cy})`,
        );
        group.append(...Array.from(svg.children));
        svg.replaceChildren();
        if (background) {
          const fill = document.createElementNS(ns, 'rect');
          fill.setAttribute('width', String(size));
          fill.setAttribute('height', String(size));
          fill.setAttribute('fill', background);
          svg.append(fill);
        }
        svg.append(group);
        svg.setAttribute('viewBox', `0 0 ${size} ${size}`);
        svg.setAttribute('width', String(size));
        svg.setAttribute('height', String(size));
      }, drawing);
      const png = await page.screenshot({ omitBackground: !drawing.background });
      writeFileSync(join(root, drawing.file), png);
      console.log(`${drawing.file}: ${drawing.size} × ${drawing.size}`);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

void main();
