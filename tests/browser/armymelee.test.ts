/*
 * Checks that a role in a running guild melee gets the melee icon on its home screen, with a dot
 * and a countdown, and that tapping it asks for the entry screen. The role, its adventure progress
 * and the melee are seeded under one account before the page opens. After that the test reads the
 * icon through the client's globals and taps the position it reports.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededMelee } from "../../tools/servers/ArmyMeleeHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { type Point, tapDesign } from "./loginSteps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "armymelee");
/**
 * The number by which the page is asked for the melee's icon.
 */
const ICON = 130;

interface HomeIcon {
  at: Point;
  dot: boolean;
  time: string;
}

/**
 * Sent to the page as text; the fallback gives null both when the client object isn't there yet
 * and when it has no such icon.
 */
const icon = (page: Page) =>
  page.evaluate(`globalThis.clientWelfare?.giftIcon(${ICON}) ?? null`) as Promise<HomeIcon | null>;

describeBrowser("the guild melee's home icon in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a role in an open melee sees its icon counting down to the phase's end with a dot; a tap asks for the entry screen", async () => {
    servers.script.addRole("melee", { role_name: "Melee", level: 30 });
    servers.script.adventure.set("melee", { chance: { chapter_index: 2, day: 1 } });
    servers.script.armyMelee.set("melee", seededMelee());
    const page = await openPhonePage(servers);
    await toShop(page, "Melee");
    await shopToHome(page);
    // Dot and time are awaited together, so the icon read next is complete and can't be null.
    await untilWelfare(page, `w.giftIcon(${ICON})?.dot && w.giftIcon(${ICON}).time !== ""`);
    const shown = (await icon(page))!;
    expect(await page.evaluate("globalThis.clientArmyMelee.skin()")).toBe("armymelee/icon_army_melee.png");
    // The seeded phase ends 2 h 5 min after the login.
    expect(shown.time).toMatch(/^0?2.0?[45]/);
    await shot(page, "10-home-melee-icon", ARTIFACTS);

    await tapDesign(page, shown.at);
    // Exactly one entry is expected, so a tap that asked for the screen twice would not pass.
    await untilWelfare(page, "globalThis.clientArmyMelee.trace().length === 1");
    expect(await page.evaluate("globalThis.clientArmyMelee.trace()")).toEqual(["ArmyMeleeEnterView"]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
