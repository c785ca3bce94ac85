// Made-up photos of a document lying on a surface, with the document's true corners: paper with
// printed lines and a table grid, seen in perspective and turned, on procedural surfaces, with a
// drop shadow, uneven light, noise and a little blur. Plain TypeScript, so Jest, Node and a
// browser page can all draw them.

/** A point in photo pixels. */
export interface ScenePoint {
  x: number;
  y: number;
}

/** The surfaces a document is photographed on. */
export type SurfaceKind = 'wood' | 'darkTable' | 'cloth' | 'cuttingMat' | 'lightDesk';

export const surfaceKinds: SurfaceKind[] = [
  'wood',
  'darkTable',
  'cloth',
  'cuttingMat',
  'lightDesk',
];

/** What a scene shows. */
export interface SceneSpec {
  surface: SurfaceKind;
  seed: number;
  /** The paper's height over its width (a receipt is long, an invoice about 1.41). */
  aspect: number;
  /** The share of the photo the paper covers, about. */
  coverage: number;
  /** The paper's turn in degrees. */
  angle: number;
  /** Perspective strength: 0 straight above, 0.3 clearly tilted. */
  tilt: number;
}

/** A drawn scene: RGBA pixels and the paper's corners in photo pixels. */
export interface Scene {
  width: number;
  height: number;
  data: Uint8ClampedArray;
  /** Around the paper: its top-left, top-right, bottom-right and bottom-left in the paper's own frame. */
  corners: [ScenePoint, ScenePoint, ScenePoint, ScenePoint];
}

/** A small deterministic random source. */
export function seededRandom(seed: number): () => number {
  let s = (seed * 2654435761) >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
}

/** Smooth value noise on a lattice of `cell` pixels. */
function valueNoise(seed: number, cell: number): (x: number, y: number) => number {
  const size = 64;
  const random = seededRandom(seed);
  const lattice = new Float32Array(size * size);
  for (let i = 0; i < lattice.length; i++) lattice[i] = random();
  const at = (i: number, j: number) =>
    lattice[(((j % size) + size) % size) * size + (((i % size) + size) % size)];
  return (x, y) => {
    const fx = x / cell;
    const fy = y / cell;
    const i = Math.floor(fx);
    const j = Math.floor(fy);
    const u = fx - i;
    const v = fy - j;
    const su = u * u * (3 - 2 * u);
    const sv = v * v * (3 - 2 * v);
    const top = at(i, j) * (1 - su) + at(i + 1, j) * su;
    const bottom = at(i, j + 1) * (1 - su) + at(i + 1, j + 1) * su;
    return top * (1 - sv) + bottom * sv;
  };
}

type Rgb = [number, number, number];
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

