// Home icons stand in columns without captions: each carries its function's word across its foot, light with a
// dark outline, and its drawn mark shrinks into the space above, so that icons of one look still read apart.
import type { AtlasSet } from "./AtlasSet";
import { Picture } from "./Picture";
import { textPictures } from "./TextArt";

/** An icon to draw: its picture's name, its word and what it shows drawn at full size. */
export interface NamedIcon {
  name: string;
  word: string;
  paint: (p: Picture) => void;
}

/** The band of the word at an icon's foot, as a share of its height. */
const WORD_BAND = 0.38;
/** The mark's size after shrinking, as a share of the icon's: its foot runs a little under the word. */
const MARK_SCALE = 0.7;

/** `src` shrunk to w × h, each pixel the coverage-weighted mean of the pixels it covers. */
function shrink(src: Picture, w: number, h: number): Picture {
  const out = new Picture(w, h);
  const sx = src.width / w;
  const sy = src.height / h;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const acc = [0, 0, 0, 0];
      let area = 0;
      for (let v = Math.floor(y * sy); v < Math.ceil((y + 1) * sy); v++)
        for (let u = Math.floor(x * sx); u < Math.ceil((x + 1) * sx); u++) {
          const cover =
            (Math.min(u + 1, (x + 1) * sx) - Math.max(u, x * sx)) *
            (Math.min(v + 1, (y + 1) * sy) - Math.max(v, y * sy));
          if (cover <= 0) continue;
          const i = (v * src.width + u) * 4;
          const a = src.data[i + 3]! * cover;
          for (let k = 0; k < 3; k++) acc[k]! += src.data[i + k]! * a;
          acc[3]! += a;
          area += cover;
        }
      const o = (y * w + x) * 4;
      if (acc[3]! > 0) for (let k = 0; k < 3; k++) out.data[o + k] = Math.round(acc[k]! / acc[3]!);
      out.data[o + 3] = area > 0 ? Math.round(acc[3]! / area) : 0;
    }
  return out;
}

/** The word's letter size: as large as the icon's width lets its letters stand. */
function letterSize(word: string, w: number): number {
  return Math.min(Math.round(w * 0.3), Math.floor((w - 8) / word.length));
}

/** Each icon as a w × h picture: its mark in the upper part, its word across the foot. */
export async function namedIcons(icons: NamedIcon[], w = 100, h = 100): Promise<Map<string, Picture>> {
  const band = Math.round(h * WORD_BAND);
  const words = await textPictures(
    icons.map(({ word }) => ({
      text: word,
      w,
      h: band,
      look: { size: letterSize(word, w), fill: "#fff6dc", stroke: "#3a2414", strokeWidth: 5, weight: 700 },
    })),
  );
  const mw = Math.round(w * MARK_SCALE);
  const mh = Math.round(h * MARK_SCALE);
  return new Map(
    icons.map(({ name, paint }, i) => [
      name,
      Picture.draw(w, h, (p) => {
        p.over(shrink(Picture.draw(w, h, paint), mw, mh), Math.round((w - mw) / 2), 0);
        p.over(words[i]!, 0, h - band);
      }),
    ]),
  );
}

/** Adds each icon, named, to `atlas` as a 100 × 100 frame. */
export async function addNamedIcons(atlases: AtlasSet, atlas: string, icons: NamedIcon[]): Promise<void> {
  for (const [name, pic] of await namedIcons(icons))
    atlases.add(atlas, name, pic.width, pic.height, (p) => p.blit(pic, 0, 0));
}

/** One icon as a 100 × 100 picture with its word. */
export async function namedIcon(word: string, paint: (p: Picture) => void): Promise<Picture> {
  return (await namedIcons([{ name: word, word, paint }])).get(word)!;
}
