import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededDrawBoard } from "../../../../tools/servers/DrawBoardHandlers";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { describeBrowser } from "../../steps/browserSuite";
import { stepFrames } from "../../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { closed, open, tapDesign } from "../../steps/loginSteps";
import { read, until } from "../../steps/pageRead";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "drawpages");
const FURNACE_ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "danlurand");
const KNIFE_ICON = 137;
const FRAME = "FlyCutterBGView";
const TAB = { SIGN: 0, TASK: 1, GIFT: 3, ORDER: 4 } as const;
/** The pop animation of a page's cells and the frame, in frames. */
const SETTLE = 30;

const part = (page: Page, key: string, path: (string | number)[]) =>
  read(page, (g, a) => g.clientDrawBoard.part(a.key, a.path), { key, path });
/** Steps until a home icon shows, and gives its tap point. */
const iconAt = (page: Page, id: number) => until(page, (g, i) => g.clientWelfare.giftIcon(i)?.at, id);

async function tapPart(page: Page, key: string, path: (string | number)[]): Promise<void> {
  const p = await part(page, key, path);
  expect(p?.at, `${key} ${path.join("/")} shown`).toBeTruthy();
  await tapDesign(page, p!.at!);
}

/** A claim's reward pop-up: it opens, and a tap below it closes it. */
async function rewardsClosed(page: Page): Promise<void> {
  await open(page, "GetNewItemView");
  await tapDesign(page, { x: 375, y: 1250 });
  await closed(page, "GetNewItemView");
}

/** Taps tab `i` of the frame and waits until its page is open. */
async function toTab(page: Page, i: number, scene: string): Promise<void> {
  await tapPart(page, FRAME, [`btn_tab_${i}`]);
  await until(page, (g, tab) => g.clientDrawBoard.tab() === tab, i);
  await open(page, scene);
  await stepFrames(page, SETTLE);
}

