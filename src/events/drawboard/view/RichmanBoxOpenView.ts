import { StructSize } from "../../../core/item/StructSize";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { PointerEventData } from "../../../engine/input/PointerEventData";
import { SkeletonView } from "../../../engine/skeleton/SkeletonView";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import type { RichmanCtrl } from "../RichmanCtrl";
import type { RichmanData } from "../RichmanData";
import { RichmanActivityReq as REQ } from "../RichmanEnums";

const W = { TIP: 23, KEYS: 24, TITLE: 26, FILLED: 27, BUSY: 29 } as const;
const NO_KEY_LINE = 2;
const RESULT_DELAY_MS = 500;
/** Where the key animation stands for each keyhole (dialog units): two rows of four. */
export const KEY_ANCHORS: readonly [number, number][] = [
  [195, 642],
  [270, 642],
  [340, 642],
  [415, 642],
  [195, 720],
  [270, 720],
  [340, 720],
  [415, 720],
];
const KEY_PARK: [number, number] = [350, 1270];
const BOX_FX_AT: [number, number] = [352, 905];
const RESULT_FX_AT: [number, number] = [375, 430];
/** The box skeleton's animations by index. */
const BOX_ANIM = { OPEN: 0, SHAKE: 1, SHAKE2: 2 } as const;

/** The effects' skin number of a box type: reversed (0 → 3, 1 → 2, 2 → 1); other types take their own number. */
export function BoxSkinNumber(type: number): number {
  return type >= 0 && type <= 2 ? 3 - type : type;
}

export const BoxImage = (type: number) => `res/icon/rich_man/img_box${type}.png`;
export const LockImage = (type: number) => `res/icon/rich_man/img_lock${type}.png`;
export const KeyImage = (type: number) => `rich_man/img_key${type}.png`;

/**
 * One key box: the player picks an empty keyhole and the server decides. A failed try shakes the box and leaves
 * the key in its keyhole; an opening shakes, opens and hands the box's rewards to the reward pop-up, then the
 * dialog closes. Rewards the server granted are shown even when the dialog closes first or its effects never
 * loaded.
 */
export class RichmanBoxOpenView extends H5BaseDialog {
  box_close?: Image;
  img_box?: Image;
  img_lock?: Image;
  box_slot?: Box;
  box_anim?: Box;
  lab_title?: Label;
  text_tips?: Label;
  text_num0?: Label;
  text_num1?: Label;
  img_icon?: Image;

  box_type = 0;
  readonly slot_list: Node[] = [];
  cur_index = 0;
  is_anim = false;
  is_success = false;
  reward_index_list: number[] = [];
  key_effect: SpineObj | null = null;
  box_effect: SpineObj | null = null;
  success_effect: SpineObj | null = null;
  fail_effect: SpineObj | null = null;
  /** An opening's rewards not yet handed to the pop-up. */
  private reward_due = false;

