// The furnace screen's progress box: the bar, the eight step buttons with their claims, and a step's rewards.
import { PublicClass } from "../../../core/PublicClass";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/motion/Tween";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { SetLabelString } from "../../../ui/text/LabelString";
import { OnPress } from "../../drawpages/DrawPress";
import { OperReqType, RewardStatus } from "../DanLuRandEnums";
import { ShakeWhile } from "./DanLuRandMotion";
import type { DanLuRandScreen } from "./DanLuRandScreen";

const FADE_MS = 300;
/** A step's reward cell inside its 64-wide button. */
const STEP_CELL_SCALE = 0.56;
const STEP_CELL_INSET = 4;

/** The progress box from `reward_close_flag`: the bar by the points, each step's button, claimed tick and shake. */
export function DrawRewardBox(view: DanLuRandScreen): void {
  const box = view.box_reward;
  if (!box) return;
  box.visible = view.reward_close_flag;
  if (!view.reward_close_flag) return;
  const targets = view.data.GetTargetInfo();
  const percents = view.data.GetConfigProgressBarPercentInfo();
  const states = view.data.GetStepRewardList();
  const all = view.data.all_step;
  let width = 0;
  targets.forEach((target, i) => {
    const need = Number((target as unknown[])[0]) || 0;
    if (all >= need) width = Number(percents[i]) || width;
  });
  if (view.prog_bar && view.prog) view.prog_bar.width = (view.prog.width * Math.min(100, width)) / 100;
  for (let i = 0; i < 8; i++) {
    const btn = box.getChildByName(`btn_reward${i}`) as Button | null;
    const lb = box.getChildByName(`lb_reward_prog${i}`) as Label | null;
    const target = targets[i] as unknown[] | undefined;
    for (const n of [btn, lb]) if (n) n.visible = !!target;
    if (!btn || !target) continue;
    SetLabelString(lb, String(Number(target[0]) || 0));
    const state = states[i] ?? RewardStatus.RS_UNREACH;
    // The step's first reward shows in its button, so the button says what the step gives; the tap stays the
    // button's and the claimed tick stays on top.
    const first = ((target[1] ?? []) as number[][])[0];
    const cell = view.Cell(btn, Number(first?.[0]) || 0, Number(first?.[1]) || 0, STEP_CELL_SCALE);
    if (cell) {
      cell.mouseEnabled = false;
      cell.pos(STEP_CELL_INSET, STEP_CELL_INSET);
    }
    const got = btn.getChildByName("img_already_get");
    if (got) {
      got.visible = state === RewardStatus.RS_ALREADY_GET;
      btn.setChildIndex(got, btn.numChildren - 1);
    }
    ShakeWhile(btn, state === RewardStatus.RS_CAN_GET);
    OnPress(view, btn, () => {
      if (state === RewardStatus.RS_CAN_GET) view.ctrl.CSDanLuRewardOperateReq(OperReqType.ORT_STEP_REWARD, i);
      else {
        view.box_reward_close_flag = true;
        view.UpdateRewardInfoBox(i);
      }
    });
  }
}

/** The rewards of progress step `index` by its button, or the pop-up hidden. */
export function DrawRewardInfo(view: DanLuRandScreen, index?: number): void {
  const box = view.box_reward_info;
  if (!box) return;
  Tween.clearAll(box);
  if (!view.box_reward_close_flag || index === undefined) {
    Tween.to(box, { alpha: 0 }, FADE_MS, null, new Handler(null, () => (box.visible = false)));
    return;
  }
  const rewards = ((view.data.GetTargetInfo()[index] as unknown[] | undefined)?.[1] ?? []) as number[][];
  box.visible = true;
  box.alpha = 0;
  Tween.to(box, { alpha: 1 }, FADE_MS);
  const shown = rewards.slice(0, 5);
  if (view.img_reward_info) view.img_reward_info.height = 87 * shown.length + 31;
  for (let r = 0; r < 5; r++) {
    const row = box.getChildByName(`box_reward${r}`);
    if (!row) continue;
    const reward = shown[r];
    row.visible = !!reward;
    if (!reward) continue;
    row.y = 22 + 87 * r;
    const bg = row.getChildByName("sp_bg");
    if (bg) bg.visible = r % 2 === 1;
    const slot = row.getChildByName("box_reward");
    if (slot) view.Cell(slot, reward[0] ?? 0, reward[1] ?? 0, 0.65);
    const name = PublicClass.BagCtrl.GetI().GetItemNameById(reward[0] ?? 0);
    SetLabelString(row.getChildByName("lb_name") as Label | null, `${name}x${reward[1] ?? 0}`);
  }
  const btn = view.box_reward?.getChildByName(`btn_reward${index}`);
  if (!btn || !view.prog || !view.img_reward_info) return;
  const right = btn.x > view.prog.x + view.prog.width / 2;
  view.img_reward_info.sizeGrid = right ? "20,88,10,41" : "20,36,10,89";
  box.x = btn.x + btn.width / 2 - box.width / 2 + (right ? -90 : 10);
}