/** The surface's colour at a photo pixel; `scale` is the photo's width over 1000. */
function surfaceOf(kind: SurfaceKind, seed: number, scale: number): (x: number, y: number) => Rgb {
  const random = seededRandom(seed + 17);
  const coarse = valueNoise(seed + 1, 180 * scale);
  const fine = valueNoise(seed + 2, 9 * scale);
  switch (kind) {
    case 'wood': {
      const angle = random() * Math.PI;
      const c = Math.cos(angle);
      const s = Math.sin(angle);
      const light: Rgb = [176 + random() * 30, 120 + random() * 20, 70 + random() * 15];
      const dark: Rgb = [110, 66, 34];
      const period = (14 + random() * 10) * scale;
      const warp = valueNoise(seed + 3, 60 * scale);
      return (x, y) => {
        const along = x * c + y * s;
        const across = -x * s + y * c;
        const ring = Math.sin((across + warp(along * 0.2, across) * 40 * scale) / period);
        const t = 0.5 + 0.35 * ring + 0.25 * (fine(along * 0.15, across * 2) - 0.5);
        return mix(light, dark, Math.min(1, Math.max(0, t)));
      };
    }
    case 'darkTable': {
      const base = 28 + random() * 30;
      return (x, y) => {
        const v = base + 14 * coarse(x, y) + 6 * fine(x, y);
        return [v, v * 0.97, v * 0.95];
      };
    }
    case 'cloth': {
      // Gingham: two colours woven over a light ground, checks a few percent of the width.
      const colours: Rgb[] = [
        [190, 40, 50],
        [40, 80, 170],
        [40, 130, 70],
      ];
      const colour = colours[Math.floor(random() * colours.length)];
      const ground: Rgb = [222, 216, 210];
      const check = (18 + random() * 14) * scale;
      const angle = (random() - 0.5) * 0.6;
      const c = Math.cos(angle);
      const s = Math.sin(angle);
      return (x, y) => {
        const u = x * c + y * s;
        const v = -x * s + y * c;
        const a = Math.floor(u / check) % 2 === 0 ? 1 : 0;
        const b = Math.floor(v / check) % 2 === 0 ? 1 : 0;
        const weave = 0.08 * (fine(x * 3, y * 3) - 0.5);
        return mix(ground, colour, Math.min(1, (a + b) * 0.45 + weave));
      };
    }
    case 'cuttingMat': {
      const green: Rgb = [30 + random() * 20, 100 + random() * 30, 80 + random() * 20];
      const line: Rgb = [170, 210, 190];
      const cell = (26 + random() * 8) * scale;
      const offset = random() * cell;
      return (x, y) => {
        const gx = Math.abs(((x + offset) % cell) - cell / 2) > cell / 2 - 1.2 * scale;
        const gy = Math.abs(((y + offset) % cell) - cell / 2) > cell / 2 - 1.2 * scale;
        const major =
          Math.abs(((x + offset) % (cell * 5)) - cell * 2.5) > cell * 2.5 - 2.2 * scale ||
          Math.abs(((y + offset) % (cell * 5)) - cell * 2.5) > cell * 2.5 - 2.2 * scale;
        const shade = 0.9 + 0.2 * coarse(x, y);
        const base = mix(green, green, 0).map((v) => v * shade) as Rgb;
        return gx || gy || major ? mix(base, line, major ? 0.8 : 0.6) : base;
      };
    }
    case 'lightDesk': {
      const base: Rgb = [196 + random() * 14, 192 + random() * 12, 182 + random() * 12];
      return (x, y) => {
        const t = 0.94 + 0.08 * coarse(x, y) + 0.02 * fine(x, y);
        return [base[0] * t, base[1] * t, base[2] * t];
      };
    }
  }
}

/** The paper's colour at (u, v) in [0, 1]²: off-white with text lines, a table and a total. */
function paperOf(seed: number, aspect: number): (u: number, v: number) => Rgb {
  const random = seededRandom(seed + 41);
  const white: Rgb = [236 + random() * 14, 234 + random() * 14, 226 + random() * 14];
  const ink: Rgb = [40, 40, 48];
  const lines = Math.round(12 + aspect * 6);
  const words = valueNoise(seed + 5, 0.04);
  const tableTop = 0.45 + random() * 0.1;
  const tableBottom = tableTop + 0.22;
  return (u, v) => {
    const margin = 0.08;
    if (u < margin || u > 1 - margin || v < 0.05 || v > 0.95) return white;
    // A table grid of thin lines.
    if (v > tableTop && v < tableBottom) {
      const rowLine = Math.abs(((v - tableTop) * 12) % 1) < 0.06;
      const columnLine = [0.08, 0.45, 0.7, 0.92].some((c) => Math.abs(u - c) < 0.004);
      if (rowLine || columnLine) return mix(white, ink, 0.8);
      return white;
    }
    // Text lines made of words.
    const row = v * lines;
    const inRow = row % 1;
    if (inRow > 0.25 && inRow < 0.6 && words(u * 3, Math.floor(row)) > 0.38) {
      return mix(white, ink, 0.85);
    }
    return white;
  };
}

/** The homography taking the unit square's corners to `q` (0,0 → q0, 1,0 → q1, 1,1 → q2, 0,1 → q3). */
export function squareToQuad(q: ScenePoint[]): number[] {
  const [p0, p1, p2, p3] = q;
  const dx1 = p1.x - p2.x;
  const dx2 = p3.x - p2.x;
  const dy1 = p1.y - p2.y;
  const dy2 = p3.y - p2.y;
  const sx = p0.x - p1.x + p2.x - p3.x;
  const sy = p0.y - p1.y + p2.y - p3.y;
  const det = dx1 * dy2 - dx2 * dy1;
  const g = (sx * dy2 - dx2 * sy) / det;
  const h = (dx1 * sy - sx * dy1) / det;
  return [
    p1.x - p0.x + g * p1.x,
    p3.x - p0.x + h * p3.x,
    p0.x,
    p1.y - p0.y + g * p1.y,
    p3.y - p0.y + h * p3.y,
    p0.y,
    g,
    h,
    1,
  ];
}

