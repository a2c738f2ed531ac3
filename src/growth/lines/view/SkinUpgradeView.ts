/*
 * Shows the line's level, stage and experience, feeds it with food and lets the player browse the
 * stage skins. UpdateView is the central path: it reads the current and next level rows, stores
 * them with the stage and star, then redraws each part from those fields. OnUpgrade only sends a
 * request and sets is_upgrade; the next refresh compares the old and new values to decide which
 * brush effects to play. Browsing left or right bypasses that path and redraws only the skin part,
 * so a later full refresh returns to the current stage's skin.
 */
import { Language } from "../../../core/Language";
import { child } from "../../../ui/Child";
import "../../../shared/model/ModelResMgr";
import { PublicClass } from "../../../core/PublicClass";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { TextInput } from "../../../engine/ui/TextInput";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { CommonAttrUtil } from "../../../ui/CommonAttrUtil";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../../ui/cost/TipNumShowType";
import { BindKeyBoard, UnBindKeyBoard } from "../../../ui/GameUIManager";
import { SetIcon } from "../../../ui/SetIcon";
import { DefaultColorType } from "../../../ui/text/DefaultColorType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { SkinLineCtrl } from "../skin/SkinLineCtrl";
import type { AttrPair, LevelRow, SkinLineData } from "../skin/SkinLineData";
import { ArtifactReqType } from "../skin/SkinLineWire";
import { Brush, ClickSound, HIGHLIGHT, OpenItemInfo, Percent } from "./LineViewParts";
import { SkinLineView } from "./SkinLineView";

/** The line table's word for experience, over the star bar. */
const EXP_WORD = 9;
/**
 * Width of the full experience bar; partial progress is a share of it.
 */
const BAR_WIDTH = 531;
const STAR_ON = "zad_img2/img_star3.png";
const STAR_OFF = "zad_img2/img_star1.png";
const DEFAULT_TEXT = "#ffffff";

/** The joined digits of a typed count: "" and " " count as "1", a text without a digit as nothing. */
export function ParseFoodInput(text: string): number | null {
  if (text === "" || text === " ") return 1;
  // Every non-digit is dropped, not treated as an end: "1a2" gives 12, "-5" gives 5 and "3.5"
  // gives 35, while "abc" gives null.
  const digits = text.replace(/\D/g, "");
  if (digits === "") return null;
  return Number(digits);
}

/** The gift button's place: the top left corner, beside the skin's name. */
const GIFT_AT = [24, 64] as const;

/**
 * The upgrade tab of the artifact and mount windows: feed food for levels, see the stage and level
 * attributes, browse the stage skins and ride one. The twins differ in their art, model and requests.
 */
export abstract class SkinUpgradeView<D extends SkinLineData> extends SkinLineView<D> {
  txt_name!: Label;
  txt_stage!: Label;
  btn_left!: Button;
  btn_right!: Button;
  img_quality!: Image;
  img_icon!: Image;
  txt_title_now!: Label;
  txt_attr_now!: Label;
  img_arrow!: Image;
  txt_title_next!: Label;
  txt_attr_next!: Label;
  txt_star_title!: Label;
  txt_star_now!: Label;
  txt_star_next!: Label;
  list_attr!: List;
  box_star!: Box;
  img_pro_bg!: Image;
  img_pro!: Image;
  txt_exp_title!: Label;
  txt_exp!: Label;
  box_food1!: Box;
  box_food2!: Box;
  lb_in_put!: TextInput;
  img_bi!: Image;
  btn_upgrade!: Button;
  btn_upgrade_all!: Button;

  cur_stage = 0;
  cur_star = 0;
  /**
   * The current level's row and the one after it, the second being null at the top level; filled
   * by UpdateView before the drawing methods read it.
   */
  level_cfg: [LevelRow, LevelRow | null] | null = null;
  cur_index = 0;
  /**
   * The count a single feed uses, kept in step with the input field.
   */
  cur_food_num = 1;
  food_grid_obj1: GridTipObject | null = null;
  food_grid_obj2: GridTipObject | null = null;
  /**
   * Set when a feed is sent and cleared by the next refresh that finds a level row.
   */
  is_upgrade = false;
  private list_built = false;
  /**
   * Two brushes with their own effect each, since one rise in stage can play both at the same time
   * at different heights.
   */
  protected readonly brush_stage = new Brush(this, (fx) => this.PlaceBrush(fx, 392));
  protected readonly brush_level = new Brush(this, (fx) => this.PlaceBrush(fx, 590));

