import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import { ModelAnimation } from "../../shared/model/ModelAnimation";
import { ModelUI } from "../../shared/model/ModelUI";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { CardInfoRow } from "../core/SimulationConfigData";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { GeneralLookInfo } from "../npc/GeneralLook";
import { ClickSound } from "./GeneralParts";

const num = (v: unknown): number => Number(v) || 0;
const W_OK = 76;
const PLACE = { x: 375, y: 50 };
const MODEL = { x: 375, y: 200, z: 2 };

/** One step of the reveal: when it runs after the background's arrival, and what it does. */
type RevealStep = [ms: number, step: "camp" | "hide" | "work" | "work3" | "burst" | "burst_end" | "model"];

/** A god general shows a third icon and reveals later than any other general. */
export const REVEAL_STEPS: { god: RevealStep[]; other: RevealStep[] } = {
  god: [
    [900, "camp"],
    [1600, "hide"],
    [2800, "work"],
    [3800, "hide"],
    [4800, "work3"],
    [5800, "hide"],
    [6800, "burst"],
    [8000, "burst_end"],
    [8500, "model"],
  ],
  other: [
    [900, "camp"],
    [1600, "hide"],
    [2800, "work"],
    [3800, "hide"],
    [4800, "burst"],
    [6000, "burst_end"],
    [6500, "model"],
  ],
};

/**
 * The reveal of an S-grade general: its camp and work icons in turn over the recruiting effect, a burst, then
 * the general standing with its name and OK. OK runs the caller's callback, or opens the list of everything
 * drawn. With the skip switch on the general shows at once.
 */
export class SimulationDrawShowView extends H5BaseView {
  box_ani!: Box;
  img_tips!: Image;
  img_name_bg!: Image;
  lab_user_name!: Label;
  btn_ok!: Button;

