/*
 * Plays two races in a phone page against local test servers and checks what the track shows. Each
 * test seeds a race under its own account name before the login, so the two can share one set of
 * servers. The path is then the same for both: login, shop, home, race icon, enter button, track.
 * Values are read from the page's client hooks once all five runner models are there.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { cycledRace, seededRace } from "../../../../tools/servers/RaceHandlers";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { describeBrowser } from "../../steps/browserSuite";
import { stepFrames } from "../../steps/clock";
import { closeAll, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { open } from "../../steps/loginSteps";
import { pageScript, read, until } from "../../steps/pageRead";
import { tapUntilTaken } from "../../steps/taps";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "traps");
const RACE_ICON = 172;

describeBrowser("the race track as a player meets it", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // Vitest runs this even when the setup threw, and then no servers were assigned.
    await servers?.stop();
  });

  // The account's race must be seeded before this is called. It returns with the main view open,
  // so the callers may read the track at once.
  async function toTrack(account: string): Promise<Page> {
    servers.script.adventure.set(account, { chance: { chapter_index: 2, day: 1 } });
    const page = await openPhonePage(servers);
    await toShop(page, account);
    await shopToHome(page);
    // The icon's id goes in as an argument because the function runs inside the page, where this
    // file's constants don't exist.
    const icon = await until(page, (g, id) => g.clientWelfare.giftIcon(id)?.at, RACE_ICON);
    await tapUntilTaken(
      page,
      icon,
      pageScript((g) => !!g.clientRace.enter()),
    );
    // The button can exist before it is usable. Its position is read after it is on, so the tap
    // below isn't spent on a dead button.
    await until(page, (g) => g.clientRace.enter()?.enter_on, undefined, { what: "the enter button" });
    const at = (await read(page, (g) => g.clientRace.enter()?.enter))!;
    await tapUntilTaken(
      page,
      at,
      pageScript((g) => !!g.clientRace.track()),
    );
    await open(page, "RaceActivityMainView");
    return page;
  }
  // Asserts that the track is there, which holds once toTrack has returned.
  const track = async (page: Page) => (await read(page, (g) => g.clientRace.track()))!;
  const runners = (page: Page) =>
    until(page, (g) => g.clientRace.track()?.models === 5, undefined, { what: "five runner models" });

  it("a race under way shows its five runners on the track, none off it", async () => {
    servers.script.race.set("racerun", seededRace());
    const page = await toTrack("racerun");
    await runners(page);
    await stepFrames(page, 30);
    const t = await track(page);
    expect(t.markers).toEqual([]);
    // Both bounds are exclusive and a lane without a position fails: 51 passes, while 50, 750 and
    // null don't.
    expect(t.lanes.every((x) => x !== null && x > 50 && x < 750)).toBe(true);
    expect(t.board[0]).toBe("闪电蜗");
    await shot(page, "race-under-way", ARTIFACTS);
  });

  it("a cycled race counts no join window while its runners run", async () => {
    servers.script.race.set("racecyc", cycledRace({ ready: 3, run: 40, rest: 120 }));
    const page = await toTrack("racecyc");
    await runners(page);
    // A track or lane not there yet counts as 0, so the wait goes on until the third runner has
    // passed 60.
    await until(page, (g) => (g.clientRace.track()?.lanes[2] ?? 0) > 60, undefined, { what: "the runners set off" });
    // One snapshot serves the marker, name and countdown checks, so all three speak of the same
    // moment.
    const t = await track(page);
    expect(t.markers).toEqual([]);
    // Near the start no lane's name runs past the screen's left edge.
    expect(t.name_left.filter((x) => !((x ?? 0) >= 0))).toEqual([]);
    // The header's countdown is redrawn once a second of the engine clock, the runners every frame: as they set
    // off it may still show the last second (a window counting on past the start would show far more), and then
    // reads the window closed.
    expect(["报名已截止", "比赛进行中，00:00:01 后截止报名"]).toContain(t.time);
    await until(page, (g) => g.clientRace.track()?.time === "报名已截止", undefined, {
      what: "the join window closed",
    });
    await stepFrames(page, 30);
    await shot(page, "race-cycle-running", ARTIFACTS);
  });
});