  constructor(
    readonly ctrl: RichmanCtrl,
    readonly data: RichmanData,
  ) {
    super("RichmanBoxOpenView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_show_effect = true;
    this._is_need_close_bg = true;
    this.black_bg_alpha = 0.75;
  }

  SetSubData(box_type: unknown): void {
    this.box_type = Number.isInteger(box_type) ? (box_type as number) : 0;
  }

  /** Open and not on its way out: a closing dialog starts nothing more. */
  private get alive(): boolean {
    return this.is_open && !this.destroyed && !this._is_closing;
  }

  GetSkinTypeByType(type: number): number {
    return BoxSkinNumber(type);
  }

  override InitUI(): void {
    for (const n of [this.img_box, this.img_lock, this.box_slot]) if (n) n.visible = true;
    this.slot_list.length = 0;
    for (let i = 0; i < StructSize.MAX_RICH_MAN_BOX_SLOT_NUM; i++) {
      const slot = this.box_slot?.getChildByName(`slot_${i}`) ?? this.GetComp(`slot_${i}`);
      if (!slot) continue;
      SetIcon(slot.getChildByName("img_key") as Image | null, KeyImage(this.box_type));
      this.slot_list[i] = slot;
    }
    SetLabelString(this.lab_title, this.data.GetWords(W.TITLE));
    SetLabelString(this.text_tips, this.data.GetWords(W.TIP));
    SetLabelString(this.text_num0, this.data.GetWords(W.KEYS));
    SetIcon(this.img_box, BoxImage(this.box_type));
    SetIcon(this.img_lock, LockImage(this.box_type));
    if (!this.key_effect)
      this.LoadEffect("xfzl_key", (fx) => {
        this.key_effect = fx;
        fx.pos(...KEY_PARK);
        fx.visible = false;
        fx.zOrder = 5;
        this.addChild(fx);
      });
    if (!this.box_effect)
      this.LoadEffect("xfzl_box", (fx) => {
        this.box_effect = fx;
        fx.pos(...BOX_FX_AT);
        fx.visible = false;
        (this.box_anim ?? this).addChild(fx);
        fx.on(SkeletonView.STOPPED, this, this.PlayBoxEffectEnd);
      });
  }

  /** A skeleton for this dialog; one that arrives after the dialog closed is destroyed. */
  private LoadEffect(name: string, use: (fx: SpineObj) => void): void {
    EffectMgr.GetI().CreateSpineEffect(name, EffectType.UI_New2, this, (fx: SpineObj | null) => {
      if (!fx) return;
      if (!this.alive) {
        fx.destroy();
        return;
      }
      use(fx);
    });
  }

  override InitEvent(): void {
    this.slot_list.forEach((slot, i) => {
      slot?.on(NodeEvent.CLICK, this, () => this.OnClickSlot(i));
    });
    this.box_close?.on(NodeEvent.CLICK, this, this.OnClickBg);
  }

  /** A tap over the box's picture does nothing; elsewhere it closes the dialog. */
  private OnClickBg(e: PointerEventData): void {
    const box = this.img_box;
    if (box && e) {
      const p = e.getLocal(box);
      if (p.x >= 0 && p.y >= 0 && p.x <= box.width && p.y <= box.height) return;
    }
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseDialog();
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.alive) return;
    const states = this.data.GetBoxStateListByType(this.box_type);
    this.slot_list.forEach((slot, i) => {
      const key = slot?.getChildByName("img_key");
      if (key) key.visible = (states[i] ?? 0) === 1;
    });
    this.UpdateNeedItem();
  }

  private KeyItem(): number {
    return this.data.GetBoxCostItem()[this.box_type] ?? 0;
  }

  UpdateNeedItem(): void {
    if (!this.alive) return;
    const item = this.KeyItem();
    const bag = PublicClass.BagCtrl.GetI();
    if (item) SetIcon(this.img_icon, bag.GetItemIcon36ById(item));
    SetLabelString(this.text_num1, String(item ? bag.GetBagItemNumById(item) || 0 : 0));
  }