function invert(m: number[]): number[] {
  const [a, b, c, d, e, f, g, h, i] = m;
  const A = e * i - f * h;
  const B = -(d * i - f * g);
  const C = d * h - e * g;
  const det = a * A + b * B + c * C;
  return [
    A / det,
    -(b * i - c * h) / det,
    (b * f - c * e) / det,
    B / det,
    (a * i - c * g) / det,
    -(a * f - c * d) / det,
    C / det,
    -(a * h - b * g) / det,
    (a * e - b * d) / det,
  ];
}

/** The paper's corners in a photo of `width` × `height` for `spec`. */
export function sceneCorners(
  spec: SceneSpec,
  width: number,
  height: number,
): [ScenePoint, ScenePoint, ScenePoint, ScenePoint] {
  const random = seededRandom(spec.seed + 99);
  const area = spec.coverage * width * height;
  const paperWidth = Math.sqrt(area / spec.aspect);
  const paperHeight = paperWidth * spec.aspect;
  const a = (spec.angle * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  const local: [number, number][] = [
    [-paperWidth / 2, -paperHeight / 2],
    [paperWidth / 2, -paperHeight / 2],
    [paperWidth / 2, paperHeight / 2],
    [-paperWidth / 2, paperHeight / 2],
  ];
  // Perspective: the far side (a random direction) shrinks.
  const direction = random() * Math.PI * 2;
  const fx = Math.cos(direction);
  const fy = Math.sin(direction);
  const reach = Math.max(paperWidth, paperHeight) / 2;
  let points = local.map(([x, y]) => {
    const rx = x * c - y * s;
    const ry = x * s + y * c;
    const k = 1 / (1 + (spec.tilt * (rx * fx + ry * fy)) / reach);
    return { x: rx * k, y: ry * k };
  });
  // Scaled to keep the area asked for, then fitted inside the photo with a margin.
  const shoelace = (ps: ScenePoint[]) =>
    Math.abs(ps.reduce((sum, p, i) => sum + p.x * ps[(i + 1) % 4].y - ps[(i + 1) % 4].x * p.y, 0)) /
    2;
  const grow = Math.sqrt(area / shoelace(points));
  points = points.map((p) => ({ x: p.x * grow, y: p.y * grow }));
  const minX = Math.min(...points.map((p) => p.x));
  const maxX = Math.max(...points.map((p) => p.x));
  const minY = Math.min(...points.map((p) => p.y));
  const maxY = Math.max(...points.map((p) => p.y));
  const margin = 0.04 * Math.min(width, height);
  const fit = Math.min(
    1,
    (width - 2 * margin) / (maxX - minX),
    (height - 2 * margin) / (maxY - minY),
  );
  const spareX = width - 2 * margin - (maxX - minX) * fit;
  const spareY = height - 2 * margin - (maxY - minY) * fit;
  const left = margin + spareX * random() - minX * fit;
  const top = margin + spareY * random() - minY * fit;
  const placed = points.map((p) => ({ x: left + p.x * fit, y: top + p.y * fit }));
  return placed as [ScenePoint, ScenePoint, ScenePoint, ScenePoint];
}

/** Draws the scene of `spec` at `width` × `height`. */
export function renderScene(spec: SceneSpec, width: number, height: number): Scene {
  const corners = sceneCorners(spec, width, height);
  const toPaper = invert(squareToQuad(corners));
  const scale = width / 1000;
  const random = seededRandom(spec.seed + 7);
  const surface = surfaceOf(spec.surface, spec.seed, scale);
  const paper = paperOf(spec.seed, spec.aspect);
  const shadowAngle = random() * Math.PI * 2;
  const shadowReach = (6 + random() * 10) * scale;
  const shadowX = Math.cos(shadowAngle) * shadowReach;
  const shadowY = Math.sin(shadowAngle) * shadowReach;
  const shadowSoft = 14 * scale;
  const lightAngle = random() * Math.PI * 2;
  const lightX = Math.cos(lightAngle) / width;
  const lightY = Math.sin(lightAngle) / height;
  const lightSpread = 0.12 + random() * 0.08;
  const noise = 3 + random() * 5;
  const noiseRandom = seededRandom(spec.seed + 3);
  // Signed distance (positive outside) to the paper shifted by the shadow's offset.
  const edges = corners.map((p, i) => {
    const q = corners[(i + 1) % 4];
    const length = Math.hypot(q.x - p.x, q.y - p.y);
    return { p, nx: (q.y - p.y) / length, ny: -(q.x - p.x) / length };
  });
  const orientation = Math.sign(
    (corners[1].x - corners[0].x) * (corners[2].y - corners[0].y) -
      (corners[1].y - corners[0].y) * (corners[2].x - corners[0].x),
  );
  const outside = (x: number, y: number) => {
    let d = -Infinity;
    for (const e of edges)
      d = Math.max(d, -orientation * ((x - e.p.x) * e.nx + (y - e.p.y) * e.ny));
    return d;
  };
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Two samples along the row smooth the paper's edge.
      let r = 0;
      let g = 0;
      let b = 0;
      for (let k = 0; k < 2; k++) {
        const px = x + 0.25 + k * 0.5;
        const py = y + 0.5;
        const w = toPaper[6] * px + toPaper[7] * py + toPaper[8];
        const u = (toPaper[0] * px + toPaper[1] * py + toPaper[2]) / w;
        const v = (toPaper[3] * px + toPaper[4] * py + toPaper[5]) / w;
        let colour: Rgb;
        if (u >= 0 && u <= 1 && v >= 0 && v <= 1) {
          colour = paper(u, v);
        } else {
          colour = surface(px, py);
          const d = outside(px - shadowX, py - shadowY);
          const dark = d < 0 ? 0.55 : 0.55 + 0.45 * Math.min(1, d / shadowSoft);
          colour = [colour[0] * dark, colour[1] * dark, colour[2] * dark];
        }
        r += colour[0];
        g += colour[1];
        b += colour[2];
      }
      const light = 1 + lightSpread * ((x - width / 2) * lightX + (y - height / 2) * lightY);
      const n = (noiseRandom() - 0.5) * 2 * noise;
      const o = (y * width + x) * 4;
      data[o] = (r / 2) * light + n;
      data[o + 1] = (g / 2) * light + n;
      data[o + 2] = (b / 2) * light + n;
      data[o + 3] = 255;
    }
  }
  return { width, height, data: blurOnce(data, width, height), corners };
}

