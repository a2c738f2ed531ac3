// Steps of the adventure checks: a saved run's attribute block, the resume question answered by continuing, and
// a role brought back into its saved run's finished day.
import type { Page } from "playwright-core";
import type { TestServers } from "../../../tools/servers/TestServers";
import { openPhonePage } from "./homeSteps";
import { logInTyped, pressUntilLeft, ROLE_ROAD } from "./loginSteps";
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

/**
 * A new role named `name` whose chapter-1 run was saved after `day` (its gold, experience and full HP as given)
 * logs in, continues the run and waits on that day until next can be pressed. `query` names the page's fixtures.
 */
export async function resumeSavedDay(
  servers: TestServers,
  name: string,
  saved: { day: number; coin: number; exp: number; hp: number },
  query: string,
): Promise<Page> {
  const account = name.toLowerCase();
  servers.script.addRole(account, { role_name: name, level: 20 });
  servers.script.adventure.set(account, {
    chance: { chapter_index: 0, day: saved.day - 1, fight_count: 4, adventure_power: 12, power_recover_time: 0 },
    saved: {
      reload_times: 0,
      day: saved.day,
      coin: saved.coin,
      exp: saved.exp,
      rewards: [],
      attr: savedRunBlock(saved.hp, 120, 60, saved.hp),
      skills: [],
    },
  });
  const page = await openPhonePage(servers, query);
  await logInTyped(page, name);
  await pressUntilLeft(page, ROLE_ROAD);
  await continueSavedRun(page, 2);
  await until(
    page,
    (g, d) => {
      const s = g.__battleViewFixtures.state();
      return !!s && s.day === d && s.buttons.next && s.buttons.nextEnabled;
    },
    saved.day,
    { what: `the saved day ${saved.day} done`, timeout: 40_000 },
  );
  return page;
}
