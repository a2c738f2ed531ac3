/*
 * Covers two timed gift dialogs in the browser, and the way a lost battle leads to one of them.
 * The first test seeds both kinds of gift for one account, then pages, picks steps and buys,
 * comparing what each dialog reads before and after a sale. The second scripts a lost fight,
 * leaves its result view, and expects a recorded gift request and the opened dialog. Both tests
 * share one set of servers but use separate accounts, and the scripted fight is cleared at the end
 * because it belongs to the shared script.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { ChargeGiftStatus } from "../../../src/welfare/WelfareEnums";
import { scriptedBattle } from "../../../tools/servers/BattleHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors } from "../steps/harness";
import { openPhonePage, shopToHome, tapHomeFromShop, toShop } from "../steps/homeSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";
import { shot, tapRead, WELFARE_ARTIFACTS } from "../steps/welfareSteps";

/** The home icons: limited-time gifts, the limit gift. */
const ICON = { LIMITED: 160, LIMIT: 150 } as const;
/** The gift types seeded: the power gift (one step), the lost-battle gift (two). */
const NCG = { POWER: 2, FAIL: 3 } as const;
/**
 * Frames stepped after a dialog opens, so that its pop has ended before it is tapped or
 * photographed.
 */
const POP_FRAMES = 30;
const CAN = ChargeGiftStatus.CGS_CAN_BUY;

async function closeItems(page: Page): Promise<void> {
  // Waiting on both sides of the tap matters: too early it misses the pop-up, and without the last
  // wait the next tap could still hit it.
  await open(page, "GetNewItemView");
  await tapDesign(page, { x: 375, y: 1250 });
  await closed(page, "GetNewItemView");
}

