import { LogUtil } from "../core/log/LogUtil";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { UIMgr, type UIScreen } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { type JewelCard, JewelFbData, MAX_JEWEL_FB_DIFF_INDEX_NUM } from "./jewel/JewelFbData";
import { ProtocalJewelFb } from "./ProtocalJewelFb";

/** Request types of 1496. */
export const JewelFbReqType = {
  /** param0 the pass, param1 the difficulty. */
  JRT_CHALLENGE: 0,
  /** param0 the card 0 to 5, or -1 for every card still face down. */
  JRT_DRAW: 1,
} as const;

export const JewelFbViewKey = {
  MAIN: "JewelFbMainView",
  RESULT: "JewelFbResultView",
  PROBABILITY: "JewelFbProbabilityView",
  PROBABILITY_FRAME: "JewelFbProbabilityBGView",
} as const;

/** Keeps a server byte within a small range; anything else is dropped by the caller. */
const inRange = (v: number, lo: number, hi: number) => Number.isInteger(v) && v >= lo && v <= hi;

/** The jewel dungeon: its state from the server, the challenge and card draws, and its screens. */
export class JewelFbCtrl extends H5BaseCtrl {
  private static instance: JewelFbCtrl | null = null;

  static GetI(): JewelFbCtrl {
    if (!JewelFbCtrl.instance) JewelFbCtrl.instance = new JewelFbCtrl();
    return JewelFbCtrl.instance;
  }

  static readonly ReqType = JewelFbReqType;

  private readonly data = new JewelFbData();

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  GetData(): JewelFbData {
    return this.data;
  }

  /** On a return to login: the next account starts as new (its 1438 overwrites the rest). */
  ResetData(): void {
    this.data.Reset();
    // The result view has no close of its own.
    if (UIMgr.GetView(JewelFbViewKey.RESULT)) UIMgr.DestroyView(JewelFbViewKey.RESULT);
  }

  CSJewelFbReq(req_type: number, param0 = 0, param1 = 0): void {
    ProtocalJewelFb.GetI().CSJewelFbReq(req_type, param0, param1);
  }

  /** 1438: the dungeon state; a higher cleared pass may open a new one, so the open view picks again. */
  SCJewelFbInfo(index: number, challenge_times: number, states: number[]): void {
    if (!inRange(index, -1, MAX_JEWEL_FB_DIFF_INDEX_NUM - 1)) {
      LogUtil.Warn(`JewelFbCtrl: state with pass ${index} dropped`);
      return;
    }
    const d = this.data;
    const moved = d.jewel_fb_index !== index;
    d.jewel_fb_index = index;
    d.jewel_fb_challenge_times = Math.max(0, challenge_times);
    d.jewel_fb_master_diff_state = states.map((s) => (inRange(s, 0, 2) ? s : 0));
    this.UpdateMainView(moved);
  }

  /** 1439: the last fight, its cards face down. */
  SCJewelFbResult(index: number, result: number, diff: number, master_state: number, reward_list: JewelCard[]): void {
    if (!inRange(diff, 0, 2)) {
      LogUtil.Warn(`JewelFbCtrl: result at difficulty ${diff} dropped`);
      return;
    }
    const d = this.data;
    d.temp_index = index;
    d.temp_result = result;
    d.temp_diff = diff;
    d.temp_master_state = master_state;
    d.temp_reward_list = reward_list.map((c) => ({ ...c }));
  }

  /** 1440: the cards after a draw, as a new list. */
  SCJewelFbShowReward(reward_list: JewelCard[]): void {
    this.data.temp_reward_list = reward_list.map((c) => ({ ...c }));
    const view = UIMgr.GetView<UIScreen & { UpdateView?: () => void }>(JewelFbViewKey.RESULT);
    if (view?.is_open) view.UpdateView?.();
  }

  OpenMainView(): void {
    UIMgr.CreateView(JewelFbViewKey.MAIN)?.OpenView();
  }

  /** After a won fight, from the battle controller. */
  OpenResultView(): void {
    UIMgr.CreateView(JewelFbViewKey.RESULT)?.OpenView();
  }

  OpenJewelFbProbabilityBGView(pass_index: number): void {
    const frame = UIMgr.CreateView<UIScreen & { SetSubData?: (d: unknown) => void }>(JewelFbViewKey.PROBABILITY_FRAME);
    frame?.SetSubData?.(pass_index);
    frame?.OpenView();
  }

  private UpdateMainView(repick: boolean): void {
    const view = UIMgr.GetView<UIScreen & { UpdateView?: (f: boolean) => void }>(JewelFbViewKey.MAIN);
    if (view?.is_open) view.UpdateView?.(repick);
  }
}
