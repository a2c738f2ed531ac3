// How home's top row and side icons look to a player of `npm start`'s accounts: a hidden button of the top row
// leaves no gap, and no red dot hides a letter of an event's name drawn across its icon's top; the city's bottom
// bar closes up round a hidden button too.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { describeAccounts } from "../steps/accountSteps";
import { bareHome } from "../steps/ledgerGiftSteps";
import { read, until } from "../steps/pageRead";
import { homeToCityMap } from "../steps/simSteps";

/** The top row's buttons stand evenly: the space between each two shown neighbours is the same. */
async function topRowEven(page: Page): Promise<void> {
  const row = (await read(page, (g) => g.clientHome.topRow())) ?? [];
  const gaps = row.slice(1).map((b, i) => b.box[0]! - (row[i]!.box[0]! + row[i]!.box[2]!));
  const uneven = gaps.length > 0 && Math.max(...gaps) - Math.min(...gaps) > 2;
  expect({ row: row.map((b) => b.name), gaps, uneven }).toEqual({ row: row.map((b) => b.name), gaps, uneven: false });
}

describeAccounts("home's top row and side icons", [
  {
    // The mini-game button is hidden on this account.
    account: "tower",
    async reach(page, shot) {
      await bareHome(page);
      await topRowEven(page);
      await shot("home-top-row", "screens");
    },
  },
  {
    // Three events whose names fill their icons' top, with red dots: 开服寻宝, 主题抽奖, 幸运宝箱.
    account: "drawevents",
    async reach(page, shot) {
      await bareHome(page);
      await until(page, (g) => (g.clientHome.iconDots() ?? []).length >= 3, undefined, { what: "three icon dots" });
      await topRowEven(page);
      const named = ((await read(page, (g) => g.clientHome.iconDots())) ?? []).filter((d) =>
        d.skin.startsWith("main_activity/"),
      );
      // The name takes the top half of the icon's 100 x 100 picture.
      const over = named.filter((d) => d.dot[1]! < 50).map((d) => d.icon);
      expect({ named: named.length >= 3, over }).toEqual({ named: true, over: [] });
      await shot("home-icon-dots", "screens");
    },
  },
]);

describeAccounts("the city's bottom bar", [
  {
    // Its box button stays hidden until the city's box task is done.
    account: "city",
    async reach(page, shot) {
      await homeToCityMap(page);
      await until(page, (g) => (g.clientCity.bottomBar() ?? []).length > 1, undefined, { what: "the city's bar" });
      const xs = (await read(page, (g) => g.clientCity.bottomBar())) ?? [];
      const pitches = xs.slice(1).map((x, i) => x - xs[i]!);
      const uneven = Math.max(...pitches) - Math.min(...pitches) > 2;
      expect({ pitches, uneven }).toEqual({ pitches, uneven: false });
      await shot("city-bottom-bar", "screens");
    },
  },
]);
