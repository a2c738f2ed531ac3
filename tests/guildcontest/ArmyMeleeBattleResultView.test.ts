/*
 * Tests the result window of a skipped guild melee fight on a simulated clock. Each test puts a
 * fight result behind the battle data's getter, opens the window through the battle controller and
 * reads its labels, bars and open state. Leaving the fight is replaced by a counter, and effect
 * loading by a list of callbacks, so a test decides when the title arrives, even after the window
 * has closed. The setup before each test renews both records.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../src/core/PublicClass";
import { Node } from "../../src/engine/display/Node";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import type { ArmyMeleeBattleResultView } from "../../src/guildcontest/melee/view/ArmyMeleeBattleResultView";
import type { SpineObj } from "../../src/shared/spine/SpineObj";
import { UIMgr } from "../../src/ui/UIMgr";
import { ArmyMeleeViewKey, type MeleeUI, role, useMeleeUI } from "./meleeViewFresh";

const ui = useMeleeUI();
let u: MeleeUI;
let exits: number;
/**
 * The effects asked for, each with its callback; nothing is loaded until a test calls done.
 */
let effects: { name: string; done: (m: SpineObj | null) => void }[];

/** A loaded effect: a real node that notes what it plays. */
const spine = () => {
  // A real node is used so that its destroyed flag can be checked; play only notes the animation
  // name and whether it loops.
  const played: [string, boolean][] = [];
  return Object.assign(new Node(), { played, play: (name: string, loop: boolean) => void played.push([name, loop]) });
};