  /** Twin differences. */
  protected abstract readonly ride_color: string | null;
  /** The charge gifts that sell what this window grows: its gift button opens them while one is in force. */
  protected abstract readonly gift_types: readonly number[];
  /** Marks set before a feeding request is sent. */
  protected BeforeUpgrade(): void {}

  constructor(ctrl: SkinLineCtrl<D>, data: D) {
    super(ctrl, data, "MountUpgradeView");
  }

  override InitUI(): void {
    SetIcon(this.img_bg, this.bg_skin);
    SetLabelString(this.btn_upgrade, this.data.GetWords(3), UIFontStyleTemp.Size(DEFAULT_TEXT, 26).Stroke());
    SetLabelString(this.btn_upgrade_all, this.data.GetWords(4), UIFontStyleTemp.Size(DEFAULT_TEXT, 26).Stroke());
    SetLabelString(this.txt_star_title, this.data.GetWords(7), UIFontStyleTemp.Size(DEFAULT_TEXT, 26));
    SetLabelString(this.txt_exp_title, this.data.GetWords(EXP_WORD), UIFontStyleTemp.Size(DEFAULT_TEXT, 22));
    // Reset on opening, before UpdateView limits it to the food held.
    this.cur_food_num = 1;
    this.lb_in_put.text = String(this.cur_food_num);
    this.UpdateView();
    this.ShowEffLight();
    PublicClass.WelfareCtrl.GetI().ShowChargeGiftButton(this, this.gift_types, GIFT_AT[0], GIFT_AT[1]);
  }

  override InitEvent(): void {
    this.btn_ride.on(NodeEvent.CLICK, this, this.OnRide);
    this.btn_upgrade.on(NodeEvent.CLICK, this, () => this.OnUpgrade(false));
    this.btn_upgrade_all.on(NodeEvent.CLICK, this, () => this.OnUpgrade(true));
    this.btn_left.on(NodeEvent.CLICK, this, this.OnLeft);
    this.btn_right.on(NodeEvent.CLICK, this, this.OnRight);
    this.lb_in_put.on(TextInput.BLUR, this, this.OnInputNum);
    BindKeyBoard(this, this.lb_in_put);
  }

  /** The one refresh; before the scene exists it changes nothing. */
  UpdateView(): void {
    if (!this.is_open) return;
    const cfg = this.data.GetLevelCfg();
    // Without level rows nothing is touched, so the stage, the star and the is_upgrade mark wait
    // for a later refresh.
    if (!cfg) return;
    // Taken before the fields are overwritten, as the comparison below needs the values from
    // before the feed.
    const [old_stage, old_star] = [this.cur_stage, this.cur_star];
    this.level_cfg = cfg;
    this.cur_stage = cfg[0].stage;
    this.cur_star = cfg[0].star;
    if (this.is_upgrade) {
      const stage_up = this.cur_stage > old_stage;
      if (stage_up) this.ShowAttrFX();
      // A new stage can start again at a lower star, which still counts as a level gained. From
      // stage 2 star 9 to stage 3 star 0 both brushes play; from star 3 to star 4 within a stage
      // only the level brush does.
      if (this.cur_star > old_star || (stage_up && this.cur_star < old_star)) this.ShowAttrFX2();
      // Cleared even when nothing rose, so a feed that only added experience does not make a later
      // refresh play an effect.
      this.is_upgrade = false;
    }
    this.UpdateStageAttr();
    this.UpdateStarAttr();
    this.UpdateStarExp();
    this.UpdateFoodNum();
    // Drawn with a model change, which brings the browser back from any skin the player had moved
    // to.
    this.UpdateSkinInfo(true);
  }

