// The model manager first: the model classes and their manager import each other.
import "../../shared/model/ModelResMgr";
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { Language } from "../../core/Language";
import { ModelInfo } from "../../core/look/ModelInfo";
import { PublicClass } from "../../core/PublicClass";
import { RoleId } from "../../core/role/RoleId";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { ModelAnimation } from "../../shared/model/ModelAnimation";
import { ModelUI } from "../../shared/model/ModelUI";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { DemonCelebrateCountDown } from "./DemonCelebrateCountDown";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { DemonReqType } from "./DemonCelebrateEnums";

/** Festival words of the worship page. */
export const WorshipLine = { PHASE: 4, REMAIN: 27, WORSHIP: 53 } as const;
/** Common words: worships left; the server's suffix in the champion's name. */
const LEFT_WORD = 10043;
const SERVER_WORD = 40021;
/**
 * Used negated as a `y`, so the countdown labels sit this far above their parent's origin.
 */
const COUNTDOWN_ABOVE = 290;
const MODEL_SCALE = 0.6;
/**
 * Added to half the box's height: in a box 400 high the model is placed at 300.
 */
const MODEL_BELOW_CENTRE = 100;

/** What the worship page asks of the festival controller. */
export interface DemonWorshipOwner {
  CSDemonCelebrateReq(req_type: DemonReqType, param?: number): void;
  /**
   * Handed to the countdown as a callback, so the redraw goes through the controller and not
   * straight to this page.
   */
  UpdateView(): void;
}

/** The worship page: the festival's champion standing, the worships left and the worship button. */
export class DemonCelebrateWorshipView extends H5BaseView {
  box_ani!: Box;
  btn_worship!: Button;
  lb_name!: Label;
  lb_count!: Label;
  lb_remain!: Label;
  lb_time2!: Label;
  lb_time!: Label;

  /** The champion's model was asked for; never cleared, so it is asked at most once. */
  model_loads = false;
  /**
   * The model on show, owned by this view; null until a load has finished, and again after
   * `ClearRoleModel`.
   */
  role_model: ModelUI | null = null;
  readonly countdown: DemonCelebrateCountDown;

  constructor(
    readonly ctrl: DemonWorshipOwner,
    readonly data: DemonCelebrateData,
  ) {
    super("DemonCelebrateWorshipView");
    this.zOrder = ConfigUIDepth.UI_MID;
    // The phase text is passed as a function, so it is looked up when the countdown asks for it
    // and not while the view is being built.
    this.countdown = new DemonCelebrateCountDown(
      this,
      data,
      () => data.GetWords(WorshipLine.PHASE),
      () => ctrl.UpdateView(),
      "#fff2c8",
    );
  }

  /** The champion of the festival's edition (1 when the entry has none), or null when none is valid. */
  Champion(): RoleId | null {
    // The edition is the seventh field of the open entry; a missing, zero or non-numeric value
    // falls back to 1.
    const edition = Number(this.data.GetAllOpen()[6]) || 1;
    const id = this.data.GetBossInfoByType(edition);
    return id && !id.IsInvalid() ? id : null;
  }

  override InitUI(): void {
    SetLabelString(this.lb_remain, this.data.GetWords(WorshipLine.REMAIN), UIFontStyleTemp.Size("#fff2c8", 18));
    SetLabelString(
      this.btn_worship,
      this.data.GetWords(WorshipLine.WORSHIP),
      UIFontStyleTemp.Size("#ffffff", 30).Stroke(),
    );
    this.lb_remain.y = -COUNTDOWN_ABOVE;
    this.lb_time2.y = -COUNTDOWN_ABOVE;
    this.countdown.StartCountDown();
  }

  /**
   * Binds the worship button, the tap on the champion and the role info event; `RemoveFromStage`
   * undoes all three.
   */
  override InitEvent(): void {
    this.btn_worship.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.ctrl.CSDemonCelebrateReq(DemonReqType.DRT_WORSHIP);
    });
    this.box_ani.on(NodeEvent.CLICK, this, () => {
      const champion = this.Champion();
      if (!champion) return;
      SoundMgr.GetI().PlayUISound();
      PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(champion);
    });
    // The champion's look is not part of the festival data: `UpdateView` requests it, and the
    // answer arrives through this event.
    EventSystem.GetI().Bind(
      RoleEventName.CHECK_OTHER_BRIEF_INFO_RET,
      new Handler(this, (event_id: string, params: unknown[]) => this.OnCheckOtherRoleRet(event_id, params)),
      this,
    );
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || !this.lb_count) return;
    // Held at 0 in case more worships are counted than allowed: with 3 allowed and 1 used, 2 are
    // left.
    const left = Math.max(0, this.data.GetWorshipCount() - this.data.worship_num);
    SetLabelString(this.lb_count, `${Language.Lan(LEFT_WORD)}${left}`, UIFontStyleTemp.Size("#fff2c8", 26).Stroke());
    this.btn_worship.gray = left === 0;
    const champion = this.Champion();
    // Asked on each redraw, since the champion may become known only after the page has opened;
    // the reply brings the name and the model.
    if (champion) PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(champion, 0, false);
  }

  /**
   * The event can report a role other than the champion, so the id is compared first. Once a model
   * stands, later replies are ignored.
   */
  OnCheckOtherRoleRet(_event_id: string, params: unknown[]): void {
    const role_id = params[0];
    const champion = this.Champion();
    if (!(role_id instanceof RoleId) || !champion?.Equal(role_id) || this.role_model) return;
    this.CreateRunModel(role_id);
  }

  /**
   * Writes the champion's name from the stored role record, then starts the model load. Without a
   * record it returns early, leaving the name label as it was.
   */
  CreateRunModel(role_id: RoleId): void {
    this.ClearRoleModel();
    const check = PublicClass.CheckInfoCtrl.GetI();
    const record = check.GetData().GetCheckRoleInfo(role_id);
    if (!record) return;
    const look = check.GetObjInfoByCheckRoleInfo(record);
    const server = record.role_id.GetServerId();
    SetLabelString(
      this.lb_name,
      `[${server}${Language.Lan(SERVER_WORD)}]${record.role_name}`,
      UIFontStyleTemp.Size("#fff2c8", 28).Stroke(),
    );
    // Replies that come while the model is still loading get this far: they rewrite the name but
    // must not start a second load.
    if (this.model_loads) return;
    this.model_loads = true;
    new ModelUI().CreateModel(
      new ModelInfo(look),
      "",
      this,
      (model: ModelUI | null) => {
        if (!model) return;
        // The load ends later, when the page may be closed, its box destroyed or a model already
        // in place. The new model then has no owner, so it is destroyed here and not added.
        if (!this.is_open || this.role_model || this.box_ani.destroyed) {
          model.destroy(true);
          return;
        }
        model.scale(MODEL_SCALE, MODEL_SCALE);
        model.pos(this.box_ani.width / 2, this.box_ani.height / 2 + MODEL_BELOW_CENTRE);
        model.Play(ModelAnimation.Stat, true);
        this.box_ani.addChild(model);
        this.role_model = model;
      },
      true,
    );
  }

  ClearRoleModel(): void {
    this.role_model?.destroy(true);
    this.role_model = null;
  }

  /**
   * Unbinding the events and stopping the countdown keeps both from calling into a removed page.
   * The optional calls cover a removal before the scene parts exist.
   */
  override RemoveFromStage(): void {
    EventSystem.GetI().UnBindOwner(this);
    this.countdown.Stop();
    this.ClearRoleModel();
    this.btn_worship?.offAllCaller(this);
    this.box_ani?.offAllCaller(this);
  }
}
