import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { continueSavedRun, savedRunBlock } from "../steps/adventureSteps";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { logInTyped, openLoginPage, pressUntilLeft, ROLE_ROAD, tapDesign } from "../steps/loginSteps";
import { read as pageRead, until as pageUntil } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "battleview");
const CHALLENGE = { x: 375, y: 844 + 298 };
/** The result screen's Back after a lost adventure fight with gold (the panel grows by 140, centred 70 up). */
const RESULT_CONTINUE = { x: 375, y: 990 + 140 - 70 + 42 };

const screen = (page: Page) => pageRead(page, (g) => g.__battleViewFixtures.state());
const press = (page: Page, name: "btn_next" | "btn_fight" | "btn_center") =>
  pageRead(page, (g, n) => g.__battleViewFixtures.press(n), name);

const shot = shotsIn(ARTIFACTS);

describeBrowser("the adventure screen in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  /** Logs a role with power in by the shared road home, past the first guide, and taps the challenge. */
  async function enterChapter(role: string, name: string): Promise<Page> {
    servers.script.addRole(role, { role_name: name, level: 20 });
    servers.script.adventure.set(role, {
      chance: { chapter_index: 0, day: 0, fight_count: 4, adventure_power: 12, power_recover_time: 0 },
    });
    const page = await openPhonePage(servers, "?homefixtures=1&battleviewfixtures=1&pickfixtures=1&seed=7");
    await toShop(page, name);
    await shopToHome(page);
    await tapDesign(page, CHALLENGE);
    return page;
  }

  const unexpectedErrors = () => pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e));

  it("the challenge opens chapter 1: days pass by next, a fight is asked and won on the scene", async () => {
    servers.script.adventure.fights.force_win = null;
    const page = await enterChapter("dayrunner", "DayRunner");
    // Day 1's card: coins picked up in the woods, credited when they land on the gold icon.
    await pageUntil(page, (g) => {
      const s = g.__battleViewFixtures.state();
      if (s && (g.clientViews.open.BattleSelectSkillView ?? 0) > 0) g.__pickFixtures.tapCard(0);
      return !!s && s.cards.length === 1 && s.buttons.next && s.buttons.nextEnabled && s.gold >= 50;
    });
    await shot(page, "01-day1");
    // Day 2: a wolf. The fight is asked of the server and played on the scene.
    expect(await press(page, "btn_next")).toBe(true);
    await pageUntil(page, (g) => {
      const s = g.__battleViewFixtures.state();
      return !!s && s.day === 2 && s.buttons.fight;
    });
    expect(await press(page, "btn_fight")).toBe(true);
    await pageUntil(
      page,
      (g) => {
        const s = g.__battleViewFixtures.state();
        return !!s && s.inBattle;
      },
      undefined,
      { timeout: 20_000 },
    );
    // The run-in has brought the wolves in when the first round starts.
    await pageUntil(
      page,
      (g) => {
        const s = g.__battleViewFixtures.state();
        return !!s && s.labels.lab_round === "1";
      },
      undefined,
      { timeout: 30_000 },
    );
    await shot(page, "02-fight");
    await pageUntil(
      page,
      (g) => {
        const s = g.__battleViewFixtures.state();
        // The fight's experience may pass a level, whose pick comes before the next day.
        if (s && (g.clientViews.open.BattleSelectSkillView ?? 0) > 0) g.__pickFixtures.tapCard(0);
        return !!s && !s.fighting && !s.inBattle && s.cards[1]?.[1] === 2 && s.buttons.next;
      },
      undefined,
      { timeout: 60_000 },
    );
    await shot(page, "03-won");
    expect(servers.script.adventure.fights.asked).toEqual([[2, 0]]);
    // The day's coins stayed in the run record and the fight label is back to its resting word.
    const s = await screen(page);
    expect(s?.gold).toBe(50);
    expect(s?.labels.lab_fight).toBe("战斗");
    // Day 3 meets an NPC: the role walks up to it, the talk opens, the centre button ends it with its coins.
    const npc = {
      type: 1,
      talk: "路边坐着一位老人。",
      npc: 1,
      npcTalk: "老人：年轻人，路上小心。",
      npcEndTalk: "老人递给你一些铜钱。",
      npcEvent1: "attr,5,20",
    };
    expect(await pageRead(page, (g, row) => g.__battleViewFixtures.putRow(row), npc)).toBe(true);
    expect(await press(page, "btn_next")).toBe(true);
    await pageUntil(
      page,
      (g) => {
        const s = g.__battleViewFixtures.state();
        return !!s && s.day === 3 && s.buttons.center && s.cards.at(-1)?.[1] === 2;
      },
      undefined,
      { timeout: 30_000 },
    );
    await shot(page, "04-npc");
    expect(await press(page, "btn_center")).toBe(true);
    await pageUntil(page, (g) => {
      const s = g.__battleViewFixtures.state();
      if (s && (g.clientViews.open.BattleSelectSkillView ?? 0) > 0) g.__pickFixtures.tapCard(0);
      return !!s && s.cards.at(-1)?.[1] === 3 && s.buttons.next && s.buttons.nextEnabled && s.gold === 70;
    });
    // One more day fills the feed.
    expect(await press(page, "btn_next")).toBe(true);
    await pageUntil(page, (g) => {
      const s = g.__battleViewFixtures.state();
      if (s && (g.clientViews.open.BattleSelectSkillView ?? 0) > 0) g.__pickFixtures.tapCard(0);
      return !!s && s.day === 4 && s.buttons.next && s.buttons.nextEnabled;
    });
    await shot(page, "04-feed");
    // Day 5, great luck: its roll comes first, then the boss's card and the fight button.
    expect(await press(page, "btn_next")).toBe(true);
    await pageUntil(page, (g) => {
      const s = g.__battleViewFixtures.state();
      return !!s && s.day === 5 && s.cards.at(-1)?.[1] === 0;
    });
    await shot(page, "05-roll");
    await pageUntil(page, (g) => {
      const s = g.__battleViewFixtures.state();
      return !!s && s.cards.at(-1)?.[1] === 1 && s.buttons.fight;
    });
    await shot(page, "06-boss");
    expect(unexpectedErrors()).toEqual([]);
  });

  it("a lost fight goes to the result screen", async () => {
    servers.script.adventure.fights.force_win = false;
    const page = await enterChapter("dayloser", "DayLoser");
    await pageUntil(page, (g) => {
      const s = g.__battleViewFixtures.state();
      if (s && (g.clientViews.open.BattleSelectSkillView ?? 0) > 0) g.__pickFixtures.tapCard(0);
      return !!s && s.cards.length === 1 && s.buttons.next && s.buttons.nextEnabled;
    });
    expect(await press(page, "btn_next")).toBe(true);
    await pageUntil(page, (g) => {
      const s = g.__battleViewFixtures.state();
      return !!s && s.day === 2 && s.buttons.fight;
    });
    expect(await press(page, "btn_fight")).toBe(true);
    await pageUntil(
      page,
      (g) => {
        const s = g.__battleViewFixtures.state();
        return !!s && s.result;
      },
      undefined,
      { timeout: 60_000 },
    );
    await shot(page, "07-lost");
    const s = await screen(page);
    // No after-fight cell: the day's card stays at its first stage.
    expect(s?.cards[1]?.[1]).toBe(1);
    // Continue: the run's screens close and the home tab comes back with its scene.
    await tapDesign(page, RESULT_CONTINUE);
    await pageUntil(page, (g) => g.__battleViewFixtures.state() === null && (g.clientViews.open.MainHomeView ?? 0) > 0);
    await shot(page, "08-home-again");
    expect(unexpectedErrors()).toEqual([]);
  });

  it("a saved run sent at login, continued, opens on its day with its gold and attributes and saves nothing at once", async () => {
    const attr = savedRunBlock(1000, 120, 60, 640);
    servers.script.addRole("runkeeper", { role_name: "RunKeeper", level: 20 });
    servers.script.adventure.set("runkeeper", {
      chance: { chapter_index: 0, day: 2, fight_count: 4, adventure_power: 12, power_recover_time: 0 },
      saved: { reload_times: 0, day: 3, coin: 120, exp: 0, rewards: [], attr, skills: [] },
    });
    const page = await openLoginPage(
      servers,
      { width: 375, height: 667, pixelRatio: 2 },
      "?homefixtures=1&battleviewfixtures=1&pickfixtures=1&seed=7",
    );
    await logInTyped(page, "RunKeeper");
    await pressUntilLeft(page, ROLE_ROAD);
    const saves = servers.script.adventure.saves.length;
    await continueSavedRun(page);
    await pageUntil(
      page,
      (g) => {
        const s = g.__battleViewFixtures.state();
        if (s && (g.clientViews.open.BattleSelectSkillView ?? 0) > 0) g.__pickFixtures.tapCard(0);
        return !!s && s.day === 3 && s.buttons.next && s.buttons.nextEnabled;
      },
      undefined,
      { timeout: 40_000 },
    );
    await stepFrames(page, 30);
    await shot(page, "09-resumed");
    const s = await screen(page);
    // The saved 120 gold and 640 hit points; day 3's work is in them, so its card is not paid again.
    expect({ day: s?.day, gold: s?.gold, hp: s?.hp, cards_length: s?.cards.length }).toEqual({
      day: 3,
      gold: 120,
      hp: 640,
      cards_length: 0,
    });
    expect(await press(page, "btn_next")).toBe(true);
    await pageUntil(page, (g) => {
      const s = g.__battleViewFixtures.state();
      return !!s && s.day === 4 && s.cards.length === 1 && s.cards[0][0] === 4;
    });
    expect(await pageRead(page, (g) => g.clientBattle.question())).toBeNull();
    // The run resumed from the page's own record as the answer left; the servers read it when it arrives.
    await expect.poll(() => servers.script.adventure.run_answers, { timeout: 10_000 }).toContainEqual([1470, 6, 1]);
    // The resumed run's own state: no save at opening.
    expect(servers.script.adventure.saves.slice(saves).filter((d) => d === 0)).toEqual([]);
    expect(unexpectedErrors()).toEqual([]);
  });
});
