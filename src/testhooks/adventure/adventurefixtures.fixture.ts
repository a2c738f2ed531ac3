// Browser checks only: the page of the checks' own builds imports this module (its own chunk) when its address
// has "adventurefixtures". It publishes `__adventureFixtures`, with which the checks open the chapter-reward view
// and the idle-reward dialog over placeholder state, claim, and read where the flags are. Nothing else imports
// it, and a shipped build does not contain it.

import { CHANCE_REWARD_VIEW, ChanceCtrl } from "../../adventure/ChanceCtrl";
import type { ChanceRewardView } from "../../adventure/ChanceRewardView";
import { HANG_DIALOG, HangCtrl } from "../../adventure/HangCtrl";
import type { HangGetRewardDialog } from "../../adventure/HangGetRewardDialog";
import { SCChanceInfo } from "../../adventure/SCChanceInfo";
import { bootStatus } from "../../core/startup/BootStatus";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { setGlobal } from "../../platform/host/HostGlobals";
import { GameUIManager } from "../../ui/GameUIManager";
import { UIMgr } from "../../ui/UIMgr";

/** What `__adventureFixtures` offers the checks. */
export interface AdventureFixtures {
  openReward: typeof openReward;
  claim: typeof claim;
  openHang: typeof openHang;
  state: typeof state;
}

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The adventure's chapter reward and idle income opened and claimed, and their state. */
    __adventureFixtures: AdventureFixtures;
  }
}

export interface AdventureFixtureState {
  rewardOpen: boolean;
  /** The flags' x positions and whether each shows. */
  flags: [number, boolean][];
  claimEnabled: boolean;
  hangOpen: boolean;
  hangTime: string;
  props: number[][];
  rewards: number[][];
  claimGrey: boolean;
}

function record(get_reward_day: number): SCChanceInfo {
  return Object.assign(new SCChanceInfo(), {
    chapter_index: 1,
    day: 6,
    adventure_power: 12,
    adventure_power_limit: 30,
    get_reward_chapter_index: 1,
    get_reward_day,
  });
}

function openReward(): boolean {
  // The adventure's views open over the main screen, never over the login screen.
  UIMgr.GetI().DoCloseOtherView();
  ChanceCtrl.GetI().SetChanceInfo(record(0));
  const view = UIMgr.CreateView<ChanceRewardView>(CHANCE_REWARD_VIEW);
  if (!view) return false;
  if (!view.is_open) view.OpenView();
  return true;
}

/** Taps the claim button, then plays the server's answer: the next record, with the reward claimed. */
function claim(): boolean {
  const view = UIMgr.GetView<ChanceRewardView>(CHANCE_REWARD_VIEW);
  if (!view?.is_open) return false;
  view.btn_reward.event(NodeEvent.CLICK);
  if (!view.is_click_reward) return false;
  ChanceCtrl.GetI().SetChanceInfo(record(5));
  return true;
}

function openHang(): boolean {
  const now = TimeUtil.ServerTime();
  HangCtrl.GetI().SCHangRewardList(now - 3000, [
    [2012, 900],
    [1002, 100],
    [1003, 7],
    [1005, 2],
  ]);
  HangCtrl.GetI().OpenHangGetView();
  return true;
}

function state(): AdventureFixtureState {
  const v = UIMgr.GetView<ChanceRewardView>(CHANCE_REWARD_VIEW);
  const flags = v?.is_open ? [v.img_flag0, v.img_flag1, v.img_flag2, v.img_flag3] : [];
  const h = UIMgr.GetView<HangGetRewardDialog>(HANG_DIALOG);
  return {
    rewardOpen: !!v?.is_open,
    flags: flags.map((f) => [f.x, f.visible] as [number, boolean]),
    claimEnabled: !!v?.btn_reward?.mouseEnabled,
    hangOpen: !!h?.is_open,
    hangTime: h?.text_hang_time?.text ?? "",
    props: h?.prop_list ?? [],
    rewards: h?.reward_list ?? [],
    claimGrey: !!h?.btn_get?.gray,
  };
}

const hook = {};

function publishWhenReady(): void {
  if (!bootStatus.configLoaded || !GameUIManager.GetI().GetUIRoot()) return;
  timer.clear(hook, publishWhenReady);
  setGlobal("__adventureFixtures", { openReward, claim, openHang, state });
}

timer.frameLoop(1, hook, publishWhenReady);
