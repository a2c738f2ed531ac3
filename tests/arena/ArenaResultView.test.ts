/*
 * Checks the screen shown after an arena fight: panel size, score texts, rewards, countdown, taps
 * and the be-stronger buttons. Each test first stores a finished fight in the battle data through
 * fight(), then opens the screen with result(), which reads that data. Leaving the battle is
 * replaced by a spy, so tests can see that it was asked for without it happening. Effect loading
 * is also held back, letting a test decide when a loaded effect arrives.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ArenaResultView } from "../../src/arena/view/ArenaResultView";
import { ARENA_RESULT_VIEW } from "../../src/arena/view/ArenaViewRegistry";
import { BattleCtrl } from "../../src/battle/BattleCtrl";
import { RoleId } from "../../src/core/role/RoleId";
import { Point } from "../../src/engine/display/Matrix";
import { Node } from "../../src/engine/display/Node";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { pointerRouter } from "../../src/engine/input/PointerRouter";
import type { RichText } from "../../src/engine/ui/RichText";
import { MainNavigate } from "../../src/mainui/navigate/MainNavigate";
import { FBType } from "../../src/shared/battle/FBType";
import { EffectMgr } from "../../src/shared/effect/EffectMgr";
import type { SpineObj } from "../../src/shared/spine/SpineObj";
import { UIMgr } from "../../src/ui/UIMgr";
import { disposeUI } from "../ui/uiFixture";
import { type ArenaUI, arenaUI } from "./arenaViews";

afterEach(() => disposeUI());

/**
 * Holds only what the tests vary; a field left out takes its default in fight(), which is an arena
 * win of 15 points without an extra item.
 */
interface Fight {
  fb_type?: FBType;
  is_cross?: number;
  is_win?: number;
  my_score_change?: number;
  challenge_score_change?: number;
  item_id?: number;
  item_num?: number;
  challenge_name?: string;
  robot_name_index?: number;
}

/** A finished fight of the battle front end, and what the screen asks of it. */
function fight(o: Fight = {}) {
  const battle = BattleCtrl.GetI();
  // Drives the IsMyVictory mock below, so the battle's verdict and the stored is_win cannot
  // disagree.
  const won = (o.is_win ?? 1) === 1;
  battle.GetBattleData().SetCompleteFBResultInfo({
    fb_type: o.fb_type ?? FBType.FT_ARENA,
    fb_result: {
      is_win: o.is_win ?? 1,
      skip_battle: 0,
      reward_list: [],
      is_cross: o.is_cross ?? 0,
      is_revenge: 0,
      my_arena_score: 1200,
      my_score_change: o.my_score_change ?? 15,
      challenge_user_id: Object.assign(new RoleId(), { platform_id: 1, server_id: 1, role_id: 5001 }),
      challenge_name: o.challenge_name ?? "Foe",
      challenge_arena_score: 1100,
      challenge_score_change: o.challenge_score_change ?? -15,
      robot_name_index: o.robot_name_index ?? 0,
      item_id: o.item_id ?? 0,
      item_num: o.item_num ?? 0,
    },
  });
  vi.spyOn(battle, "IsMyVictory").mockReturnValue(won);
  const exits = vi.spyOn(battle, "ExitBattle").mockImplementation(() => {});
  // Fixes the automatic close at three seconds, the number the countdown test starts from.
  vi.spyOn(battle.GetBattleData(), "GetAutoCloseResultCDSec").mockReturnValue(3);
  // Collects the load callbacks instead of running them. An effect therefore arrives only when a
  // test calls its entry, which makes a late arrival possible to stage.
  const effects: ((m: SpineObj | null) => void)[] = [];
  vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((_n, _k, _c, done) => void effects.push(done!));
  return { exits, effects };
}

/**
 * Call fight() before this, since the screen shows the result stored at that moment.
 */
async function result(f: ArenaUI): Promise<ArenaResultView> {
  UIMgr.CreateView(ARENA_RESULT_VIEW)?.OpenView();
  return f.opened<ArenaResultView>(ARENA_RESULT_VIEW);
}

const html = (n: Node) => (n as RichText).innerHTML;

