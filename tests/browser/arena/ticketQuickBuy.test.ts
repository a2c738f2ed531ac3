// `tower` on `npm start` holds no arena ticket (0/5): a challenge is the ticket's quick buy, whose purchase
// fills the ticket line. Screenshots in .tmp/artifacts/screens.
import { expect } from "vitest";
import { describeAccounts, openCard, toHub } from "../steps/accountSteps";
import { bareHome } from "../steps/ledgerGiftSteps";
import { closed, open } from "../steps/loginSteps";
import { type PageGlobals, poll, read, tapUntil, until } from "../steps/pageRead";

/**
 * The key under which the opponent cells are looked up; the steps that open the view and wait for
 * it use "ArenaChallengeView" instead.
 */
const ARENA = "arena_challenge_view";
/** The shown texts of the ticket line ("0/5"). */
const ticketLine = (g: PageGlobals) =>
  g.clientMainUI
    .texts()
    .map((t) => t.text)
    .filter((t) => /^\d+\/5$/.test(t));

describeAccounts("the arena's challenge without a ticket", [
  {
    account: "tower",
    // Starts from the home screen without its pop-ups and goes over the hub to the arena card.
    async reach(page, shot) {
      await bareHome(page);
      await toHub(page);
      await openCard(page, 1, "ArenaChallengeView");
      await until(page, (g, a) => g.clientArena.cellAt(a, "box_list", 0, "btn_challenge"), ARENA, {
        what: "the first opponent's challenge",
      });
      // Comparing the whole list also requires that exactly one shown text has the form of digits
      // followed by "/5".
      expect(await read(page, ticketLine)).toEqual(["0/5"]);
      // Either dialog ends the tapping. If the information dialog came up instead, the next check
      // would fail at once with a clear cause, where waiting for the shop alone would run until it
      // gave up.
      await tapUntil(
        page,
        (g, a) => g.clientArena.cellAt(a, "box_list", 0, "btn_challenge"),
        (g) => (g.clientViews.open.ShopBuyDialog2 ?? 0) > 0 || (g.clientViews.open.CommonInfoDialog2 ?? 0) > 0,
        ARENA,
      );
      // The quick buy, not the ticket's information alone.
      expect(await read(page, (g) => (g.clientViews.open.CommonInfoDialog2 ?? 0) > 0)).toBe(false);
      // The dialog can be open before its price is filled in, so money is the sign that its
      // contents can be compared.
      await poll(page, (g) => !!g.clientShop.dialog(2)?.money, undefined, { what: "the ticket's quick buy" });
      // Only the listed fields are compared; the price itself stays open.
      expect(await read(page, (g) => g.clientShop.dialog(2))).toMatchObject({
        title: "挑战券",
        item: 2701,
        count: 1,
        tips: "今日还可购买5次",
        can_buy: true,
      });
      await shot("arena-ticket-quick-buy", "screens");
      // The tap goes on until no buy dialog is counted as open, which is the visible end of the
      // purchase.
      await tapUntil(
        page,
        (g) => g.clientShop.at(2, "btn_buy"),
        (g) => (g.clientViews.open.ShopBuyDialog2 ?? 0) === 0,
      );
      await closed(page, "ShopBuyDialog2");
      // The dialog's closing doesn't show that the line was redrawn, so the text is awaited first:
      // 0 tickets plus the 1 bought gives "1/5". The check after it then makes sure that the old
      // "0/5" is gone.
      await poll(page, (g) => g.clientMainUI.texts().some((t) => t.text === "1/5"), undefined, {
        what: "the ticket bought",
      });
      expect(await read(page, ticketLine)).toEqual(["1/5"]);
      await open(page, "ArenaChallengeView");
      await shot("arena-ticket-bought", "screens");
    },
  },
]);
