/*
 * Presents the results of a draw, flashes the ball slots gained and offers the same draw again.
 * SetSubData supplies the results, and OnDisplay then either shows them directly or, when a rare
 * god or mark is among them, holds the content back behind a timed reveal. The flag is_play_ani
 * gates UpdateView and closing during that time. What the last draw was, and how many balls there
 * were before it, comes from the shared data that the pray tab fills before sending.
 */
import { Language } from "../../../../core/Language";
import { SoundMgr } from "../../../../core/SoundMgr";
import { UISoundType } from "../../../../core/sound/UISoundType";
import { Handler } from "../../../../engine/core/Handler";
import { timer } from "../../../../engine/core/Timer";
import type { Node } from "../../../../engine/display/Node";
import { NodeEvent } from "../../../../engine/display/NodeEvent";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { EffectMgr } from "../../../../shared/effect/EffectMgr";
import { EffectType } from "../../../../shared/effect/EffectType";
import { BagCtrl } from "../../../../shared/item/BagCtrl";
import type { SpineObj } from "../../../../shared/spine/SpineObj";
import { H5BaseDialog } from "../../../../ui/H5BaseDialog";
import { ShowItemInfo } from "../../../../ui/info/ShowItemInfo";
import { SetLabelString } from "../../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../../ui/text/UIFontStyle";
import type { GodMarkCtrl } from "../../GodMarkCtrl";
import type { GodMarkData } from "../../GodMarkData";
import { PrayReqType } from "../../GodMarkWire";
import { IsRareGodMark, ShowBalls, ShowDrawPrice, ShowGrid } from "./PrayGrid";
import { DrawPrice, FlashSlots, type PrayResult, ResultCells } from "./PrayRules";

const WHITE = "#ffffff";
/** How long the reveal of a rare god or mark holds the content back. */
export const REVEAL_MS = 1200;
/**
 * With more than eight results the cell at this index stays blank whatever entry sits there, so a
 * prize placed at it would not be seen.
 */
const PLACEHOLDER_INDEX = 8;

/** What one draw request brought, the balls it gained, and the same draw again. */
export class GodMarkPrayDrawShowView extends H5BaseDialog {
  box_base!: Box;
  box_ani!: Box;
  list_pet!: List;
  img_jump!: Image;
  img_jump_check!: Image;
  lbl_one_key!: Label;
  lab_tips!: Label;
  lab_title!: Label;
  lab_title1!: Label;
  btn_ok!: Button;
  lab_ok!: Label;
  lab_ok_num!: Label;
  img_icon!: Image;
  img_close!: Image;
  img_close2!: Image;
  img_item0!: Image;
  img_item1!: Image;
  img_item2!: Image;
  img_item3!: Image;

  item_list: PrayResult[] = [];
  item_eff_model_arr: (SpineObj | null)[] = [];
  is_play_ani = false;
  burst: SpineObj | null = null;
  glow_model: SpineObj | null = null;
  /**
   * The list's render handler is set up once; later updates only replace the array.
   */
  private built = false;

  constructor(
    readonly ctrl: GodMarkCtrl,
    readonly data: GodMarkData,
  ) {
    super("GodMarkPrayDrawShowView");
    this.is_need_click_bg = false;
  }

  private get alive(): boolean {
    return this.is_open && !this.destroyed;
  }

  /**
   * Anything that is not an array becomes an empty list, so the later loops and length checks need
   * no guard.
   */
  SetSubData(item_list: PrayResult[]): void {
    this.item_list = Array.isArray(item_list) ? item_list : [];
  }

