// The model manager first: the model classes and their manager import each other.
import "../../../shared/model/ModelResMgr";
import type { BoxShowRow, BoxStepRow } from "../../../core/config/tables/MainBoxTables";
import { BagEventName } from "../../../core/events/BagEventName";
import { EventSystem } from "../../../core/events/EventSystem";
import { Global } from "../../../core/Global";
import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import { Point } from "../../../engine/display/Matrix";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { stage } from "../../../engine/display/Stage";
import { Tween } from "../../../engine/motion/Tween";
import { SkeletonView } from "../../../engine/skeleton/SkeletonView";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { RichText } from "../../../engine/ui/RichText";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString, SetLabelStringEx } from "../../../ui/text/LabelString";
import { RichLan } from "../../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import type { MainBoxCtrl } from "../../core/MainBoxCtrl";
import type { MainBoxData } from "../MainBoxData";
import { BarWidth, MAX_OPEN_NUM, MAX_PRO, OpenCount } from "../MainBoxRules";

/** The general word "{p0}不足" of an item the player lacks. */
const LACK_WORD = 7;
/** Usable heights above this move the open button, the row and the back button down. */
const FIT_HEIGHT = 1335;
const HIT_EFFECT = "baoxiangDK_dg";
/** The hit effect's place beside the general and the general's place. */
const ROLE_X = 150;
const ROLE_Y = 850;
/** From the hit to the flight, the slide, and the wait before the request. */
const FLY_AFTER_HIT_MS = 100;
const SLIDE_MS = 200;
const WAIT_MS = 967;
/** The shake: a pause, then four turns. */
const SHAKE_WAIT_MS = 1000;
const SHAKE_TURNS = [20, -20, 20, 0] as const;
const TURN_MS = 200;
/** Cells: chosen frame and height, plain frame and height. */
const CELL_ON = { skin: "new_box/cell_on.png", y: -25 } as const;
const CELL_OFF = { skin: "new_box/cell_off.png", y: 5 } as const;
const WHITE = "#ffffff";

const int = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : 0);

/** What a view differs in: which set it shows and how its general looks and strikes. */
export interface BoxLook {
  /** The general's strike and when its hit shows. */
  attack: string;
  hit_ms: number;
  /** The box effects of the first and the second group. */
  effects: readonly [string, string];
  /** The reward box image greys while the score is short. */
  grey_reward: boolean;
}

/**
 * The design both box screens share: a row of box kinds, a general who strikes the chosen boxes open, the boxes
 * that land and fly, the open button with the number one request opens, the score bar with the step's reward
 * box, the feature's items at the top and the chosen box's description. Subclasses give the set and the look.
 */
export abstract class MainBoxBaseView extends H5BaseView {
  img_bg!: Image;
  list_box!: List;
  box_box1_3!: Box;
  box_box4_5!: Box;
  btn_open!: Button;
  btn_reward!: Box;
  img_reward!: Image;
  txt_reward!: Label;
  img_remind!: Image;
  img_pro!: Image;
  txt_pro!: Label;
  txt_tip!: Label;
  div_tip!: RichText;
  img_tip_bg!: Image;
  txt_name!: Label;
  box_item0!: Box;
  box_item1!: Box;
  box_item2!: Box;
  btn_probability!: Button;

  max_pro = MAX_PRO;
  cur_index = 0;
  cur_box_id = 0;
  cur_open_num = 1;
  max_open_num = MAX_OPEN_NUM;
  abstract show_pet_id: number;
  is_load_skillEff = false;
  box_model_ary1_3: (SpineObj | null)[] = [];
  box_model_ary4_5: (SpineObj | null)[] = [];
  m_is_play_shake = false;
  have_item_array: GridTipObject[] = [];
  role_model: SpineObj | null = null;
  skill_effect: SpineObj | null = null;
  /** Slots whose model is being made, by group. */
  private readonly box_loading = [new Set<number>(), new Set<number>()];

  constructor(
    scene: string,
    readonly ctrl: MainBoxCtrl,
    readonly data: MainBoxData,
  ) {
    super(scene);
  }

  protected abstract readonly look: BoxLook;
  protected abstract BoxIds(): number[];
  protected abstract ShowRow(box_id: number): BoxShowRow;
  protected abstract SkinPath(box_id: number): string;
  protected abstract Score(): number;
  protected abstract StepRow(): BoxStepRow | undefined;
  protected abstract TopItems(): number[];
  protected abstract SetCurBox(box_id: number): void;
  protected abstract SendClaim(): void;
  protected abstract SendOpen(box_id: number, count: number): void;
  /** Loads the general; `done` takes it (or nothing). */
  protected abstract LoadRole(done: (model: SpineObj | null) => void): void;
  /** The set-up of the set: its type, background and `is_new_box`. */
  protected abstract InitSet(): void;

