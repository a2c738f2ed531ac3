// `drawevents`' theme draw on a tall phone (390×844), reached from home by taps: the screen audit finds nothing
// on the draw page (no prize cell under the guarantee texts or the reward list, the × clear of 任务), the frame's
// tab bar stands in the row of the page's ×, and the showcase prize's box opens its pet's information.
// Screenshots in .tmp/artifacts/themedraw.
import { expect } from "vitest";
import { describeAccounts } from "../../steps/accountSteps";
import { THEME_DRAW_PAGE, toShowcasePet, toThemeDraw } from "../../steps/drawBoardSteps";
import { read } from "../../steps/pageRead";

const PAGE = THEME_DRAW_PAGE;

describeAccounts("the theme draw's page fits a tall phone", [
  {
    account: "drawevents",
    size: { width: 390, height: 844 },
    async reach(page, shot) {
      await toThemeDraw(page);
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
      await toShowcasePet(page);
      await shot("theme-pet-info-390x844", "themedraw");
    },
  },
]);
