import { JadeInfo } from "../core/item/JadeInfo";
import { JewelInfo } from "../core/item/JewelInfo";
import { PublicClass } from "../core/PublicClass";
import { timer } from "../engine/core/Timer";
import { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import type { RichText } from "../engine/ui/RichText";
import { EffectAction } from "../shared/effect/EffectAction";
import type { GridObjectBase } from "../shared/grid/GridObjectBase";
import { GridStyle } from "../shared/grid/GridStyle";
import { BagCtrl } from "../shared/item/BagCtrl";
import { ItemCommonInfo } from "../shared/item/ItemCommonInfo";
import {
  CopyRewardList,
  FilterShownRewards,
  MergeRewardList,
  type RewardEntry,
  TranslateRewardIds,
} from "../shared/reward/RewardEntry";
import { SetIcon } from "../ui/SetIcon";
import { SetLabelString } from "../ui/text/LabelString";
import { SetRichLabelStringEx } from "../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../ui/text/UIFontStyle";
import { COUNTDOWN_S, FlashRewardView } from "./FlashRewardView";
import type { RewardIconRow } from "./RewardPopupFace";
import type { RewardPopupOwner } from "./RewardPopupView";
import { NoteShownRewards } from "./ShownRewards";

export { CLOSE_GATE_MS, COUNTDOWN_S } from "./FlashRewardView";
export type { RewardIconRow } from "./RewardPopupFace";
export const BIG_REWARD_MARK = "res/icon/common_bg/img_big_reward.png";
/** The countdown in a battle that runs on auto. */
export const AUTO_BATTLE_COUNTDOWN_S = 3;

/** Reveal timing: the first check, the pause after hiding, and the gap between cells. */
const REVEAL_CHECK_MS = 50;
const REVEAL_PAUSE_MS = 150;
const REVEAL_STEP_MS = 250;

/**
 * The plain reward pop-up: a looping flash over a panel of item cells, a countdown that closes it, an
 * optional rich-text line and an optional icon row. Touches close it after the first half second.
 */
export class GetNewItemView extends FlashRewardView {
  txt_tips!: RichText;
  text_item!: Label;
  img_item1!: Image;
  text_num!: Label;
  text_get!: Label;
  img_item2!: Image;
  text_getnum!: Label;

  is_double_click = false;
  is_big_reward = false;
  effect_action: EffectAction | null = EffectAction.EA_GET_ITEM;
  tips = "";
  /** An icon row asked for before the scene was built. */
  private pending_icon: RewardIconRow | null = null;

  constructor(ctrl: RewardPopupOwner | null = null) {
    super("GetNewItemView", ctrl);
  }

  /**
   * Takes a copy of the rewards (merged when asked, jewel and jade ids translated) and keeps those that are
   * not click-opened title items; the caller's list is left as it was.
   */
  SetData(
    item_list: unknown,
    effect_action: EffectAction = EffectAction.EA_GET_ITEM,
    caller: unknown = null,
    call_back: (() => void) | null = null,
    tips = "",
    is_double_click = false,
    is_merge = false,
    is_big_reward = false,
  ): void {
    let list = CopyRewardList(item_list);
    if (is_merge) list = MergeRewardList(list);
    TranslateRewardIds(list);
    this.effect_action = effect_action;
    this.close_call_back = typeof call_back === "function" ? call_back : null;
    this.close_call_back_caller = caller;
    this.tips = typeof tips === "string" ? tips : "";
    this.is_double_click = !!is_double_click;
    this.is_big_reward = !!is_big_reward;
    this.item_list = FilterShownRewards(list);
    NoteShownRewards(this.item_list);
  }

  override InitUI(): void {
    this.InitPanel();
    if (this.tips !== "") {
      const size = SetRichLabelStringEx(this.txt_tips, this.tips);
      this.txt_tips.x = 375 - (size?.[0] ?? 0) / 2;
    }
    if (this.pending_icon) this.ApplyIconRow(this.pending_icon);
    this.PlayGetItemSound();
  }

  /** Lays the cells out in rows of five, with big-reward marks when asked. */
  InitItemGrids(): void {
    const n = this.item_list.length;
    if (n === 0) return;
    const h = this.LayoutRows(n);
    if (n > 5) this.txt_tips.y = h - 60;
    this.item_list.forEach((entry, i) => {
      const [x, y] = this.CellAt(i);
      this.GetItemGird(entry)?.SetPosition(x, y);
      const badge = this.BadgeOf(entry, i);
      if (badge) {
        const mark = new Image();
        mark.name = badge[1];
        mark.mouseEnabled = false;
        mark.pos(x + 35, y);
        this.item_list_box.addChild(mark);
        SetIcon(mark, badge[0]);
      }
    });
  }

  /** The badge over entry i's cell, as [picture, node name]; null for none. */
  protected BadgeOf(entry: RewardEntry, _i: number): [string, string] | null {
    return this.is_big_reward && (entry[3] ?? 0) > 0 ? [BIG_REWARD_MARK, "big_reward"] : null;
  }

  /** The cell of one entry: equipment, god-mark, jewel, jade or a plain named cell. */
  override GetItemGird(entry: RewardEntry): GridObjectBase | null {
    const info = ItemCommonInfo.CreateItemInfo(entry[0]!, entry[1] ?? 0);
    const id = info.item_id;
    const equip = PublicClass.MainEquipCtrl.GetI();
    let cell: GridObjectBase | null;
    if (equip.IsMainEquip(id)) {
      cell = this.RentCell(entry, GridStyle.GridStyleEquip);
      cell?.SetName();
    } else if (PublicClass.GodMarkCtrl.GetI().IsGodMark(id)) {
      cell = this.RentCell(entry, GridStyle.GridStyleGodMark);
      cell?.SetName();
    } else if (equip.IsMainJewel(id)) {
      cell = this.RentCell(entry, GridStyle.GridStyleEquip);
      cell?.SetName();
      const row = entry[2] ? equip.GetData().GetConfigJewelInfoByItemId(id) : undefined;
      if (row) {
        const jewel = new JewelInfo();
        jewel.skill_attr_index = entry[2]!;
        jewel.jewel_id = row.jewel_id;
        cell?.SetJewelInfo(jewel);
      }
    } else if (equip.IsMainJade(id)) {
      cell = this.RentCell(entry, GridStyle.GridStyleEquip);
      cell?.SetName();
      const row = entry[2] ? equip.GetData().GetConfigJadeInfoByItemId(id) : undefined;
      if (row) {
        const jade = new JadeInfo();
        jade.skill_attr_index = entry[2]!;
        jade.jade_id = row.treasure_stone_id;
        cell?.SetJadeInfo(jade);
      }
    } else cell = this.PlainCell(entry);
    cell?.SetDefaultClickEvent();
    return cell;
  }

  /** Ten seconds, three in a battle on auto; at zero the pop-up closes. */
  override CountdownCloseView(): void {
    const battle = PublicClass.BattleCtrl.GetI();
    this.count_down = battle.IsBattleViewOpen() && battle.GetIsAutoRun() ? AUTO_BATTLE_COUNTDOWN_S : COUNTDOWN_S;
    super.CountdownCloseView();
  }

  /** The cells, the rich-text line and the icon row come into view. */
  AnimationEnd(): void {
    this.item_list_box.visible = true;
    if (this.tips !== "") this.txt_tips.visible = true;
    if (this.text_item.text !== "") this.text_item.visible = true;
  }

  override BgTouch(): void {
    if (this.is_double_click) {
      this.is_double_click = false;
      return;
    }
    if (this.is_close_click) return;
    this.CloseView();
  }

  /**
   * The one-by-one reveal: 50 ms after the request the cells are hidden, and from 150 ms after that one
   * becomes visible every 250 ms; the callback runs when the last shows. Without cells it runs at 50 ms.
   */
  hideItemListBox(): void {
    timer.once(REVEAL_CHECK_MS, this, this.StartReveal);
  }

  private StartReveal(): void {
    const children = this.item_list_box ? [...this.item_list_box.children] : [];
    if (children.length === 0) {
      this.RunCallBack();
      return;
    }
    for (const c of children) c.visible = false;
    timer.once(REVEAL_PAUSE_MS, this, () => {
      children.forEach((c, i) => {
        timer.once(REVEAL_STEP_MS * (i + 1), this, this.RevealChild, [c, i === children.length - 1], false);
      });
    });
  }

  private RevealChild(child: { visible: boolean; destroyed: boolean }, last: boolean): void {
    if (!child.destroyed) child.visible = true;
    if (last) this.RunCallBack();
  }

  /** Fills the icon row; before the scene is built the row waits for it. */
  AddItemIcon(item_id: number, text1: string, text2: string, num1: string | number, num2: string | number): void {
    const row = { item_id, text1, text2, num1, num2 };
    if (this.is_open) this.ApplyIconRow(row);
    else this.pending_icon = row;
  }

  private ApplyIconRow(row: RewardIconRow): void {
    this.pending_icon = null;
    const icon = BagCtrl.GetI().GetItemIconById(row.item_id);
    SetIcon(this.img_item1, icon);
    SetIcon(this.img_item2, icon);
    SetLabelString(this.text_item, row.text1 ?? "", UIFontStyleTemp.Size("#ffffff", 24));
    SetLabelString(this.text_get, row.text2 ?? "", UIFontStyleTemp.Size("#ffffff", 24));
    SetLabelString(this.text_num, row.num1 ?? "", UIFontStyleTemp.Size("#51ff00", 24));
    SetLabelString(this.text_getnum, row.num2 ?? "", UIFontStyleTemp.Size("#51ff00", 24));
    this.txt_tips.y = 265;
    // The other parts of the row lie inside `text_item`; it shows with the cells (see AnimationEnd).
    if (this.item_list_box.visible && row.text1) this.text_item.visible = true;
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.effect_action = null;
  }
}