describeBrowser("the limited-time and limit gift dialogs in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(WELFARE_ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the limited-time icon pages through the gifts in force and buys a price step; the limit gift sells its steps one by one", async () => {
    // Whole seconds, taken from the clock at run time so the seeded gifts are still in force: `now
    // + 1800` ends half an hour after this line.
    const now = Math.floor(Date.now() / 1000);
    servers.script.addRole("limitbuyer", { role_name: "LimitBuyer", level: 31 });
    servers.script.adventure.set("limitbuyer", { chance: { chapter_index: 2, day: 1 } });
    // `status` holds one entry per price step. The power gift's single entry reads back as steps
    // `[0]`, the lost-battle gift's two as `[0, 1]`, and the limit gift's three as three open
    // tabs.
    servers.script.gifts.set("limitbuyer", {
      limited: [
        { gift_type: NCG.POWER, end_time: now + 7200, status: [CAN] },
        { gift_type: NCG.FAIL, end_time: now + 1800, status: [CAN, CAN] },
      ],
      limit: { gift_type: 1, end_time: now + 3600, status: [0, 0, 0] },
    });
    servers.script.items.setMoney("limitbuyer", { voucher: 0 });
    const page = await openPhonePage(servers);
    await toShop(page, "LimitBuyer");
    await shopToHome(page);
    await until(page, (g, v) => g.clientWelfare.giftIcon(v.icon_limited) && g.clientWelfare.giftIcon(v.icon_limit), {
      icon_limited: ICON.LIMITED,
      icon_limit: ICON.LIMIT,
    });

    await tapRead(page, (g, v) => g.clientWelfare.giftIcon(v)?.at, ICON.LIMITED);
    await open(page, "NewChargeGiftDialog");
    await stepFrames(page, POP_FRAMES);
    // The countdown text is awaited along with the price, so the reads and the screenshot below
    // see a filled dialog.
    await until(page, (g) => g.clientWelfare.limited()?.price === "¥30" && g.clientWelfare.limited()?.time !== "");
    // The first of two gifts has only a right arrow, and its single step needs no tabs. The null
    // in `outside` moves with the gift shown: index 1 for type 2 here, index 2 for type 3 after
    // paging.
    expect(await read(page, (g) => g.clientWelfare.limited())).toMatchObject({
      types: [NCG.POWER, NCG.FAIL],
      type: NCG.POWER,
      steps: [0],
      tabs: false,
      left: false,
      right: true,
      items: 2,
      outside: [0, null, 0],
    });
    await shot(page, "30-limited-power");

    await tapRead(page, (g) => g.clientWelfare.limited("btn_right_arrow1"));
    await until(page, (g, v) => g.clientWelfare.limited()?.type === v && g.clientWelfare.limited()?.tabs, NCG.FAIL);
    expect(await read(page, (g) => g.clientWelfare.limited())).toMatchObject({
      steps: [0, 1],
      selected: 0,
      price: "¥6",
      left: true,
      outside: [0, 0, null],
    });
    // Step buttons count from 0, so this is the second step; the price moving from ¥6 to ¥30 shows
    // that the choice took effect.
    await tapRead(page, (g) => g.clientWelfare.limited("btn_price1"));
    await until(page, (g) => g.clientWelfare.limited()?.selected === 1 && g.clientWelfare.limited()?.price === "¥30");
    await shot(page, "31-limited-second-step");

    // The order counts as paid: the step is sold out, the gift keeps its first step alone.
    await tapRead(page, (g) => g.clientWelfare.limited("buy_btn"));
    await closeItems(page);
    await until(page, (g) => g.clientWelfare.limited()?.steps.length === 1 && !g.clientWelfare.limited()?.tabs);
    // The step that was selected is gone, so the selection falls back from 1 to 0 and the price to
    // ¥6, while the dialog stays on the same gift.
    expect(await read(page, (g) => g.clientWelfare.limited())).toMatchObject({
      type: NCG.FAIL,
      selected: 0,
      price: "¥6",
    });
    await shot(page, "32-limited-step-bought");
    await tapRead(page, (g) => g.clientWelfare.limited("close_btn"));
    await closed(page, "NewChargeGiftDialog");

    await tapRead(page, (g, v) => g.clientWelfare.giftIcon(v)?.at, ICON.LIMIT);
    await open(page, "LimitGiftDialog");
    await stepFrames(page, POP_FRAMES);
    await until(page, (g) => g.clientWelfare.limitGift()?.price === "¥6" && g.clientWelfare.limitGift()?.time !== "");
    // One flag per step at a fixed place: a sale turns its flag false, whereas the limited-time
    // dialog's `steps` list gets shorter.
    expect(await read(page, (g) => g.clientWelfare.limitGift())).toMatchObject({
      tabs: [true, true, true],
      selected: 0,
      attrs: 2,
    });
    await shot(page, "33-limit-gift");
    await tapRead(page, (g) => g.clientWelfare.limitGift("tab1"));
    // Besides tab and price, this step must show its `role`, which the screenshot is meant to
    // catch.
    await until(
      page,
      (g) =>
        g.clientWelfare.limitGift()?.selected === 1 &&
        g.clientWelfare.limitGift()?.price === "¥30" &&
        g.clientWelfare.limitGift()?.role,
    );
    await shot(page, "34-limit-gift-role");
    await tapRead(page, (g) => g.clientWelfare.limitGift("buy_btn"));
    await closeItems(page);
    // Step 2 bought: its tab goes and the first open step is selected again.
    await until(
      page,
      (g) =>
        g.clientWelfare.limitGift()?.tabs.join() === "true,false,true" && g.clientWelfare.limitGift()?.selected === 0,
    );
    await shot(page, "35-limit-gift-step-bought");
    // This dialog is closed by a tap near the left edge, not by a button.
    await tapDesign(page, { x: 20, y: 667 });
    await closed(page, "LimitGiftDialog");
    // Refused connections and errors naming a sound path are left out; one other page error is
    // enough to fail the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("a lost battle asks the server for the lost-battle gift, whose answer opens the limited-time dialog", async () => {
    // No gifts are seeded for this account, so the one found at the end does not come from the
    // test's own setup.
    servers.script.addRole("battleloser", { role_name: "BattleLoser", level: 31 });
    servers.script.adventure.set("battleloser", { chance: { chapter_index: 2, day: 1 } });
    // The spread keeps the rest of the scripted fight and overrides only its outcome. It is set
    // before the page opens, as the page asks for the fight by itself.
    servers.script.battles.battle = { ...scriptedBattle(), is_win: 0 };
    const page = await openPhonePage(servers, "?testmode=2&testbattle=1&pickfixtures=1");
    await toShop(page, "BattleLoser");
    // The test switch asks for its fight once the home screen is quiet, and the fight may close home before a
    // check sees it open: wait for the fight's result only.
    await tapHomeFromShop(page);
    await open(page, "BattleResultView");
    await stepFrames(page, 20);
    // Confirms that the scripted `is_win: 0` reached the page as a loss before anything is
    // concluded from it.
    expect(await read(page, (g) => g.__pickFixtures.state().result?.win)).toBe(false);
    // Leaving the result comes first; the gift dialog is awaited only after this succeeds.
    expect(await read(page, (g) => g.__pickFixtures.back())).toBe(true);
    await open(page, "NewChargeGiftDialog");
    // Looked up after the dialog has opened, so the request that led to it is already recorded.
    expect(servers.script.gifts.received).toContainEqual([6936, NCG.FAIL]);
    await stepFrames(page, POP_FRAMES);
    // `join` turns the step list into text, since two separate arrays are never equal under `===`.
    await until(
      page,
      (g, v) => g.clientWelfare.limited()?.type === v && g.clientWelfare.limited()?.steps.join() === "0,1",
      NCG.FAIL,
    );
    await shot(page, "36-limited-after-lost-battle");
    // The servers outlive this test, so the scripted loss is removed from them.
    servers.script.battles.battle = null;
  });
});
