/*
 * Drives the wish pool's fund and gift pages in a browser against local test servers, checking
 * both what the page draws and which requests the servers recorded. Each test seeds its own
 * account and reaches the draw page through toDrawPage, then taps a part until a condition on the
 * page's state holds. Both tests share one server set and its request logs, and the checks on
 * those logs do not filter by account. The gift test compares its kind 6 requests exactly, so a
 * kind 6 request sent by an earlier test would break it.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { seededWishPool } from "../../../../tools/servers/WishPoolHandlers";
import { describeBrowser } from "../../steps/browserSuite";
import { stepFrames } from "../../steps/clock";
import { tapPartUntil } from "../../steps/drawBoardSteps";
import { closeAll, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { open, tapDesign } from "../../steps/loginSteps";
import { type PageRead, read, tapUntil, until } from "../../steps/pageRead";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "wishpool");
const ICON = 195;
const ACCOUNT = "wishfund";
const GIFTS = "wishgift";
/**
 * Frames stepped before a screenshot in the gift test.
 */
const SETTLE = 30;
type Path = (string | number)[];
/**
 * A scene with no entry in the open counts reads as 0, so it counts as not open.
 */
const isOpen: PageRead<boolean, string> = (g, scene) => (g.clientViews.open[scene] ?? 0) > 0;
const isShut: PageRead<boolean, string> = (g, scene) => !((g.clientViews.open[scene] ?? 0) > 0);
const part = (page: Page, key: string, path: Path) =>
  read(page, (g, a) => g.clientDrawBoard.part(a.key, a.path), { key, path });
const shown: PageRead<boolean, { key: string; path: Path }> = (g, a) =>
  g.clientDrawBoard.part(a.key, a.path)?.shown === true;
/**
 * Also holds when the part does not exist, so it proves a change only after the part has been seen
 * shown.
 */
const hidden: PageRead<boolean, { key: string; path: Path }> = (g, a) => !g.clientDrawBoard.part(a.key, a.path)?.shown;
/** A board part's text is `want`. */
const shows: PageRead<boolean, { key: string; path: Path; want: string }> = (g, a) =>
  g.clientDrawBoard.part(a.key, a.path)?.text === a.want;