  select_id = 0;
  card_id_list: number[] = [];
  callback: (() => void) | null = null;
  add_score = 0;
  role_info: CardInfoRow | undefined;
  show_model: SpineObj | null = null;
  show_model2: SpineObj | null = null;
  role_model: ModelUI | null = null;
  private show_asked = false;
  private burst_asked = false;
  /** The sequence starts once, when the background effect's load ends (with or without an effect). */
  private started = false;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationDrawShowView");
    this.zOrder = ConfigUIDepth.UI_UP_2;
    this._is_need_black_bg = true;
    // A full-screen reveal: the draw screen's words and buttons must not show through under its banner and OK.
    this._black_bg_alpha = 1;
  }

  get alive(): boolean {
    return this.is_open && !this.destroyed;
  }

  SetSubData(select_id: unknown, card_id_list: unknown, callback: unknown = null, add_score: unknown = 0): void {
    this.select_id = num(select_id);
    this.card_id_list = Array.isArray(card_id_list) ? card_id_list.map(num) : [];
    this.callback = typeof callback === "function" ? (callback as () => void) : null;
    this.add_score = num(add_score);
    this.role_info = this.data.config.GetConfigCardInfoListById(this.select_id);
  }

  override InitUI(): void {
    this.btn_ok.visible = false;
    this.img_name_bg.visible = false;
    this.lab_user_name.visible = false;
    this.img_tips.visible = false;
    const name = this.role_info ? PublicClass.BagCtrl.GetI().GetItemNameById(this.role_info.item_id) : "";
    // Dark ink on the gold banner: a yellow name with an outline reads as hollow letters there.
    SetLabelString(this.lab_user_name, name, UIFontStyleTemp.Size("#4a2c12", 34));
    this.btn_ok.label = this.data.config.GetWord(W_OK);
  }

  override InitEvent(): void {
    this.btn_ok.on(NodeEvent.CLICK, this, this.OnClickBtnOk);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    this.ShowEffFX();
  }

  private get IsGod(): boolean {
    return this.data.config.RoleIsGodById(this.select_id);
  }

  ShowEffFX(): void {
    if (this.show_asked) return;
    this.show_asked = true;
    SoundMgr.GetI().PlayEffectSound("simulation_draw");
    const name = this.IsGod ? "hero_recruit2" : "hero_recruit";
    EffectMgr.GetI().CreateSpineEffect(name, EffectType.UI_New2, this, (model: SpineObj | null) => {
      if (!this.alive) {
        model?.destroy();
        return;
      }
      if (model) {
        this.show_model = model;
        model.pos(PLACE.x, PLACE.y);
        model.scale(1, 1);
        model.zOrder = 1;
        model.play("start", true);
        this.box_ani.addChild(model);
      }
      this.StartSequence();
    });
  }

  /** Runs once the background's load has ended; a missing effect still leads to the general and OK. */
  private StartSequence(): void {
    if (this.started) return;
    this.started = true;
    if (this.data.draw_jump === 1) {
      this.show_model?.play("start2", true);
      this.UpdateFightPetModel();
      return;
    }
    for (const [ms, step] of this.IsGod ? REVEAL_STEPS.god : REVEAL_STEPS.other)
      timer.once(ms, this, () => this.RunStep(step), null, false);
  }

  private RunStep(step: RevealStep[1]): void {
    if (!this.alive) return;
    // A general without a row has no camp or work to show: its tips stay hidden.
    const row = this.role_info;
    if (step === "camp") {
      if (row) this.ShowTips(`res/icon/simulation/img_camp_${row.camp}.png`);
    } else if (step === "work") {
      if (row) this.ShowTips(`res/icon/simulation/img_work_${row.work_type}.png`);
    } else if (step === "work3") this.ShowTips("res/icon/simulation/img_work_3.png");
    else if (step === "hide") this.img_tips.visible = false;
    else if (step === "burst") {
      this.show_model?.play("start2", true);
      this.ShowEffFX2();
    } else if (step === "burst_end") {
      this.img_tips.visible = false;
      this.show_model2?.destroy();
      this.show_model2 = null;
    } else this.UpdateFightPetModel();
  }

  private ShowTips(skin: string): void {
    SetIcon(this.img_tips, skin);
    this.img_tips.visible = true;
  }

  ShowEffFX2(): void {
    if (this.burst_asked) return;
    this.burst_asked = true;
    EffectMgr.GetI().CreateSpineEffect("bianshen01", EffectType.UI_New2, this, (model: SpineObj | null) => {
      if (!model) return;
      if (!this.alive) {
        model.destroy();
        return;
      }
      this.show_model2 = model;
      model.pos(PLACE.x, PLACE.y);
      model.scale(1.5, 1.5);
      model.zOrder = 3;
      model.play("behit", true);
      this.box_ani.addChild(model);
    });
  }

  /**
   * The general's model; a model already there is replaced. OK shows when the load ends, with or without a
   * model, so a missing skeleton never leaves the player behind a full screen.
   */
  UpdateFightPetModel(): void {
    this.role_model?.destroy();
    this.role_model = null;
    const look = this.role_info?.figure_skin || 1;
    new ModelUI().CreateModel(
      GeneralLookInfo(look),
      null,
      this,
      (done: ModelUI | null) => {
        if (!this.alive) {
          done?.destroy();
          return;
        }
        if (done) {
          if (this.role_model && this.role_model !== done) this.role_model.destroy();
          this.role_model = done;
          done.pos(MODEL.x, MODEL.y);
          done.zOrder = MODEL.z;
          done.Play(ModelAnimation.Stat, true);
          this.box_ani.addChild(done);
        }
        this.btn_ok.visible = true;
        this.img_name_bg.visible = true;
        this.lab_user_name.visible = true;
      },
      true,
    );
  }

  OnClickBtnOk(): void {
    ClickSound();
    const callback = this.callback;
    if (callback) callback();
    else this.ctrl.routing.OpenSimulationRoleGetItemView(this.card_id_list, this.add_score);
    this.CloseView();
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.show_model?.destroy();
    this.show_model2?.destroy();
    this.role_model?.destroy();
    this.show_model = null;
    this.show_model2 = null;
    this.role_model = null;
    this.role_info = undefined;
  }
}
