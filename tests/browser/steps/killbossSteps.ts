// Steps of the kill-boss event's challenge that the checks share.
import type { Page } from "playwright-core";
import { read, tapUntil, until } from "./pageRead";

/** The boss's skill picks as the page asks them: one big, two middle, three small (then the page's OK). */
export async function pickBossSkills(page: Page): Promise<void> {
  await until(page, (g) => g.clientKillBossPlay.choose()?.sizes.join() === "3,4,6");
  for (const [list, i] of [
    [0, 2],
    [1, 0],
    [1, 3],
    [2, 1],
    [2, 2],
    [2, 5],
  ] as const) {
    const before = (await read(page, (g) => g.clientKillBossPlay.choose()?.picked))![list]!;
    await tapUntil(
      page,
      (g, c) => g.clientKillBossPlay.choose()?.cell(c.list, c.i),
      (g, c) => g.clientKillBossPlay.choose()?.picked[c.list] === c.count,
      { list, i, count: before + 1 },
    );
  }
}
