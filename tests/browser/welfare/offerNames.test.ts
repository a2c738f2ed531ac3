// The names of `gifts`' home icons and of what they open: the 消费 button's list and the limit gift's dialog.
// Screenshots in .tmp/artifacts/screens.
import { expect } from "vitest";
import { bound, describeAccounts, shut, tapUntil } from "../steps/accountSteps";
import { open } from "../steps/loginSteps";
import { read, tapUntil as tapRead, until } from "../steps/pageRead";

describeAccounts("the names on gifts' home and on what its icons open", [
  {
    account: "gifts",
    async reach(page, shot) {
      // The first-charge gift pops up at login, titled as its tabs and its gifts' confirmations (首充礼包一…) name
      // it, not as the limit gift's 特惠礼包; its close leaves home to the icons.
      await open(page, "NewPlayerChargeDialog");
      const title = await until(page, (g) => g.clientArena.text("NewPlayerChargeDialog", "lab_title") || null);
      await shot("first-charge", "screens");
      expect(title).toBe("首充礼包");
      await tapUntil(
        page,
        bound((g) => g.clientArena.at("NewPlayerChargeDialog", "btn_close")),
        shut("NewPlayerChargeDialog"),
      );
      await until(page, (g) => g.clientWelfare.giftIcon(150)?.at, undefined, { what: "the limit gift's icon" });
      await shot("home", "screens");
      await tapRead(
        page,
        (g) => g.clientMail.at("MainHomeView", "icon_consume"),
        (g) => (g.clientViews.open.ConsumeRankItemsView ?? 0) > 0,
      );
      await open(page, "ConsumeRankItemsView");
      await shot("consume-list", "screens");
      expect(await read(page, (g) => g.clientMainUI.texts().map((t) => t.text))).toContain("消费活动");
    },
  },
  {
    account: "festivalaltar",
    async reach(page, shot) {
      // The card icon's word is 特权卡: the page it opens, every card with the month card among them, says so.
      await until(page, (g) => g.clientWelfare.giftIcon(114)?.at, undefined, { what: "the card icon" });
      await tapRead(
        page,
        (g) => g.clientWelfare.giftIcon(114)?.at,
        (g) => (g.clientViews.open.BenefitCardAllView ?? 0) > 0,
      );
      await open(page, "BenefitCardAllView");
      const title = await until(page, (g) => g.clientArena.text("BenefitCardAllView", "lab_title") || null);
      await shot("card-page", "screens");
      expect(title).toBe("特权卡");
    },
  },
]);