  private AttrText(pair: AttrPair | undefined): string {
    if (!pair) return "";
    return `${CommonAttrUtil.GetI().GetAttrName(pair[0])} ${Percent(pair[1])}`;
  }

  UpdateStageAttr(): void {
    // A stage without an attribute array hides its own column, so the last stage shows no next
    // value or arrow.
    const now = this.data.GetStageCfg(this.cur_stage).attr;
    const next = this.data.GetStageCfg(this.cur_stage + 1).attr;
    const has_now = Array.isArray(now);
    this.txt_title_now.visible = this.txt_attr_now.visible = has_now;
    if (has_now) {
      SetLabelString(
        this.txt_title_now,
        this.data.GetWordsWith(5, this.cur_stage),
        UIFontStyleTemp.Size(DEFAULT_TEXT, 24),
      );
      SetLabelString(this.txt_attr_now, this.AttrText(now[0]), UIFontStyleTemp.Size(DEFAULT_TEXT, 24));
    }
    const has_next = Array.isArray(next);
    this.txt_title_next.visible = this.txt_attr_next.visible = this.img_arrow.visible = has_next;
    // With both columns shown the current one sits at 167; alone it moves to 300.
    this.txt_title_now.x = this.txt_attr_now.x = has_next ? 167 : 300;
    if (has_next) {
      SetLabelString(
        this.txt_title_next,
        this.data.GetWordsWith(6, this.cur_stage + 1),
        UIFontStyleTemp.Size(DEFAULT_TEXT, 24),
      );
      SetLabelString(this.txt_attr_next, this.AttrText(next[0]), UIFontStyleTemp.Size(HIGHLIGHT, 24));
    }
    // Skin 1 stands in while no stage skin has been reached.
    const [, skin_id] = this.StageSkin() ?? [0, 1];
    SetIcon(this.img_quality, `zad_frame2/quality${this.data.GetSkinBasicCfg(skin_id)?.[1] ?? 0}.png`);
    SetIcon(this.img_icon, this.ctrl.GetItemIcon(skin_id));
  }

  /** The last stage skin at or below the current stage, with its index. */
  private StageSkin(): [number, number, number] | null {
    const arr = this.data.GetOrdinarySkinArr();
    // Searching from the end makes the first match the highest one, which needs the rows in rising
    // stage order. With rows at stages 1, 5 and 10 and current stage 7, the row at index 1 is
    // returned as stage, skin id and index.
    for (let i = arr.length - 1; i >= 0; i--) if (arr[i]![0] <= this.cur_stage) return [arr[i]![0], arr[i]![1], i];
    return null;
  }

  UpdateStarAttr(): void {
    // Needs level_cfg, so it may run only after UpdateView has stored it.
    const [row, next] = this.level_cfg!;
    SetLabelString(
      this.txt_star_now,
      this.data.GetWordsWith(8, row.stage, row.star),
      UIFontStyleTemp.Size(DEFAULT_TEXT, 24),
    );
    this.txt_star_next.visible = !!next;
    this.txt_star_now.x = next ? 260 : 302;
    if (next)
      SetLabelString(
        this.txt_star_next,
        this.data.GetWordsWith(8, next.stage, next.star),
        UIFontStyleTemp.Size(HIGHLIGHT, 24),
      );
    if (!this.list_built) {
      this.list_built = true;
      this.list_attr.vScrollBarSkin = "";
      this.list_attr.renderHandler = new Handler(this, this.UpdateAttrItem, null, false);
    }
    this.list_attr.array = this.GetListAttrArr();
  }

  GetListAttrArr(): [number, number, number][] {
    const [row, next] = this.level_cfg!;
    // Pairs the two rows by position, not by attribute type, so both must list their attributes in
    // the same order. A missing next value becomes 0.
    return (row.attr ?? []).map((p, i) => [p[0], p[1], next?.attr?.[i]?.[1] ?? 0]);
  }

