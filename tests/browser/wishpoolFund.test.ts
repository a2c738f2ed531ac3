/*
 * Checks the wish pool's fund and gift pages in a browser against local test servers. Both tests
 * start through toDrawPage, which seeds an account, logs in and opens the draw page, and they use
 * different accounts so that claims made in one do not change the other's seeded pool. The servers
 * are started once and shared, so their received list carries over between the tests; the checks
 * therefore filter it by message kind. Progress is judged twice, by what the page shows and by
 * what the server got.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { seededWishPool } from "../../tools/servers/WishPoolHandlers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { tapUntil } from "./drawBoardSteps";
import { closeAll, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { open, type Point, tapDesign } from "./loginSteps";
import { tapUntilTaken } from "./taps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "wishpool");
const ICON = 195;
const ACCOUNT = "wishfund";
const GIFTS = "wishgift";
const SETTLE = 30;
/**
 * The outer brackets let a leading ! negate the whole comparison. A view without an entry counts
 * as 0, which is closed.
 */
const isOpen = (key: string) => `((globalThis.clientViews?.open?.${key} ?? 0) > 0)`;

interface Part {
  at: Point | null;
  shown: boolean;
  text: string;
}
const part = (page: Page, key: string, path: (string | number)[]) =>
  page.evaluate(
    `globalThis.clientDrawBoard?.part(${JSON.stringify(key)}, ${JSON.stringify(path)}) ?? null`,
  ) as Promise<Part | null>;
/**
 * A missing reader or part compares as undefined === true, so it is not shown. With ! in front,
 * the ! binds to the value first: a missing part gives !undefined === true, which holds, so it
 * counts as hidden.
 */
