// Screens that showed a blank where something belongs, walked from home by taps with `npm start`'s accounts: the
// consumption list with no rank running, the sweep's idle button, the box tab's floor, the five-god frame's foot
// while no skill upgrades, the pet list's beasts; and what lay over another
// screen's controls: the city pass's close hint on the city's bottom bar, a float over the contest's tasks beside the
// reward pop-up that names the same coins, the treasure's "choose first" message over the choice's counts, the
// wealth wheel's words over its spokes.
// Screenshots in .tmp/artifacts/screens.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { bound, describeAccounts, shown, shut, type TapPoint, tapUntil } from "../steps/accountSteps";
import { holdClock, releaseClock } from "../steps/clock";
import { canvasPixel } from "../steps/harness";
import { open } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";
import { homeToCityMap } from "../steps/simSteps";
import { ICON_SCHEDULED } from "../steps/treasureSteps";

/** The box tab's floor (its fill), and how far a drawn pixel may stray from it. */
const FLOOR = [150, 110, 70];
const NEAR = 24;
/**
 * The stage pixels a wheel's word keeps from its section's spokes' middles: a spoke is 4 wide and a word's outline
 * 2, so letters nearer than this meet the spoke (the four long words stood 6 away).
 */
const SPOKE_CLEAR = 8;

/** Where a tap meets the named shown control of an open view. */
const control = (key: string, name: string) => bound((g, a) => g.clientMainUI.at(a.key, a.name), { key, name });

/** Taps `at` until the view of `scene` shows, then waits for it open (and audited). */
async function toScreen(page: Page, at: TapPoint, scene: string): Promise<void> {
  await tapUntil(page, at, shown(scene));
  await open(page, scene);
}

/** Taps the close button of the frame `frame` until the view of `scene` is shut. */
const closeBy = (page: Page, frame: string, scene: string) =>
  tapUntil(
    page,
    bound((g, f) => g.clientArena.at(f, "btn_close"), frame),
    shut(scene),
  );

const onFloor = async (page: Page, [x, y]: number[]) => {
  const [r, g, b] = await canvasPixel(x!, y!, page);
  return [r, g, b].every((c, i) => Math.abs(c - FLOOR[i]!) <= NEAR);
};

