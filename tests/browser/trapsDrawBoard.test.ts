/*
 * Checks two paths through the furnace view on local test servers: leaving it before a round
 * starts, and buying both paid lines of its order page. Both tests script a role and its board,
 * log in, go to home through the shop and tap the furnace icon once its dot shows. They share one
 * set of servers but use different accounts, so the board state of one does not reach the other.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededDrawBoard } from "../../tools/servers/DrawBoardHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil } from "./clock";
import { tapPart, tapUntil } from "./drawBoardSteps";
import { closeAll, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { closed, open, type Point, tapDesign } from "./loginSteps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "traps");
const FURNACE_ICON = 133;
/**
 * Builds page source, not a value. A missing part gives undefined, so the negated form also holds
 * once the part is gone altogether.
 */
const shown = (path: string[]) => `globalThis.clientDrawBoard.part("DanLuRandView", ${JSON.stringify(path)})?.shown`;

describeBrowser("the furnace's ways out", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the back button leaves while the round-start layer waits for its tap", async () => {
    servers.script.kaifuDay = 3;
    servers.script.addRole("furnacer", { role_name: "Furnacer", level: 30 });
    servers.script.adventure.set("furnacer", { chance: { chapter_index: 2, day: 1 } });
    servers.script.drawBoard.set("furnacer", seededDrawBoard(8));
    const page = await openPhonePage(servers);
    await toShop(page, "Furnacer");
    await shopToHome(page);
    await untilWelfare(page, `w.giftIcon(${FURNACE_ICON})?.dot`);
    // The wait above has already seen this icon, so the result can be cast without a null check.
    const icon = (await page.evaluate(`globalThis.clientWelfare.giftIcon(${FURNACE_ICON})`)) as { at: Point };
    await tapDesign(page, icon.at);
    await open(page, "DanLuRandView");
    // No grand prize yet: pick one and confirm it, and the round-start layer waits for the tap that starts it.
    await driveUntil(page, shown(["box_select"]), { what: "the grand-prize choice" });
    await tapPart(page, "DanLuRandView", ["box_select", "box_item1"]);
    // The confirm is tapped until the round-start layer shows, unlike the back button below, which
    // gets a single tap because its first effect is what is tested.
    await tapUntil(page, "DanLuRandView", ["box_select", "btn_reset2"], shown(["box_rand"]), "the confirm");
    await shot(page, "furnace-round-start", ARTIFACTS);
    // One tap on the back button: it leaves, rather than landing on the layer and starting the round.
    await tapPart(page, "DanLuRandView", ["box_bg_top", "btn_close"]);
    const gone = "(globalThis.clientViews?.open?.DanLuRandView ?? 0) === 0";
    // The view is tested first, because a closed view has no layer either and would otherwise read
    // as "started". While the layer still shows, the null keeps the wait going. If the layer
    // vanishes with the view still open, the tap has started the round and the test fails.
    expect(
      await driveUntil(page, `${gone} ? "closed" : ${shown(["box_rand"])} ? null : "started"`, {
        what: "the tap's answer",
      }),
    ).toBe("closed");
    await closed(page, "DanLuRandView");
  });

  it("both paid lines of the furnace's order page are bought: the first with vouchers, the second with money", async () => {
    servers.script.addRole("orderer", { role_name: "Orderer", level: 30 });
    servers.script.adventure.set("orderer", { chance: { chapter_index: 2, day: 1 } });
    servers.script.drawBoard.set("orderer", seededDrawBoard(8));
    const page = await openPhonePage(servers);
    await toShop(page, "Orderer");
    await shopToHome(page);
    await untilWelfare(page, `w.giftIcon(${FURNACE_ICON})?.dot`);
    const icon = (await page.evaluate(`globalThis.clientWelfare.giftIcon(${FURNACE_ICON})`)) as { at: Point };
    await tapDesign(page, icon.at);
    await open(page, "DanLuRandView");
    // The grand-prize choice opens first: a tap beside it closes it.
    await driveUntil(page, shown(["box_select"]), { what: "the grand-prize choice" });
    await tapDesign(page, { x: 375, y: 1100 });
    await driveUntil(page, `!${shown(["box_select"])}`, { what: "the choice closed" });
    await tapUntil(page, "DanLuRandView", ["btn_order"], "(globalThis.clientViews?.open?.DanLuOrderView ?? 0) > 0");
    // A line counts as bought once its lock image is no longer shown; tier 1 looks at img_lock1.
    const lock = (tier: number) => `globalThis.clientDrawBoard.part("DanLuOrderView", ["img_lock${tier}"])?.shown`;
    // 30 of the 60 vouchers held pay the first line: the voucher question's voucher button.
    await tapUntil(page, "DanLuOrderView", ["btn_order1"], `globalThis.clientGiftPack?.voucher("btn_right")`);
    // Read only after the wait above has found the button, so it is not null here.
    const voucher = (await page.evaluate(`globalThis.clientGiftPack.voucher("btn_right")`)) as { at: Point };
    await tapDesign(page, voucher.at);
    // The first purchase must be complete before the second begins: 60 - 30 leaves 30 vouchers,
    // short of the 68 needed, which sends the second line to money.
    await driveUntil(page, `!${lock(1)}`, { what: "the first line bought" });
    // The second costs 68, more than the vouchers left: it is paid with money.
    await tapUntil(page, "DanLuOrderView", ["btn_order2"], `!${lock(2)}`, "the second line's button");
    await shot(page, "furnace-order-bought", ARTIFACTS);
    // Exactly one money order is expected, so the voucher purchase must not have created one. The
    // list belongs to the shared servers, so an order made in the first test would count too.
    expect(servers.script.charge.orders.map((o) => o.charge_id)).toEqual(["13000"]);
  });
});
