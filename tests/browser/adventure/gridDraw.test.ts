// The grid draw in a run as a player meets it: what the draws gave is told on the day's card when the grid
// closes, its HP panel shows the run's figures after every draw, and a level passed by a drawn experience
// prize brings its card and pick once the grid has closed, not over it.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { resumeSavedDay } from "../steps/adventureSteps";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, repoRoot } from "../steps/harness";
import { tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const SCREENS = join(repoRoot, ".tmp", "artifacts", "screens");

const shot = shotsIn(SCREENS, { before: (p) => read(p, (g) => g.__eventViewFixtures.closeGuide()) });

/** The grid's HP line, the run panel's figures and whether a skill pick is open. */
const figures = (page: Page) =>
  read(page, (g) => {
    const p = g.clientRun.panel();
    return {
      grid: g.clientArena.text("BattleGridDrawView", "txt_hp"),
      panel: p && `${p.hp}/${p.max_hp}`,
      pick: (g.clientViews.open.BattleSelectSkillView ?? 0) > 0,
    };
  });

/** Aims the next draw at a prize and draws it by whichever draw button shows; waits for the next state. */
async function drawAt(page: Page, id: number, skill: boolean, count: number): Promise<void> {
  expect(await read(page, (g, a) => g.__eventViewFixtures.aimGrid(a.id, a.skill), { id, skill })).toBe(true);
  const button = (await read(page, (g) => g.__eventViewFixtures.shown("btn_draw"))) ? "btn_draw" : "btn_hp";
  expect(await read(page, (g, b) => g.__eventViewFixtures.press(b), button)).toBe(true);
  await until(
    page,
    (g, n) => g.__eventViewFixtures.state().values.draw_count === n && g.__eventViewFixtures.shown("btn_close"),
    count,
    { what: `draw ${count} landed` },
  );
  // Long enough for a level-up card's pick to open (800 ms after its card), were it to come now.
  await stepFrames(page, 120);
}

describeBrowser("the grid draw in a run", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(SCREENS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the day's card tells what the draws gave, the HP panel follows each draw, and a level passed waits for the grid's end", async () => {
    // Chapter 1's day 9 is the grid draw; 60 experience, so a drawn experience prize passes level 2 (100).
    const page = await resumeSavedDay(
      servers,
      "GridRunner",
      { day: 8, coin: 50, exp: 60, hp: 1344 },
      "?battleviewfixtures=1&eventviewfixtures=1&seed=7",
    );
    await until(
      page,
      (g) => {
        const s = g.__battleViewFixtures.state();
        if (!s) return false;
        if (s.day === 9) return true;
        g.__battleViewFixtures.press("btn_next");
        return false;
      },
      undefined,
      { what: "day 9" },
    );
    await until(page, (g) => g.__eventViewFixtures.state().key === "BattleGridDrawView", undefined, {
      what: "the grid draw open",
    });
    await stepFrames(page, 40);
    await shot(page, "grid-1-open");
    const exp = (await read(page, (g) => g.__eventViewFixtures.gridCells()))!.find((c) => c.id === 0 && !c.name)!;

    // The free draw: experience past level 2. Were its pick to open now, a player would take 回生 (+15 % HP).
    await drawAt(page, 0, false, 1);
    const picks = await read(page, (g) => g.clientRun.picks());
    const taken = picks?.find((p) => p.name === "回生");
    if (taken) {
      await tapDesign(page, taken.at);
      await until(page, (g) => !((g.clientViews.open.BattleSelectSkillView ?? 0) > 0), undefined, {
        what: "the pick closed",
      });
      await stepFrames(page, 30);
    }
    await shot(page, "grid-2-after-exp");
    expect(await figures(page)).toEqual({ grid: "1344/1344", panel: "1344/1344", pick: false });

    // A paid draw (20 % of 1344 HP) that lands on 回生: both show the new figures.
    await drawAt(page, 1005, true, 2);
    await shot(page, "grid-3-after-huisheng");
    expect(await figures(page)).toEqual({ grid: "1237/1546", panel: "1237/1546", pick: false });

    expect(await read(page, (g) => g.__eventViewFixtures.press("btn_close"))).toBe(true);
    // The day's card tells both prizes; then the level-up card comes and opens its pick.
    await until(page, (g) => (g.clientRun.feed()?.[0]?.cells.length ?? 0) > 1, undefined, {
      what: "the card's next cell",
    });
    await stepFrames(page, 20);
    await shot(page, "grid-4-card");
    await until(page, (g) => (g.clientViews.open.BattleSelectSkillView ?? 0) > 0, undefined, {
      what: "the level-up pick after the grid",
      timeout: 10_000,
    });
    const feed = (await read(page, (g) => g.clientRun.feed()))!;
    expect(feed.map((c) => c.cells)).toEqual([
      ["你发现一面刻满宝物的石墙。", `获得经验+${exp.value}你学习了技能回生`],
      ["你升到了2级"],
    ]);
  });
});
