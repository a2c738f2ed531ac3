// `npm start`'s "drawboard" account: the furnace's screen as a player meets it from home.
import { expect } from "vitest";
import { describeAccounts } from "../../steps/accountSteps";
import { stepFrames } from "../../steps/clock";
import { open, tapDesign } from "../../steps/loginSteps";
import { read, until } from "../../steps/pageRead";
import { tapRead } from "../../steps/welfareSteps";

const FURNACE_ICON = 133;
const SIDE = ["btn_prog", "btn_task", "btn_order", "btn_gift", "btn_record"];
const SLOTS = Array.from({ length: 10 }, (_, i) => `sp_draw_${i}`);

describeAccounts("the furnace's screen", [
  {
    account: "drawboard",
    async reach(page, shot) {
      await tapRead(page, (g, icon) => g.clientWelfare.giftIcon(icon)?.at, FURNACE_ICON);
      await open(page, "DanLuRandView");
      // The grand-prize choice opens first; a tap beside it leaves the furnace's page in sight.
      await until(page, (g) => g.clientDrawBoard.part("DanLuRandView", ["box_select"])?.shown === true);
      await tapDesign(page, { x: 375, y: 1100 });
      await until(page, (g) => g.clientDrawBoard.part("DanLuRandView", ["box_select"])?.shown === false);
      await stepFrames(page, 20);
      await shot("furnace-side-buttons", "screens");
      // No slot of the draw grid lies over a side button (战令 and 礼包 stood half under the right column).
      const under = await read(
        page,
        (g, [side, slots]) =>
          side.flatMap((b) =>
            slots
              .filter(
                (s) => (g.clientDrawBoard.shared(["DanLuRandView", [b]], ["DanLuRandView", ["box_draw", s]]) ?? 0) > 0,
              )
              .map((s) => `${b} under ${s}`),
          ),
        [SIDE, SLOTS] as const,
      );
      expect(under).toEqual([]);
      // Its pass: a locked tier's lock and a claimed day's tick stand at the cell's corner, clear of the counts
      // (the page's audit fails on a count under a picture), and the column heads on its paper are in ink.
      await tapRead(page, (g) => g.clientDrawBoard.part("DanLuRandView", ["btn_order"])?.at);
      await open(page, "DanLuOrderView");
      await stepFrames(page, 20);
      await shot("furnace-pass", "screens");
      const heads = await read(page, (g) =>
        ["lb_day", "lb_free"].map((n) => g.clientCity.view_ink("DanLuOrderView", n)),
      );
      expect(heads).toEqual(["#5a3a22", "#5a3a22"]);
    },
  },
]);
