/*
 * Lists the selectable packs and decides what a tap on each pack's button does. The configuration
 * and the server's records are joined into entries, and UpdatePacksListItem draws one entry from
 * the result of State. OnBuy calls State again at the tap, so the decision rests on the data of
 * that moment and not on what was drawn. Depending on that state, a tap just sounds, opens the
 * choice dialog, sends the free request or starts a charge plan. ShowSlot and GridCount also serve
 * slot drawing outside this class.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { CHARGE_PLAN_TYPE as CPT } from "../../shared/charge/ChargePlanType";
import { SelectGiftStatus } from "../../shared/charge/GiftPackageEnums";
import { GridCtrl } from "../../shared/grid/GridCtrl";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { descendant } from "../../ui/Child";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyle, UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { GiftPackageCtrl } from "../GiftPackageCtrl";
import type { GiftPackageData } from "../GiftPackageData";
import { ProtocalGiftPackage } from "../ProtocalGiftPackage";
import { PW } from "./DailyGiftPacksView";
import { ItemPairs } from "./PackCells";
import { PackListBase } from "./PackListBase";
import { SelectEntries } from "./PackRules";

const SCALE = 0.85;
const FIXED_BOXES = 3;
const SW = { LIMIT: 64 } as const;
/** A chosen-item slot: the chosen position (below 0: none), the pack, the list (0 first, 1 second). */
interface SlotValue {
  item_index: number;
  index1: number;
  index2: number;
}

/** The grid count word of a count. */
export function GridCount(count: number): string {
  // Without a usable word in the configuration the bare number is shown, so a count is never lost.
  const words = GridCtrl.GetI().GetGridWordsConfig();
  const w = words?.[4];
  return typeof w === "string" || typeof w === "number" ? Language.Lan(String(w), count) : String(count);
}

/** The frame and icon of an item, or the empty slot's. */
export function ShowSlot(
  parts: { quality: Image | null; add: Image | null; icon: Image | null; num: Label | null },
  item: [number, number] | undefined,
  size: number,
): void {
  const bag = BagCtrl.GetI();
  // Only the frame takes the tap.
  for (const n of [parts.add, parts.icon, parts.num]) if (n) n.mouseEnabled = false;
  if (parts.add) parts.add.visible = !item;
  if (parts.icon) parts.icon.visible = !!item;
  // Quality 0 serves both the empty slot and an item whose quality is unknown. The empty slot's
  // old icon is not cleared, just hidden above.
  SetIcon(parts.quality, `zad_frame2/quality${item ? (bag.GetItemQualityById(item[0]) ?? 0) : 0}.png`);
  if (item) SetIcon(parts.icon, bag.GetItemIconById(item[0]));
  SetLabelString(parts.num, item ? GridCount(item[1]) : "", UIFontStyleTemp.Size("#ffffff", size).Stroke("#4E3B28"));
}

/**
 * The selectable packs: fixed rewards, one or two chosen-item slots that open the choice dialog, the count of
 * the limit and one button. A pack with choices is bought only once each slot is chosen: until then the
 * button opens the choice dialog. A pack without its record yet cannot be bought.
 */
export class SelectGiftPacksView extends PackListBase {
  gird_scale = SCALE * 100;

  constructor(m_ctrl: GiftPackageCtrl, m_data: GiftPackageData) {
    super("SelectGiftPacksView", m_ctrl, m_data);
  }

  UpdateView(): void {
    // Data can change while the page is closed or already destroyed; the list is left alone then.
    if (this.destroyed || !this.is_open) return;
    this.UpdatePacksList();
  }

  UpdatePacksList(): void {
    this.SetEntries(SelectEntries(this.m_data.GetSelectGiftConfig(), this.m_data.GetSelectInfoList()));
  }

  /**
   * Derives everything the button needs from one pack's row and record. In the row, 0 is the
   * price, 1 the limit, 2 the fixed rewards, and 3 and 4 the two choice lists. The index is the
   * pack's place in the configuration, not its position on screen.
   */
  private State(index: number) {
    const rec = this.m_data.GetSelectInfoList()[index];
    const row = this.m_data.GetSelectGiftConfigIndex(index);
    // No row: free, and never open.
    const [price = Number.NaN, limit = Number.NaN] = row ?? [];
    // Written as a negation so that NaN counts as free too; a plain price <= 0 would be false for
    // it.
    const free = !(price > 0);
    const lists = [ItemPairs(row?.[3]), ItemPairs(row?.[4])];
    // Only lists with items demand a choice. With stored positions -1 and 2, an empty first list
    // leaves [2] and the pack counts as chosen; a filled first list leaves [-1, 2] and it does
    // not. A pack without lists leaves [], for which every() is true.
    const needs = [rec?.one_index ?? -1, rec?.two_index ?? -1].filter((_, s) => lists[s]!.length > 0);
    // With a limit of 3, a count of 2 is still open and a count of 3 is closed. A missing limit is
    // NaN, and comparing with it is false.
    const open = !!rec && rec.buy_status === SelectGiftStatus.RS_CAN_BUY && rec.buy_count < limit;
    return { rec, row, free, lists, open, chosen: needs.every((p) => p >= 0) };
  }

