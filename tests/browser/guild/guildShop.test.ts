import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { ArmyPost } from "../../../src/guild/ArmyEnums";
import { seededGuild } from "../../../tools/servers/GuildHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { shot } from "../steps/godmarkSteps";
import { toHomeAs } from "../steps/guildSteps";
import { closeAll, repoRoot } from "../steps/harness";
import { closed, open } from "../steps/loginSteps";
import { type PageRead, read, tapUntil, until } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "guild");

/** A control of an open buy dialog: the dialog's kind and the control's name. */
interface DialogControl {
  kind: number;
  name: string;
}
/** Taps a buy dialog's control until `done` holds; `done` gets the control. */
const tapDialog = (page: Page, control: DialogControl, done: PageRead<unknown, DialogControl>) =>
  tapUntil(page, (g, c) => g.clientShop.at(c.kind, c.name), done, control);

describeBrowser("the guild's shop frame in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a member on a special server buys in the guild shop, the prestige shop and the second shop", async () => {
    // The prestige shop opens on server day 2.
    servers.script.kaifuDay = 2;
    servers.script.guild.set("shopper", { ...seededGuild(), special: 1, post: ArmyPost.AP_MEMBER });
    const page = await toHomeAs(servers, "shopper");
    await tapUntil(
      page,
      (g) => g.clientGuild.at("icon_army") ?? g.clientChat.at("icon_army"),
      (g) => !!g.clientGuild.base(),
    );
    await tapUntil(
      page,
      (g) => g.clientGuild.at("btn_shop"),
      (g) => g.clientGuild.shop()?.key === "ArmyShopDialog" && g.clientGuild.shop()?.cells.length === 4,
    );

    // The guild shop: the player's and the guild's contribution; a discounted cell, a free one, a locked one.
    const first = (await read(page, (g) => g.clientGuild.shop()))!;
    expect(first.tabs).toEqual(["ArmyShopDialog", "ArmyPrestigeShopDialog", "ArmyShop2Dialog"]);
    expect(first.tips).toEqual(["260", "1800"]);
    expect(first.cells.map((c) => [c.name, c.price, c.free, c.lock !== ""])).toEqual([
      ["玄铁", "40", false, false],
      ["仙草", "80", false, false],
      ["金币", "0", true, false],
      ["宝箱钥匙", "300", false, true],
    ]);
    // The locked cell's condition stands alone where its price was (the audit finds a text read through another).
    await open(page, "ArmyShopDialog");
    await shot(page, ARTIFACTS, "40-shop-guild");

    // The locked cell refuses with its condition; the count dialog buys two of the first.
    await tapUntil(
      page,
      (g) => g.clientGuild.shopBuyAt(3),
      (g) => g.clientGuild.floats().some((t) => t.includes("公会贡献")),
    );
    await tapUntil(
      page,
      (g) => g.clientGuild.shopBuyAt(0),
      (g) => g.clientShop.dialog(2) != null,
    );
    await open(page, "ShopBuyDialog2");
    await tapDialog(page, { kind: 2, name: "btn_add" }, (g) => g.clientShop.dialog(2)?.count === 2);
    await shot(page, ARTIFACTS, "41-shop-guild-count");
    await tapDialog(page, { kind: 2, name: "btn_buy" }, (g, c) => g.clientShop.dialog(c.kind) == null);
    await closed(page, "ShopBuyDialog2");
    await until(page, (g) => g.clientGuild.shop()?.tips[0] === "180");
    expect(servers.script.guild.asked).toContain("12050:13,0,2");

    // The free cell is taken at once, one piece.
    await tapUntil(
      page,
      (g) => g.clientGuild.shopBuyAt(2),
      (g) => g.clientGuild.shop()?.tips[0] === "180" && g.clientGuild.shop()?.cells[2]?.grey,
    );
    expect(servers.script.guild.asked).toContain("12050:13,2,1");

    // The prestige shop: one piece through the confirm dialog, paid in prestige.
    await tapUntil(
      page,
      (g) => g.clientGuild.shopTabAt(1),
      (g) => g.clientGuild.shop()?.key === "ArmyPrestigeShopDialog",
    );
    expect(await read(page, (g) => g.clientGuild.shop())).toMatchObject({
      tips: ["75"],
      cells: [{ name: "羽晶", price: "50" }],
    });
    await shot(page, ARTIFACTS, "42-shop-prestige");
    await tapUntil(
      page,
      (g) => g.clientGuild.shopBuyAt(0),
      (g) => g.clientShop.dialog(1) != null,
    );
    await tapDialog(page, { kind: 1, name: "btn_buy" }, (g, c) => g.clientShop.dialog(c.kind) == null);
    await until(page, (g) => g.clientGuild.shop()?.tips[0] === "25");
    // 25 prestige left: short of the next piece.
    await tapUntil(
      page,
      (g) => g.clientGuild.shopBuyAt(0),
      (g) => g.clientGuild.floats().some((t) => t.includes("所需道具不足")),
    );
    // The coin's information opens with the message, over the shop: a tap beside it closes it.
    await open(page, "CommonInfoDialog2");
    await tapUntil(
      page,
      () => ({ x: 375, y: 60 }),
      (g) => (g.clientViews.open.CommonInfoDialog2 ?? 0) === 0,
    );
    expect(servers.script.shop.purchases).toEqual([[2005, 1, 2, 0]]);

    // The second shop: its currency from 2858, a count bought.
    await tapUntil(
      page,
      (g) => g.clientGuild.shopTabAt(2),
      (g) => g.clientGuild.shop()?.key === "ArmyShop2Dialog",
    );
    expect(await read(page, (g) => g.clientGuild.shop())).toMatchObject({
      tips: ["180", "60"],
      cells: [{ name: "灵石", price: "15" }],
    });
    await shot(page, ARTIFACTS, "43-shop-second");
    await tapUntil(
      page,
      (g) => g.clientGuild.shopBuyAt(0),
      (g) => g.clientShop.dialog(2) != null,
    );
    await tapDialog(page, { kind: 2, name: "btn_buy" }, (g, c) => g.clientShop.dialog(c.kind) == null);
    await until(page, (g) => g.clientGuild.shop()?.tips[1] === "45");
    expect(servers.script.guild.asked).toContain("12050:19,0,1");
    await shot(page, ARTIFACTS, "44-shop-second-bought");
  });
});
