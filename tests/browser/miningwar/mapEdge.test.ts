// `mining`'s mining maps, reached from home by taps: the area the role stands in, its frame and every text and
// picture in it, lies inside the screen and between the top and bottom bars where the camera brings it, on the
// usual phone and on a tall one; no sliver of another area's frame shows at the screen's sides. Screenshots in
// .tmp/artifacts/screens.
import { expect } from "vitest";
import { type AccountRoad, describeAccounts, openCard, toHub } from "../steps/accountSteps";
import { stepFrames } from "../steps/clock";
import { open } from "../steps/loginSteps";
import { read, tapUntil, until } from "../steps/pageRead";
import { drag } from "../steps/taps";

const road = (size?: { width: number; height: number }): AccountRoad => ({
  account: "mining",
  size,
  async reach(page, shot) {
    await toHub(page);
    // The mining card lies below the fold: the hub's list is dragged up until it shows above the tab bar.
    await drag(page, { x: 375, y: 900 }, { x: 375, y: 300 });
    await until(page, (g) => (g.clientChallenge.cardAt(5)?.y ?? 2000) < 1000);
    await openCard(page, 5, "CrossMiningPliesView");
    // The held mine's room puts the role in its area; the next room's scene, where nothing is held, in the
    // scene's default area, where the camera follows the role instead of resting on the map's edge.
    for (const room of [0, 1]) {
      await tapUntil(
        page,
        (g, i) => g.clientMining.roomAt(0, i),
        (g) => (g.clientViews.open.CrossMiningMainView ?? 0) > 0,
        room,
      );
      await open(page, "CrossMiningMainView");
      await until(page, (g) => g.clientMining.map()?.role !== null, undefined, { what: "the map with its role" });
      await stepFrames(page, 30);
      await shot(`map${room}-${size ? `${size.width}x${size.height}` : "375x667"}`, "screens");
      const a = (await read(page, (g) => g.clientMining.roleArea()))!;
      expect(
        {
          index: a.index,
          inside: a.box[0]! >= 0 && a.box[2]! <= a.stage[0]!,
          clear: a.box[1]! >= a.band[0]! && a.box[3]! <= a.band[1]!,
          outside: a.outside,
          cut: a.cut,
        },
        JSON.stringify(a),
      ).toEqual({ index: room === 0 ? 0 : 3, inside: true, clear: true, outside: [], cut: [] });
      await tapUntil(
        page,
        (g) => g.clientMining.mapAt("btn_close"),
        (g) => !((g.clientViews.open.CrossMiningMainView ?? 0) > 0),
      );
      await open(page, "CrossMiningPliesView");
    }
  },
});

describeAccounts("the mining map's slots on the screen", [road(), road({ width: 390, height: 844 })]);
