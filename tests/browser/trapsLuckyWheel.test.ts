/*
 * Checks on local test servers that the wheel's multiplier buttons answer with a floating message
 * when they cannot move the picker, and that the picker moves after the free spin. The account is
 * scripted, logged in by typing its name and taken to the wheel from its home icon. Messages are
 * detected by counting floats before and after a tap, and the multiplier is read from the page.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededRobotRank } from "../../tools/servers/RobotRankHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, repoRoot } from "./harness";
import { openPhonePage } from "./homeSteps";
import { logInTyped, open, type Point, pressUntilLeft, ROLE_ROAD, tapDesign } from "./loginSteps";
import { tapUntilTaken as tapUntil } from "./taps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "traps");
const LUCK_ICON = 153;
const at = (name: string) => `globalThis.clientRobotRank?.at("LuckyStarView", ${JSON.stringify(name)})`;
/**
 * Source text, evaluated anew at each use, so it gives the wheel's state at that moment.
 */
const wheel = `globalThis.clientRobotRank.wheel()`;
const floats = `globalThis.clientSettings.floats()`;

describeBrowser("the lucky-star wheel's multiplier picker", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("says why the + leaves 1倍 while the free spin waits, and moves once it is spun", async () => {
    servers.script.simulation.set("picker", { finished: [1] });
    // The null comes after the spread, so it replaces the seed's own final value.
    servers.script.robotRank.set("picker", { ...seededRobotRank(), final: null });
    servers.script.kaifuDay = 2;
    const page = await openPhonePage(servers);
    await logInTyped(page, "picker");
    await pressUntilLeft(page, ROLE_ROAD);
    await open(page, "MainHomeView");
    await untilWelfare(page, `w.giftIcon(${LUCK_ICON})?.dot`);
    await tapUntil(
      page,
      `globalThis.clientWelfare.giftIcon(${LUCK_ICON})?.at ?? null`,
      "(globalThis.clientViews?.open?.LuckyStarView ?? 0) > 0",
      "the wheel's icon",
    );
    await open(page, "LuckyStarView");
    expect(await driveUntil(page, `${wheel}?.magn`, { what: "the multiplier" })).toBe("1倍");
    // Earlier floats may still be listed, so the tap is judged by growth over this count.
    const before = ((await page.evaluate(floats)) as string[]).length;
    // The free spin is taken at its own multiplier: the + answers with why it stays.
    await tapUntil(page, at("btn_increase"), `${floats}.length > ${before}`, "the + beside 1倍");
    // The float rises into view over a few frames.
    await stepFrames(page, 20);
    await shot(page, "lucky-wheel-plus-free-spin", ARTIFACTS);
    expect(await page.evaluate(`${wheel}.magn`)).toBe("1倍");
    // Once spun, the + moves the picker up.
    await tapUntil(page, at("btn_draw"), `${wheel}?.locked`, "the free spin");
    // The tap above waited for the lock to go on; without that, this could pass before the spin
    // began. The strict false also rejects an undefined state.
    await driveUntil(page, `${wheel}?.locked === false`, { what: "the spin over" });
    await tapUntil(page, at("btn_increase"), `${wheel}.magn !== "1倍"`, "the + after the spin");
    // Tapping stops at the first change, so this pins the step after 1倍 to 10倍.
    expect(await page.evaluate(`${wheel}.magn`)).toBe("10倍");
    await shot(page, "lucky-wheel-plus-after-spin", ARTIFACTS);
    // At the last position the + and the max say so rather than nothing.
    for (const name of ["btn_increase", "btn_max"]) {
      // Counted again for each button, so the first one's float cannot pass for the second's
      // answer.
      const n = ((await page.evaluate(floats)) as string[]).length;
      // One tap only, with no retry, so a button that stays silent fails the check below.
      await tapDesign(page, (await driveUntil(page, at(name), { what: name })) as Point);
      await stepFrames(page, 4);
      expect(((await page.evaluate(floats)) as string[]).length, name).toBeGreaterThan(n);
    }
  });
});
