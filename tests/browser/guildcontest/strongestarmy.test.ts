/*
 * Walks one role through the contest's screens in order: the stage tip, the main view on the
 * running stage, a stage still ahead, then the fame sources. A single pushed 6080 message supplies
 * the stage, fame and times behind the later checks, and it is sent before the return home, where
 * the tip is awaited. Each step reads the page's state both for values to check and for the point
 * to tap next, so a step relies on the one before it having settled.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { newRoleContest, seededContest } from "../../../tools/servers/StrongestArmyHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { open, tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";
import { shot } from "../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "strongestarmy");

describeBrowser("the strongest-guild contest in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("entering home shows the stage tip, whose button opens the contest frame on its main tab", async () => {
    servers.script.addRole("contest", { role_name: "Contest", level: 30 });
    servers.script.adventure.set("contest", { chance: { chapter_index: 2, day: 1 } });
    const page = await openPhonePage(servers);
    // The contest starts once the new role's guide has led it to the shop; back home, the tip shows.
    await toShop(page, "Contest");
    // The later spread wins, so a field present in both comes from seededContest.
    const c = { ...newRoleContest(), ...seededContest() };
    const now = Math.floor(Date.now() / 1000);
    servers.script.game.push(6080, "iiiIIi", [
      c.open_type,
      c.stage,
      c.fame,
      now + c.close_in,
      now + c.stage_in,
      c.day_fame,
    ]);
    await shopToHome(page);
    // Waits for the tip's go point and not just for the tip, since the tap further down uses
    // tip.go without a check.
    const tip = await until(
      page,
      (g) => (g.clientStrongestArmy.tip()?.go ? g.clientStrongestArmy.tip() : null),
      undefined,
      { what: "the stage tip" },
    );
    expect(tip.stage).toBe("第二阶段");
    expect(tip.countdown).toMatch(/^第二阶段剩余：/);
    await stepFrames(page, 30);
    await shot(page, "10-stage-tip", ARTIFACTS);

    await tapDesign(page, tip.go!);
    await open(page, "StrongestArmyMainView");
    await stepFrames(page, 30);
    // Reads a fresh snapshot on each call: m keeps the state of the running stage, and a second
    // call is needed after another tab is tapped.
    const main = async () => (await read(page, (g) => g.clientStrongestArmy.main()))!;
    const m = await main();
    // Five stages, the second running: the later ones grey, its countdown red, its content shown.
    expect({ index: m.index, shown: m.shown, grey: m.grey }).toEqual({
      index: 1,
      shown: [true, true, true, true, true],
      grey: [false, false, true, true, true],
    });
    // The day's limit counts the fame the stage's tasks pay (180) beside the sources' caps (150).
    expect({ status_color: m.status_color, locked: m.locked, title1: m.title1, fame: m.fame }).toEqual({
      status_color: "#ff3740",
      locked: false,
      title1: "声望冲刺",
      fame: "今日声望：60/330",
    });
    // Only the prefix is matched, because the remaining time moves with the clock.
    expect(m.status).toMatch(/^本阶段剩余：/);
    expect(m.rank).toMatch(/^我的排名：/);
    const frame = (await read(page, (g) => g.clientStrongestArmy.frame()))!;
    expect(frame.names).toEqual(["主页", "选举", "任命", "任务"]);
    await shot(page, "20-main-running-stage", ARTIFACTS);

    await tapDesign(page, m.at[3]!);
    // The tap is done once the selected index is 3; reading earlier could still return the running
    // stage's status and title.
    await until(page, (g) => g.clientStrongestArmy.main()?.index === 3, undefined, { what: "the fourth stage's tab" });
    const ahead = await main();
    expect({ status: ahead.status, locked: ahead.locked, title1: ahead.title1 }).toEqual({
      status: "未开启",
      locked: true,
      title1: "",
    });
    await stepFrames(page, 10);
    await shot(page, "30-main-locked-stage", ARTIFACTS);

    // The add button of the fame line opens the fame sources in their frame.
    await tapDesign(page, (await read(page, (g) => g.clientStrongestArmy.main()?.add))!);
    await open(page, "StrongestArmyFameGainView");
    await stepFrames(page, 30);
    const fame = (await read(page, (g) => g.clientStrongestArmy.fame()))!;
    // The three limits add up to the day's limit in the main view: 180 + 100 + 50 = 330. The total
    // of 340 is separate from the 60 earned today.
    expect({ fame: fame.fame, day: fame.day, rows: fame.rows }).toEqual({
      fame: "声望：340",
      day: "今日声望：60/330",
      rows: ["0/180", "0/100", "0/50"],
    });
    await shot(page, "40-fame-sources", ARTIFACTS);
    // Refused connections and errors naming a sound path are ignored; any other collected page
    // error fails the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
