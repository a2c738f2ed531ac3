import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededDrawBoard } from "../../../../tools/servers/DrawBoardHandlers";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { describeBrowser } from "../../steps/browserSuite";
import { tapPart, tapPartUntil } from "../../steps/drawBoardSteps";
import { closeAll, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { closed, open, tapDesign } from "../../steps/loginSteps";
import { type PageGlobals, until } from "../../steps/pageRead";
import { shot, tapRead } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "traps");
const FURNACE_ICON = 133;
/** Whether a part of the furnace's page shows. */
const shown = (g: PageGlobals, path: string[]) => g.clientDrawBoard.part("DanLuRandView", path)?.shown;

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
    await until(page, (g, id) => g.clientWelfare.giftIcon(id)?.dot, FURNACE_ICON);
    await tapRead(page, (g, id) => g.clientWelfare.giftIcon(id)?.at, FURNACE_ICON);
    await open(page, "DanLuRandView");
    // No grand prize yet: pick one and confirm it, and the round-start layer waits for the tap that starts it.
    await until(page, shown, ["box_select"], { what: "the grand-prize choice" });
    await tapPart(page, "DanLuRandView", ["box_select", "box_item1"]);
    await tapPartUntil(page, "DanLuRandView", ["box_select", "btn_reset2"], shown, ["box_rand"]);
    await shot(page, "furnace-round-start", ARTIFACTS);
    // One tap on the back button: it leaves, rather than landing on the layer and starting the round.
    await tapPart(page, "DanLuRandView", ["box_bg_top", "btn_close"]);
    expect(
      await until(
        page,
        (g) =>
          (g.clientViews.open.DanLuRandView ?? 0) === 0
            ? "closed"
            : g.clientDrawBoard.part("DanLuRandView", ["box_rand"])?.shown
              ? null
              : "started",
        undefined,
        { what: "the tap's answer" },
      ),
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
    await until(page, (g, id) => g.clientWelfare.giftIcon(id)?.dot, FURNACE_ICON);
    await tapRead(page, (g, id) => g.clientWelfare.giftIcon(id)?.at, FURNACE_ICON);
    await open(page, "DanLuRandView");
    // The grand-prize choice opens first: a tap beside it closes it.
    await until(page, shown, ["box_select"], { what: "the grand-prize choice" });
    await tapDesign(page, { x: 375, y: 1100 });
    await until(page, (g, path) => !g.clientDrawBoard.part("DanLuRandView", path)?.shown, ["box_select"], {
      what: "the choice closed",
    });
    await tapPartUntil(page, "DanLuRandView", ["btn_order"], (g) => (g.clientViews.open.DanLuOrderView ?? 0) > 0);
    /** Whether the order page's line still shows its lock. */
    const unlocked = (g: PageGlobals, tier: number) =>
      !g.clientDrawBoard.part("DanLuOrderView", [`img_lock${tier}`])?.shown;
    // 30 of the 60 vouchers held pay the first line: the voucher question's voucher button.
    await tapPartUntil(page, "DanLuOrderView", ["btn_order1"], (g) => g.clientGiftPack.voucher("btn_right"));
    await tapRead(page, (g) => g.clientGiftPack.voucher("btn_right")?.at);
    await until(page, unlocked, 1, { what: "the first line bought" });
    // The second costs 68, more than the vouchers left: the question asks all the same, and money pays it.
    await tapPartUntil(page, "DanLuOrderView", ["btn_order2"], (g) => g.clientGiftPack.voucher("btn_left"));
    expect(servers.script.charge.orders).toEqual([]);
    await tapRead(page, (g) => g.clientGiftPack.voucher("btn_left")?.at);
    await until(page, unlocked, 2, { what: "the second line bought" });
    await shot(page, "furnace-order-bought", ARTIFACTS);
    expect(servers.script.charge.orders.map((o) => o.charge_id)).toEqual(["13000"]);
  });
});
