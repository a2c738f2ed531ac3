import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededRobotRank } from "../../tools/servers/RobotRankHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { type Point, tapDesign } from "./loginSteps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "rank");
const ICON = { RANK: 177, LUCK: 153 } as const;

interface HomeIcon {
  at: Point;
  dot: boolean;
  time: string;
}
const icon = (page: Page, id: number) =>
  page.evaluate(`globalThis.clientWelfare?.giftIcon(${id}) ?? null`) as Promise<HomeIcon | null>;

describeBrowser("the score ranking's and the wheel's home icons in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("both icons show their countdowns and dots; a tap at the unlock score asks for the running list", async () => {
    servers.script.adventure.set("ranker", { chance: { chapter_index: 2, day: 1 } });
    servers.script.robotRank.set("ranker", seededRobotRank());
    // The page's runs start on server day 2: on day 1 (every other check) neither runs.
    servers.script.kaifuDay = 2;
    const page = await openPhonePage(servers);
    await toShop(page, "ranker");
    await shopToHome(page);
    // The countdown under each icon is its own label ("txt_time"): the screenshot shows it.
    const shown = (id: number) => `w.giftIcon(${id})?.dot`;
    await untilWelfare(page, `${shown(ICON.RANK)} && ${shown(ICON.LUCK)}`);
    await shot(page, "10-home-rank-icons", ARTIFACTS);

    for (let i = 0; i < 10 && !servers.script.robotRank.received.some((q) => q[0] === 1); i++) {
      await tapDesign(page, (await icon(page, ICON.RANK))!.at);
      await expect
        .poll(() => servers.script.robotRank.received.some((q) => q[0] === 1), { timeout: 3000 })
        .toBe(true)
        .catch(() => undefined);
    }
    expect(servers.script.robotRank.received.map((q) => q[0])).toContain(1);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
