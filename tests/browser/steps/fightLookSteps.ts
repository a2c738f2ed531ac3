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
