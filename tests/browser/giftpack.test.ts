/*
 * Checks the two gift-pack icons on the home screen for one seeded role: which tabs stand behind
 * them, what a tap on each asks for, and when their dots go out. The role is written into the
 * server's script before the page logs in, and the page is then read through its `clientWelfare`
 * and `clientGiftPack` globals. Taps are confirmed by the growing trace, claims by the dots.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededGiftPack } from "../../tools/servers/GiftPackHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { type Point, tapDesign } from "./loginSteps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "giftpack");
/** The home icons: the recharge rewards and the funds. */
const ICON = { RECHARGE: 140, FUND: 139 } as const;

interface HomeIcon {
  at: Point;
  dot: boolean;
}

/**
 * Gives null both when the welfare global is missing and when it has no such icon.
 */
const icon = (page: Page, id: number) =>
  page.evaluate(`globalThis.clientWelfare?.giftIcon(${id}) ?? null`) as Promise<HomeIcon | null>;
const trace = (page: Page) => page.evaluate("globalThis.clientGiftPack?.trace() ?? []") as Promise<string[]>;

describeBrowser("the gift-pack icons in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a seeded role sees the recharge-reward and fund icons with their dots; a claim takes a dot off; taps ask for the frames", async () => {
    // Day 3 also opens the accumulated recharge.
    servers.script.kaifuDay = 3;
    // The script's key is the lower-case account, while `toShop` is given the name as "Packer".
    servers.script.addRole("packer", { role_name: "Packer", level: 30 });
    servers.script.adventure.set("packer", { chance: { chapter_index: 2, day: 1 } });
    servers.script.giftPack.set("packer", seededGiftPack());
    const page = await openPhonePage(servers);
    await toShop(page, "Packer");
    await shopToHome(page);
    // Both dots are awaited before the tabs are compared, so the gift-pack data has reached the
    // client by then; it also makes the `!` on the icons below hold.
    await untilWelfare(page, `w.giftIcon(${ICON.RECHARGE})?.dot && w.giftIcon(${ICON.FUND})?.dot`);
    expect(await page.evaluate("globalThis.clientGiftPack.tabs()")).toEqual({
      funds: [0, 16, 25],
      recharge: [
        "ActivityContinuousChargeView",
        "ActivityContinuousChargeView2",
        "AccumulateChargeView",
        "ActivityLoopChargeView",
      ],
    });
    await shot(page, "10-home-giftpack-icons", ARTIFACTS);

    await tapDesign(page, (await icon(page, ICON.RECHARGE))!.at);
    // The trace must reach one entry before the second icon is tapped, which fixes the order of
    // the two entries compared below.
    await untilWelfare(page, `globalThis.clientGiftPack.trace().length === 1`);
    await tapDesign(page, (await icon(page, ICON.FUND))!.at);
    await untilWelfare(page, `globalThis.clientGiftPack.trace().length === 2`);
    expect(await trace(page)).toEqual([
      "recharge rewards ActivityContinuousChargeView,ActivityContinuousChargeView2,AccumulateChargeView,ActivityLoopChargeView at 0",
      "funds 0,16,25 at 0",
    ]);

    // Both funds' steps taken: the fund icon's dot goes; the recharge icon keeps its own.
    await page.evaluate("globalThis.clientGiftPack.claimFund(16), globalThis.clientGiftPack.claimFund(25)");
    // The dot of the fund icon covers both funds, so it goes out after 16 and 25 are both claimed;
    // the recharge dot is checked in the same look to show that the claims did not touch it.
    await untilWelfare(page, `!w.giftIcon(${ICON.FUND}).dot && w.giftIcon(${ICON.RECHARGE}).dot`);
    await shot(page, "11-fund-dot-off", ARTIFACTS);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
