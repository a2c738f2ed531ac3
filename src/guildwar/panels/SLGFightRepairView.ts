import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Slider as HSlider } from "../../engine/ui/Slider";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { MessageBox } from "../../ui/MessageBox";
import { UIMgr } from "../../ui/UIMgr";
import { SLGMapConfig } from "../map/SLGMapConfig";
import type { SLGCityInfo } from "../records/SLGCityInfo";
import type { SLGFightMapCtrl } from "../SLGFightMapCtrl";
import type { SLGFightMapData } from "../SLGFightMapData";
import { FitPopup } from "./FitPopup";

export const REPAIR_SCENE = "SLGFightRepairView";
const PLANK_ITEM = 3846;
const MAX_WALL_COLUMN = 5;
const MAP_WORD = { TITLE: 46, TIP: 47, STEP: 48, BUTTON: 15, ASK: 88 } as const;
const DIM = 0.6;

/** The planks of one step and the wall one step restores; a missing or broken setting gives no steps. */
export function RepairCost(): [number, number] {
  const cost = SLGMapConfig.GetAttConfig("wall_recover_cost");
  const planks = cost?.length ? Math.floor(Number(cost[0])) : 0;
  const wall = cost?.length ? Number(cost[1]) : 0;
  return [Math.max(planks || 0, 0), Math.max(wall || 0, 0)];
}

/**
 * The most planks that can be chosen: one more than the planks of the whole steps the wall is short, or the
 * guild's planks when fewer; 1 without a guild record.
 */
export function RepairMax(wall_hp: number, max_wall: number, planks: number | null): number {
  const [step, restores] = RepairCost();
  if (planks === null) return 1;
  const steps = restores > 0 ? Math.floor((max_wall - wall_hp) / restores) : 0;
  return Math.max(0, Math.min(planks, Math.max(0, steps) * step + 1));
}

/** Spends the guild's planks on a city's wall: a slider of whole steps, minus, plus and max, then a confirmation. */
export class SLGFightRepairView extends H5BaseView {
  box_bg!: Image;
  lab_tips!: Label;
  lab_s_tips!: Label;
  lab_s_tips2!: Label;
  lab_num!: Label;
  img_icon!: Image;
  slider_num!: HSlider;
  btn_reduce!: Button;
  btn_add!: Button;
  btn_max!: Button;
  btn_can!: Button;

  slgCityInfo: SLGCityInfo | null = null;
  wall_recover_cost: [number, number] = [0, 0];
  cur_num = 0;
  /** Fixed for the opening: a later change of the wall or of the planks is not followed. */
  max_num = 0;
  /** The open confirmation, if any. */
  ask_box: MessageBox | null = null;

  constructor(
    readonly ctrl: SLGFightMapCtrl,
    readonly data: SLGFightMapData,
  ) {
    super(REPAIR_SCENE);
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  SetData(city: SLGCityInfo): void {
    this.SetSubData(city);
  }

  SetSubData(city: SLGCityInfo): void {
    this.slgCityInfo = city;
  }

  private get maxWall(): number {
    return SLGMapConfig.GetCityConfig(this.slgCityInfo?.city_id)?.[MAX_WALL_COLUMN] ?? 0;
  }

  override InitUI(): void {
    FitPopup(this);
    this.ResetViewBG(this.box_bg, new Handler(this, () => this.CloseView(), null, false), DIM);
    const cost = (this.wall_recover_cost = RepairCost());
    const vo = PublicClass.ArmyCtrl.GetI().GetData().GetArmyVo();
    this.cur_num = cost[0];
    this.max_num = RepairMax(this.slgCityInfo?.wall_hp ?? 0, this.maxWall, vo ? vo.plank_num : null);
    const s = this.slider_num;
    if (s) {
      s.tick = cost[0] || 1;
      s.setSlider(cost[0], Math.max(cost[0], this.max_num), this.cur_num);
      s.changeHandler = new Handler(this, this.OnChangeValue, null, false);
    }
    if (this.img_icon) this.img_icon.skin = PublicClass.BagCtrl.GetI().GetItemIconById(PLANK_ITEM);
    if (this.lab_tips) this.lab_tips.text = this.data.GetMapWord(MAP_WORD.TITLE);
    if (this.lab_s_tips) this.lab_s_tips.text = this.data.GetMapWord(MAP_WORD.TIP);
    if (this.lab_s_tips2) this.lab_s_tips2.text = Language.Lan(this.data.GetMapWord(MAP_WORD.STEP), cost[0], cost[1]);
    if (this.btn_can) this.btn_can.label = this.data.GetMapWord(MAP_WORD.BUTTON);
    this.ShowNum();
  }

  override InitEvent(): void {
    this.btn_add?.on(NodeEvent.CLICK, this, this.OnBtnAdd);
    this.btn_reduce?.on(NodeEvent.CLICK, this, this.OnBtnReduce);
    this.btn_max?.on(NodeEvent.CLICK, this, this.OnBtnMax);
    this.btn_can?.on(NodeEvent.CLICK, this, this.OnBtnOk);
  }

  private ShowNum(): void {
    if (this.lab_num) this.lab_num.text = `${this.cur_num}/${this.max_num}`;
  }

  /** The slider moved: a value within the maximum is taken. */
  OnChangeValue(value: number): void {
    if (value > this.max_num) return;
    this.cur_num = value;
    this.ShowNum();
  }

  private SetSlider(): void {
    if (this.slider_num) this.slider_num.value = this.cur_num;
    this.ShowNum();
  }

  OnBtnAdd(): void {
    const step = this.wall_recover_cost[0];
    if (this.cur_num < this.max_num && this.cur_num + step <= this.max_num) this.cur_num += step;
    this.SetSlider();
  }

  OnBtnReduce(): void {
    const step = this.wall_recover_cost[0];
    if (this.cur_num > step) this.cur_num -= step;
    this.SetSlider();
  }

  OnBtnMax(): void {
    const step = this.wall_recover_cost[0];
    this.cur_num = step > 0 ? this.max_num - (this.max_num % step) : 0;
    this.SetSlider();
  }

  /**
   * Asks before spending, showing the planks, the wall after the repair and its share of the whole. The start
   * value is one step even when the wall or the planks allow none, so the maximum is checked as well.
   */
  OnBtnOk(): void {
    const [step, restores] = this.wall_recover_cost;
    const city = this.slgCityInfo;
    if (!city || step <= 0 || this.cur_num < step || this.cur_num > this.max_num) return;
    const wall = city.wall_hp + (this.cur_num / step) * restores;
    const max = this.maxWall;
    const share = max > 0 ? Math.floor((wall / max) * 100) : 0;
    const text = Language.Lan(this.data.GetMapWord(MAP_WORD.ASK), this.cur_num, wall, share);
    const planks = this.cur_num;
    const box = UIMgr.CreateLocalView<MessageBox>(MessageBox, text, "center");
    box?.BindRightEvent(
      Handler.create(null, () => {
        this.ctrl.slgRecoverWall(city.city_id, planks);
        box.CloseView();
        this.CloseView();
      }),
    );
    box?.OpenView();
    this.ask_box = box ?? null;
  }
}