describe("the arena fight's result", () => {
  // The third number is how much is taken off a full height of 780: an arena win leaves 460, a
  // cross arena win or an arena loss 660, and a cross arena loss the full 780.
  it.each<[string, number, number, number, boolean]>([
    ["arena, won", 0, 1, 320, false],
    ["cross arena, won", 1, 1, 120, false],
    ["arena, lost", 0, 0, 120, true],
    ["cross arena, lost", 1, 0, 0, true],
  ])(
    "the panel of %s: shorter by its case; the be-stronger box shows on a loss",
    async (_n, is_cross, is_win, shorter, box) => {
      const f = arenaUI();
      fight({ is_cross, is_win });
      const v = await result(f);
      expect({ "780 - v.img_bg1.height": 780 - v.img_bg1.height, visible: v.box_be_stronger.visible }).toEqual({
        "780 - v.img_bg1.height": shorter,
        visible: box,
      });
      // Only a cross arena loss moves the box, down by 130 to 936.
      expect(v.box_be_stronger.y).toBe(806 + (is_cross && !is_win ? 130 : 0));
    },
  );

  // Both changes are 0, so the signs can come only from the outcome: minus for the loser, plus for
  // the opponent. The empty name makes the screen fall back to robot_name_index.
  it("a loss of 0 reads -0 on the player's side; a robot opponent without a name shows its robot name", async () => {
    const f = arenaUI();
    fight({ is_win: 0, my_score_change: 0, challenge_score_change: 0, challenge_name: "", robot_name_index: 4 });
    const v = await result(f);
    expect({
      "html(v.html_my_score)": html(v.html_my_score),
      "html(v.html_other_score)": html(v.html_other_score),
      text: v.lab_other_name.text,
    }).toEqual({
      "html(v.html_my_score)": expect.stringContaining(">-0<"),
      "html(v.html_other_score)": expect.stringContaining(">+0<"),
      text: "云游道人",
    });
  });

  it("the rewards: the fight's pay and its extra item at their places; eight scroll; a festival fight pays none here", async () => {
    const f = arenaUI();
    // Fixes the pay, so the number of cells does not depend on the reward tables.
    const pay = vi.spyOn(f.ctrl, "GetArenaReward").mockReturnValue([
      [2012, 800],
      [2003, 5],
      [3652, 1],
    ]);
    // Three paid entries and the extra item make four cells, 120 apart from x 120 to 480, with the
    // extra one last.
    fight({ item_id: 2701, item_num: 1 });
    let v = await result(f);
    const xs = () => v.victory_reward_grid_list.map((c) => c.x);
    expect({ xs: xs(), item_id: v.victory_reward_grid_list.at(-1)?.item_info?.item_id }).toEqual({
      xs: [120, 240, 360, 480],
      item_id: 2701,
    });
    v.CloseView();
    // Eight entries go into the scrolling row, which starts at 0 instead of 120: the last cell is
    // at 7 * 120 = 840, and its width of 100 makes the row 940 wide.
    pay.mockReturnValue(Array.from({ length: 8 }, (_, i) => [1001 + i, 1]));
    fight();
    v = await result(f);
    expect({ visible: v.item_list_panel.visible, width: v.item_list_hbox.width, xsAt: xs().at(-1) }).toEqual({
      visible: true,
      width: 100 + 7 * 120,
      xsAt: 840,
    });
    v.CloseView();
    // The mocked pay still holds eight entries, so the empty list and hidden box come from the
    // fight type, not from a lack of rewards.
    fight({ fb_type: FBType.FT_DEMON_CELEBRATION });
    v = await result(f);
    expect({
      victory_reward_grid_listLength: v.victory_reward_grid_list.length,
      visible: v.box_reward.visible,
    }).toEqual({ victory_reward_grid_listLength: 0, visible: false });
  });

  it("counts 3, 2, 1, 0 and leaves the battle at the next tick; the title arriving after the close is destroyed", async () => {
    const f = arenaUI();
    const { exits, effects } = fight();
    const v = await result(f);
    // The first text is read before any tick, so three steps give four texts, 3 down to 0.
    const seen = [v.lab_countdown.text];
    for (let i = 0; i < 3; i++) {
      await f.step(1000);
      seen.push(v.lab_countdown.text);
    }
    // At 0 the screen is still open and the battle has not been left; that takes one more tick.
    expect({ seen, callsLength: exits.mock.calls.length, is_open: v.is_open }).toEqual({
      seen: ["3秒后自动关闭", "2秒后自动关闭", "1秒后自动关闭", "0秒后自动关闭"],
      callsLength: 0,
      is_open: true,
    });
    await f.step(1000);
    expect({ "exits.mock.calls.length > 0": exits.mock.calls.length > 0, is_open: v.is_open }).toEqual({
      "exits.mock.calls.length > 0": true,
      is_open: false,
    });
    // A plain node stands in for the loaded title. Its callback runs after the screen has closed,
    // when nothing is left to hold the node, so it has to be destroyed or it would linger.
    const title = new Node() as unknown as SpineObj;
    effects[0]!(title);
    expect(title.destroyed).toBe(true);
  });

  it("a tap on the panel keeps the screen; a tap above it, in the panel box's empty page, leaves the battle", async () => {
    const f = arenaUI();
    const { exits } = fight();
    const v = await result(f);
    // The router takes global coordinates, so the point is converted from base_box first. Down and
    // up at the same spot make a tap rather than a drag.
    const tap = (x: number, y: number) => {
      const p = v.base_box.localToGlobal(new Point(x, y));
      pointerRouter.down(p.x, p.y);
      pointerRouter.up(p.x, p.y);
    };
    const bg = v.img_bg1;
    tap(bg.x + bg.width / 2, bg.y + bg.height / 2);
    expect({ is_open: v.is_open, callsLength: exits.mock.calls.length }).toEqual({ is_open: true, callsLength: 0 });
    // 100 above the panel's top edge is still inside the panel box, but on an empty part of it,
    // and that must count as outside the panel.
    tap(bg.x + bg.width / 2, bg.y - 100);
    expect({ is_open: v.is_open, "exits.mock.calls.length > 0": exits.mock.calls.length > 0 }).toEqual({
      is_open: false,
      "exits.mock.calls.length > 0": true,
    });
  });

  it("a be-stronger button closes every view and leaves the battle with the screen, then shows its tab", async () => {
    const f = arenaUI();
    const { exits } = fight({ is_win: 0 });
    const tabs: unknown[] = [];
    // Only SwitchTab is needed here, hence the cast; it records the tab asked for.
    vi.spyOn(MainNavigate, "Current").mockReturnValue({ SwitchTab: (t: unknown) => tabs.push(t) } as never);
    const v = await result(f);
    expect({ btn_equipLabel: v.btn_equip.label, btn_talentLabel: v.btn_talent.label }).toEqual({
      btn_equipLabel: "装备",
      btn_talentLabel: "天赋",
    });
    // The two frames let the closing and the tab switch finish. The talent button asks for tab 3,
    // once.
    v.btn_talent.event(NodeEvent.CLICK);
    await f.steps(2, 16);
    expect({ is_open: v.is_open, "exits.mock.calls.length > 0": exits.mock.calls.length > 0, tabs }).toEqual({
      is_open: false,
      "exits.mock.calls.length > 0": true,
      tabs: [3],
    });
  });
});
