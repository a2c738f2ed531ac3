/*
 * Walks through the gift-pack screens as a player would, from the home icons to claims, purchases
 * and choices, and checks both what the page shows and what the server received. Each test seeds
 * its own role and the server day before login, since these decide which offers and tabs exist.
 * The tests share one set of servers, so the day must be set again each time and the recorded
 * messages and orders can pile up across them. Page state is read through `read` and `until`, and
 * taps go to points that the page itself reports.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { GiftRewardStatus as RS } from "../../../src/shared/charge/GiftPackageEnums";
import { seededGiftPack } from "../../../tools/servers/GiftPackHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { unreadable } from "../steps/inkSteps";
import { closed, open, type Point, tapDesign } from "../steps/loginSteps";
import { type PageGlobals, type PageRead, read, until } from "../steps/pageRead";
import { shot, tapRead, WELFARE_ARTIFACTS } from "../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "giftpack");
/** The home icons: the recharge rewards and the funds. */
const ICON = { RECHARGE: 140, FUND: 139 } as const;
const FRAME = "GiftPackageBGView";
const FUNDS = "GiftInverstBGView";
const FUND_PAGE = "GiftInverstView";

const rows = (page: Page, key: string) => read(page, (g, k) => g.clientGiftPack.rows(k), key);

/** Taps the point of a control once it is shown (a control's point is null while it is not). */
async function tap<A = undefined>(page: Page, at: PageRead<Point | null | undefined, A>, arg?: A): Promise<void> {
  // `until` hands back the point it waited for, so the tap goes where the control stood when it
  // appeared.
  await tapDesign(page, await until(page, at, arg));
}

const tapIcon = (page: Page, id: number) => tapRead(page, (g, i) => g.clientWelfare.giftIcon(i)?.at, id);

/** A claim or purchase shows what it gave in the reward pop-up; a tap beside it closes it. */
async function closeItems(page: Page): Promise<void> {
  // The pop-up must be open before the tap, or the tap would land on the page beneath and the
  // pop-up would come up afterwards.
  await open(page, "GetNewItemView");
  await tapDesign(page, { x: 375, y: 1250 });
  await closed(page, "GetNewItemView");
}

/** The list row of an open page showing table entry `entry`. */
const rowOf = async (page: Page, key: string, entry: unknown) => {
  const list = await rows(page, key);
  // A row is either a bare entry or a pair of entry and status, and only the entry is compared.
  // Lists regroup after a claim, so the index has to be looked up afresh: with the daily rows at
  // 1,2,0, entry 1 gives index 0. An entry not in the list gives -1.
  return { key, i: list.findIndex((r) => JSON.stringify(Array.isArray(r) ? r[0] : r) === JSON.stringify(entry)) };
};
/** The buy or claim button of a list row. */
const rowButton = (g: PageGlobals, row: { key: string; i: number }) =>
  g.clientGiftPack.cell(row.key, "gift_packs_list", row.i, "btn_buy")?.at;