describeBrowser("the knife event's tabs in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    mkdirSync(FURNACE_ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the knife icon opens the frame; a day is signed, a task claimed, the free gift taken and a tier bought", async () => {
    servers.script.kaifuDay = 3;
    servers.script.addRole("signer", { role_name: "Signer", level: 30 });
    servers.script.adventure.set("signer", { chance: { chapter_index: 2, day: 1 } });
    servers.script.drawBoard.set("signer", seededDrawBoard(8));
    const page = await openPhonePage(servers);
    await toShop(page, "Signer");
    await shopToHome(page);
    await tapDesign(page, await iconAt(page, KNIFE_ICON));
    await open(page, FRAME);
    await stepFrames(page, SETTLE);
    // The icon opens the draw tab.
    expect(await read(page, (g) => g.clientDrawBoard.tab())).toBe(2);
    expect((await part(page, FRAME, ["btn_tip"]))?.shown).toBe(true);
    await shot(page, "10-frame-draw-tab", ARTIFACTS);
    // The help button opens the variant's rules.
    await tapPart(page, FRAME, ["btn_tip"]);
    await open(page, "FlyCutterTipView");
    await stepFrames(page, SETTLE);
    await until(page, (g) => g.clientDrawBoard.part("FlyCutterTipView", ["lbl_desc"])?.text.includes("\n"));
    await shot(page, "11-rules", ARTIFACTS);
    await tapPart(page, "FlyCutterTipView", ["btn_close"]);
    await closed(page, "FlyCutterTipView");

    // The draw tab: a throw is reported, the knife flies to a marker of its ring, then the rewards pop up.
    await open(page, "FlyCutterDrawView");
    await stepFrames(page, SETTLE);
    await shot(page, "12-draw", ARTIFACTS);
    await tapPart(page, "FlyCutterDrawView", ["btn_draw"]);
    await open(page, "GetNewItemView");
    await stepFrames(page, SETTLE);
    await shot(page, "13-draw-rewards", ARTIFACTS);
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");

    // Sign-in: today is event day 2; its button carries the dot and takes the day.
    await toTab(page, TAB.SIGN, "FlyCutterSignView");
    const today = await part(page, "FlyCutterSignView", ["box_sign", "btn_sign3"]);
    expect({ dot: today?.dot, tab_dot: (await part(page, FRAME, ["btn_tab_0"]))?.dot }).toEqual({
      dot: true,
      tab_dot: true,
    });
    await shot(page, "20-sign", ARTIFACTS);
    await tapPart(page, "FlyCutterSignView", ["box_sign", "btn_sign3"]);
    await rewardsClosed(page);
    await until(page, (g) => g.clientDrawBoard.knife()?.days[2] === 1);
    await until(
      page,
      (g) => g.clientDrawBoard.part("FlyCutterSignView", ["box_sign", "btn_sign3", "img_gou"])?.shown === true,
    );
    expect((await part(page, "FlyCutterSignView", ["box_sign", "btn_sign3"]))?.dot).toBe(false);
    await shot(page, "21-sign-taken", ARTIFACTS);

    // Tasks: the finished one first, claimed; the open one leads elsewhere.
    await toTab(page, TAB.TASK, "FlyCutterTaskView");
    const claim = await part(page, "FlyCutterTaskView", ["list", 0, "btn_get"]);
    expect({
      shown: claim?.shown,
      dot: claim?.dot,
      second_go_shown: (await part(page, "FlyCutterTaskView", ["list", 1, "btn_go"]))?.shown,
    }).toEqual({ shown: true, dot: true, second_go_shown: true });
    await shot(page, "30-tasks", ARTIFACTS);
    await tapPart(page, "FlyCutterTaskView", ["list", 0, "btn_get"]);
    await rewardsClosed(page);
    await until(page, (g) => g.clientDrawBoard.knife()?.tasks[0] === 2);
    await until(page, (g) => g.clientDrawBoard.part("FlyCutterTaskView", ["list", 1, "btn_get"])?.disabled === true);
    await shot(page, "31-task-claimed", ARTIFACTS);

    // Gifts: the free one is taken and shows word 10074, disabled.
    await toTab(page, TAB.GIFT, "FlyCutterGiftView");
    expect((await part(page, "FlyCutterGiftView", ["list", 0, "btn_get"]))?.dot).toBe(true);
    await shot(page, "40-gifts", ARTIFACTS);
    await tapPart(page, "FlyCutterGiftView", ["list", 0, "btn_get"]);
    await rewardsClosed(page);
    await until(page, (g) => g.clientDrawBoard.knife()?.gifts[0] === 1);
    await until(page, (g) => g.clientDrawBoard.part("FlyCutterGiftView", ["list", 1, "btn_get"])?.text === "已领取");
    await shot(page, "41-gift-taken", ARTIFACTS);

    // The order: tier 1 is bought through the test payment; its lock goes and its button says so.
    await toTab(page, TAB.ORDER, "FlyCutterOrderView");
    expect((await part(page, "FlyCutterOrderView", ["img_lock1"]))?.shown).toBe(true);
    await shot(page, "50-order", ARTIFACTS);
    await tapPart(page, "FlyCutterOrderView", ["btn_order1"]);
    // The role holds vouchers: the desk asks how to pay.
    const pay = await until(page, (g) => g.clientDrawBoard.payMoney(), undefined, { what: "the payment choice" });
    await tapDesign(page, pay);
    await until(page, (g) => g.clientDrawBoard.knife()?.order[1] === 1);
    await until(page, (g) => g.clientDrawBoard.part("FlyCutterOrderView", ["img_lock1"])?.shown === false);
    await stepFrames(page, SETTLE);
    await shot(page, "51-order-bought", ARTIFACTS);
    // A shaking reward of a day reached claims every one: days 1 to 3 of the free and the bought tier are ticked.
    await tapPart(page, "FlyCutterOrderView", ["list", 0, "box_free", "GridObject1_0"]);
    await rewardsClosed(page);
    await until(page, (g) =>
      ["free_gou", "order_gou1"].every(
        (tick) => g.clientDrawBoard.part("FlyCutterOrderView", ["list", 2, tick])?.shown === true,
      ),
    );
    expect((await part(page, "FlyCutterOrderView", ["list", 3, "free_gou"]))?.shown).toBe(false);
    await shot(page, "52-order-claimed", ARTIFACTS);

    // Closing leaves no timer and no cell of any page.
    await tapPart(page, FRAME, ["btn_close"]);
    await until(page, (g) => g.clientDrawBoard.tab() === -1);
    const keys = [
      FRAME,
      "FlyCutterDrawView",
      "FlyCutterSignView",
      "FlyCutterTaskView",
      "FlyCutterGiftView",
      "FlyCutterOrderView",
    ];
    expect(await read(page, (g, k) => g.clientDrawBoard.leftovers(k), keys)).toEqual({
      timers: 0,
      cells: 0,
    });
    // The draw tab's page is not part of this client yet: the registry logs its key.
    const known = /ERR_CONNECTION_REFUSED|\/res\/sound\/|FlyCutterDrawView is not Registered/;
    expect(pageErrors.filter((e) => !known.test(e))).toEqual([]);
  });

  it("the furnace icon opens its screen: a grand prize is picked, the round starts on a tap, a slot opens", async () => {
    servers.script.kaifuDay = 3;
    servers.script.addRole("smelter", { role_name: "Smelter", level: 30 });
    servers.script.adventure.set("smelter", { chance: { chapter_index: 2, day: 1 } });
    servers.script.drawBoard.set("smelter", seededDrawBoard(8));
    const page = await openPhonePage(servers);
    await toShop(page, "Smelter");
    await shopToHome(page);
    await tapDesign(page, await iconAt(page, 133));
    await open(page, "DanLuRandView");
    await stepFrames(page, SETTLE);
    const V = "DanLuRandView";
    // No grand prize yet: the choice box is open, nothing stored on this device, so word 45 asks for one.
    expect((await part(page, V, ["box_select"]))?.shown).toBe(true);
    await shot(page, "60-furnace-choice", FURNACE_ARTIFACTS);
    await tapPart(page, V, ["box_select", "box_item2"]);
    await until(page, (g, k) => g.clientDrawBoard.part(k, ["box_select", "img_already_get2"])?.shown === true, V);
    await tapPart(page, V, ["box_select", "btn_reset2"]);
    // The server takes the choice; the round start waits for a tap.
    await until(page, (g, k) => g.clientDrawBoard.part(k, ["box_rand"])?.shown === true, V);
    await stepFrames(page, SETTLE);
    await shot(page, "61-furnace-round-start", FURNACE_ARTIFACTS);
    // The prompt that a tap starts the round reads on its pill, clear of the wins' messages.
    const shared = (path: string[]) =>
      read(page, (g, a) => g.clientDrawBoard.shared([a.k, ["box_rand", "lab_tip_draw"]], [a.k, a.path]), {
        k: V,
        path,
      });
    expect({
      on_pill: ((await shared(["box_rand", "img_tip_draw"])) ?? 0) > 0,
      over_messages: ((await shared(["panel_msg", "lb_msg"])) ?? 0) + ((await shared(["panel_msg", "lb_msg2"])) ?? 0),
    }).toEqual({ on_pill: true, over_messages: 0 });
    await tapPart(page, V, ["box_rand", "img_rand"]);
    await until(page, (g, k) => g.clientDrawBoard.part(k, ["box_rand"])?.shown === false, V);
    await shot(page, "62-furnace-round", FURNACE_ARTIFACTS);
    // The cost's caption carries its value on its own line: the item held against the next opening's cost.
    const tip = await part(page, V, ["box_consume", "lb_consume_tip"]);
    const cost = await part(page, V, ["box_consume", "lb_consume"]);
    expect({ tip: tip?.text, cost_shown: cost?.shown, cost: cost?.text }).toEqual({
      tip: "开炉消耗",
      cost_shown: true,
      cost: expect.stringMatching(/^\d+\/\d+$/),
    });
    expect(Math.abs((cost?.at?.y ?? 0) - (tip?.at?.y ?? 0))).toBeLessThan(5);
    expect(servers.script.drawBoard.furnace_received.map((r) => r[0])).toContain(1);
    // A covered slot opens: its lid fades while the server's drawn reward shows beneath.
    await tapPart(page, V, ["box_draw_top", "sp_draw_top3"]);
    await until(page, (g, k) => g.clientDrawBoard.part(k, ["box_draw_top", "sp_draw_top3"])?.shown === false, V);
    await stepFrames(page, SETTLE);
    await shot(page, "63-furnace-slot-open", FURNACE_ARTIFACTS);
    // The progress box: each step's button shows the step's first reward; the reached one claims on a tap.
    await tapPart(page, V, ["btn_prog"]);
    await until(page, (g, k) => g.clientDrawBoard.part(k, ["box_reward"])?.shown === true, V);
    const steps = await read(
      page,
      (g, k) => [0, 1].map((i) => g.clientDrawBoard.cells(k, ["box_reward", `btn_reward${i}`]).length),
      V,
    );
    expect(steps).toEqual([1, 1]);
    await stepFrames(page, SETTLE);
    await shot(page, "misc-furnace-steps", join(repoRoot, ".tmp", "artifacts", "traps"));
    await tapPart(page, V, ["box_reward", "btn_reward0"]);
    await rewardsClosed(page);
    await until(
      page,
      (g, k) => g.clientDrawBoard.part(k, ["box_reward", "btn_reward0", "img_already_get"])?.shown === true,
      V,
    );
    // Its backdrop above the panel closes it.
    await tapDesign(page, { x: 375, y: 200 });
    await until(page, (g, k) => g.clientDrawBoard.part(k, ["box_reward"])?.shown === false, V);
    // The gift page: the video mark stays with the video row, so the free gift's button reads its word and the
    // paid one its price.
    await tapPart(page, V, ["btn_gift"]);
    await open(page, "DanLuRandGiftView");
    const G = "DanLuRandGiftView";
    await until(page, (g, k) => g.clientDrawBoard.part(k, ["list", 1, "lb_gem_num"])?.text === "60", G);
    const rows = await Promise.all(
      [0, 1].map(async (i) => [
        (await part(page, G, ["list", i, "img_video"]))?.shown,
        (await part(page, G, ["list", i, "btn_get"]))?.text,
      ]),
    );
    expect(rows).toEqual([
      [false, "免费"],
      [false, ""],
    ]);
    await stepFrames(page, SETTLE);
    await shot(page, "misc-furnace-gifts", join(repoRoot, ".tmp", "artifacts", "traps"));
    await tapPart(page, "DanLuRandGiftBGView", ["btn_close"]);
    await closed(page, G);
    await tapPart(page, V, ["box_bg_top", "btn_close"]);
    await until(page, (g, k) => !g.clientDrawBoard.part(k, ["box_main"]), V);
    expect(await read(page, (g, k) => g.clientDrawBoard.leftovers([k]), V)).toEqual({ timers: 0, cells: 0 });
  });

  it("the fish pond: the icon opens its draw tab; a cast is reported and its rewards pop up", async () => {
    servers.script.kaifuDay = 3;
    servers.script.addRole("fisher", { role_name: "Fisher", level: 30 });
    servers.script.adventure.set("fisher", { chance: { chapter_index: 2, day: 1 } });
    const seeded = seededDrawBoard(8);
    seeded.knife.active_type = 4;
    servers.script.drawBoard.set("fisher", seeded);
    const page = await openPhonePage(servers);
    await toShop(page, "Fisher");
    await shopToHome(page);
    await tapDesign(page, await iconAt(page, KNIFE_ICON));
    await open(page, "FlyCutterDrawView1");
    await stepFrames(page, SETTLE);
    await shot(page, "70-fish", ARTIFACTS);
    await tapPart(page, "FlyCutterDrawView1", ["btn_draw"]);
    await open(page, "GetNewItemView");
    await stepFrames(page, SETTLE);
    await shot(page, "71-fish-rewards", ARTIFACTS);
  });
});
