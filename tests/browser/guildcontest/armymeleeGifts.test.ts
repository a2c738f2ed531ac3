/*
 * Opens the gift tab of the guild melee's entry screen in a real page and buys the paid gift
 * there. The server is seeded with purchase counts, so the list shows gifts in different states,
 * and the rows are then looked up by name. The purchase runs from the row's button through the
 * payment question to a changed count on the page and an order recorded by the server. The video
 * gift is tapped last, after the order list has been compared.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededMelee } from "../../../tools/servers/ArmyMeleeHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { tapAtUntil } from "../steps/guildSteps";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { open, tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";
import { shot } from "../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "armymelee");
const ICON = 130;

describeBrowser("the guild melee's gifts in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // If the start in beforeAll threw, there is nothing to stop, and the optional call keeps that
    // first error the one to read.
    await servers?.stop();
  });

  it("the gift tab lists the gifts with what is left; the video gift offers its video", async () => {
    servers.script.addRole("meleegift", { role_name: "Giver", level: 30 });
    servers.script.adventure.set("meleegift", { chance: { chapter_index: 2, day: 1 } });
    // The counts must stand after the spread, since the later key wins; placed before it, any
    // gift_counts in the seed would replace them.
    servers.script.armyMelee.set("meleegift", { ...seededMelee(), gift_counts: [3, 1, 0] });
    const page = await openPhonePage(servers, "?seed=7");
    await toShop(page, "Meleegift");
    await shopToHome(page);
    await until(page, (g, id) => g.clientWelfare.giftIcon(id)?.time, ICON);
    const icon = (await read(page, (g, id) => g.clientWelfare.giftIcon(id), ICON))!;
    await tapDesign(page, icon.at!);
    await open(page, "ArmyMeleeEnterView");
    const enter = await until(page, (g) => g.clientArmyMelee.enter(), undefined, { what: "the entry screen" });
    await stepFrames(page, 30);

    // The third row's name is awaited as well as the row count, because a row can exist before its
    // name is filled in; the object returned is the one that the checks below read.
    const shown = await tapAtUntil(
      page,
      enter.tab_at[1]!,
      (g) => {
        const gifts = g.clientArmyMelee.gifts();
        return gifts?.rows.length === 3 && gifts.rows[2]?.name ? gifts : null;
      },
      "the gift page's three gifts",
    );
    await stepFrames(page, 30);
    // The first gift is sold out (3 of 3); the second and the video gift are not, so the first goes last
    // only when the packages of both are known; the video gift keeps its place.
    expect(shown.rows.map((r) => r.name)).toContain("观看视频礼包");
    // Found by name and not by index, as sold-out gifts may change the order of the rows.
    const video = shown.rows.find((r) => r.name === "观看视频礼包")!;
    expect(video.caption).toBe("看视频领取");
    await shot(page, "92-gifts", ARTIFACTS);
    // The paid gift names its price and sells through the local charge table: the payment question asks,
    // money pays, and the gift's count and items come.
    const paid = shown.rows.find((r) => r.name === "乱斗礼包")!;
    expect(paid.caption).toBe("¥30");
    // The left button of the question serves as the sign that it is open, and the same button is
    // tapped below to pay.
    await tapAtUntil(page, paid.buy!, (g) => g.clientGiftPack.voucher("btn_left"), "the payment question");
    const q = await read(page, (g) => g.clientPayConfirm.box());
    // The question must repeat the price of the row: ¥30 in the caption, ¥30 in the first line and
    // 30 in the second.
    expect(q?.message?.text).toBe("购买「乱斗礼包」（¥30）\n是否使用30代金券支付？");
    await tapDesign(page, (await read(page, (g) => g.clientGiftPack.voucher("btn_left")?.at))!);
    // The old limit text is passed in as an argument because a function that runs in the page
    // cannot see the test's variables. The row must still be there with a different text, so a
    // list that is briefly empty does not end the wait.
    await until(
      page,
      (g, before) => g.clientArmyMelee.gifts()?.rows.find((r) => r.name === "乱斗礼包" && r.limit !== before),
      paid.limit,
      { what: "the gift's count after its purchase" },
    );
    // Comparing the whole list shows that the purchase placed one order and no second one.
    expect(servers.script.charge.orders.map((o) => o.charge_id)).toEqual(["65100"]);
    await shot(page, "92b-gift-bought", ARTIFACTS);
    await tapDesign(page, video.buy!);
    await stepFrames(page, 40);
    await shot(page, "93-gift-video-offer", ARTIFACTS);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
