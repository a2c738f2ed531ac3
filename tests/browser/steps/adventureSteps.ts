// Steps of the adventure checks: a saved run's attribute block, and the resume question answered by continuing.
import type { Page } from "playwright-core";
import { read, until } from "./pageRead";

/** The 85-value block of a saved run: slot 2 the saved maximum HP, 3 attack, 4 defence, 28 the current HP. */
export function savedRunBlock(max_hp: number, attack: number, defense: number, cur_hp: number): number[] {
  const attr = Array<number>(85).fill(0);
  attr[1] = max_hp;
  attr[2] = attack;
  attr[3] = defense;
  attr[27] = cur_hp;
  return attr;
}

/** Waits for the resume question at login and taps its right button, which continues the saved run. */
export async function continueSavedRun(page: Page, pixelRatio = 2): Promise<void> {
  await until(page, (g) => (g.clientBattle.question()?.right[2] ?? 0) > 0, undefined, {
    what: "the resume question shown",
  });
  const q = (await read(page, (g) => g.clientBattle.question()))!;
  const [x, y, w, h] = q.right;
  await page.mouse.click((x! + w! / 2) / pixelRatio, (y! + h! / 2) / pixelRatio);
}