  override InitUI(): void {
    // Lowers the mark that OnBtnOk raises when the same draw is repeated.
    this.data.click_one_again = false;
    SetLabelString(this.lbl_one_key, Language.Lan(320), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    SetLabelString(this.lab_tips, this.data.GetWord(38), UIFontStyleTemp.Size("#9e9e9e", 26));
    SetLabelString(this.lab_ok, this.data.GetWord(40), UIFontStyleTemp.Size(WHITE, 28).Stroke());
    SetLabelString(this.lab_title, this.data.GetWord(39), UIFontStyleTemp.Size(WHITE, 46).Stroke());
    SetLabelString(this.lab_title1, this.data.GetWord(34), UIFontStyleTemp.Size("#ffff5f", 24).Stroke());
    // The skip option concerns the lead-in of the ten-draw, whose index is 1, so a single draw's
    // result does not show it.
    if (this.img_jump) this.img_jump.visible = this.data.save_draw_type === 1;
    // Hidden until UpdateView passes its checks, which keeps the results covered during a rare
    // reveal.
    if (this.box_base) this.box_base.visible = false;
  }

  override InitEvent(): void {
    this.btn_ok?.on(NodeEvent.CLICK, this, this.OnBtnOk);
    this.img_jump?.on(NodeEvent.CLICK, this, this.OnBtnImgJump);
    this.img_close?.on(NodeEvent.CLICK, this, this.OnBtnClose);
    this.img_close2?.on(NodeEvent.CLICK, this, this.OnBtnClose);
  }

  override OnDisplay(): void {
    if (this.item_list.some((e) => IsRareGodMark(e.item_id))) {
      // Raised before the effects are requested, because PlayFx destroys a glow that arrives while
      // the flag is down. It also makes the UpdateView call below return early.
      this.is_play_ani = true;
      this.PlayFx("burst", "godmark01_02", 2.5, false);
      this.PlayFx("glow_model", "srhl_dian", 1, true);
      timer.once(REVEAL_MS, this, this.EndReveal);
    }
    this.UpdateView();
  }

  private EndReveal(): void {
    if (!this.alive) return;
    // The glow loops and would not end by itself; the burst plays once and is left for
    // RemoveFromStage.
    this.glow_model?.destroy();
    this.glow_model = null;
    // Has to be lowered before UpdateView, which otherwise returns without showing anything.
    this.is_play_ani = false;
    this.UpdateView();
  }

  /**
   * With is_btn only the repeat button's price is refreshed, so the list is not rebuilt, the balls
   * do not flash again and the choice view is not reopened.
   */
  UpdateView(is_btn = false): void {
    if (!this.alive || this.is_play_ani) return;
    if (this.box_base) this.box_base.visible = true;
    if (is_btn) {
      this.UpdateBtn();
      return;
    }
    if (this.img_jump_check) this.img_jump_check.visible = this.data.draw_jump !== 0;
    this.UpdateList();
    this.UpdateBtn();
    this.UpdatePro();
  }

  UpdateList(): void {
    const list = this.list_pet;
    if (!list) return;
    // A single result gets a list the size of one cell. Both layouts share a horizontal centre:
    // 314 + 121 / 2 and 58 + 633 / 2 are both 374.5.
    if (this.item_list.length === 1) {
      list.pos(314, 457);
      list.size(121, 186);
    } else {
      list.pos(58, 305);
      list.size(633, 553);
    }
    if (!this.built) {
      this.built = true;
      list.vScrollBarSkin = "";
      list.renderHandler = new Handler(this, this.UpdateListPetCell, null, false);
    }
    // One result is shown as it is, in a copied array; other lengths go through ResultCells for
    // their cell layout.
    list.array = this.item_list.length === 1 ? [...this.item_list] : ResultCells(this.item_list);
  }

  UpdateListPetCell(cell: Box, index: number): void {
    const e = this.list_pet.array[index] as PrayResult | undefined;
    const box = cell.getChildByName("box_item");
    const add = cell.getChildByName("img_add");
    const placeholder = !e || (this.item_list.length > PLACEHOLDER_INDEX && index === PLACEHOLDER_INDEX);
    // Visibility is set in both directions, since a cell may be rendered again for another entry.
    if (box) box.visible = !placeholder;
    if (add) add.visible = !placeholder && !!e?.add;
    if (placeholder || !e) return;
    ShowGrid(this, box, e.item_id, e.item_num, IsRareGodMark(e.item_id));
  }

  UpdateBtn(): void {
    // The draw type saved with the request picks the row, so the repeat button shows the price of
    // the draw just made.
    const row = this.data.GetPrayDrawInfoConfig()[this.data.save_draw_type];
    if (row) ShowDrawPrice(this.img_icon, this.lab_ok_num, row, row.cost_item?.[0] ?? 0);
  }

  UpdatePro(): void {
    const d = this.data;
    const cost = d.GetBallCost();
    // Counts the results marked as having brought a ball; together with the counts before and
    // after the draw it decides which slots flash.
    const added = this.item_list.filter((e) => e.add).length;
    const flash = FlashSlots(d.save_draw_ball_count, added, d.ball_count, cost);
    ShowBalls([this.img_item0, this.img_item1, this.img_item2, this.img_item3], d.ball_count, cost, (img, i) => {
      if (flash.includes(i)) this.FlashBall(i, img);
    });
    // The special choice opens as soon as the balls reach their cost or an s_right item waits, the
    // same condition the pray tab checks on opening.
    if ((cost > 0 && d.ball_count >= cost) || (d.s_right_item_id > 0 && d.s_right_item_num > 0))
      this.ctrl.OpenGodMarkSelectView();
  }

  /**
   * Keeps one effect per slot and replays it when present. A first effect loads asynchronously and
   * becomes a child of the slot's image.
   */
  private FlashBall(i: number, img: Node): void {
    const held = this.item_eff_model_arr[i];
    if (held) {
      held.play("behit", false);
      return;
    }
    this.item_eff_model_arr[i] = null;
    EffectMgr.GetI().CreateSpineEffect("lucky_divination_cg", EffectType.UI_New2, this, (model: SpineObj | null) => {
      if (!model) return;
      // Two requests for one slot can overlap while loading; the first model to arrive stays and a
      // later one is destroyed.
      if (!this.alive || this.item_eff_model_arr[i]) {
        model.destroy();
        return;
      }
      this.item_eff_model_arr[i] = model;
      model.pos(45, 45);
      model.scale(0.45, 0.45);
      model.play("behit", false);
      img.addChild(model);
    });
  }

  private PlayFx(key: "burst" | "glow_model", name: string, speed: number, loop: boolean): void {
    if (this[key]) {
      this[key]!.play("behit", loop);
      return;
    }
    EffectMgr.GetI().CreateSpineEffect(name, EffectType.UI_New2, this, (model: SpineObj | null) => {
      if (!model) return;
      // A glow that arrives after the reveal has ended is dropped, because EndReveal has already
      // run and would not remove it.
      if (!this.alive || this[key] || !this.box_ani || (key === "glow_model" && !this.is_play_ani)) {
        model.destroy();
        return;
      }
      this[key] = model;
      model.pos(380, 700);
      model.zOrder = 2;
      model.playbackRate = speed;
      model.play("behit", loop);
      this.box_ani.addChild(model);
    });
  }

  /** Draw the same row again: the pray item pays when held, else diamonds; with neither, diamonds' info. */
  OnBtnOk(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const d = this.data;
    const row = d.GetPrayDrawInfoConfig()[d.save_draw_type];
    if (!row) return;
    const price = DrawPrice(row, BagCtrl.GetI().GetBagItemNumById(row.cost_item?.[0] ?? 0));
    // Pay 1 stands for diamonds, so the diamond count matters only when the pray item does not
    // pay.
    if (price.pay === 1 && BagCtrl.GetI().GetBagItemNumById(BagCtrl.DIAMOND) < row.cost_gold) {
      ShowItemInfo(BagCtrl.DIAMOND);
      return;
    }
    d.click_one_again = true;
    // Saved anew before the request, so the next result's flashes are measured from the present
    // count; save_draw_type stays, as the row is the same.
    d.save_draw_ball_count = d.ball_count;
    this.ctrl.CSPrayReq(PrayReqType.PRT_NORMAL_DRAW, row.draw_times, price.pay);
    this.CloseDialog();
  }

  OnBtnImgJump(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // Switches between 0 and 1 in the shared data, so the choice outlives this dialog and the pray
    // tab's next ten-draw obeys it.
    this.data.draw_jump = this.data.draw_jump ? 0 : 1;
    if (this.img_jump_check) this.img_jump_check.visible = this.data.draw_jump !== 0;
  }

  OnBtnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // Closing waits for the reveal to end, though the click sound has already played.
    if (this.is_play_ani) return;
    this.CloseDialog();
  }

  override RemoveFromStage(): void {
    // Stops a reveal still pending before the models are destroyed; the cleared fields let a later
    // PlayFx load new ones instead of playing destroyed models.
    timer.clearAll(this);
    for (const fx of this.item_eff_model_arr) fx?.destroy();
    this.item_eff_model_arr = [];
    this.burst?.destroy();
    this.glow_model?.destroy();
    this.burst = null;
    this.glow_model = null;
    this.is_play_ani = false;
  }
}