  UpdateAttrItem(cell: Box, index: number): void {
    const item = this.list_attr.array[index] as [number, number, number] | undefined;
    if (!item) return;
    const [type, value, next] = item;
    SetLabelString(
      child<Label>(cell, "txt_desc"),
      CommonAttrUtil.GetI().GetAttrName(type),
      UIFontStyleTemp.Size(DEFAULT_TEXT, 22),
    );
    const v1 = child<Label>(cell, "txt_value_1");
    SetLabelString(v1, Percent(value), UIFontStyleTemp.Size(DEFAULT_TEXT, 22));
    const v2 = child<Label>(cell, "txt_value_2");
    const arrow = child<Image>(cell, "img_arrow");
    // A next value of 0 hides the arrow and second label and moves the first label from 242 to
    // 288.
    const up = next > 0;
    if (v2) v2.visible = up;
    if (arrow) arrow.visible = up;
    if (v1) v1.x = up ? 242 : 288;
    if (up) SetLabelString(v2, Percent(next), UIFontStyleTemp.Size(HIGHLIGHT, 22));
  }

  UpdateStarExp(): void {
    this.box_star.children.forEach((star, i) => {
      SetIcon(star as Image, this.cur_star > i ? STAR_ON : STAR_OFF);
    });
    // The experience needed stands in the next level's row; no such row, or a need of 0, is shown
    // as the top level with a full bar.
    const need = this.level_cfg?.[1]?.exp ?? 0;
    const exp = this.data.GetCurExp();
    if (need > 0) {
      this.txt_exp.text = `${exp}/${need}`;
      // With 30 of 120 the bar is 132.75 wide; experience beyond the need stops at 531.
      this.img_pro.width = Math.min((exp / need) * BAR_WIDTH, BAR_WIDTH);
    } else {
      this.txt_exp.text = Language.TopLevel();
      this.img_pro.width = BAR_WIDTH;
    }
  }

  UpdateFoodNum(): void {
    const missing = this.data.GetFoodNeed();
    const food = this.data.GetCurFood();
    // The count never exceeds the food held, so with none held the field shows 0, while the cell
    // and the single feed still count at least 1.
    this.cur_food_num = Math.min(food, this.cur_food_num);
    this.lb_in_put.text = String(this.cur_food_num);
    const item = this.data.GetFoodItemID();
    const feeding = missing > 0;
    // The cells are first made when food is missing, so a line already at its top never creates
    // them and both fields stay null.
    if (feeding) {
      this.food_grid_obj1 = this.FoodCell(
        this.food_grid_obj1,
        this.box_food1,
        item,
        food,
        Math.max(this.cur_food_num, 1),
      );
      // The first cell shows the cost of one feed, this one the whole amount still missing, which
      // is what the feed-all button sends.
      this.food_grid_obj2 = this.FoodCell(this.food_grid_obj2, this.box_food2, item, food, missing);
    }
    for (const cell of [this.food_grid_obj1, this.food_grid_obj2]) if (cell) cell.visible = feeding;
    this.btn_upgrade.disabled = this.btn_upgrade_all.disabled = !feeding;
    SetIcon(this.btn_upgrade_all, feeding ? "zad_img2/btn4.png" : "zad_img2/btn2.png");
    this.lb_in_put.visible = this.img_bi.visible = feeding;
  }

  private FoodCell(cell: GridTipObject | null, box: Box, item: number, held: number, need: number): GridTipObject {
    if (cell) {
      // A held cell is updated in place; making a new one at each refresh would pile them up in
      // the box.
      cell.ChangeGridTipInfo(item, held, need);
      return cell;
    }
    const made = new GridTipObject(
      box,
      item,
      held,
      need,
      null,
      TipNumShowType.CUR_NEED,
      DefaultColorType.DEFAULT_NO_BG,
    );
    made.RemoveBg();
    return made;
  }

