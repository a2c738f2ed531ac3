import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { seededWishPool } from "../../tools/servers/WishPoolHandlers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { tapUntilHeld } from "./festivalSteps";
import { closeAll, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { open, type Point, tapDesign } from "./loginSteps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "wishpool");
const ICON = 195;
const ACCOUNT = "wishfund";

interface Part {
  at: Point | null;
  shown: boolean;
  text: string;
}
const part = (page: Page, key: string, path: (string | number)[]) =>
  page.evaluate(
    `globalThis.clientDrawBoard?.part(${JSON.stringify(key)}, ${JSON.stringify(path)}) ?? null`,
  ) as Promise<Part | null>;
const shown = (key: string, path: (string | number)[]) =>
  `globalThis.clientDrawBoard?.part(${JSON.stringify(key)}, ${JSON.stringify(path)})?.shown === true`;

const tapUntil = (page: Page, key: string, path: (string | number)[], moved: string) =>
  tapUntilHeld(page, async () => (await part(page, key, path))?.at ?? null, moved);

describeBrowser("the wish pool's fund page in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the draw page's fund button opens the fund; a reached row is claimed, the tiers stay locked", async () => {
    servers.script.adventure.set(ACCOUNT, { chance: { chapter_index: 2, day: 1 } });
    servers.script.wishPool.set(ACCOUNT, seededWishPool());
    const page = await openPhonePage(servers);
    await toShop(page, ACCOUNT);
    await shopToHome(page);
    await untilWelfare(page, `w.giftIcon(${ICON})?.at`);
    const icon = (await page.evaluate(`globalThis.clientWelfare.giftIcon(${ICON})`)) as { at: Point };
    await tapDesign(page, icon.at);
    await open(page, "WishPoolDrawView");
    await tapUntil(page, "WishPoolDrawView", ["btn_fund"], "(globalThis.clientViews?.open?.WishPoolFundView ?? 0) > 0");
    await open(page, "WishPoolFundView");
    // Reached 1, row 0 claimed in the free column: row 1's free reward waits; both tiers locked.
    await driveUntil(page, shown("WishPoolFundView", ["list_order", 0, "free_gou"]), { what: "row 0 ticked" });
    expect(await part(page, "WishPoolFundView", ["list_order", 1, "free_gou"])).toMatchObject({ shown: false });
    expect(await part(page, "WishPoolFundView", ["list_order", 1, "order_lock1"])).toMatchObject({ shown: true });
    expect(await part(page, "WishPoolFundView", ["img_lock2"])).toMatchObject({ shown: true });
    await stepFrames(page, 30);
    await shot(page, "50-fund", ARTIFACTS);
    // A tap on the row (beside its rewards) claims what it holds.
    await tapUntil(
      page,
      "WishPoolFundView",
      ["list_order", 1, "lb_step"],
      shown("WishPoolFundView", ["list_order", 1, "free_gou"]),
    );
    expect(servers.script.wishPool.received.filter(([kind]) => kind === 3).length).toBeGreaterThan(0);
    await stepFrames(page, 30);
    await shot(page, "51-fund-claimed", ARTIFACTS);
  });
});