/** A 3 × 3 box blur: the camera's slight softness. */
function blurOnce(data: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const out = new Uint8ClampedArray(data.length);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 4; c++) {
        let sum = 0;
        let count = 0;
        for (let dy = -1; dy <= 1; dy++) {
          const yy = y + dy;
          if (yy < 0 || yy >= height) continue;
          for (let dx = -1; dx <= 1; dx++) {
            const xx = x + dx;
            if (xx < 0 || xx >= width) continue;
            sum += data[(yy * width + xx) * 4 + c];
            count++;
          }
        }
        out[(y * width + x) * 4 + c] = sum / count;
      }
    }
  }
  return out;
}

/** The test set: every surface with papers of both kinds, turned up to 45°, 20–70 % of the photo. */
export function sceneSet(perSurface = 12): SceneSpec[] {
  const specs: SceneSpec[] = [];
  surfaceKinds.forEach((surface, s) => {
    for (let i = 0; i < perSurface; i++) {
      const random = seededRandom(1000 * (s + 1) + i);
      specs.push({
        surface,
        seed: 1000 * (s + 1) + i,
        aspect: i % 3 === 0 ? 2.2 + random() * 0.6 : 1.3 + random() * 0.2,
        coverage: 0.2 + (0.5 * i) / Math.max(1, perSurface - 1),
        angle: -45 + random() * 90,
        tilt: random() * 0.35,
      });
    }
  });
  return specs;
}
