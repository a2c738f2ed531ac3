/*
 * Drives a page from sign-in to the race screen against local test servers and checks what the
 * screen reports of itself. Each check first puts its race into the servers' script under its own
 * account name, because toTrack signs that account in and taps through from the home icon at once.
 * The readings come from the page's clientRace hook through evaluated strings. One set of servers
 * is shared by the checks, so the separate account names keep their scripted races apart.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { cycledRace, seededRace } from "../../tools/servers/RaceHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { open, type Point } from "./loginSteps";
import { tapUntilTaken as tapUntil } from "./taps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "traps");
const RACE_ICON = 172;

describeBrowser("the race track as a player meets it", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  // The browser closes before the servers it talks to. The `?.` covers a start that failed before
  // `servers` was assigned.
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  async function toTrack(account: string): Promise<Page> {
    servers.script.adventure.set(account, { chance: { chapter_index: 2, day: 1 } });
    const page = await openPhonePage(servers);
    await toShop(page, account);
    await shopToHome(page);
    // Waiting for `?.at` first matters because the next line reads `.at` without `?.` and would
    // throw on an icon that is not there yet.
    await untilWelfare(page, `!!w.giftIcon(${RACE_ICON})?.at`);
    const icon = (await page.evaluate(`globalThis.clientWelfare.giftIcon(${RACE_ICON}).at`)) as Point;
    await tapUntil(page, icon, `!!globalThis.clientRace.enter()`);
    // An enter view that exists is not enough: the tap waits until enter_on is truthy too, and the
    // button's point is read after that.
    await driveUntil(page, "globalThis.clientRace.enter()?.enter_on", { what: "the enter button" });
    const at = (await page.evaluate("globalThis.clientRace.enter().enter")) as Point;
    await tapUntil(page, at, `!!globalThis.clientRace.track()`);
    await open(page, "RaceActivityMainView");
    return page;
  }
  const track = (page: Page) => page.evaluate("globalThis.clientRace.track()") as Promise<Record<string, unknown>>;

  it("a race under way shows its five runners on the track, none off it", async () => {
    servers.script.race.set("racerun", seededRace());
    const page = await toTrack("racerun");
    await driveUntil(page, "globalThis.clientRace.track()?.models === 5", { what: "five runner models" });
    await stepFrames(page, 30);
    const t = (await track(page)) as { lanes: number[]; markers: number[]; board: string[] };
    expect(t.markers).toEqual([]);
    // Both bounds are exclusive. `every` would also pass on an empty list, so the count of five
    // rests on the wait for the models above.
    expect(t.lanes.every((x) => x > 50 && x < 750)).toBe(true);
    expect(t.board[0]).toBe("3号选手");
    await shot(page, "race-under-way", ARTIFACTS);
  });

  it("a cycled race counts no join window while its runners run", async () => {
    servers.script.race.set("racecyc", cycledRace({ ready: 3, run: 40, rest: 120 }));
    const page = await toTrack("racecyc");
    await driveUntil(page, "globalThis.clientRace.track()?.models === 5", { what: "five runner models" });
    // With no track or no lanes yet this compares undefined with 60, which is false, so the wait
    // goes on instead of throwing.
    await driveUntil(page, `globalThis.clientRace.track()?.lanes?.[2] > 60`, { what: "the runners set off" });
    // One read gives the time, markers and names of the same moment; separate reads could fall on
    // either side of a stage change. The names are filtered with !(x >= 0) rather than x < 0, so a
    // NaN is listed as a fault too.
    const t = (await track(page)) as { time: string; markers: number[]; name_left: number[] };
    expect(t.time).toBe("报名已截止");
    expect(t.markers).toEqual([]);
    // Near the start no lane's name runs past the screen's left edge.
    expect(t.name_left.filter((x) => !(x >= 0))).toEqual([]);
    await stepFrames(page, 30);
    await shot(page, "race-cycle-running", ARTIFACTS);
  });
});