describeAccounts("screens that show what belongs in them", [
  {
    account: "tower",
    async reach(page, shot) {
      // No consumption rank runs for tower: the list says so over its shop button instead of standing blank.
      await toScreen(
        page,
        bound((g) => g.clientMail.at("MainHomeView", "icon_consume")),
        "ConsumeRankItemsView",
      );
      await shot("consume-empty", "screens");
      expect(
        await read(page, (g) => ({
          empty: g.clientArena.text("ConsumeRankItemsView", "lab_empty"),
          shop: g.clientMainUI.at("ConsumeRankItemsView", "btn_shop") !== null,
        })),
      ).toEqual({ empty: "暂无进行中的消费活动，可先去商店看看", shop: true });
      await closeBy(page, "ConsumeRankItemsBgView", "ConsumeRankItemsView");

      // The sweep's idle button carries the idle chest, not a bare plate.
      await toScreen(page, control("MainHomeView", "icon_sweep"), "BattleSweepView");
      await shot("sweep", "screens");
      const [x, y, w, h] = (await read(page, (g) => g.clientMainUI.rect("BattleSweepView", "btn_guaji")))!;
      const plate = await canvasPixel(Math.round(x! + 5), Math.round(y! + h! / 2), page);
      const middle = await canvasPixel(Math.round(x! + w! / 2), Math.round(y! + h! / 2), page);
      expect({ middle: middle.slice(0, 3) }).not.toEqual({ middle: plate.slice(0, 3) });
      await closeBy(page, "BattleSweepView", "BattleSweepView");

      // With no skill upgrading, the five-god frame says where an upgrade will show instead of a blank foot.
      await toScreen(page, control("main_navigate", "box_equip"), "MainEquipMainView");
      await toScreen(page, control("MainEquipMainView", "btn_five_god"), "FiveGodSkillMainView");
      await shot("five-god", "screens");
      expect(
        await read(page, (g) => ({
          panel: g.clientFiveGod.up_panel(),
          idle: g.clientArena.text("FiveGodSkillMainView", "lab_up_idle"),
        })),
      ).toEqual({ panel: [false, false, true], idle: "点击神灵升级神技，升级进度在此显示" });
      await closeBy(page, "FiveGodSkillMainBGView", "FiveGodSkillMainView");

      // The pet list's cells show each pet's own beast (tests/tools/iconLooks.test.ts holds the pictures).
      await toScreen(page, control("MainEquipMainView", "btn_pet"), "PetMainView");
      await toScreen(page, control("PetMainView", "btn_pet_list"), "PetMyListView");
      await shot("pet-list", "screens");
    },
  },
  {
    account: "boxes",
    async reach(page, shot) {
      // The general and the ten boxes it strikes stand inside the tab's floor, none on or past its rim.
      await tapUntil(
        page,
        bound((g) => g.clientMainBox.at("main_navigate", "box_main_box")),
        bound((g) => g.clientMainBox.main()?.shown === 10),
      );
      await open(page, "MainBoxView");
      const feet = await until(page, (g) => g.clientMainBox.feet("MainBoxView"), undefined, { what: "the general" });
      await shot("box-tab", "screens");
      // Beside the general's feet, and above each box's top corners (a box is 70 wide and 60 high over its place).
      const around = [
        [feet.general[0]! - 70, feet.general[1]!],
        [feet.general[0]! + 70, feet.general[1]!],
        ...feet.boxes.flatMap(([bx, by]) => [
          [bx! - 45, by! - 75],
          [bx! + 45, by! - 75],
        ]),
      ];
      const off: number[][] = [];
      for (const p of around) if (!(await onFloor(page, p))) off.push(p);
      expect({ boxes: feet.boxes.length, off }).toEqual({ boxes: 10, off: [] });
    },
  },
  {
    account: "city",
    async reach(page, shot) {
      // The pass's tap-beside hint stands on the dialog's own panel, not on the city's task cards and bottom bar
      // that lie under its dim.
      await homeToCityMap(page);
      await toScreen(page, control("SimulationMainView", "btn_order"), "SimulationOrderView");
      await shot("city-pass", "screens");
      const { hint, panel } = await read(page, (g) => ({
        hint: g.clientMainUI.rect("SimulationOrderView", "lb_time"),
        panel: g.clientMainUI.rect("SimulationOrderView", "img_panel"),
      }));
      const inside = (a: number[], b: number[]) =>
        a[0]! >= b[0]! && a[1]! >= b[1]! && a[0]! + a[2]! <= b[0]! + b[2]! && a[1]! + a[3]! <= b[1]! + b[3]!;
      expect({ hint: !!hint, panel: !!panel, inside: !!hint && !!panel && inside(hint, panel) }).toEqual({
        hint: true,
        panel: true,
        inside: true,
      });
    },
  },
  {
    account: "contest",
    async reach(page, shot) {
      // A claimed stage task shows its coins in the reward pop-up; no float says them again over the task list.
      await tapUntil(
        page,
        bound((g) => g.clientStrongestArmy.tip()?.go),
        bound((g) => !!g.clientStrongestArmy.frame()),
      );
      await tapUntil(
        page,
        bound((g) => g.clientStrongestArmy.frame()?.tabs[3]),
        bound((g) => g.clientStrongestArmy.frame()?.index === 3),
      );
      await open(page, "StrongestArmyTaskView");
      // Held from the claim to the read, so a float it asked for is neither faded nor not yet shown when read.
      await holdClock(page);
      await toScreen(
        page,
        bound((g) => g.clientStrongestArmy.tasks()?.rows.find((r) => r.get === "领取")?.get_at),
        "GetNewItemView",
      );
      await shot("contest-task-claim", "screens");
      const texts = await read(page, (g) => g.clientMainUI.texts().map((t) => t.text));
      const floats = await read(page, (g) => g.clientSettings.floats());
      expect({ popup: texts.includes("金币"), floats: floats.filter((f) => f.includes("金币")) }).toEqual({
        popup: true,
        floats: [],
      });
      await releaseClock(page);
    },
  },
  {
    account: "drawevents",
    async reach(page, shot) {
      // A box tapped before the round's grand prize is chosen says so and opens the choice (the event's rule);
      // the message stands above the choice's cells, not over their counts.
      await tapUntil(
        page,
        bound((g, icon) => g.clientTreasure.icon(icon), ICON_SCHEDULED),
        bound((g) => g.clientTreasure.frame() !== null),
      );
      await open(page, "ActivityTreasureDrawView");
      // The choice opened and cancelled once first: its first opening loads its files, and the frames stepped
      // between those loads would age the message before the choice stood beside it.
      const box = bound((g) => g.clientTreasure.draw()?.box(0));
      await tapUntil(
        page,
        box,
        bound((g) => g.clientTreasure.choice() !== null),
      );
      await tapUntil(
        page,
        bound((g) => g.clientTreasure.choice()?.cancel),
        bound((g) => g.clientTreasure.choice() === null),
      );
      await until(page, (g) => !g.clientSettings.floats().includes("请先选择本轮大奖"));
      // Held from the tap to the read: the page's own frames would let the message fade before it is read.
      await holdClock(page);
      await tapUntil(
        page,
        box,
        bound((g) => g.clientSettings.floats().includes("请先选择本轮大奖") && g.clientTreasure.choice() !== null),
      );
      await open(page, "ActivityTreasureSelectView");
      await shot("treasure-choose-first", "screens");
      const float = (await read(page, (g) => g.clientMainUI.texts())).find((t) => t.text === "请先选择本轮大奖");
      const texts = (await read(page, (g) => g.clientTreasure.choice()?.texts)) ?? [];
      // The message's plate: about 310 wide about the stage's middle and 60 high about its line.
      const [, y, , h] = float?.rect ?? [0, 0, 0, 0];
      const plate = [220, y! - 18, 310, h! + 36];
      const under = texts
        .filter(
          ({ rect: [x0, y0, w, hh] }) =>
            x0! < plate[0]! + plate[2]! && x0! + w! > plate[0]! && y0! < plate[1]! + plate[3]! && y0! + hh! > plate[1]!,
        )
        .map((t) => t.text);
      expect({ float: !!float, cells: texts.length > 0, under }).toEqual({ float: true, cells: true, under: [] });
      await releaseClock(page);
      await tapUntil(
        page,
        bound((g) => g.clientArena.at("ActivityTreasureDrawSelectBGView", "btn_close")),
        bound((g) => g.clientTreasure.choice() === null),
      );
      await tapUntil(
        page,
        bound((g) => g.clientTreasure.frame()?.back),
        bound((g) => g.clientTreasure.frame() === null),
      );

      // The wealth wheel's eight factors each stand inside their own 45-degree section, crossing no spoke.
      await toScreen(
        page,
        bound((g) => g.clientWelfare.giftIcon(199)?.at),
        "AttractWealthDrawView",
      );
      await shot("wealth-wheel", "screens");
      const words = (await read(page, (g) => g.clientDrawEvents.wheelWords())) ?? [];
      const crossing = words.filter((w) => w.clear < SPOKE_CLEAR).map((w) => `${w.text} ${w.clear}`);
      expect({ words: words.filter((w) => w.text !== "").length, crossing }).toEqual({ words: 8, crossing: [] });
    },
  },
]);
