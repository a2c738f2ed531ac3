/*
 * Covers the geometry of the main map and the status button of the mine panel. The map half calls
 * plain functions with numbers: map size, start area, stick, camera and top bar. The panel half
 * builds a real panel over a fresh mining feature, sets the clock, the limits and the slot's
 * holder, presses the button, and then looks at the tips shown, the questions asked and the
 * messages sent. The display fields that the button reads are filled in by hand, because no scene
 * is loaded.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Point } from "../../src/engine/display/Matrix";
import {
  CameraOffset,
  EnergyBarWidth,
  MapShape,
  PosNormalize,
  RateText,
  Roller_Width,
  StartArea,
  StickPos,
} from "../../src/miningwar/view/MainMapRules";
import { type FreshMining, freshMining, HOUR, WED_NOON } from "./miningFresh";

describe("the map's rules", () => {
  it("two areas make a 2000 high map starting in area 1; other counts 3000 from area 3", () => {
    const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ area_id: 101 + i }) as never);
    // Two rows are the special case. Three and four rows give the same shape, so the height does
    // not grow with the row count.
    expect({
      "MapShape(rows(2))": MapShape(rows(2)),
      "MapShape(rows(3))": MapShape(rows(3)),
      "MapShape(rows(4))": MapShape(rows(4)),
    }).toEqual({
      "MapShape(rows(2))": { height: 2000, start: 1, two: true },
      "MapShape(rows(3))": { height: 3000, start: 3, two: false },
      "MapShape(rows(4))": { height: 3000, start: 3, two: false },
    });
  });

  it("the role starts by the find target, else by the slot held in this scene, else by default", () => {
    // An area id holds the scene in its hundreds and the place in its last digits: 102 in scene 1
    // gives index 1. A slot in 202 belongs to scene 2 and is ignored, so the default 3 stays. The
    // find target 104 gives 3 and wins over the held 102.
    expect({
      startArea_1_3_0_0: StartArea(1, 3, 0, 0),
      startArea_1_3_102_0: StartArea(1, 3, 102, 0),
      startArea_1_3_202_0: StartArea(1, 3, 202, 0),
      startArea_1_3_102_104: StartArea(1, 3, 102, 104),
    }).toEqual({ startArea_1_3_0_0: 3, startArea_1_3_102_0: 1, startArea_1_3_202_0: 3, startArea_1_3_102_104: 3 });
  });

  it.each<[string, [number, number], [number, number]]>([
    ["the zero point stays", [0, 0], [0, 0]],
    ["a unit point stays", [0, -1], [0, -1]],
    ["a longer one shrinks to length 1", [3, 4], [0.6, 0.8]],
  ])("PosNormalize: %s", (_what, [x, y], out) => {
    // The zero point needs its own case, since dividing by its length of 0 would give NaN. For (3,
    // 4) the length is 5, hence 0.6 and 0.8.
    const p = PosNormalize(new Point(x, y));
    expect([p.x, p.y]).toEqual(out);
  });

  it("the knob follows the finger within the stick's radius and stays on its circle past it", () => {
    const at = (x: number, y: number) => {
      // Rounding to two decimals hides the small floating point error left by scaling a point onto
      // the circle.
      const p = StickPos(new Point(x, y));
      return [Math.round(p.x * 100) / 100, Math.round(p.y * 100) / 100];
    };
    // (30, -40) is 50 from the centre, inside the radius, and is left alone. (300, 400) is 500
    // away, so it keeps its direction, 0.6 and 0.8, at the length of the radius.
    expect({
      "at(30, -40)": at(30, -40),
      "at(Roller_Width - 1, 0)": at(Roller_Width - 1, 0),
      "at(0, 2 * Roller_Width)": at(0, 2 * Roller_Width),
      at_300_400: at(300, 400),
    }).toEqual({
      "at(30, -40)": [30, -40],
      "at(Roller_Width - 1, 0)": [Roller_Width - 1, 0],
      "at(0, 2 * Roller_Width)": [0, Roller_Width],
      at_300_400: [Roller_Width * 0.6, Roller_Width * 0.8],
    });
  });

  it("the camera centres the role and keeps inside the map", () => {
    const view = { width: 750, height: 1334 };
    // The offsets are zero or negative, because the map is moved and not the camera. The smallest
    // y is the view height less the map height, 1334 - 2000 = -666.
    const min = { x: -750, y: 1334 - 2000 };
    const cam = (x: number, y: number) => {
      const p = CameraOffset({ x, y }, view, min);
      return [p.x, p.y];
    };
    // The offset is half the view less the role's position: 375 - 800 = -425 and 667 - 1000 =
    // -333. Near the top left the result would be positive and is held at 0; at (1500, 2000) it
    // would be (-1125, -1333) and is held at the minimum.
    expect({ cam_800_1000: cam(800, 1000), cam_10_10: cam(10, 10), cam_1500_2000: cam(1500, 2000) }).toEqual({
      cam_800_1000: [-425, -333],
      cam_10_10: [0, 0],
      cam_1500_2000: [-750, -666],
    });
  });

  it("the top bar: the rate's sign and colour, the energy bar never past 138", () => {
    expect({ rateText_0: RateText(0), rateText_20: RateText(20), "RateText(-20)": RateText(-20) }).toEqual({
      rateText_0: { text: "+0", color: "" },
      rateText_20: { text: "+20", color: "#5de05d" },
      "RateText(-20)": { text: "-20", color: "#ff4a3d" },
    });
    // Half the energy gives half of 138. Energy above the maximum is cut at the full bar, and a
    // maximum of 0 gives an empty bar instead of a division by zero.
    expect({
      energyBarWidth_50_100: EnergyBarWidth(50, 100),
      energyBarWidth_150_100: EnergyBarWidth(150, 100),
      energyBarWidth_5_0: EnergyBarWidth(5, 0),
    }).toEqual({ energyBarWidth_50_100: 69, energyBarWidth_150_100: 138, energyBarWidth_5_0: 0 });
  });
});

let f: FreshMining;

describe("the mine panel's status button", () => {
  // Three days and nine hours after Wednesday noon, so Saturday at 21:00. The cases that need
  // closed fight hours replace the window with 8 to 9.
  const SAT_21 = WED_NOON + 3 * 86400 + 9 * HOUR;
  beforeEach(async () => {
    f = await freshMining();
    f.at(SAT_21);
    const base = f.data.GetConfigMiningBase();
    // An attack on a holder needs 20 energy and taking an empty mine needs 10. The two tips print
    // these numbers, so a mix-up of the limits would show in the text.
    Object.assign(base, { limit_energy: 20, limit_energy_k: 10 });
    Object.assign(f.data.GetConfigEnergyInfo(), { energy_buy_times: 2, energy_buy_add: 20, buy_max_energy: 100 });
    f.config.SetJson("config_cross_mining_words", {
      words: {
        5: " mine",
        6: " law",
        26: "not now",
        28: "leave L{p0}{p1}?",
        37: "move to L{p0}{p1} from L{p2}{p3}?",
        38: "ended",
        39: "cooling",
        45: "no guild",
        67: "own guild",
        80: "attack needs {p0}",
        96: "take needs {p0}",
      },
    });
  });

  async function panel(area_id: number, value: number, holder: "none" | "empty" | "rival" | "guild" | "own") {
    // The holder argument picks the scene: "none" leaves the slot list alone, "empty" adds an
    // entry without a player, and the other three put a player in it.
    const { CrossMiningKdInfoView } = await import("../../src/miningwar/view/CrossMiningKdInfoView");
    const { CrossMiningMineInfo } = await import("../../src/miningwar/records/CrossMiningMineInfo");
    const v = new CrossMiningKdInfoView(f.ctrl, f.data);
    v.SetSubData({ scene_index: Math.floor(area_id / 100), area_id, value });
    if (holder !== "none") {
      const e = new CrossMiningMineInfo();
      Object.assign(e, { area_id, type: 1, value, start_time: SAT_21 - 60, reward_end_time: SAT_21 + 600 });
      if (holder !== "empty") {
        const own = f.MainRoleInfo.GetI().GetMainRoleId();
        if (holder === "own") e.user_id.CopyRoleData(own);
        else e.user_id.SetRoleData(1, 9, 99);
        e.ps_army_id.ps_id.SetData(own.platform_id, own.server_id);
        // The platform and server are the player's own in each held case, so the army number alone
        // tells a rival's guild (55) from the player's (7).
        e.ps_army_id.army_id = holder === "rival" ? 55 : 7;
      }
      // The position is stored in the shared data, not in the panel. A second panel made in the
      // same test therefore still finds the player holding the first slot.
      if (holder === "own")
        f.data.SCCrossMiningMyPosition(area_id, 1, value, SAT_21 - 86400, SAT_21 - 60, SAT_21 + 600);
      f.data.mine_list = [e];
    }
    // The panel's own display pass, without a scene: the fields the rules read.
    const e = f.data.mine_list[0];
    // The entry may be missing altogether, and an entry with invalid role data is an unheld slot;
    // both give a count of 0.
    const held = !!e && !e.user_id.IsInvalid();
    v.cur_have_num = held ? 1 : 0;
    v.is_my_pos = holder === "own";
    v.is_my_army = holder === "guild";
    return v;
  }

  function sent() {
    // The three values read from a fight message are the area, the type and the slot value, as in
    // [102, 1, 4].
    return {
      fights: f.sentOf(5800).map((m) => m.ReadFMT("ihh")),
      exits: f.sentOf(15395).length,
    };
  }

  it.each<[string, number, "none" | "empty" | "rival" | "guild" | "own", () => void, string[], number]>([
    ["no slot entry yet: nothing", 102, "none", () => {}, [], 0],
    [
      "an empty level-1 mine: taken with no energy, no fights, outside the hours, in the cool-down",
      101,
      "empty",
      () => {
        // Four obstacles are set at once: closed hours, a cool-down, no energy and no fights. The
        // mine is still taken, so none of these checks may apply to an empty level-1 mine.
        f.setBase({ fight_time: [8, 9] });
        f.data.cd_time = SAT_21;
        f.data.energy = 0;
        f.data.fight_times = 0;
      },
      [],
      1,
    ],
    [
      "an empty level-3 mine below the take limit: word 96",
      102,
      "empty",
      () => {
        // One below the limit of 10, with fights left over, so energy is the one thing short.
        f.data.energy = 9;
        f.data.fight_times = 3;
      },
      ["N:take needs 10"],
      0,
    ],
    [
      "a rival outside the fight hours: word 26",
      102,
      "rival",
      () => {
        f.setBase({ fight_time: [8, 9] });
      },
      ["N:not now"],
      0,
    ],
    [
      "a rival in the cool-down: word 39",
      102,
      "rival",
      () => {
        f.data.cd_time = SAT_21;
      },
      ["N:cooling"],
      0,
    ],
    ["a guild member: word 67", 102, "guild", () => {}, ["N:own guild"], 0],
    [
      "a rival with too little energy: word 80",
      102,
      "rival",
      () => {
        // One below the attack limit of 20. The same energy would be enough to take an empty mine.
        f.data.energy = 19;
        f.data.fight_times = 3;
      },
      ["N:attack needs 20"],
      0,
    ],
    [
      "a rival without fights: word 2",
      102,
      "rival",
      () => {
        f.data.energy = 50;
        f.data.fight_times = 0;
      },
      ["N:2"],
      0,
    ],
    [
      "a rival with energy and fights: attacked",
      102,
      "rival",
      () => {
        f.data.energy = 50;
        f.data.fight_times = 3;
      },
      [],
      1,
    ],
  ])("%s", async (_what, area_id, holder, prepare, tips, fights) => {
    // The stubs keep other windows from opening during the press. The buy window is the one
    // checked, and is expected with 2 after a tip about missing energy.
    const buy = vi.spyOn(f.ctrl, "OpenBuyView").mockImplementation(() => {});
    vi.spyOn(f.ctrl, "OpenChongZhi1").mockImplementation(() => {});
    vi.spyOn(f.ctrl, "OpenChongZhi2").mockImplementation(() => {});
    // The case changes the data before the panel is built, so the panel meets the finished state.
    prepare();
    const v = await panel(area_id, 3, holder);
    v.OnBtnStatus();
    expect({ tips: f.tips, fightsLength: sent().fights.length }).toEqual({ tips: tips, fightsLength: fights });
    if (tips.some((t) => t.includes("needs"))) expect(buy).toHaveBeenCalledWith(2);
    v.destroy();
  });

  it("the own slot asks before leaving; a held position is asked before a move naming both, or refused once ended", async () => {
    const { MessageBox } = await import("../../src/ui/MessageBox");
    const asked: string[] = [];
    // A plain function is needed here, because this must be the message box whose text is
    // recorded. The box itself is never opened.
    vi.spyOn(MessageBox.prototype, "OpenDialog").mockImplementation(function (this: { msg_str: string }) {
      asked.push(this.msg_str);
    });
    // This spy lets the real method run and keeps its arguments. Running the stored handler later
    // stands for a press on the confirm button.
    const right = vi.spyOn(MessageBox.prototype, "BindRightEvent");
    const own = await panel(101, 2, "own");
    own.OnBtnStatus();
    // Asking sends nothing yet; the exit message goes out after the handler has run.
    expect({ asked, sent: sent() }).toEqual({ asked: ["leave L1 mine?"], sent: { fights: [], exits: 0 } });
    right.mock.calls[0]![0]?.run();
    expect(sent().exits).toBe(1);

    f.data.energy = 50;
    f.data.fight_times = 3;
    // The player still holds the slot in area 101 from the first panel, which is why this attack
    // turns into a question about moving.
    const other = await panel(102, 4, "rival");
    other.OnBtnStatus();
    expect(asked[1]).toBe("move to L3 mine from L1 mine?");
    right.mock.calls[1]![0]?.run();
    expect(sent().fights).toEqual([[102, 1, 4]]);
    // Exactly the end time of the held position. It already counts as over, so the press gives the
    // tip and no third question.
    f.at(SAT_21 + 600);
    other.OnBtnStatus();
    expect({ askedLength: asked.length, tips: f.tips }).toEqual({ askedLength: 2, tips: ["N:ended"] });
    own.destroy();
    other.destroy();
  });
});