  UpdatePacksListItem(cell: Box, index: number): void {
    const e = this.entries[index];
    if (!e) return;
    const s = this.State(e.index);
    const w = (id: number, ...a: unknown[]) => Language.Lan(this.m_data.GetWords(id), ...a);
    const dark = new UIFontStyle().Size("#47323c", 24);
    SetLabelString(descendant(cell, "packs_name"), w(PW.SELECT_NAME, e.index + 1), UIFontStyleTemp.Size("#47323c", 26));
    SetLabelString(descendant(cell, "lab_limit"), w(SW.LIMIT, s.rec?.buy_count ?? 0, e.row[1] || 0), dark);
    const fixed = ItemPairs(e.row[2]);
    const box = descendant<Box>(cell, "bonus_list");
    const cell_name = `pack${e.index}_`;
    for (let i = 0; i < FIXED_BOXES; i++) {
      // Keys carry the pack's index, such as pack2_item0, so each pack's reward grids stay apart.
      // Places without a reward are hidden by the same key.
      const key = `${cell_name}item${i}`;
      const item = fixed[i];
      if (item) this.grid_map.Show(key, descendant(box, `item${i}`), item[0], item[1], SCALE);
      else this.grid_map.Hide(key);
    }
    const slots: SlotValue[] = [];
    const rec_pos = [s.rec?.one_index ?? -1, s.rec?.two_index ?? -1];
    s.lists.forEach((l, list) => {
      // Slots are packed to the left: a pack with just the second list shows it in slot0, and
      // index2 = 1 still records which list it came from.
      if (l.length > 0) slots.push({ item_index: rec_pos[list]!, index1: e.index, index2: list });
    });
    const icon_add = descendant<Image>(cell, "icon_add");
    if (icon_add) icon_add.visible = slots.length > 0;
    const chosen = descendant<Box>(cell, "bonus_list2");
    for (let i = 0; i < 2; i++) {
      const slot = descendant<Box>(chosen, `slot${i}`);
      if (!slot) continue;
      slot.visible = i < slots.length;
      if (slots[i]) this.UpdateList(slot, slots[i]!);
    }
    const btn = descendant<Button>(cell, "btn_buy");
    if (!btn) return;
    btn.gray = !s.open;
    const zz = PublicClass.ChongZhiCtrl.GetI();
    // The shown price comes from the charge plan; the configuration's price decides only whether
    // the pack is free. A missing plan counts as 0.
    const price = zz.GetDitchUseUnit(
      Number(zz.GetChargePlanPackage(CPT.CPT_SELECT_GIFT_BEGIN + e.index)?.rmb_num) || 0,
    );
    // Sold out needs a record. Before it arrives the button is gray but still reads free or the
    // price.
    btn.label = !s.open && s.rec ? w(PW.SOLD_OUT) : s.free ? w(PW.FREE) : price;
    // A cell is drawn many times; without removing the old listener, one tap would run OnBuy
    // several times, possibly for another pack.
    btn.offAll(NodeEvent.CLICK);
    btn.on(NodeEvent.CLICK, this, this.OnBuy, [e.index]);
  }

  /** One chosen-item slot: its item, or the add sign; a tap opens the choice dialog. */
  UpdateList(cell: Box, value: SlotValue): void {
    const row = this.m_data.GetSelectGiftConfigIndex(value.index1);
    // A stored position beyond the list's end also gives undefined and is drawn as an empty slot.
    const item = value.item_index >= 0 ? ItemPairs(row?.[value.index2 === 0 ? 3 : 4])[value.item_index] : undefined;
    const quality = descendant<Image>(cell, "img_quality");
    ShowSlot(
      {
        quality,
        add: descendant(cell, "img_add"),
        icon: descendant(cell, "img_icon"),
        num: descendant(cell, "lab_num"),
      },
      item,
      16,
    );
    quality?.offAll(NodeEvent.CLICK);
    // The tap passes on the pack but not the slot, so the dialog opens on its first slot whichever
    // one was tapped.
    quality?.on(NodeEvent.CLICK, this, this.OpenSelectInfoView, [value.index1]);
  }

  OpenSelectInfoView(index: number): void {
    SoundMgr.GetI().PlayUISound();
    this.m_ctrl.OpenGiftPackageInfoView(index);
  }

  private OnBuy(index: number): void {
    const s = this.State(index);
    if (!s.open) {
      SoundMgr.GetI().PlayUISound();
      return;
    }
    if (!s.chosen) {
      // OpenSelectInfoView plays the tap sound itself, so this branch plays none.
      this.OpenSelectInfoView(index);
      return;
    }
    SoundMgr.GetI().PlayUISound();
    const plan = CPT.CPT_SELECT_GIFT_BEGIN + index;
    // Free and paid packs use the same plan number but different routes: a free one sends its own
    // request, a paid one goes through the charge plan.
    if (s.free) ProtocalGiftPackage.GetI().CSSelectGiftFreeReq(plan);
    else PublicClass.ChongZhiCtrl.GetI().DoChargePlan(plan);
  }
}