describeBrowser("the gift-pack screens in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    // This second folder belongs to the welfare steps, whose `shot` is called below both with and
    // without a folder of its own.
    mkdirSync(WELFARE_ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  // Picks the messages with one id and drops the id: a received `[1892, 0, -1]` comes back from
  // `sent(1892)` as `[0, -1]`. The list keeps the order of arrival.
  const sent = (id: number) => servers.script.giftPack.received.filter((r) => r[0] === id).map((r) => r.slice(1));

  it("the continuous pages, the daily and selectable packs and the funds, from the home icons", async () => {
    // Day 2 together with `loop: null` keeps the accumulated and loop pages out, which leaves the
    // four recharge tabs expected below.
    servers.script.kaifuDay = 2;
    servers.script.addRole("packer", { role_name: "Packer", level: 30 });
    servers.script.adventure.set("packer", { chance: { chapter_index: 2, day: 1 } });
    // The overrides stand after the spread so that they replace the seeded values. Fund 16 starts
    // unbought with one step claimable, fund 25 starts bought with two claimable steps left; the
    // end of the test depends on that difference.
    servers.script.giftPack.set("packer", {
      ...seededGiftPack(),
      loop: null,
      funds: {
        16: { charge: 0, steps: [RS.RS_CAN_GET, RS.RS_UNREACH, RS.RS_UNREACH, RS.RS_UNREACH] },
        25: { charge: 1, steps: [RS.RS_ALREADY_GET, RS.RS_CAN_GET, RS.RS_CAN_GET] },
      },
      progress: [
        { type: 16, data: 2 },
        { type: 25, data: 6 },
      ],
    });
    const page = await openPhonePage(servers, "?textaudit=1");
    await toShop(page, "Packer");
    await shopToHome(page);
    await until(
      page,
      (g, v) => g.clientWelfare.giftIcon(v.icon_recharge)?.dot && g.clientWelfare.giftIcon(v.icon_fund)?.dot,
      { icon_recharge: ICON.RECHARGE, icon_fund: ICON.FUND },
    );

    // The recharge frame opens on its first tab: claimable rows first; a claim regroups them.
    await tapIcon(page, ICON.RECHARGE);
    await open(page, "ActivityContinuousChargeView");
    // The positions in this list are the numbers later passed to `rechargeTab`: 1 is the second
    // track, 2 the daily packs, 3 the selectable packs.
    expect(await read(page, (g) => g.clientGiftPack.tabs()?.recharge)).toEqual([
      "ActivityContinuousChargeView",
      "ActivityContinuousChargeView2",
      "DailyGiftPacksView",
      "SelectGiftPacksView",
    ]);
    await until(page, (g) => g.clientGiftPack.rows("ActivityContinuousChargeView")?.length === 4);
    expect(await rows(page, "ActivityContinuousChargeView")).toEqual([
      [0, RS.RS_CAN_GET],
      [1, RS.RS_CAN_GET],
      [2, RS.RS_UNREACH],
      [3, RS.RS_UNREACH],
    ]);
    // The remaining time runs on while the test does, so only its form is checked.
    const time = await read(page, (g) => g.clientGiftPack.at("ActivityContinuousChargeView", "lab_time"));
    expect(time?.text).toMatch(/^剩余时间：\d+天\d+时\d+分\d+秒$/);
    expect((await read(page, (g) => g.clientGiftPack.at("ActivityContinuousChargeView", "html_day")))?.text).toBe(
      "今日已充值6元",
    );
    await shot(page, "20-continuous", ARTIFACTS);
    await tap(page, rowButton, await rowOf(page, "ActivityContinuousChargeView", 0));
    await closeItems(page);
    // Entry 0 was first; once claimed it stands last, at index 3, with its status changed to 2.
    await until(page, (g) => JSON.stringify(g.clientGiftPack.rows("ActivityContinuousChargeView")?.[3]) === "[0,2]");
    expect(sent(1892)).toEqual([[0, -1]]);
    await shot(page, "21-continuous-claimed", ARTIFACTS);

    // The second track: its own record, nothing reached.
    await tap(page, (g) => g.clientGiftPack.rechargeTab(1)?.at);
    await open(page, "ActivityContinuousChargeView2");
    await until(page, (g) => g.clientGiftPack.rows("ActivityContinuousChargeView2")?.length === 3);
    await shot(page, "22-continuous-two", ARTIFACTS);

    // The daily packs: the free one taken moves last; the paid one bought at the payment desk pops its rewards.
    await tap(page, (g) => g.clientGiftPack.rechargeTab(2)?.at);
    await open(page, "DailyGiftPacksView");
    await until(page, (g) => g.clientGiftPack.rows("DailyGiftPacksView")?.length === 3);
    expect(await rows(page, "DailyGiftPacksView")).toEqual([0, 1, 2]);
    await shot(page, "23-daily", ARTIFACTS);
    await tap(page, rowButton, await rowOf(page, "DailyGiftPacksView", 0));
    await closeItems(page);
    // This wait also settles the list before the next `rowOf`, which would otherwise take an index
    // from the old order.
    await until(page, (g) => g.clientGiftPack.rows("DailyGiftPacksView")?.join() === "1,2,0");
    expect(sent(6059)).toEqual([[350]]);
    await tap(page, rowButton, await rowOf(page, "DailyGiftPacksView", 1));
    // The role holds vouchers: the desk asks how to pay.
    await tap(page, (g) => g.clientGiftPack.voucher("btn_left")?.at);
    // Not `closeItems` here, because the order is checked and the screenshot taken while the
    // pop-up is still open.
    await open(page, "GetNewItemView");
    expect(servers.script.charge.orders.map((o) => o.charge_id)).toEqual(["45100"]);
    await shot(page, "24-daily-bought", ARTIFACTS);
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");

    // The selectable packs: the choice dialog from a slot; two picks, confirm sends both; then the purchase.
    await tap(page, (g) => g.clientGiftPack.rechargeTab(3)?.at);
    await open(page, "SelectGiftPacksView");
    await until(page, (g) => g.clientGiftPack.rows("SelectGiftPacksView")?.length === 2);
    await shot(page, "25-select", ARTIFACTS);
    // These rows are bare numbers, so `indexOf` finds the pack. The index is kept for the slot
    // reads further down, up to the purchase.
    const pack1 = (await rows(page, "SelectGiftPacksView")).indexOf(1);
    await tap(
      page,
      (g, v) =>
        g.clientGiftPack.cell("SelectGiftPacksView", "gift_packs_list", v, "bonus_list2", "slot0", "img_quality")?.at,
      pack1,
    );
    await open(page, "SelectGiftPacksInfoView");
    await tap(page, (g) => g.clientGiftPack.cell("SelectGiftPacksInfoView", "list_item", 1, "box_item")?.at);
    // The mark on choice 1 shows that the dialog has moved on to the second slot; tapping the next
    // item sooner could change the first pick instead.
    await until(
      page,
      (g) => g.clientGiftPack.cell("SelectGiftPacksInfoView", "list_choice_id", 1, "img_select")?.shown,
    );
    await tap(page, (g) => g.clientGiftPack.cell("SelectGiftPacksInfoView", "list_item", 0, "box_item")?.at);
    await until(page, (g) => g.clientGiftPack.at("SelectGiftPacksInfoView", "lab_name")?.text !== "");
    await shot(page, "26-select-choice", ARTIFACTS);
    await tap(page, (g) => g.clientGiftPack.at("SelectGiftPacksInfoView", "btn_ok")?.at);
    await closed(page, "SelectGiftPacksInfoView");
    await until(
      page,
      (g, v) =>
        g.clientGiftPack.cell("SelectGiftPacksView", "gift_packs_list", v, "bonus_list2", "slot1", "img_icon")?.shown,
      pack1,
    );
    // The last two numbers are the slot, counted from 1, and the item, counted from 0. Item 1 was
    // tapped for the first slot and item 0 for the second, hence 1,1 and then 2,0.
    expect(sent(1849)).toEqual([
      [401, 1, 1],
      [401, 2, 0],
    ]);
    await tap(page, rowButton, await rowOf(page, "SelectGiftPacksView", 1));
    await tap(page, (g) => g.clientGiftPack.voucher("btn_left")?.at);
    await closeItems(page);
    await until(page, (g) => g.clientGiftPack.rows("SelectGiftPacksView")?.join() === "0,1");
    // With the rows at 0,1 the bought pack stands at index 1, so the grey button read there is its
    // own.
    await until(page, (g) => g.clientGiftPack.cell("SelectGiftPacksView", "gift_packs_list", 1, "btn_buy")?.gray);
    // The orders add up over the test, so the daily pack's order still stands before this one.
    expect(servers.script.charge.orders.map((o) => o.charge_id)).toEqual(["45100", "50100"]);
    await shot(page, "27-select-bought", ARTIFACTS);
    await tap(page, (g, v) => g.clientGiftPack.at(v, "btn_close")?.at, FRAME);
    // The frame has to be gone before the fund icon on the home screen can be tapped.
    await closed(page, FRAME);

    // The funds: the first fund's page (its price only), bought at the desk, then its claim button.
    await tapIcon(page, ICON.FUND);
    await open(page, FUND_PAGE);
    // Tab 0 is the weekly pass, so the frame opens on the first real fund, kind 16.
    expect(await read(page, (g) => g.clientGiftPack.fundTab())).toBe(1);
    await until(
      page,
      (g, v) => g.clientGiftPack.fund()?.kind === 16 && g.clientGiftPack.at(v, "btn_recharge")?.shown,
      FUND_PAGE,
    );
    // Fund 16 already has a claimable step, yet the claim button stays hidden until the fund is
    // bought.
    expect((await read(page, (g, v) => g.clientGiftPack.at(v, "btn_get"), FUND_PAGE))?.shown).toBe(false);
    expect((await read(page, (g) => g.clientGiftPack.fund()))?.title).toBe("精炼基金");
    await shot(page, "30-fund-price", ARTIFACTS);
    // The headings and the progress read on the page's body.
    for (const words of ["免费奖励", "豪华奖励", /^当前进度\d+$/]) expect(await unreadable(page, words)).toEqual([]);
    await tap(page, (g, v) => g.clientGiftPack.at(v, "btn_recharge")?.at, FUND_PAGE);
    // Dearer than the vouchers held: the desk asks, and money pays.
    await tap(page, (g) => g.clientGiftPack.voucher("btn_left")?.at);
    await until(
      page,
      (g, v) => g.clientGiftPack.at(v, "btn_get")?.shown && g.clientGiftPack.at(v, "btn_get")?.dot,
      FUND_PAGE,
    );
    await shot(page, "31-fund-bought", ARTIFACTS);
    await tap(page, (g, v) => g.clientGiftPack.at(v, "btn_get")?.at, FUND_PAGE);
    await closeItems(page);
    // The button goes grey but the fund keeps its tab, because its other three steps are still
    // unreached.
    await until(page, (g, v) => g.clientGiftPack.at(v, "btn_get")?.gray, FUND_PAGE);
    expect(sent(1685)).toEqual([[16, -1]]);

    // Another fund's tab reopens the page with its own title; the claim that empties it drops its tab.
    await tap(page, (g, v) => g.clientGiftPack.cell(v, "list_tab", 2, "btn_tab")?.at, FUNDS);
    // Tab 2 is the third of 0, 16, 25. The wait on `kind` is needed because the same page key
    // serves both funds, so an open page alone would not show that it changed.
    await until(page, (g) => g.clientGiftPack.fund()?.kind === 25);
    expect((await read(page, (g) => g.clientGiftPack.fund()))?.title).toBe("装备基金");
    await shot(page, "32-fund-second", ARTIFACTS);
    await tap(page, (g, v) => g.clientGiftPack.at(v, "btn_get")?.at, FUND_PAGE);
    await closeItems(page);
    // One claim takes both steps that fund 25 had left. With nothing more to give, its tab drops
    // out, the list becomes 0,16 and the selection falls back to tab 0.
    await until(page, (g) => g.clientGiftPack.fundTab() === 0 && g.clientGiftPack.tabs()?.funds.join() === "0,16");
    expect(sent(1685)).toEqual([
      [16, -1],
      [25, -1],
    ]);
    // Back on the first tab: the weekly pass's rewards.
    await until(page, (g) => g.clientGiftPack.open("WeeklyOrderRewardView"));
    expect(await read(page, (g) => g.clientGiftPack.trace())).not.toContain("WeeklyOrderRewardView");
    await shot(page, "33-fund-emptied", ARTIFACTS);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the accumulated and loop pages of another role", async () => {
    // The day left by the test before is 2; the accumulated recharge needs day 3.
    servers.script.kaifuDay = 3;
    servers.script.addRole("looper", { role_name: "Looper", level: 30 });
    servers.script.adventure.set("looper", { chance: { chapter_index: 2, day: 1 } });
    servers.script.giftPack.set("looper", {
      accumulate: { total: 650, rows: [RS.RS_ALREADY_GET, RS.RS_CAN_GET, RS.RS_UNREACH, RS.RS_UNREACH] },
      loop: { num: 655, cycle: 1, rows: [RS.RS_CAN_GET, RS.RS_CAN_GET, RS.RS_UNREACH] },
    });
    const page = await openPhonePage(servers);
    await toShop(page, "Looper");
    await shopToHome(page);
    await until(page, (g, v) => g.clientWelfare.giftIcon(v)?.dot, ICON.RECHARGE);
    await tapIcon(page, ICON.RECHARGE);
    await open(page, "AccumulateChargeView");
    // The row above 10000 waits for 10000 recharged.
    await until(page, (g) => g.clientGiftPack.rows("AccumulateChargeView")?.length === 3);
    // Claimable rows come first, then unreached ones, then those taken, so entry 0 is last
    // although it is first in the seeded statuses.
    expect(await rows(page, "AccumulateChargeView")).toEqual([
      [1, RS.RS_CAN_GET],
      [2, RS.RS_UNREACH],
      [0, RS.RS_ALREADY_GET],
    ]);
    // The seeded total of 650 is shown as 65元, a tenth of it.
    expect((await read(page, (g) => g.clientGiftPack.at("AccumulateChargeView", "html_day")))?.text).toBe(
      "活动期间已累计充值65元",
    );
    await shot(page, "40-accumulated", ARTIFACTS);
    // Entry 1 is at index 0 here; after the claim it leaves the top and entry 2 takes its place,
    // which the wait below looks for.
    await tap(page, rowButton, await rowOf(page, "AccumulateChargeView", 1));
    await closeItems(page);
    await until(page, (g) => {
      const first = g.clientGiftPack.rows("AccumulateChargeView")[0];
      // Rows can be bare entries on other pages, so the pair is checked before its first element
      // is read.
      return Array.isArray(first) && first[0] === 2;
    });
    expect(sent(6379)).toEqual([[1]]);

    await tap(page, (g) => g.clientGiftPack.rechargeTab(1)?.at);
    await until(page, (g) => g.clientGiftPack.open("ActivityLoopChargeView"));
    await until(page, (g) => g.clientGiftPack.rows("ActivityLoopChargeView")?.length === 3);
    // The seeded `num` of 655 is expected as 65元, with no fraction.
    expect((await read(page, (g) => g.clientGiftPack.at("ActivityLoopChargeView", "html_day")))?.text).toBe(
      "本轮已充值65元",
    );
    await shot(page, "41-loop", ARTIFACTS);
    await tap(page, rowButton, await rowOf(page, "ActivityLoopChargeView", 0));
    await closeItems(page);
    await until(page, (g) => JSON.stringify(g.clientGiftPack.rows("ActivityLoopChargeView")?.[2]) === "[0,2]");
    // Only the last message is compared, since the first test sent one with the same id to these
    // shared servers.
    expect(sent(1892).at(-1)).toEqual([2, 0]);
    await shot(page, "42-loop-claimed", ARTIFACTS);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
  const packRole = (account: string) => {
    // The script is keyed by the lower-case account, while the role's name keeps its capital.
    servers.script.addRole(account.toLowerCase(), { role_name: account, level: 30 });
    servers.script.adventure.set(account.toLowerCase(), { chance: { chapter_index: 2, day: 1 } });
  };
  const PACKS = ["DailyGiftPacksView", "SelectGiftPacksView"];
  const packsOpen = (page: Page, key: string) =>
    until(page, (g, k) => g.clientGiftPack.open(k), key, { what: `${key} open` });

  it("with no recharge offer running home shows no recharge icon", async () => {
    // Server day 2, before the accumulated recharge's days; no continuous or loop recharge for this role.
    servers.script.kaifuDay = 2;
    packRole("Nooffer");
    servers.script.giftPack.set("nooffer", { loop: null });
    const page = await openPhonePage(servers);
    await toShop(page, "Nooffer");
    await shopToHome(page);
    // The fund icon comes with the same login's gift-pack states.
    await until(page, (g, v) => !!g.clientWelfare.giftIcon(v)?.at, ICON.FUND);
    // An icon that is absent cannot be waited for, so thirty frames pass first to give a wrongly
    // shown one time to appear.
    await stepFrames(page, 30);
    await shot(page, "packs-1-no-offer-home");
    expect(await read(page, (g, v) => g.clientWelfare.giftIcon(v), ICON.RECHARGE)).toBeNull();
  });

  it("with all four recharge offers running all six tabs show, the selectable packs last", async () => {
    servers.script.kaifuDay = 3;
    packRole("Alloffers");
    // The seed is used whole here, with its loop recharge left in; together with day 3 this makes
    // all four offers run.
    servers.script.giftPack.set("alloffers", seededGiftPack());
    const page = await openPhonePage(servers);
    await toShop(page, "Alloffers");
    await shopToHome(page);
    await until(page, (g, v) => !!g.clientWelfare.giftIcon(v)?.at, ICON.RECHARGE);
    await tapIcon(page, ICON.RECHARGE);
    await open(page, "ActivityContinuousChargeView");
    expect(await read(page, (g) => g.clientGiftPack.tabs()?.recharge)).toEqual([
      "ActivityContinuousChargeView",
      "ActivityContinuousChargeView2",
      "AccumulateChargeView",
      "ActivityLoopChargeView",
      ...PACKS,
    ]);
    await shot(page, "packs-3-six-tabs");
    // Four offers and two pack pages take positions 0 to 5, so 5 is the selectable packs, which
    // stood at 3 in the first test.
    await tap(page, (g) => g.clientGiftPack.rechargeTab(5)?.at);
    await packsOpen(page, "SelectGiftPacksView");
    await shot(page, "packs-4-six-tabs-selectable");
  });
});
