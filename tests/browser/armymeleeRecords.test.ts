/*
 * Opens the melee's records screen twice in a browser page and checks both what is drawn and what
 * reaches the test servers. The server script is seeded before login with a role, its progress,
 * two revenge items and the records; the page then goes through login, shop and home to the entry
 * screen. Tap points come from hooks the page exposes on globalThis. The same script object
 * collects the page's requests, so the test can count the openings and read the challenge that was
 * sent.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededMelee } from "../../tools/servers/ArmyMeleeHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { open, type Point, tapDesign } from "./loginSteps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "armymelee");
const ICON = 130;
const REVENGE_ITEM = 1005;

/**
 * The shape the page's hook is cast to, with no check at run time. A null revenge means the row
 * offers no point to tap.
 */
interface Records {
  title: string;
  close: Point | null;
  condition: string;
  count: number;
  held: string | null;
  rows: { name: string; desc: string; revenge: Point | null }[];
}

interface HomeIcon {
  at: Point;
}
const icon = (page: Page) =>
  page.evaluate(`globalThis.clientWelfare?.giftIcon(${ICON}) ?? null`) as Promise<HomeIcon | null>;

describeBrowser("the guild melee's challenge records in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the record button opens the records, asked once per opening; a long enough streak can be avenged", async () => {
    servers.script.addRole("meleerec", { role_name: "Keeper", level: 30 });
    servers.script.adventure.set("meleerec", { chance: { chapter_index: 2, day: 1 } });
    servers.script.items.setBag("meleerec", [{ slot: 0, item_id: REVENGE_ITEM, num: 2 }]);
    // The second challenger's name and guild are player text with markup signs.
    const melee = seededMelee();
    // Only the second record is changed, so the first keeps its seeded name and can be checked
    // beside it.
    Object.assign(melee.records![1]!, { name: "<b>Sela</b>", guild: [1, 3, 8, "<img src=x>"] });
    servers.script.armyMelee.set("meleerec", melee);
    const page = await openPhonePage(servers, "?seed=7");
    await toShop(page, "Meleerec");
    await shopToHome(page);
    await untilWelfare(page, `w.giftIcon(${ICON})?.time`);
    await tapDesign(page, (await icon(page))!.at);
    await open(page, "ArmyMeleeEnterView");
    const enter = await driveUntil<{ record: Point }>(page, "globalThis.clientArmyMelee.enter()", {
      what: "the entry screen",
    });
    await stepFrames(page, 30);

    await tapDesign(page, enter.record);
    await open(page, "ArmyMeleeRecordView");
    // The frame can be open before its rows are filled, so the answer counts only once there are
    // two rows and the second has a name. Until then the expression gives null and the page is
    // driven on.
    const shown = await driveUntil<Records>(
      page,
      "(() => { const r = globalThis.clientArmyMelee.records(); return r?.rows.length === 2 && r.rows[1].name ? r : null; })()",
      { what: "both records drawn" },
    );
    await stepFrames(page, 30);
    expect(servers.script.armyMelee.record_requests).toBe(1);
    expect([shown.title, shown.condition, shown.held]).toEqual(["挑战记录", "连胜达到 3 场的对手可以复仇", "2"]);
    // The second challenger's guild name is player text: it shows escaped, never as markup.
    expect(shown.rows[1]!.desc).not.toContain("<img");
    expect(shown.rows.map((r) => [r.name, r.revenge !== null])).toEqual([
      ["罗南", true],
      ["<b>Sela</b>", false],
    ]);
    await shot(page, "50-records", ARTIFACTS);

    await tapDesign(page, shown.close!);
    await driveUntil(page, "globalThis.clientArmyMelee.records() === null", { what: "the record frame's close" });
    await driveUntil(page, "globalThis.clientArmyMelee.enter()?.record ? true : null", { what: "the entry screen" });
    // The wait above yields just true, so the button's point is read afresh instead of reusing the
    // one from the first visit.
    const again = (await page.evaluate("globalThis.clientArmyMelee.enter()")) as { record: Point };
    await stepFrames(page, 30);
    await tapDesign(page, again.record);
    const back = await driveUntil<Records>(
      page,
      "(() => { const r = globalThis.clientArmyMelee.records(); return r?.rows[0]?.revenge ? r : null; })()",
      { what: "the records again" },
    );
    await stepFrames(page, 30);
    // From 1 to 2: reopening asks the server again instead of showing the first answer.
    await expect.poll(() => servers.script.armyMelee.record_requests).toBe(2);
    await tapDesign(page, back.rows[0]!.revenge!);
    // The whole list is compared, so a tap that sent the challenge twice would fail as well.
    await expect.poll(() => servers.script.armyMelee.challenges).toEqual([[1, 2, 7, 2]]);

    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