const shown = (key: string, path: (string | number)[]) =>
  `globalThis.clientDrawBoard?.part(${JSON.stringify(key)}, ${JSON.stringify(path)})?.shown === true`;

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

  /** A seeded pool's role at home; its icon opens the draw page. */
  async function toDrawPage(account: string): Promise<Page> {
    // Both records are scripted before the page opens, so the login already meets the seeded pool.
    servers.script.adventure.set(account, { chance: { chapter_index: 2, day: 1 } });
    servers.script.wishPool.set(account, seededWishPool());
    const page = await openPhonePage(servers);
    await toShop(page, account);
    await shopToHome(page);
    // The icon's point is read once just below, so it must exist by then; tapDesign would
    // otherwise have no place to tap.
    await untilWelfare(page, `w.giftIcon(${ICON})?.at`);
    const icon = (await page.evaluate(`globalThis.clientWelfare.giftIcon(${ICON})`)) as { at: Point };
    await tapDesign(page, icon.at);
    await open(page, "WishPoolDrawView");
    return page;
  }

  it("the draw page's fund button opens the fund; a reached row is claimed, the tiers stay locked", async () => {
    const page = await toDrawPage(ACCOUNT);
    await tapUntil(page, "WishPoolDrawView", ["btn_fund"], "(globalThis.clientViews?.open?.WishPoolFundView ?? 0) > 0");
    await open(page, "WishPoolFundView");
    // Reached 1, row 0 claimed in the free column: row 1's free reward waits; both tiers locked.
    await driveUntil(page, shown("WishPoolFundView", ["list_order", 0, "free_gou"]), { what: "row 0 ticked" });
    // Row 1 must be unticked before the tap, otherwise the tick awaited below would prove nothing
    // about the claim.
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
    // A lower bound, not an exact count: at least one claim of kind 3 went out. The tick above
    // shows that the page took the answer.
    expect(servers.script.wishPool.received.filter(([kind]) => kind === 3).length).toBeGreaterThan(0);
    await stepFrames(page, 30);
    await shot(page, "51-fund-claimed", ARTIFACTS);
  });

  it("the gift page: the free gift, the ad in its place, a gold gift bought; a fund tier bought at the desk", async () => {
    const page = await toDrawPage(GIFTS);
    await tapUntil(page, "WishPoolDrawView", ["btn_gift"], isOpen("WishPoolGiftView"));
    await open(page, "WishPoolGiftView");
    // Builds the path of a part in one list row: row(1, "img_gem") is ["list_wid", 1, "img_gem"].
    const row = (i: number, n: string) => ["list_wid", i, n];
    await driveUntil(page, shown("WishPoolGiftView", row(0, "btn_get")), { what: "the free gift first" });
    await stepFrames(page, SETTLE);
    await shot(page, "52-gift", ARTIFACTS);
    const sent = (kind: number) => servers.script.wishPool.received.filter(([k]) => k === kind);
    // The free gift taken: the day's ad takes its place at the top, the gold gift follows.
    await tapUntil(page, "WishPoolGiftView", row(0, "btn_get"), shown("WishPoolGiftView", row(0, "btn_video")));
    // Comparing the whole list also rules out a repeated purchase: one kind 6 message, with
    // parameter 0. After the gold gift the same list must be [6, 0] and then [6, 1].
    expect(sent(6)).toEqual([[6, 0]]);
    expect(await part(page, "WishPoolGiftView", row(1, "img_gem"))).toMatchObject({ shown: true });
    await tapUntil(
      page,
      "WishPoolGiftView",
      row(1, "btn_get"),
      `globalThis.clientDrawBoard?.part("WishPoolGiftView", ["list_wid", 1, "lb_limit_num"])?.text === "1/3"`,
    );
    expect(sent(6)).toEqual([
      [6, 0],
      [6, 1],
    ]);
    await stepFrames(page, SETTLE);
    await shot(page, "53-gift-bought", ARTIFACTS);
    // The ad entry plays the ad; its reward claim goes out once the ad is watched.
    await tapUntil(page, "WishPoolGiftView", row(0, "btn_video"), "!!globalThis.clientWelfare?.adOffer()");
    // The target is an expression here, not a fixed point, so the button's place comes from the
    // page. The tap counts as taken once the offer is gone.
    await tapUntilTaken(page, `globalThis.clientWelfare.adOfferAt("btn_get")`, "!globalThis.clientWelfare.adOffer()");
    await driveUntil(
      page,
      `globalThis.clientDrawBoard?.part("WishPoolGiftView", ["list_wid", 0, "lb_limit_num"])?.text === "1/2"`,
      { what: "the ad counted" },
    );
    // The flags are compared in order: the message with 1 goes out first, and the claim with 0
    // follows once the ad has been watched.
    const ads = servers.script.welfare.received.filter(([id, type]) => id === 3810 && type === 12);
    expect(ads.map(([, , flag]) => flag)).toEqual([1, 0]);
    await stepFrames(page, SETTLE);
    await shot(page, "54-gift-ad", ARTIFACTS);
    // The close button belongs to the frame view, while the wait is on the gift page inside it.
    await tapUntil(page, "WishPoolGiftBGView", ["btn_close"], `!${isOpen("WishPoolGiftView")}`);
    // A locked tier shows its plan's price; bought at the payment desk, its lock goes with the next fund record.
    await tapUntil(page, "WishPoolDrawView", ["btn_fund"], isOpen("WishPoolFundView"));
    await open(page, "WishPoolFundView");
    await driveUntil(page, shown("WishPoolFundView", ["img_lock1"]), { what: "tier 1 locked" });
    // A loose match: the digits 30 anywhere in the button's text are enough, whatever currency
    // sign stands beside them.
    expect((await part(page, "WishPoolFundView", ["btn_order1"]))?.text).toMatch(/30/);
    await tapUntil(page, "WishPoolFundView", ["btn_order1"], "globalThis.clientDrawBoard.payMoney() !== null");
    const pay = (await page.evaluate("globalThis.clientDrawBoard.payMoney()")) as Point | null;
    // The point is read again after the wait and can be null by then. The tap is skipped in that
    // case, and the wait for the lock to go decides the result.
    if (pay) await tapDesign(page, pay);
    await driveUntil(page, `!${shown("WishPoolFundView", ["img_lock1"])}`, { what: "tier 1 bought" });
    // The purchase must clear the tier's lock in the rows as well as in the header, and leave tier
    // 2 locked.
    expect(await part(page, "WishPoolFundView", ["list_order", 0, "order_lock1"])).toMatchObject({ shown: false });
    expect(await part(page, "WishPoolFundView", ["img_lock2"])).toMatchObject({ shown: true });
    await stepFrames(page, SETTLE);
    await shot(page, "55-fund-tier-bought", ARTIFACTS);
  });
});
