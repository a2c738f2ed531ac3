import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { continueSavedRun, savedRunBlock } from "../steps/adventureSteps";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames, waitState } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage } from "../steps/homeSteps";
import { unreadable } from "../steps/inkSteps";
import { logInTyped, pressUntilLeft, ROLE_ROAD, tapDesign } from "../steps/loginSteps";
import { type PageRead, read, until as untilPage } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "adventureEvents");
const RATIO = 2;
const TRAPS = join(repoRoot, ".tmp", "artifacts", "traps");

/** Whether box a [left, top, right, bottom] lies within box b. */
const within = (a: number[], b: number[]) => a[0]! >= b[0]! && a[1]! >= b[1]! && a[2]! <= b[2]! && a[3]! <= b[3]!;

/** A shot without the home guide's mask, which a fresh role's home screen lays over everything. */
const shot = shotsIn(ARTIFACTS, { before: (p) => read(p, (g) => g.__eventViewFixtures.closeGuide()) });

const screen = (page: Page) => read(page, (g) => g.__battleViewFixtures.state());
const press = (page: Page, name: string) => read(page, (g, n) => g.__eventViewFixtures.press(n), name);

/**
 * Steps the engine clock until `check` holds; each check holds only while the screen shows (its state not null),
 * as the event views open over it.
 */
const until = <A = undefined>(page: Page, check: PageRead<unknown, A>, arg?: A, timeout = 60_000) =>
  untilPage(page, check, arg, { timeout });

/**
 * Next is pressed (again while the feed still scrolls) until the screen shows `day`. A level the draws passed brings
 * its level-up pick (how much experience they gave varies with the run): its first skill is taken.
 */
const nextDay = (page: Page, day: number) =>
  until(
    page,
    (g, k) => {
      const s = g.__battleViewFixtures.state();
      if (!s) return false;
      if (s.day === k) return true;
      if ((g.clientViews.open.BattleSelectSkillView ?? 0) > 0) g.__pickFixtures.tapCard(0);
      g.__battleViewFixtures.press("btn_next");
      return false;
    },
    day,
  );

/** The event view of the day opens; its shot is taken. A level-up pick that comes first is taken, as in `nextDay`. */
async function opens(page: Page, key: string, name: string): Promise<void> {
  await until(
    page,
    (g, k) => {
      const e = g.__eventViewFixtures.state();
      const s = g.__battleViewFixtures.state();
      if (s && (g.clientViews.open.BattleSelectSkillView ?? 0) > 0) g.__pickFixtures.tapCard(0);
      return !!s && e.key === k;
    },
    key,
  );
  await stepFrames(page, 20);
  await shot(page, name);
}

/** The view closed, its reward pop-up (if any) is tapped away, and the day's work is done. */
async function dayDone(page: Page): Promise<void> {
  await until(
    page,
    (g) => {
      const e = g.__eventViewFixtures.state();
      const s = g.__battleViewFixtures.state();
      if (!s) return false;
      g.__eventViewFixtures.closeReward();
      return e.key === null && !e.reward;
    },
    undefined,
    30_000,
  );
  await until(
    page,
    (g) => {
      const s = g.__battleViewFixtures.state();
      // A level the view's prizes passed brings its pick after the view's card.
      if (s && (g.clientViews.open.BattleSelectSkillView ?? 0) > 0) g.__pickFixtures.tapCard(0);
      return !!s && s.buttons.next && s.buttons.nextEnabled;
    },
    undefined,
    20_000,
  );
}