beforeEach(() => {
  u = ui();
  // Short templates in place of the real texts: {p0} and {p1} mark where the window puts its
  // values, so the checks can compare whole strings.
  JsonConfigMgr.GetI().SetJson("config_words", {
    7: "short of {p0}",
    40008: "closes in {p0}",
    40013: "tap to close",
    40018: "won {p0} ({p1})",
    40019: "lost {p0} ({p1})",
  });
  const battle = PublicClass.BattleCtrl.GetI();
  exits = 0;
  // Counting the calls lets the tests show that closing leaves the fight once, whether by the
  // countdown or by a tap.
  vi.spyOn(battle, "ExitBattle").mockImplementation(() => void (exits += 1));
  effects = [];
  vi.spyOn(PublicClass.EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((name, _t, _c, cb) => {
    effects.push({ name: String(name), done: cb as never });
  });
});

/**
 * The given fields are spread last and so win over the defaults; whatever a test does not pass,
 * such as the scores, stays absent from the result.
 */
function result(fields: Record<string, unknown>): void {
  const fb_result = {
    rival_user_id: role(1, 2, 77),
    rival_user_name: "Ronan",
    rival_avatar: 0,
    rival_professional: 1,
    skip_battle: 1,
    ...fields,
  };
  vi.spyOn(PublicClass.BattleCtrl.GetI().GetBattleData(), "GetCompleteFBResultInfo").mockReturnValue({
    fb_type: 13,
    fb_result,
  } as never);
}

const openResult = () =>
  u.open<ArmyMeleeBattleResultView>(ArmyMeleeViewKey.BATTLE_RESULT, () =>
    PublicClass.BattleCtrl.GetI().OpenArmyMeleeBattleResultView(),
  );
/**
 * A view that is not registered gives undefined, which counts as closed here.
 */
const isOpen = () => UIMgr.GetView(ArmyMeleeViewKey.BATTLE_RESULT)?.is_open === true;

describe("the skipped fight's result", () => {
  // A full bar is 148 wide, so 50 percent gives 74. At 250 percent the bar stops at 148 while the
  // label still reads 250%. A lost fight shows a minus even when the change is 0, and a single one
  // for -5.
  it.each([
    ["a won fight without change", 1, 0, "won 30 (0)", "win", 0, 0],
    ["a lost fight without change reads -0", 0, 0, "lost 30 (-0)", "lose", 100, 148],
    ["a lost fight with a change", 0, -5, "lost 30 (-5)", "lose", 50, 74],
    ["hit points beyond the bar are held to its ends", 1, 4, "won 30 (4)", "win", 250, 148],
  ])("%s", async (_what, is_win, change, score, effect, hp, width) => {
    result({ is_win, my_cur_score_change: change, my_total_score_change: 30, my_hp_percent: hp, rival_hp_percent: 0 });
    const v = await openResult();
    expect(v.html_score_1.innerHTML).toBe(score);
    expect({
      img_prog_bar_1Width: v.img_prog_bar_1.width,
      lab_prog_1Text: v.lab_prog_1.text,
      img_prog_bar_2Width: v.img_prog_bar_2.width,
      lab_prog_2Text: v.lab_prog_2.text,
    }).toEqual({ img_prog_bar_1Width: width, lab_prog_1Text: `${hp}%`, img_prog_bar_2Width: 0, lab_prog_2Text: "0%" });
    expect({
      lab_name_1Text: v.lab_name_1.text,
      lab_name_2Text: v.lab_name_2.text,
      lab_closeText: v.lab_close.text,
      name: effects[0]?.name,
    }).toEqual({ lab_name_1Text: "Me", lab_name_2Text: "Ronan", lab_closeText: "tap to close", name: effect });
    expect(v.img_bg1.skin).toBe(is_win ? "zad_img2/jiugong130.png" : "zad_img2/jiugong134.png");
  });

  it("counts down from 10 and closes after ten one-second steps, leaving the fight once", async () => {
    result({ is_win: 1 });
    const v = await openResult();
    const shown = [v.lb_count_down.text];
    // Nine steps take the text from 10 to 1 with the window still open; the tenth closes it.
    await u.t.steps(9, 1000);
    shown.push(v.lb_count_down.text);
    const open_at_nine = isOpen();
    // One step more than needed, so a countdown that went on after closing would raise the number
    // of exits above 1.
    await u.t.steps(2, 1000);
    await u.frames(30);
    expect({ shown, open_at_nine, isOpen: isOpen(), exits }).toEqual({
      shown: ["closes in 10", "closes in 1"],
      open_at_nine: true,
      isOpen: false,
      exits: 1,
    });
  });

  it("closes on a tap on the dimmed background, and a title loaded after the close is destroyed", async () => {
    result({ is_win: 0 });
    const v = await openResult();
    const dim = v.getChildByName("result_dim")!;
    dim.event(NodeEvent.CLICK);
    await u.frames(30);
    // The effect was asked for while the window was open but arrives after it has closed. With no
    // window left to hold it, the node must be destroyed instead of being attached.
    const late = spine();
    effects[0]!.done(late as never);
    expect({ isOpen: isOpen(), exits, destroyed: late.destroyed }).toEqual({
      isOpen: false,
      exits: 1,
      destroyed: true,
    });
  });

  it("plays the title's opening, then loops its rest 1700 ms later", async () => {
    result({ is_win: 1 });
    await openResult();
    const title = spine();
    effects[0]!.done(title as never);
    // Ten steps of 160 ms reach 1600 ms, just short of the change at 1700; the two further steps
    // of 100 ms reach 1800 and pass it.
    await u.t.steps(10, 160);
    // Copied, because the spine goes on adding to the same array.
    const before = [...title.played];
    await u.t.steps(2, 100);
    expect({ before, played: title.played }).toEqual({
      before: [["open", false]],
      played: [
        ["open", false],
        ["stat", true],
      ],
    });
  });

  it("does not open while the fight screen fights on its own", async () => {
    result({ is_win: 1 });
    vi.spyOn(PublicClass.ArmyMeleeCtrl.GetI(), "GetBattleViewIsAutoBattling").mockReturnValue(true);
    PublicClass.BattleCtrl.GetI().OpenArmyMeleeBattleResultView();
    // Some frames are let through first, so that the check does not merely look before a window
    // could have appeared.
    await u.frames(10);
    expect(isOpen()).toBe(false);
  });
});
