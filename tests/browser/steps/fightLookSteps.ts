// What a fight shows over its fighters, read from the stage: each hit-point bar over its own figure, and the combo
// picture only while a combo runs.
import type { Page } from "playwright-core";
import { read } from "./pageRead";

/** How far above a figure's top its bar's bottom may stand, in stage pixels: over its head, not beside another. */
const BAR_GAP = { min: -4, max: 24 };

/**
 * The fighters whose hit-point bar does not stand just over their own figure, as "id: gap, centre": the gap from
 * the bar's bottom up to the figure's top and whether the bar's centre lies over the figure.
 */
export async function barsOffFigures(page: Page): Promise<string[]> {
  const { fighters } = await read(page, (g) => g.clientBattle.fightBox());
  const off: string[] = [];
  for (const f of fighters) {
    const model = f.parts.find(([name]) => name === "model")?.[1];
    const bar = f.parts.find(([name]) => name === "zad_img2/blood_bg.png")?.[1];
    if (!model || !bar) continue;
    const gap = Math.round(model[1] - bar[3]);
    const centre = (bar[0] + bar[2]) / 2;
    const over = centre >= model[0] && centre <= model[2];
    if (gap < BAR_GAP.min || gap > BAR_GAP.max || !over) off.push(`${f.id}: gap ${gap}, over ${over}`);
  }
  return off;
}

/** Whether the fight screen of `key` shows its combo picture. */
export const comboShown = (page: Page, key: string) => read(page, (g, k) => !!g.clientArena.at(k, "img_hits"), key);

/** What a fighter draws outside the fight's box, as "fighter id part at left,top,right,bottom"; the box itself missing. */
export async function outsideFightBox(page: Page): Promise<string[]> {
  const { box, fighters } = await read(page, (g) => g.clientBattle.fightBox());
  if (!box) return ["no fight box"];
  const [l, t, r, b] = box;
  return fighters.flatMap((f) =>
    f.parts
      .filter(([, [x0, y0, x1, y1]]) => x0 < l - 1 || y0 < t - 1 || x1 > r + 1 || y1 > b + 1)
      .map(([part, at]) => `fighter ${f.id} ${part} at ${at.map(Math.round).join(",")}`),
  );
}
