// Draws the item icons that the item check (tools/itemIds.ts) finds missing: the three equipment materials get
// pictures of their own (their rows pointed at the shared placeholder "0", which has no small icon, so their
// costs showed none), the gold coin 2012, the wish pool's gift box 2001 and four currencies get theirs, and every cost (a currency
// included) without a 36-pixel icon gets its 96-pixel picture scaled down, so the price beside a button looks
// like the item in the bag.
// Run after the other item-art tools and tools/make-item-words.ts: npx tsx tools/make-small-item-art.ts
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { PUBLIC, writePublic } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import { ITEM_EDGE, ITEM_NIGHT, ITEM_QUALITY } from "./art/ItemColours";
import { Picture, type RGBA } from "./art/Picture";
import { decodePng, encodePng } from "./art/png";
import { currencyUses, type ItemRowLike, iconName, itemUses, readBundle } from "./itemIds";

const NIGHT = ITEM_NIGHT;
const EDGE = ITEM_EDGE;
const BY_QUALITY = ITEM_QUALITY;

function ring(n: number, r: number, cx = 48, cy = 50, turn = -Math.PI / 2): [number, number][] {
  return Array.from({ length: n }, (_, i) => {
    const a = turn + (Math.PI * 2 * i) / n;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as [number, number];
  });
}

/** A coin with a mark of `sides` corners, for the currencies. */
function coin(p: Picture, c: RGBA, sides: number): void {
  p.roundRect(14, 16, 68, 68, 34, 4, EDGE, c);
  p.polygon(ring(sides, 16), EDGE);
}

/** The gold coin's own colours, whatever its quality: a gold rim and face round a square hole. */
const GOLD = [240, 200, 70, 255] as RGBA;
const GOLD_RIM = [150, 96, 24, 255] as RGBA;
/** The gold coin, whose small icon is always scaled again from its picture here. */
const COIN = 2012;

/** The pictures drawn here: three stones, the gold coin, four currencies and a tied gift box. */
const OWN: Record<number, (p: Picture, c: RGBA) => void> = {
  2651: (p, c) => {
    p.polygon(ring(6, 34), c);
    p.polygon(ring(6, 16, 40, 42), EDGE);
  },
  2652: (p, c) => {
    p.polygon(ring(4, 36), c);
    p.polygon(
      [
        [48, 20],
        [60, 50],
        [48, 80],
        [36, 50],
      ],
      EDGE,
    );
  },
  2653: (p, c) => {
    p.roundRect(16, 18, 64, 64, 32, 0, c, c);
    p.line(26, 60, 70, 38, 8, EDGE);
  },
  [COIN]: (p) => {
    p.roundRect(12, 14, 72, 72, 36, 4, GOLD_RIM, GOLD);
    p.roundRect(24, 26, 48, 48, 24, 3, GOLD_RIM, GOLD);
    p.roundRect(40, 42, 16, 16, 2, 0, GOLD_RIM, GOLD_RIM);
  },
  2009: (p, c) => coin(p, c, 3),
  2045: (p, c) => coin(p, c, 4),
  2131: (p, c) => {
    p.roundRect(20, 40, 56, 40, 20, 3, EDGE, c);
    p.roundRect(30, 22, 36, 24, 12, 0, EDGE, EDGE);
  },
  2132: (p, c) => coin(p, c, 5),
  2001: (p, c) => {
    p.roundRect(18, 36, 60, 44, 6, 3, EDGE, c);
    p.roundRect(14, 26, 68, 16, 4, 3, EDGE, c);
    p.line(48, 26, 48, 80, 8, EDGE);
  },
};

const items = () => readBundle(PUBLIC).config_items as Record<string, ItemRowLike & { quality?: number }>;

setJsonKeys(
  join(PUBLIC, "config", "zh", "jsonconfig.json"),
  [2651, 2652, 2653].map((id) => [["config_items", String(id), "icon"], id] as const),
);
for (const [id, paint] of Object.entries(OWN)) {
  const row = items()[id];
  if (!row) throw new Error(`item ${id} has no row: run tools/make-item-words.ts first`);
  const c = BY_QUALITY[row.quality ?? 0] ?? BY_QUALITY[0]!;
  writePublic(
    `res/icon/item/${iconName(Number(id), row)}.png`,
    encodePng(
      Picture.draw(96, 96, (p) => {
        p.roundRect(0, 0, 96, 96, 14, 3, EDGE, NIGHT);
        paint(p, c);
      }),
    ),
  );
}

/** `src` scaled to size x size, each pixel the alpha-weighted mean of the source pixels it covers. */
function scaled(src: { width: number; height: number; data: Uint8Array }, size: number): Picture {
  const out = new Picture(size, size);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const [x0, x1] = [Math.floor((x * src.width) / size), Math.ceil(((x + 1) * src.width) / size)];
      const [y0, y1] = [Math.floor((y * src.height) / size), Math.ceil(((y + 1) * src.height) / size)];
      let [r, g, b, a, n] = [0, 0, 0, 0, 0];
      for (let sy = y0; sy < y1; sy++)
        for (let sx = x0; sx < x1; sx++) {
          const i = (sy * src.width + sx) * 4;
          const w = src.data[i + 3]!;
          r += src.data[i]! * w;
          g += src.data[i + 1]! * w;
          b += src.data[i + 2]! * w;
          a += w;
          n++;
        }
      if (a > 0) out.set(x, y, [Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round(a / n)]);
    }
  return out;
}

const table = items();
const small = new Set<string>([iconName(COIN, table[String(COIN)]!)]);
for (const u of [...itemUses(readBundle(PUBLIC)).uses, ...currencyUses(join(PUBLIC, "../src"))]) {
  const row = table[String(u.id)];
  if (!u.cost || !row) continue;
  const icon = iconName(u.id, row);
  if (!existsSync(join(PUBLIC, "res/icon/item_36", `${icon}.png`))) small.add(icon);
}
for (const icon of small) {
  const big = join(PUBLIC, "res/icon/item", `${icon}.png`);
  if (!existsSync(big)) throw new Error(`no ${big} to scale down: draw the item's picture first`);
  writePublic(`res/icon/item_36/${icon}.png`, encodePng(scaled(decodePng(readFileSync(big)), 36)));
}
console.log(`drew ${Object.keys(OWN).length} item pictures and ${small.size} small icons (${[...small].join(", ")})`);