  get alive(): boolean {
    return this.is_open && !this.destroyed;
  }

  // ---- set-up ----

  override InitUI(): void {
    this.InitSet();
    this.FitScreen();
    SetLabelString(this.txt_reward, this.data.GetWords(4), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    this.list_box.hScrollBarSkin = "";
    this.list_box.renderHandler = new Handler(this, this.UpdateCell);
    const ids = this.BoxIds();
    this.cur_index = 0;
    this.cur_box_id = ids[0] ?? 0;
    this.list_box.array = ids;
    this.InitRoleModel();
    this.UpdateView();
    this.UpdateOpenBtn();
    this.UpdateDivTip();
  }

  override InitEvent(): void {
    this.btn_reward.on(NodeEvent.CLICK, this, this.ClickRewardBox);
    this.btn_open.on(NodeEvent.CLICK, this, this.ClickBtnOpen);
    this.btn_probability?.on(NodeEvent.CLICK, this, this.ClickProbability);
    EventSystem.GetI().Bind(BagEventName.MONEY_CHANGE, Handler.create(this, this.UpdateConsumeitem, null, false), this);
  }

  /** The top moves to the stage's top and the height reaches the bottom border. */
  FitScreen(): void {
    if (!this.parent) return;
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(0, stage.height));
    this.y += top.y;
    const h = bottom.y - top.y - Global.SCREEN_BOTTOM_BORDER;
    this.height = h;
    if (!(h > FIT_HEIGHT)) return;
    const low = h - Global.SCREEN_BOTTOM_BORDER - Global.SCREEN_BOTTOM_BORDER_OFFSET;
    this.btn_open.y = low - 415;
    this.list_box.y = low - 336;
    this.FitBack(low);
  }

