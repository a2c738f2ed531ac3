// The race as `npm start`'s seeded accounts meet it, by taps from home: "racecycle" watches a race start on the
// track at two phone sizes (the betting panel folds for the crowd), "race" follows a race under way with its join
// window open, from the entry page to the track.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type LocalServers, localPlatformConfig, startLocalServers } from "../../../../tools/servers/LocalServers";
import { homeOf } from "../../steps/accountSteps";
import { describeBrowser } from "../../steps/browserSuite";
import { stepFrames } from "../../steps/clock";
import { closeAll, repoRoot } from "../../steps/harness";
import { open, openLoginPage } from "../../steps/loginSteps";
import { pageScript, poll, read, until } from "../../steps/pageRead";
import { tapUntilTaken as tapUntil } from "../../steps/taps";
import { shot as saveShot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "race");
const RACE_ICON = 172;
const HOST = "127.0.0.1";

describeBrowser("the race's entry page and track as the seeded accounts reach them", () => {
  let local: LocalServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    local = await startLocalServers({ host: HOST });
  });
  afterAll(async () => {
    await closeAll();
    await local?.stop();
  });

  const shot = (page: Page, name: string) => saveShot(page, name, ARTIFACTS);

  /** Logs `account` in on a phone of that size and taps from home to the race's entry page, then its track. */
  async function toTrack(
    account: string,
    width: number,
    height: number,
    entryShot: string,
    atEntry?: (page: Page) => Promise<void>,
  ) {
    const config = localPlatformConfig(local.servers, HOST);
    const page = await openLoginPage(local.servers, { width, height, pixelRatio: 2, config });
    await homeOf(page, account);
    const icon = await until(page, (g, id) => g.clientWelfare.giftIcon(id)?.at, RACE_ICON);
    await tapUntil(
      page,
      icon,
      pageScript((g) => !!g.clientRace.enter()),
    );
    await open(page, "RaceActivityEnterView");
    await until(page, (g) => g.clientRace.enter()?.enter_on);
    await stepFrames(page, 30);
    await shot(page, entryShot);
    await atEntry?.(page);
    await tapUntil(
      page,
      (await read(page, (g) => g.clientRace.enter()))!.enter!,
      pageScript((g) => !!g.clientRace.track()),
    );
    await open(page, "RaceActivityMainView");
    await until(page, (g) => g.clientRace.track()?.models === 5, undefined, { what: "five runner models" });
    return page;
  }

  for (const [width, height] of [
    [375, 667],
    [390, 844],
  ] as const)
    it(`at ${width}x${height} the start folds the betting panel to its band, whole on screen, the crowd between the buttons and the band`, async () => {
      const page = await toTrack("racecycle", width, height, `racecycle-${width}-entry`);
      // The race starts by itself within the cycle (10 s after login, 90 s after that).
      await poll(page, (g) => g.clientRace.track()?.panel_open === false, undefined, {
        what: "the start's fold",
        timeout: 120_000,
      });
      await stepFrames(page, 30);
      await shot(page, `racecycle-${width}-start`);
      const layout = (await read(page, (g) => g.clientRace.trackLayout()))!;
      expect({
        panel_cut: layout.panel_cut,
        crowd_under_buttons: layout.crowd![1]! >= layout.controls_bottom,
        crowd_over_panel: layout.crowd![1]! + layout.crowd![3]! <= layout.panel_top,
        uncovered: layout.uncovered,
      }).toEqual({ panel_cut: [], crowd_under_buttons: true, crowd_over_panel: true, uncovered: [] });
      // The racers' players watch too: each stands in the crowd as its runner runs on the track.
      const looks = await until(
        page,
        (g) => {
          const all = g.clientRace.racerLooks();
          return all?.every((l) => l.track && l.crowd) ? all : null;
        },
        undefined,
        { what: "the racers' players in the crowd" },
      );
      expect(looks.map((l) => l.crowd)).toEqual(looks.map((l) => l.track));
      // Once under way (the countdown's last second folds the panel again), the arrow brings the cards back,
      // whole above the bottom edge.
      await poll(page, (g) => g.clientRace.track()?.time === "报名已截止", undefined, { what: "the race under way" });
      await tapUntil(
        page,
        (await read(page, (g) => g.clientRace.track()))!.arrow!,
        pageScript((g) => g.clientRace.track()?.panel_open === true),
      );
      await stepFrames(page, 10);
      await shot(page, `racecycle-${width}-panel`);
      const opened = (await read(page, (g) => g.clientRace.trackLayout()))!;
      expect({
        open: (await read(page, (g) => g.clientRace.track()))!.panel_open,
        panel_cut: opened.panel_cut,
      }).toEqual({
        open: true,
        panel_cut: [],
      });
      expect(opened.uncovered).toEqual([]);
    });

  it("while a race runs with the betting panel folded, the track's close button leaves the track", async () => {
    const page = await toTrack("racecycle", 375, 667, "racecycle-close-entry");
    await poll(
      page,
      (g) => g.clientRace.track()?.time === "报名已截止" && g.clientRace.track()?.panel_open === false,
      undefined,
      {
        what: "the race under way, its panel folded",
        timeout: 120_000,
      },
    );
    await tapUntil(
      page,
      (await read(page, (g) => g.clientRace.track()))!.close!,
      pageScript((g) => !g.clientRace.track()),
    );
    await stepFrames(page, 30);
    await shot(page, "racecycle-closed");
  });

  it("a race under way with its join window open: the entry tells of the players' racers, the track's line says the race runs and when joining closes", async () => {
    const page = await toTrack("race", 375, 667, "race-entry", async (p) => {
      // The racers are players' roles, as the track stands them, not the event's snail emblem.
      expect((await read(p, (g) => g.clientRace.enter()))?.desc).not.toMatch(/蜗牛/);
      // The frame's title with its help button, close up.
      writeFileSync(
        join(ARTIFACTS, "race-entry-title.png"),
        await p.screenshot({ clip: { x: 100, y: 80, width: 175, height: 36 } }),
      );
    });
    await stepFrames(page, 30);
    await shot(page, "race-track");
    const track = (await read(page, (g) => g.clientRace.track()))!;
    expect({ board: track.board.length, time: track.time }).toEqual({
      board: 5,
      time: expect.stringMatching(/^比赛进行中，\d\d:\d\d:\d\d 后截止报名$/),
    });
  });
});
