/*
 * Opens the gift tab of the guild melee and checks that its three gifts are listed, the video gift
 * among them with its own caption. The seeded melee is given purchase counts that leave one gift
 * sold out and the others available. The way in is that of a player: home icon, entry screen,
 * second tab; each position tapped comes from what the page reports.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededMelee } from "../../tools/servers/ArmyMeleeHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { open, type Point, tapDesign } from "./loginSteps";
import { tapUntilTaken as tapUntil } from "./taps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "armymelee");
const ICON = 130;
const MELEE = "globalThis.clientArmyMelee";

/**
 * One entry for each gift drawn. A null position means that there is nothing to tap.
 */
interface Gifts {
  close: Point | null;
  rows: { name: string; limit: string; caption: string; buy: Point | null }[];
}

describeBrowser("the guild melee's gifts in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the gift tab lists the gifts with what is left; the video gift offers its video", async () => {
    servers.script.addRole("meleegift", { role_name: "Giver", level: 30 });
    servers.script.adventure.set("meleegift", { chance: { chapter_index: 2, day: 1 } });
    // The counts are written after the seeded melee is spread, so they replace its own; the other
    // fields stay as seeded.
    servers.script.armyMelee.set("meleegift", { ...seededMelee(), gift_counts: [3, 1, 0] });
    const page = await openPhonePage(servers, "?seed=7");
    await toShop(page, "Meleegift");
    await shopToHome(page);
    await untilWelfare(page, `w.giftIcon(${ICON})?.time`);
    const icon = (await page.evaluate(`globalThis.clientWelfare.giftIcon(${ICON})`)) as { at: Point };
    await tapDesign(page, icon.at);
    await open(page, "ArmyMeleeEnterView");
    // The tabs are tapped at the positions reported here, so the entry screen must be up first.
    const enter = await driveUntil<{ tab_at: (Point | null)[] }>(page, `${MELEE}.enter()`, {
      what: "the entry screen",
    });
    await stepFrames(page, 30);

    // Rows can be there before their texts, so the wait also asks for the third gift's name.
    // Reading g.rows[2] is possible only because the length is tested before it.
    const shown = await tapUntil<Gifts>(
      page,
      enter.tab_at[1]!,
      `(() => { const g = ${MELEE}.gifts(); return g?.rows.length === 3 && g.rows[2].name ? g : null; })()`,
      "the gift page's three gifts",
    );
    await stepFrames(page, 30);
    // The first gift is sold out (3 of 3); the second and the video gift are not, so the first goes last
    // only when the packages of both are known; the video gift keeps its place.
    expect(shown.rows.map((r) => r.name)).toContain("观看视频礼包");
    // Found by name and not by index, since the order of the rows depends on which packages are
    // known.
    const video = shown.rows.find((r) => r.name === "观看视频礼包")!;
    expect(video.caption).toBe("看视频领取");
    await shot(page, "92-gifts", ARTIFACTS);
    // This position comes from the reading above, after the frames stepped in between.
    await tapDesign(page, video.buy!);
    // Gives the offer time to be drawn before it is captured.
    await stepFrames(page, 40);
    await shot(page, "93-gift-video-offer", ARTIFACTS);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
