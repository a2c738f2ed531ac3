// The weekly pass's level rows opened from both of `gifts`' home icons: 基金 opens the fund frame on the pass's
// page (its first tab, 周令) and 周令 the pass's own frame; the one page numbers its rows alike in both.
// Screenshots in .tmp/artifacts/screens.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { bound, describeAccounts, shown, shut, tapUntil } from "../steps/accountSteps";
import { stepFrames } from "../steps/clock";
import { bareHome, PACK_ICON } from "../steps/ledgerGiftSteps";
import { open } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";

const PAGE = "WeeklyOrderRewardView";
const PASS_ICON = 193;

/** The level mark of the first four level rows (list index 0 is the columns' heading) and the pass's level. */
async function rows(page: Page) {
  await until(page, (g, p) => g.clientGiftPack.cell(p, "list_content", 4, "lab_level")?.shown, PAGE, {
    what: "the pass's level rows",
  });
  await stepFrames(page, 30);
  return read(
    page,
    (g, p) => ({
      marks: [1, 2, 3, 4].map((k) => g.clientGiftPack.cell(p, "list_content", k, "lab_level")?.text),
      level: g.clientGiftPack.at(p, "text_level")?.text,
    }),
    PAGE,
  );
}

describeAccounts("the weekly pass's rows from 基金 and from 周令", [
  {
    account: "gifts",
    async reach(page, shot) {
      await bareHome(page);
      await until(page, (g, id) => g.clientWelfare.giftIcon(id)?.at, PACK_ICON.FUND, { what: "the fund icon" });
      await tapUntil(
        page,
        bound((g, id) => g.clientWelfare.giftIcon(id)?.at, PACK_ICON.FUND),
        shown("GiftInverstBGView"),
      );
      await open(page, "GiftInverstBGView");
      const fund = await rows(page);
      await shot("weekly-from-fund", "screens");
      await tapUntil(
        page,
        bound((g) => g.clientArena.at("GiftInverstBGView", "btn_close")),
        shut("GiftInverstBGView"),
      );
      await tapUntil(
        page,
        bound((g, id) => g.clientWelfare.giftIcon(id)?.at, PASS_ICON),
        shown("WeeklyOrderBGView"),
      );
      await open(page, "WeeklyOrderBGView");
      const pass = await rows(page);
      await shot("weekly-from-pass", "screens");
      // The seeded pass stands at level index 3: the row marked 3 is the level shown.
      expect({ fund, pass }).toEqual({
        fund: { marks: ["0", "1", "2", "3"], level: "3" },
        pass: { marks: ["0", "1", "2", "3"], level: "3" },
      });
    },
  },
]);