  /** The browser: with a model change, back to the current stage's skin (index -1) or to an index. */
  UpdateSkinInfo(is_change_model: boolean, index = -1): void {
    const arr = this.data.GetOrdinarySkinArr();
    let stage = 0;
    // The else branch keeps the browsed skin and only redraws its ride state; it is taken only
    // while a model is held.
    if (is_change_model || !this.model) {
      let skin_id = 1;
      if (index === -1) {
        const at = this.StageSkin();
        // This also replaces index, so -1 becomes the found position. If no stage skin is reached,
        // index stays -1 with skin 1 and stage 0.
        if (at) [stage, skin_id, index] = at;
      } else {
        const e = arr[index];
        if (e) [stage, skin_id] = e;
      }
      this.cur_index = index;
      // Set before UpdateModel, which finds the resource id through it.
      this.cur_skin_id = skin_id;
      SetLabelString(
        this.txt_name,
        this.data.GetSkinBasicCfg(skin_id)?.[0] ?? "",
        UIFontStyleTemp.Size(DEFAULT_TEXT, 30).Stroke(),
      );
      SetLabelString(this.txt_stage, this.data.GetWordsWith(5, stage), UIFontStyleTemp.Size(DEFAULT_TEXT, 24));
      this.btn_left.visible = index > 0;
      this.btn_right.visible = index < arr.length - 1;
      this.UpdateModel();
    } else stage = arr[this.cur_index]?.[0] ?? 0;
    // Skins of later stages can be viewed but not ridden; the fallback skin at index -1 keeps its
    // button.
    const can_ride = this.cur_index === -1 || this.cur_stage >= stage;
    this.btn_ride.visible = can_ride;
    const ridden = this.data.GetCurRideId() === this.cur_skin_id;
    const style = this.ride_color
      ? UIFontStyleTemp.Size(this.ride_color, 26).Stroke()
      : UIFontStyleTemp.Size(DEFAULT_TEXT, 26);
    SetLabelString(this.btn_ride, this.data.GetWords(ridden ? 2 : 1), style);
    // The reminder is asked for while no skin is ridden, whichever skin is being viewed.
    PublicClass.RemindCtrl.GetI().ShowRemind(this.btn_ride, this.data.GetCurRideId() <= 0, [138, 10]);
  }

  OnLeft(): void {
    ClickSound();
    // Relies on the button being hidden at index 0: a step to -1 would be read as a return to the
    // current stage's skin.
    this.UpdateSkinInfo(true, this.cur_index - 1);
  }

  OnRight(): void {
    ClickSound();
    this.UpdateSkinInfo(true, this.cur_index + 1);
  }

  private PlaceBrush(fx: SpineObj, y: number): void {
    // Stretched to 3.2 times its height and added to the view itself, not to the model's holder.
    fx.scale(1, 3.2);
    fx.pos(325, y);
    this.addChild(fx);
  }

  ShowAttrFX(): void {
    this.brush_stage.Play();
  }

  ShowAttrFX2(): void {
    this.brush_level.Play();
  }

  /** Feed: the food missing (all) or the typed count; short food shows where to get it. */
  OnUpgrade(is_use_all: boolean): void {
    ClickSound();
    const missing = this.data.GetFoodNeed();
    if (missing <= 0) return;
    // With 40 missing and a typed count of 5, feed-all sends 40 and the single feed sends 5.
    const amount = is_use_all ? missing : Math.max(this.cur_food_num, 1);
    if (this.data.GetCurFood() >= amount) {
      // Set before the request goes out, so the refresh that follows its answer finds the mark.
      this.is_upgrade = true;
      this.BeforeUpgrade();
      this.ctrl.Req(ArtifactReqType.MRT_UPGRADE, amount);
    } else OpenItemInfo(this.data.GetFoodItemID());
  }

  OnInputNum(): void {
    const n = ParseFoodInput(this.lb_in_put.text);
    // Text without a digit leaves the last valid count in force and the field as typed.
    if (n === null) return;
    // A typed 0 becomes 1 and the food held is the upper limit: with 50 held, 80 becomes 50.
    this.cur_food_num = Math.min(this.data.GetCurFood(), n === 0 ? 1 : n);
    this.lb_in_put.text = String(this.cur_food_num);
    // Redraws the first cell, whose need follows the typed count.
    this.UpdateFoodNum();
  }

  override RemoveFromStage(): void {
    // The base releases the model and the light and may ask for the equipment model's refresh; the
    // brushes belong to this class, and destroying them also clears their hide timers.
    super.RemoveFromStage();
    this.brush_stage.Destroy();
    this.brush_level.Destroy();
    // Undoes the binding made in InitEvent.
    UnBindKeyBoard(this, this.lb_in_put);
  }
}
