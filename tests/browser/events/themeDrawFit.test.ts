// `drawevents`' theme draw on a tall phone (390×844), reached from home by taps: the screen audit finds nothing
// on the draw page (no prize cell under the guarantee texts or the reward list, the × clear of 任务), the frame's
// tab bar stands in the row of the page's ×, and the showcase prize's box opens its pet's information.
// Screenshots in .tmp/artifacts/themedraw.
import { expect } from "vitest";
import { describeAccounts } from "../steps/accountSteps";
import { open } from "../steps/loginSteps";
import { read, tapUntil } from "../steps/pageRead";

const PAGE = "ThemeDrawDrawView";

describeAccounts("the theme draw's page fits a tall phone", [
  {
    account: "drawevents",
    size: { width: 390, height: 844 },
    async reach(page, shot) {
      await tapUntil(
        page,
        (g) => g.clientWelfare.giftIcon(191)?.at,
        (g) => (g.clientViews.open.ThemeDrawBGView ?? 0) > 0,
      );
      await open(page, PAGE);
      await shot("theme-draw-390x844", "themedraw");
      const rows = await read(
        page,
        (g, key) => ({
          close: g.clientDrawBoard.part(key, ["btn_close"])?.at?.y ?? null,
          tabs: g.clientDrawBoard.part("ThemeDrawBGView", ["box_tab_btn", "btn_tab_0"])?.at?.y ?? null,
        }),
        PAGE,
      );
      expect(Math.abs((rows.close ?? 0) - (rows.tabs ?? 1e4)), JSON.stringify(rows)).toBeLessThan(40);
      await tapUntil(
        page,
        (g, key) => g.clientDrawBoard.part(key, ["box_center", "box_draw_item1"])?.at,
        (g) => (g.clientViews.open.PetItemInfoView ?? 0) > 0,
        PAGE,
      );
      await open(page, "PetItemInfoView");
      await shot("theme-pet-info-390x844", "themedraw");
    },
  },
]);
