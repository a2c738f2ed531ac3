import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { FBType } from "../../../src/shared/battle/FBType";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { replayScripted } from "../../battle/ctrl/scriptedReplay";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { leaveCityMap } from "../steps/homeSteps";
import { logInTyped, openLoginPage, pressUntilLeft, ROLE_ROAD } from "../steps/loginSteps";
import { poll, read, tapUntil, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

// A tap during the spotlight's own start is not taken: the guided points are tapped until the guide moves on.

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "battle");
const ROW_Y = 1194 + 76;
/** Design centres of the tabs with the home tab open. */
const TAB = { shop: 55, city: 696 };

const shot = shotsIn(ARTIFACTS, { frames: 2 });

/** The fighter of a round's hit-point line of the manager, or null for any other line. */
function hpFighter(line: string): string | null {
  return /^BattleMgr 玩家 (\d+) /.exec(line)?.[1] ?? null;
}

const traced = (page: Page, line: string) =>
  until(page, (g, line) => g.clientBattle.trace.some(([, l]) => l.includes(line)), line);

describeBrowser("a server battle in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a player logs in, the scripted fight plays to the result screen, and its close returns to play", async () => {
    servers.script.adventure.set("battlewatcher", { chance: { chapter_index: 2, day: 1 } });
    const page = await openLoginPage(
      servers,
      { width: 375, height: 667, pixelRatio: 2 },
      "?testmode=2&testbattle=1&pickfixtures=1",
    );
    await logInTyped(page, "BattleWatcher");
    await pressUntilLeft(page, ROLE_ROAD);
    await poll(page, (g) => g.clientGameLoop.state === "s_game_playing");
    // The home screen first: its notices land and the city mode's guide is walked (its tab, then the shop's);
    // the test switch asks for the fight once the screen is quiet.
    await poll(
      page,
      (g) => (g.clientViews.open.NewFunctionUnlockView ?? 0) === 0 && g.clientMainUI.landed().length > 0,
    );
    await poll(page, (g) => g.clientMainUI.guide()?.[2] === true);
    expect(servers.script.battles.asked).toEqual([]);
    // The city tab opens the city map; the guide moves on to the shop's tab once the map is left.
    await tapUntil(
      page,
      (_g, at) => at,
      (g) => (g.clientViews.open.SimulationMainView ?? 0) > 0,
      { x: TAB.city, y: ROW_Y },
    );
    await leaveCityMap(page);
    await until(page, (g) => g.clientMainUI.guide()?.[1] === 1 && g.clientMainUI.guide()?.[2] === true, undefined, {
      what: "the guide's second spotlight",
    });
    await tapUntil(
      page,
      (_g, at) => at,
      (g) => (g.clientViews.open.NewFunctionGuideView ?? 0) === 0,
      { x: TAB.shop, y: ROW_Y },
    );
    // The switch waits 90 quiet frames, then the fight's models load.
    await until(page, (g) => (g.clientViews.open.BattlePvpView ?? 0) > 0);
    expect(servers.script.battles.asked).toEqual([1]);
    await traced(page, "ChangeRound 1");
    await stepFrames(page, 20);
    await shot(page, "01-fighters");
    // The skill of round 2 halts the stage and darkens it behind its actor.
    await until(page, (g) => g.clientBattle.trace.some(([, l]) => l === "ChangeRound 2"));
    await stepFrames(page, 12);
    await shot(page, "02-skill-pause");
    await until(page, (g) => (g.clientViews.open.BattleResultView ?? 0) > 0);
    await stepFrames(page, 20);
    await shot(page, "03-result");
    expect(servers.script.battles.asked).toEqual([1]);
    const trace = (await read(page, (g) => g.clientBattle.trace)) as [number, string][];
    const lines = trace.map(([, l]) => l);
    expect(lines.filter((l) => l.startsWith("ChangeRound"))).toEqual([
      "ChangeRound 1",
      "ChangeRound 2",
      "ChangeRound 3",
    ]);
    // The same events in the same order as the fight replayed headless through the codec (times differ: the
    // page's frames are not the headless clock's).
    const headless = await replayScripted(FBType.FT_FIELD_BOSS);
    headless.bench.close();
    // The home scene's role and pets already stand in the manager (it keeps my side's slots between fights), so
    // the page lists them first and lists a home pet that this fight does not hold: the hit-point lines of a
    // round are compared as a set, over the fighters of the fight.
    const reference = headless.trace.map(([, l]) => l);
    const fighters = new Set(reference.map(hpFighter).filter((id) => id !== null));
    const rounds = (list: string[]) => {
      const out: string[] = [];
      let hp: string[] = [];
      const flush = () => {
        out.push(...hp.sort());
        hp = [];
      };
      for (const l of list) {
        const id = hpFighter(l);
        if (id === null) {
          flush();
          out.push(l);
        } else if (fighters.has(id)) hp.push(l);
      }
      flush();
      return out;
    };
    expect(rounds(lines)).toEqual(rounds(reference));
    // The result screen's Back closes it and leaves the fight.
    expect(await read(page, (g) => g.__pickFixtures.back())).toBe(true);
    await until(
      page,
      (g) =>
        (g.clientViews.open.BattleResultView ?? 0) === 0 &&
        (g.clientViews.open.BattlePvpView ?? 0) === 0 &&
        g.clientBattle.in_battle === false,
    );
    await shot(page, "04-back-to-play");
    expect(await read(page, (g) => g.clientGameLoop.state)).toBe("s_game_playing");
    writeFileSync(join(ARTIFACTS, "trace.json"), JSON.stringify(trace, null, 1));
    // The placeholder build ships no sounds; every other file the fight asked for is there.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