describeBrowser("the adventure's event views in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a run continued after day 5 meets the box bonus, the dice, the turntable, the grid draw and the merchant, then wins the chapter", async () => {
    const attr = savedRunBlock(1000, 120, 60, 800);
    servers.script.addRole("eventrunner", { role_name: "EventRunner", level: 20 });
    servers.script.adventure.set("eventrunner", {
      chance: { chapter_index: 0, day: 4, fight_count: 4, adventure_power: 12, power_recover_time: 0 },
      saved: { reload_times: 0, day: 5, coin: 50, exp: 0, rewards: [], attr, skills: [] },
    });
    const page = await openPhonePage(
      servers,
      "?battleviewfixtures=1&eventviewfixtures=1&pickfixtures=1&seed=7&textaudit=1",
    );
    await logInTyped(page, "EventRunner");
    await pressUntilLeft(page, ROLE_ROAD);
    await continueSavedRun(page, RATIO);

    // The saved day's work is done: next goes to day 6, the box bonus.
    await until(
      page,
      (g) => {
        const s = g.__battleViewFixtures.state();
        return !!s && s.day === 5 && s.buttons.next && s.buttons.nextEnabled;
      },
      undefined,
      40_000,
    );
    await nextDay(page, 6);
    await opens(page, "BattleBoxBonusDialog", "01-box-bonus");
    const gold0 = (await screen(page))!.gold;
    expect(await press(page, "btn_get")).toBe(true);
    await until(page, (g) => {
      const s = g.__battleViewFixtures.state();
      return !!s && g.__eventViewFixtures.shown("box_reward");
    });
    await shot(page, "02-box-bonus-result");
    // The gold won reads on its ground (its cyan stood on the dialog's cream at about 1.2:1).
    expect(await unreadable(page, /^金币 x/)).toEqual([]);
    await dayDone(page);
    await until(
      page,
      (g, k) => {
        const s = g.__battleViewFixtures.state();
        return !!s && s.gold > k;
      },
      gold0,
    );
    const gold1 = (await screen(page))!.gold;

    // Day 7: the dice.
    await nextDay(page, 7);
    await opens(page, "BattleDiceView", "03-dice");
    for (const k of [1, 2, 3]) {
      await until(page, (g) => {
        const e = g.__eventViewFixtures.state();
        const s = g.__battleViewFixtures.state();
        return !!s && e.key === "BattleDiceView" && !e.values.is_play;
      });
      expect(await press(page, `btn_dice${k}`)).toBe(true);
      if (k < 3)
        await until(
          page,
          (g, k) => {
            const e = g.__eventViewFixtures.state();
            const s = g.__battleViewFixtures.state();
            return !!s && e.values.cur_index === k && !e.values.is_play;
          },
          k,
        );
    }
    await until(page, (g) => {
      const e = g.__eventViewFixtures.state();
      const s = g.__battleViewFixtures.state();
      return !!s && (e.values.is_over || e.reward);
    });
    await shot(page, "04-dice-thrown");
    // The pop-up takes taps once its close hint shows (half a second after it opens): the first tap then closes it.
    await waitState(page, `(globalThis.clientMainUI.texts() ?? []).some((t) => t.text === "点击空白处关闭")`, {
      what: "the pop-up's close hint",
    });
    await tapDesign(page, { x: 375, y: 1290 });
    await stepFrames(page, 10);
    expect(await read(page, (g) => (g.clientViews.open.GetNewItemView ?? 0) > 0), "closed by the first tap").toBe(
      false,
    );
    await dayDone(page);
    await until(
      page,
      (g, k) => {
        const s = g.__battleViewFixtures.state();
        return !!s && s.gold > k;
      },
      gold1,
    );

    // Day 8: the turntable.
    await nextDay(page, 8);
    await opens(page, "BattleTurntableView", "05-turntable");
    expect(await press(page, "btn_draw")).toBe(true);
    await until(page, (g) => {
      const e = g.__eventViewFixtures.state();
      const s = g.__battleViewFixtures.state();
      return !!s && e.values.is_lock_btn;
    });
    await stepFrames(page, 40);
    await shot(page, "06-turntable-spinning");
    await dayDone(page);

    // Day 9: the grid draw: the free draw, one paid with HP, then leave.
    await nextDay(page, 9);
    await opens(page, "BattleGridDrawView", "07-grid");
    // The figure stands inside the draw's frame through its idle loop, not across the frame's border.
    await until(page, (g) => {
      const s = g.__battleViewFixtures.state();
      return !!s && !!g.__eventViewFixtures.figureIn("img_bg").figure;
    });
    for (let k = 0; k < 4; k++) {
      const at = await read(page, (g) => g.__eventViewFixtures.figureIn("img_bg"));
      expect({ ...at, within: within(at.figure!, at.inside!) }).toEqual({ ...at, within: true });
      await stepFrames(page, 15);
    }
    mkdirSync(TRAPS, { recursive: true });
    writeFileSync(join(TRAPS, "nine-grid-figure.png"), await page.screenshot());
    expect(await press(page, "btn_draw")).toBe(true);
    await until(
      page,
      (g) => {
        const e = g.__eventViewFixtures.state();
        const s = g.__battleViewFixtures.state();
        return !!s && e.values.draw_count === 1 && g.__eventViewFixtures.shown("btn_hp");
      },
      undefined,
      10_000,
    );
    await shot(page, "08-grid-paid");
    const hp0 = (await screen(page))!.hp;
    expect(await press(page, "btn_hp")).toBe(true);
    // The paid draw takes its share at once (the prize it lands on may heal again).
    expect((await screen(page))!.hp).toBeLessThan(hp0);
    await until(
      page,
      (g) => {
        const e = g.__eventViewFixtures.state();
        const s = g.__battleViewFixtures.state();
        return !!s && e.values.draw_count === 2 && g.__eventViewFixtures.shown("btn_close");
      },
      undefined,
      10_000,
    );
    expect(await press(page, "btn_close")).toBe(true);
    await dayDone(page);

    // Day 10: the merchant: one draw, then leave.
    await nextDay(page, 10);
    await opens(page, "BattleLuckyBusinesDialog", "09-merchant");
    expect(await press(page, "btn_draw1")).toBe(true);
    await until(
      page,
      (g) => {
        const e = g.__eventViewFixtures.state();
        const s = g.__battleViewFixtures.state();
        return !!s && (e.values.cur_have_num as number) < 10 && !e.values.is_play_ani;
      },
      undefined,
      10_000,
    );
    await stepFrames(page, 20);
    await shot(page, "10-merchant-drawn");
    const prize = () => read(page, (g) => g.__eventViewFixtures.state().values.last_prize);
    const prizes = [await prize()];
    // A second draw, X5: it shows its prize, or says that it won nothing.
    expect(await press(page, "btn_draw2")).toBe(true);
    await until(
      page,
      (g) => {
        const e = g.__eventViewFixtures.state();
        const s = g.__battleViewFixtures.state();
        return !!s && (e.values.cur_have_num as number) < 3 && !e.values.is_play_ani;
      },
      undefined,
      10_000,
    );
    await stepFrames(page, 20);
    await shot(page, "10b-merchant-second-draw");
    prizes.push(await prize());
    expect(await press(page, "btn_close")).toBe(true);
    await dayDone(page);
    await shot(page, "11-day10-done");
    // The merchant's card names what its draws gave, as the grid's does.
    const merchantCard = (await read(page, (g) => g.clientRun.feed()?.at(-1)))!;
    expect(merchantCard.day).toBe(10);
    if (prizes.some((p) => p !== "n_")) expect(merchantCard.cells[1]).not.toBe("");
    else expect(merchantCard.cells[1] ?? "").toBe("");
    expect((await screen(page))!.day).toBe(10);

    // Day 11: the chapter's boss, beaten; the result's title says the chapter was won.
    servers.script.adventure.fights.force_win = true;
    await nextDay(page, 11);
    await until(page, (g) => {
      const s = g.__battleViewFixtures.state();
      return !!s && s.buttons.fight;
    });
    expect(await read(page, (g) => g.__battleViewFixtures.press("btn_fight"))).toBe(true);
    await until(page, (g) => {
      const s = g.__battleViewFixtures.state();
      return !!s && s.inBattle;
    });
    await untilPage(
      page,
      (g) => {
        const won = g.__pickFixtures.state().result;
        return !!won && won.win && won.title;
      },
      undefined,
      { what: "the won result with its title" },
    );
    await stepFrames(page, 60);
    await shot(page, "12-result-won");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