  private Say(text: string): void {
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, text);
  }

  OnClickSlot(index: number): void {
    if (this.is_anim) {
      this.Say(this.data.GetWords(W.BUSY));
      return;
    }
    const item = this.KeyItem();
    if (!item || (PublicClass.BagCtrl.GetI().GetBagItemNumById(item) || 0) < 1) {
      this.Say(Language.Lan(NO_KEY_LINE));
      return;
    }
    if ((this.data.GetBoxStateListByType(this.box_type)[index] ?? 0) === 1) {
      this.Say(this.data.GetWords(W.FILLED));
      return;
    }
    this.cur_index = index;
    this.is_anim = true;
    this.ctrl.CSRichmanReq(REQ.OPEN_BOX, this.box_type, index);
  }

  /** The server's answer to the try in progress. */
  UpdateEffect(is_success: boolean, reward_index_list?: number[]): void {
    if (!this.alive) return;
    this.is_success = is_success;
    this.reward_index_list = reward_index_list ? [...reward_index_list] : [];
    this.reward_due = is_success;
    const key = this.key_effect;
    const box = this.box_effect;
    if (!key || key.destroyed || !box || box.destroyed) {
      // Without its effects the result is shown as it stands.
      this.is_anim = false;
      this.UpdateView();
      if (is_success) this.FinishOpening();
      return;
    }
    timer.clear(this, this.PlayResult);
    timer.once(RESULT_DELAY_MS, this, this.PlayResult);
    const skin = this.GetSkinTypeByType(this.box_type);
    key.showSkin(String(skin));
    key.pos(...(KEY_ANCHORS[this.cur_index] ?? KEY_PARK));
    key.visible = true;
    key.play(is_success ? "open1" : "open2", false);
    box.showSkin(`box${skin}`);
    box.visible = true;
    box.play(is_success ? "shake" : "shake2", false);
  }

  /** The result's banner and sound, half a second after the answer. */
  private PlayResult(): void {
    if (!this.alive) return;
    const success = this.is_success;
    SoundMgr.GetI().PlayEffectSound(success ? "rich_open1" : "rich_open0");
    const had = success ? this.success_effect : this.fail_effect;
    const play = (fx: SpineObj) => {
      fx.stop();
      fx.removeSelf();
      fx.pos(...RESULT_FX_AT);
      fx.visible = true;
      fx.zOrder = 10;
      this.addChild(fx);
      fx.play("behit", false);
    };
    if (had && !had.destroyed) {
      play(had);
      return;
    }
    this.LoadEffect(success ? "unlocking_succeeded" : "unlocking_failure", (fx) => {
      if (success) this.success_effect = fx;
      else this.fail_effect = fx;
      play(fx);
    });
  }

  PlayBoxEffectEnd(index: number): void {
    if (!this.alive) return;
    if (index === BOX_ANIM.SHAKE) {
      for (const n of [this.img_box, this.img_lock, this.box_slot, this.key_effect]) if (n) n.visible = false;
      this.box_effect?.play(BOX_ANIM.OPEN, false);
    } else if (index === BOX_ANIM.SHAKE2) {
      this.is_anim = false;
      if (this.key_effect) this.key_effect.visible = false;
      // The keyhole's change came before the result: the tried keyhole now shows its key.
      this.UpdateView();
    } else if (index === BOX_ANIM.OPEN) {
      this.is_anim = false;
      this.UpdateView();
      this.FinishOpening();
    }
  }

  private FinishOpening(): void {
    this.ShowRewardsOnce();
    this.CloseDialog();
  }

  private ShowRewardsOnce(): void {
    if (!this.reward_due) return;
    this.reward_due = false;
    this.ctrl.ShowReward(this.reward_index_list);
  }

  /** Closing stops the pending result step and its sound at once, not after the close effect. */
  override CloseDialog(close_type?: string): void {
    this.Halt();
    super.CloseDialog(close_type);
  }

  private Halt(): void {
    // A box the server opened pays out even when the dialog goes before its animation ends.
    this.ShowRewardsOnce();
    timer.clearAll(this);
    SoundMgr.GetI().StopEffectSound("rich_open1");
    SoundMgr.GetI().StopEffectSound("rich_open0");
  }

  override RemoveFromStage(): void {
    this.Halt();
    for (const fx of [this.success_effect, this.fail_effect]) fx?.destroy();
    for (const fx of [this.key_effect, this.box_effect]) {
      fx?.offAllCaller(this);
      fx?.destroy();
    }
    this.success_effect = this.fail_effect = this.key_effect = this.box_effect = null;
    for (const slot of this.slot_list) slot?.off(NodeEvent.CLICK, this);
    this.box_close?.off(NodeEvent.CLICK, this);
    this.is_anim = false;
  }
}