  /** The new view's back button follows the bottom too. */
  protected FitBack(_low: number): void {}

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.StopGridShakeAction();
    for (const n of [...this.box_model_ary1_3, ...this.box_model_ary4_5]) if (n) Tween.clearAll(n);
    this.role_model?.destroy();
    this.role_model = null;
    this.skill_effect?.destroy();
    this.skill_effect = null;
    for (const tip of this.have_item_array.splice(0)) tip.destroy();
  }

  // ---- redraws ----

  /** The row (with current counts), the score bar, the open button when the change is the chosen box, the tips. */
  UpdateView(change_item_id = -1): void {
    if (!this.alive) return;
    this.list_box.array = this.BoxIds();
    this.UpdateBoxPro();
    if (change_item_id === this.cur_box_id) this.UpdateOpenBtn();
    this.UpdateConsumeitem();
  }

  /** The controller moved the set on to the next held box. */
  AutoNext(): void {
    if (!this.alive) return;
    this.cur_box_id = this.data.GetCurBoxId();
    this.cur_index = this.data.GetCurBoxIdx();
    this.list_box.refresh();
    this.UpdateOpenBtn();
    this.UpdateDivTip();
  }

  SetViewMouseEnable(is_can_click: boolean): void {
    this.mouseEnabled = is_can_click;
  }

  private Held(id: number): number {
    return id > 0 ? BagCtrl.GetI().GetBagItemNumById(id) : 0;
  }

  UpdateCell(cell: Box, index: number): void {
    const id = int(this.list_box.array?.[index]);
    const held = this.Held(id);
    SetIcon(cell.getChildByName("img_box") as Image | null, this.SkinPath(id));
    const num = cell.getChildByName("txt_num") as Label | null;
    if (num) SetLabelString(num, `x${held}`, UIFontStyleTemp.Size(WHITE, 24).Stroke());
    const tip = cell.getChildByName("img_tip");
    if (tip) tip.visible = held > 0;
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, this.OnClickBox, [index]);
    this.RefreshCellSelect(cell, index === this.cur_index);
  }

  RefreshCellSelect(cell: Node | null, is_select: boolean): void {
    const bg = cell?.getChildByName("img_bg") as Image | null;
    if (!bg) return;
    const look = is_select ? CELL_ON : CELL_OFF;
    bg.skin = look.skin;
    bg.y = look.y;
  }

  OnClickBox(index: number): void {
    SoundMgr.GetI().PlayUISound();
    if (index === this.cur_index) return;
    this.RefreshCellSelect(this.list_box.getCell(this.cur_index), false);
    this.RefreshCellSelect(this.list_box.getCell(index), true);
    this.cur_index = index;
    this.cur_box_id = int(this.list_box.array?.[index]);
    this.UpdateOpenBtn();
    this.UpdateDivTip();
  }

  UpdateOpenBtn(): void {
    const show = this.ShowRow(this.cur_box_id);
    this.cur_open_num = OpenCount(this.Held(this.cur_box_id), show);
    const shown = Math.max(this.cur_open_num, 1);
    SetLabelString(this.btn_open, this.data.Words(5, shown), UIFontStyleTemp.Size(WHITE, 34).Stroke());
    // Greyed, not disabled: a tap with none of the box held says so.
    this.btn_open.gray = this.cur_open_num <= 0;
    this.UpdateBoxBox(show);
  }

  /** The group of the chosen kind shows one landed model per box the request opens. */
  UpdateBoxBox(show: BoxShowRow): void {
    const second = this.cur_index >= 3 ? 1 : 0;
    this.box_box1_3.visible = second === 0;
    this.box_box4_5.visible = second === 1;
    const models = second ? this.box_model_ary4_5 : this.box_model_ary1_3;
    const fall = `${this.cur_index + 1}_fall`;
    for (let i = 0; i < MAX_OPEN_NUM; i++) {
      const model = models[i];
      if (i >= this.cur_open_num) {
        if (model) model.visible = false;
        continue;
      }
      if (model) this.Land(model, show.places[i], fall);
      else this.MakeBoxModel(second, i);
    }
  }

  private Land(model: SpineObj, at: readonly [number, number] | undefined, anim: string): void {
    Tween.clearAll(model);
    if (at) model.pos(at[0], at[1]);
    model.visible = true;
    model.play(anim, false);
  }

  private MakeBoxModel(group: number, slot: number): void {
    const loading = this.box_loading[group]!;
    if (loading.has(slot)) return;
    loading.add(slot);
    EffectMgr.GetI().CreateSpineEffect(this.look.effects[group]!, EffectType.UI_New2, this, (m: SpineObj | null) => {
      loading.delete(slot);
      if (!m) return;
      if (!this.alive) {
        m.destroy();
        return;
      }
      const models = group ? this.box_model_ary4_5 : this.box_model_ary1_3;
      models[slot] = m;
      (group ? this.box_box4_5 : this.box_box1_3).addChild(m);
      m.visible = false;
      // Placed as the set stands now: it may have changed while the model loaded.
      const now = this.cur_index >= 3 ? 1 : 0;
      if (now !== group || slot >= this.cur_open_num) return;
      this.Land(m, this.ShowRow(this.cur_box_id).places[slot], `${this.cur_index + 1}_fall`);
    });
  }

  /** "再获得{p0}积分可领取{p1}": the score the step still needs and its reward's name; empty without a step. */
  private StepTip(): string {
    const row = this.StepRow();
    if (row?.target === undefined || row.reward === undefined) return "";
    const name = BagCtrl.GetI().GetItemsConfig(row.reward[0])?.name ?? "";
    return this.data.Words(3, Math.max(Math.trunc(row.target) - this.Score(), 0), name);
  }

  UpdateBoxPro(): void {
    const row = this.StepRow();
    if (row?.target === undefined || row.reward === undefined) return;
    const score = this.Score();
    const target = Math.trunc(row.target);
    const reward = row.reward[0];
    SetLabelString(this.txt_pro, this.data.Words(8, score, target), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    this.img_pro.width = BarWidth(score, target);
    SetIcon(this.img_reward, this.SkinPath(reward));
    SetLabelString(this.txt_tip, this.StepTip(), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    const ready = score >= target;
    this.img_remind.visible = ready;
    if (ready) {
      if (!this.m_is_play_shake) this.PlayBoxShakeAction();
    } else this.StopGridShakeAction();
    if (this.look.grey_reward) this.img_reward.gray = !ready;
  }

  PlayBoxShakeAction(): void {
    this.StopGridShakeAction();
    if (!this.alive) return;
    this.m_is_play_shake = true;
    timer.once(SHAKE_WAIT_MS, this, this.ShakeTurns, null, false);
  }

  private ShakeTurns(): void {
    if (!this.m_is_play_shake || !this.alive) return;
    SHAKE_TURNS.forEach((rotation, i) => {
      const last = i === SHAKE_TURNS.length - 1;
      Tween.to(
        this.img_reward,
        { rotation },
        TURN_MS,
        null,
        last ? Handler.create(this, () => this.m_is_play_shake && this.PlayBoxShakeAction()) : null,
        i * TURN_MS,
      );
    });
  }

  StopGridShakeAction(): void {
    timer.clear(this, this.ShakeTurns);
    if (this.img_reward && !this.img_reward.destroyed) {
      Tween.clearAll(this.img_reward);
      this.img_reward.rotation = 0;
    }
    this.m_is_play_shake = false;
  }

  UpdateDivTip(): void {
    const desc = this.ShowRow(this.cur_box_id).desc;
    this.div_tip.innerHTML = desc === "" ? "" : RichLan(desc);
    this.img_tip_bg.height = this.div_tip.contentHeight + 6;
    const row = BagCtrl.GetI().GetItemsConfig(this.cur_box_id);
    this.txt_name.visible = !!row;
    if (row) SetLabelStringEx(this.txt_name, UITool.GetLabelColorByQuality(int(row.quality), 34, row.name ?? ""));
  }

  UpdateConsumeitem(): void {
    if (!this.alive) return;
    const places = [this.box_item0, this.box_item1, this.box_item2];
    this.TopItems().forEach((id, i) => {
      const place = places[i];
      if (!place) return;
      const held = this.Held(id);
      const tip = this.have_item_array[i];
      if (tip) tip.ChangeGridTipInfo(id, held);
      else {
        const made = new GridTipObject(place, id, held);
        made.size(130, 40);
        this.have_item_array[i] = made;
      }
    });
  }

  // ---- the general ----

  InitRoleModel(): void {
    this.LoadRole((m) => {
      if (!m) return;
      if (!this.alive || this.role_model) {
        m.destroy();
        return;
      }
      m.pos(ROLE_X, ROLE_Y);
      m.scale(0.55, 0.55);
      m.play("stat", true);
      m.on(SkeletonView.STOPPED, this, () => this.role_model?.play("stat", true));
      this.addChild(m);
      this.role_model = m;
      this.LoadSkillEffect();
    });
  }

  LoadSkillEffect(): void {
    EffectMgr.GetI().CreateSpineEffect(HIT_EFFECT, EffectType.UI_New2, this, (m: SpineObj | null) => {
      if (!m) return;
      if (!this.alive || this.skill_effect) {
        m.destroy();
        return;
      }
      m.pos(ROLE_X + 50, ROLE_Y);
      m.scale(0.4, 0.4);
      m.visible = false;
      m.zOrder = 2;
      this.addChild(m);
      this.skill_effect = m;
      this.is_load_skillEff = true;
    });
  }

  // ---- taps ----

  ClickRewardBox(): void {
    SoundMgr.GetI().PlayUISound();
    // The claim goes whatever the score and the server decides; short of the step, the tip's words say why,
    // so the tap never reads as a dead one.
    const target = this.StepRow()?.target;
    if (target !== undefined && this.Score() < Math.trunc(target))
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.StepTip());
    this.SendClaim();
    this.SetCurBox(0);
  }

  ClickProbability(): void {
    SoundMgr.GetI().PlayUISound();
    this.ctrl.OpenMainBoxProbabilityView();
  }

  /** The strike, the flight and the wait; the request goes at the end, and no input until then. */
  ClickBtnOpen(): void {
    if (this.cur_open_num <= 0) {
      SoundMgr.GetI().PlayUISound();
      const name = BagCtrl.GetI().GetItemNameById(this.cur_box_id);
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(LACK_WORD, name));
      return;
    }
    this.SetViewMouseEnable(false);
    SoundMgr.GetI().PlayEffectSound("open_main_box");
    if (!this.is_load_skillEff || !this.role_model || !this.skill_effect) {
      this.PlayBoxFly();
      return;
    }
    this.role_model.play(this.look.attack, false);
    timer.once(
      this.look.hit_ms,
      this,
      () => {
        if (!this.alive || !this.skill_effect) return;
        this.skill_effect.visible = true;
        this.skill_effect.play("behit", false);
        timer.once(FLY_AFTER_HIT_MS, this, () => this.alive && this.PlayBoxFly(), null, false);
      },
      null,
      false,
    );
  }

  /**
   * Each landed box opens and slides to its end; the wait runs on the view's timers whatever the models do, so a
   * slot whose model has not arrived leaves the sequence going.
   */
  PlayBoxFly(): void {
    const m = Math.min(this.cur_open_num, MAX_OPEN_NUM);
    const models = this.cur_index >= 3 ? this.box_model_ary4_5 : this.box_model_ary1_3;
    const ends = this.ShowRow(this.cur_box_id).ends;
    const open = `${this.cur_index + 1}_open`;
    for (let i = 0; i < m; i++) {
      const model = models[i];
      if (!model || model.destroyed) continue;
      model.play(open, false);
      const end = ends[i];
      if (end) Tween.to(model, { x: end[0] }, SLIDE_MS);
    }
    timer.once(SLIDE_MS + WAIT_MS, this, this.ReqOpenBox, null, false);
  }

  ReqOpenBox(): void {
    if (!this.alive) return;
    this.SetViewMouseEnable(true);
    this.SendOpen(this.cur_box_id, this.cur_open_num);
    this.SetCurBox(this.cur_box_id);
  }
}
