// A chapter won on its last day: the result panel is drawn whole over the run (nothing under it shows through),
// and the run's gold is its reward cell, with no floating gain message standing on the panel's frame.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { resumeSavedDay } from "../steps/adventureSteps";
import { describeBrowser } from "../steps/browserSuite";
import { holdClock, releaseClock, stepFrames } from "../steps/clock";
import { closeAll, repoRoot, waitFrames } from "../steps/harness";
import { read, until } from "../steps/pageRead";

const SCREENS = join(repoRoot, ".tmp", "artifacts", "screens");

describeBrowser("the won chapter's result", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(SCREENS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("shows the run's gold as its reward, with no floating gain message over the panel", async () => {
    // Chapter 1's day 11 is its boss; the run carries 4870 gold into it.
    const page = await resumeSavedDay(
      servers,
      "BossRunner",
      { day: 10, coin: 4870, exp: 0, hp: 1344 },
      "?battleviewfixtures=1&pickfixtures=1&seed=7",
    );
    servers.script.adventure.fights.force_win = true;
    await until(
      page,
      (g) => {
        const s = g.__battleViewFixtures.state();
        if (!s) return false;
        if (s.day === 11 && s.buttons.fight) return true;
        if (s.day < 11) g.__battleViewFixtures.press("btn_next");
        return false;
      },
      undefined,
      { what: "the boss's day" },
    );
    // Held from the fight to the read: a float the win asked for still stands when read, however slow the machine.
    await holdClock(page);
    expect(await read(page, (g) => g.__battleViewFixtures.press("btn_fight"))).toBe(true);
    await until(
      page,
      (g) => {
        const won = g.__pickFixtures.state().result;
        return !!won && won.win && won.title;
      },
      undefined,
      { what: "the won result with its title" },
    );
    // The won chapter is settled: the server's next state names chapter 2; its gold has come back by then.
    await until(page, (g) => g.clientAdventure.chapter() === 1, undefined, { what: "the chapter settled" });
    // The gains of a moment are merged for 300 ms before their message floats in.
    await stepFrames(page, 60);
    await waitFrames(3, page);
    writeFileSync(join(SCREENS, "result-won.png"), await page.screenshot());
    expect(await read(page, (g) => g.clientSettings.floats())).toEqual([]);
    await releaseClock(page);
  });
});