describeBrowser("the wish pool's fund page in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    // The pages close before the servers they talk to; the optional call covers a beforeAll that
    // failed before servers was assigned.
    await closeAll();
    await servers?.stop();
  });

  /** A seeded pool's role at home; its icon opens the draw page. */
  async function toDrawPage(account: string): Promise<Page> {
    // Both records are set before toShop enters with the account, so the role meets them from its
    // first login.
    servers.script.adventure.set(account, { chance: { chapter_index: 2, day: 1 } });
    servers.script.wishPool.set(account, seededWishPool());
    const page = await openPhonePage(servers);
    await toShop(page, account);
    await shopToHome(page);
    // The wait yields the icon's own position once the icon has one, and that point is tapped.
    await tapDesign(page, await until(page, (g, id) => g.clientWelfare.giftIcon(id)?.at, ICON));
    await open(page, "WishPoolDrawView");
    return page;
  }

  it("the draw page's fund button opens the fund; a reached row is claimed, the tiers stay locked", async () => {
    const page = await toDrawPage(ACCOUNT);
    await tapPartUntil(page, "WishPoolDrawView", ["btn_fund"], isOpen, "WishPoolFundView");
    await open(page, "WishPoolFundView");
    // Reached 1, row 0 claimed in the free column: row 1's free reward waits; both tiers locked.
    await until(
      page,
      shown,
      { key: "WishPoolFundView", path: ["list_order", 0, "free_gou"] },
      { what: "row 0 ticked" },
    );
    // Unlike the hidden predicate, this match needs the part to exist: a missing part fails
    // instead of passing as not shown.
    expect(await part(page, "WishPoolFundView", ["list_order", 1, "free_gou"])).toMatchObject({ shown: false });
    expect(await part(page, "WishPoolFundView", ["list_order", 1, "order_lock1"])).toMatchObject({ shown: true });
    expect(await part(page, "WishPoolFundView", ["img_lock2"])).toMatchObject({ shown: true });
    await stepFrames(page, 30);
    await shot(page, "50-fund", ARTIFACTS);
    // A tap on the row (beside its rewards) claims what it holds.
    await tapPartUntil(page, "WishPoolFundView", ["list_order", 1, "lb_step"], shown, {
      key: "WishPoolFundView",
      path: ["list_order", 1, "free_gou"],
    });
    // The tick shows only the page's side; this shows that a kind 3 request reached the server.
    // Any number above zero passes.
    expect(servers.script.wishPool.received.filter(([kind]) => kind === 3).length).toBeGreaterThan(0);
    await stepFrames(page, 30);
    await shot(page, "51-fund-claimed", ARTIFACTS);
  });

  it("the gift page: the free gift, the ad in its place, a gold gift bought; a fund tier bought at the desk", async () => {
    const page = await toDrawPage(GIFTS);
    await tapPartUntil(page, "WishPoolDrawView", ["btn_gift"], isOpen, "WishPoolGiftView");
    await open(page, "WishPoolGiftView");
    // Rows are addressed by position, not by gift: row 0 is the free gift until it is taken and
    // the ad entry afterwards.
    const row = (i: number, n: string) => ["list_wid", i, n];
    await until(page, shown, { key: "WishPoolGiftView", path: row(0, "btn_get") }, { what: "the free gift first" });
    await stepFrames(page, SETTLE);
    await shot(page, "52-gift", ARTIFACTS);
    const sent = (kind: number) => servers.script.wishPool.received.filter(([k]) => k === kind);
    // The free gift taken: the day's ad takes its place at the top, the gold gift follows.
    await tapPartUntil(page, "WishPoolGiftView", row(0, "btn_get"), shown, {
      key: "WishPoolGiftView",
      path: row(0, "btn_video"),
    });
    expect(sent(6)).toEqual([[6, 0]]);
    // The gem image identifies row 1 as the gold gift before its button is tapped.
    expect(await part(page, "WishPoolGiftView", row(1, "img_gem"))).toMatchObject({ shown: true });
    // A bought gold gift stays in its row, so the purchase is read from its limit label, 1/3 after
    // the first one.
    await tapPartUntil(page, "WishPoolGiftView", row(1, "btn_get"), shows, {
      key: "WishPoolGiftView",
      path: row(1, "lb_limit_num"),
      want: "1/3",
    });
    // Comparing the whole list means a repeated or reordered request fails too.
    expect(sent(6)).toEqual([
      [6, 0],
      [6, 1],
    ]);
    await stepFrames(page, SETTLE);
    await shot(page, "53-gift-bought", ARTIFACTS);
    // The ad entry plays the ad; its reward claim goes out once the ad is watched.
    await tapPartUntil(page, "WishPoolGiftView", row(0, "btn_video"), (g) => !!g.clientWelfare.adOffer());
    await tapUntil(
      page,
      (g) => g.clientWelfare.adOfferAt("btn_get"),
      (g) => !g.clientWelfare.adOffer(),
    );
    // The offer closing does not prove the claim was counted, so the limit label is awaited before
    // the requests are read.
    await until(
      page,
      shows,
      { key: "WishPoolGiftView", path: row(0, "lb_limit_num"), want: "1/2" },
      { what: "the ad counted" },
    );
    const ads = servers.script.welfare.received.filter(([id, type]) => id === 3810 && type === 12);
    // Exactly two matching requests are expected, flag 1 before flag 0; a missing, doubled or
    // swapped one fails.
    expect(ads.map(([, , flag]) => flag)).toEqual([1, 0]);
    await stepFrames(page, SETTLE);
    await shot(page, "54-gift-ad", ARTIFACTS);
    // The close button belongs to the background scene, while the wait watches the gift view
    // itself.
    await tapPartUntil(page, "WishPoolGiftBGView", ["btn_close"], isShut, "WishPoolGiftView");
    // A locked tier shows its plan's price; bought at the payment desk, its lock goes with the next fund record.
    await tapPartUntil(page, "WishPoolDrawView", ["btn_fund"], isOpen, "WishPoolFundView");
    await open(page, "WishPoolFundView");
    // Seeing the lock first gives the later wait for its absence a meaning.
    await until(page, shown, { key: "WishPoolFundView", path: ["img_lock1"] }, { what: "tier 1 locked" });
    expect((await part(page, "WishPoolFundView", ["btn_order1"]))?.text).toMatch(/30/);
    await tapPartUntil(page, "WishPoolFundView", ["btn_order1"], (g) => g.clientDrawBoard.payMoney() !== null);
    const pay = await read(page, (g) => g.clientDrawBoard.payMoney());
    // Without a pay position nothing is tapped, and the wait for the lock to go then fails the
    // test.
    if (pay) await tapDesign(page, pay);
    await until(page, hidden, { key: "WishPoolFundView", path: ["img_lock1"] }, { what: "tier 1 bought" });
    expect(await part(page, "WishPoolFundView", ["list_order", 0, "order_lock1"])).toMatchObject({ shown: false });
    // Buying tier 1 clears its lock on the page and in row 0, while tier 2 has to stay locked.
    expect(await part(page, "WishPoolFundView", ["img_lock2"])).toMatchObject({ shown: true });
    await stepFrames(page, SETTLE);
    await shot(page, "55-fund-tier-bought", ARTIFACTS);
  });
});
