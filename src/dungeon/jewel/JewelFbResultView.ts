import { JewelInfo } from "../../core/item/JewelInfo";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { EffectAction } from "../../shared/effect/EffectAction";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { GridStyle } from "../../shared/grid/GridStyle";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString, SetLabelStringEx } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UITool } from "../../ui/UITool";
import type { JewelFbCtrl } from "../JewelFbCtrl";
import { JewelFbReqType } from "../JewelFbCtrl";
import type { JewelCard, JewelFbData } from "./JewelFbData";
import {
  AniGroup,
  CardItemOf,
  FlipMs,
  GainedList,
  IsDrawOver,
  type JewelCellLookup,
  RewardCellOf,
} from "./JewelFlipRules";

const CARD_NUM = 6;
const CARD_BACK = "res/icon/jewel_fb/card_0.png";
const CARD_FRONT = "res/icon/jewel_fb/card_1.png";
const WIN_SKIN = "jewel_fb/img_win.png";
/** The title opens, then breathes once its opening is over. */
const WIN_OPEN_MS = 1700;
const WIN_BREATH_MS = 900;
const EFFECT_DEPTH = 10;
/** Words: first row title, second row title, draw-all caption. */
const W = { PASS_REWARD: 100, CARDS: 101, DRAW_ALL: 102 } as const;
const POPUP_MS = 800;
const CLOSE_MS = 1600;
const NO_FIRST_ROW_LIFT = 40;

/** The jewel tables and the item service, as the card rules read them. */
function JewelTables(): JewelCellLookup {
  const equip = PublicClass.MainEquipCtrl.GetI();
  const data = equip.GetData();
  return {
    ItemOf: (id) => ItemCommonInfo.CreateItemInfo(id).item_id,
    IsJewel: (id) => equip.IsMainJewel(id),
    JewelRowOfItem: (id) => data.GetConfigJewelInfoByItemId(id),
    JewelRowById: (id) => data.GetConfigJewelInfoById(id),
  };
}

/**
 * After a won jewel fight: the pass reward when the fight pays it and six cards face down. Each tap draws one
 * card, the button draws all; a card shows its face when its flip ends, and once the allowed flips have ended
 * the gains pop up and the view closes itself. It has no close of its own.
 */
export class JewelFbResultView extends H5BaseView {
  base_box!: Box;
  txt_reward1!: Label;
  txt_reward2!: Label;
  img_line0!: Image;
  img_line1!: Image;
  item_list_box!: Box;
  card_list_box!: Box;
  box_ani!: Box;
  img_bg!: Image;
  txt_count!: Label;
  btn_require!: Button;
  lab_require!: Label;

  readonly card_num = CARD_NUM;
  cur_reward_ilst: JewelCard[] = [];
  diff_draw_times: number[] = [];
  /** Cards whose flip has started. */
  private readonly flipping = new Set<number>();
  private readonly grids: GridObjectBase[] = [];
  /** The flip effects made for this view, and the win title. */
  readonly ani_arr: Image[] = [];
  isWin = true;
  private win_eff: Image | null = null;
  private over = false;

  constructor(readonly ctrl: JewelFbCtrl) {
    super("JewelFbResultView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_JIESUAN;
  }

  private get data(): JewelFbData {
    return this.ctrl.GetData();
  }

  private part<T extends Node>(i: number): T | null {
    return (this.card_list_box.getChildAt(i) as T | null) ?? null;
  }

  override InitUI(): void {
    this.AdaptationFullScreen();
    // The dim background takes taps and does nothing: the view closes itself once the draw is over.
    this.ResetViewBG(this.img_bg, new Handler(this, () => {}));
    this.PlayWinTitle();
    SoundMgr.GetI().PlayUISound(UISoundType.UI_VICTORY);
    const d = this.data;
    const style = UIFontStyleTemp.Size("#ffd98a", 28).Stroke();
    SetLabelString(this.txt_reward1, d.GetWord(W.PASS_REWARD), style);
    SetLabelString(this.txt_reward2, d.GetWord(W.CARDS), style);
    SetLabelString(this.lab_require, d.GetWord(W.DRAW_ALL), UIFontStyleTemp.Size("#ffffff", 30).Stroke());
    this.cur_reward_ilst = d.temp_reward_list.map((c) => ({ ...c }));
    this.diff_draw_times = d.GetDiffDrawCount();
    if (d.temp_master_state === 0) {
      for (const n of [this.txt_reward1, this.img_line0, this.item_list_box]) n.visible = false;
      for (const n of [this.txt_reward2, this.img_line1, this.card_list_box, this.box_ani]) n.y -= NO_FIRST_ROW_LIFT;
      this.txt_count.y -= NO_FIRST_ROW_LIFT;
      this.btn_require.y -= NO_FIRST_ROW_LIFT;
    } else {
      const rewards = d.GetConfigBossInfo()[d.temp_index]?.[3] ?? [];
      const h = this.item_list_box.height;
      rewards.forEach(([id, n], k) => {
        const g = this.GetItemGird(id, n, this.item_list_box);
        if (!g) return;
        g.scale(h / 100, h / 100);
        g.pos(k * (h + 10), 0);
      });
      this.item_list_box.width = h * rewards.length + 10 * Math.max(0, rewards.length - 1);
      this.item_list_box.x = (this.base_box.width - this.item_list_box.width) / 2;
    }
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_require.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      this.btn_require.disabled = true;
      this.ctrl.CSJewelFbReq(JewelFbReqType.JRT_DRAW, -1);
    });
  }

  override CloseView(): void {
    // The pool takes the rented cells back with the view.
    timer.clearAll(this);
    this.grids.length = 0;
    for (const eff of this.ani_arr) {
      Tween.clearAll(eff);
      eff.destroy();
    }
    this.ani_arr.length = 0;
    if (this.win_eff) Tween.clearAll(this.win_eff);
    this.win_eff?.destroy();
    this.win_eff = null;
    super.CloseView();
  }

  /** The win title above the rows: it opens, and 1700 ms later breathes for as long as the view is open. */
  private PlayWinTitle(): void {
    const eff = new Image(WIN_SKIN);
    eff.anchorX = 0.5;
    eff.anchorY = 1;
    eff.pos(this.base_box.width / 2, this.txt_reward1.y - 10);
    eff.zOrder = EFFECT_DEPTH;
    eff.scale(0.2, 0.2);
    this.base_box.addChild(eff);
    this.win_eff = eff;
    Tween.to(eff, { scaleX: 1, scaleY: 1 }, 300);
    timer.once(WIN_OPEN_MS, this, () => {
      const breathe = (up: boolean) => {
        if (!this.is_open || eff.destroyed) return;
        const k = up ? 1.06 : 1;
        Tween.to(
          eff,
          { scaleX: k, scaleY: k },
          WIN_BREATH_MS,
          null,
          Handler.create(this, () => breathe(!up)),
        );
      };
      breathe(true);
    });
  }

  /** The flip effect of a colour group, hidden in the effect box until a card plays it. */
  CreateCardAni(group: number, done: (eff: Image) => void): void {
    const eff = new Image(`jewel_fb/flip_${group === 1 || group === 2 ? group : 0}.png`);
    eff.name = `card_ani${group}`;
    eff.zOrder = EFFECT_DEPTH;
    eff.visible = false;
    this.box_ani.addChild(eff);
    this.ani_arr.push(eff);
    done(eff);
  }

  /** Flips every card the server now shows and the screen does not, then draws the cards. */
  UpdateView(): void {
    const server = this.data.temp_reward_list;
    server.forEach((c, i) => {
      if (c.item_id === 0 || this.cur_reward_ilst[i]?.item_id === c.item_id || this.flipping.has(i)) return;
      this.flipping.add(i);
      const quality = BagCtrl.GetI().GetItemQualityById(ItemCommonInfo.CreateItemInfo(c.item_id, c.item_num).item_id);
      this.PlayCardAniEnd(quality ?? -1, i);
    });
    this.ShowCard();
    this.UpdateCount();
  }

  private UpdateCount(): void {
    const shown = this.cur_reward_ilst.filter((c) => c.item_id !== 0).length;
    const allowed = (this.diff_draw_times[this.data.temp_diff] ?? 0) + (this.JewelCard() ? 1 : 0);
    SetLabelString(
      this.txt_count,
      `${Math.min(shown, allowed)}/${allowed}`,
      UIFontStyleTemp.Size("#ffe138", 24).Stroke(),
    );
  }

  private JewelCard(): boolean {
    return PublicClass.WelfareCtrl.GetI().IsJewelCardAlreadyBuy();
  }

  /** Draws the six cards from the shown list: a face with its reward, or a back that draws when tapped. */
  ShowCard(): void {
    for (let i = 0; i < CARD_NUM; i++) {
      const btn = this.part<Button>(i);
      const box = this.part<Box>(CARD_NUM + i);
      const name = this.part<Label>(2 * CARD_NUM + i);
      if (!btn || !box || !name) continue;
      btn.offAll(NodeEvent.CLICK);
      const c = this.flipping.has(i) ? undefined : this.cur_reward_ilst[i];
      if (c && c.item_id !== 0) {
        btn.skin = CARD_FRONT;
        const item_id = CardItemOf(c.item_id, JewelTables());
        const bag = BagCtrl.GetI();
        const quality = bag.GetItemQualityById(item_id) ?? -1;
        SetLabelStringEx(name, UITool.GetLabelColorByQuality(quality + 1, 24, bag.GetItemNameById(item_id)));
        if (box.numChildren === 0) {
          const g = this.GetItemGird(c.item_id, c.item_num, box);
          g?.scale(box.height / 100, box.height / 100);
        }
        continue;
      }
      btn.skin = CARD_BACK;
      SetLabelString(name, "");
      btn.on(NodeEvent.CLICK, this, () => {
        if (this.data.temp_reward_list[i]?.item_id !== 0) return;
        SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
        this.ctrl.CSJewelFbReq(JewelFbReqType.JRT_DRAW, i);
      });
    }
  }

  /** One card's flip: the card turns in its colour's glow, and shows its face when the flip ends. */
  PlayCardAniEnd(quality: number, index: number): void {
    const btn = this.part<Button>(index);
    const box = this.part<Box>(CARD_NUM + index);
    const name = this.part<Label>(2 * CARD_NUM + index);
    for (const n of [btn, box, name]) if (n) n.visible = false;
    const ms = FlipMs(quality);
    let glow: Image | null = null;
    this.CreateCardAni(AniGroup(quality), (eff) => {
      if (!btn) return;
      glow = eff;
      eff.size(btn.width, btn.height);
      eff.pivot(btn.width / 2, 0);
      eff.pos(btn.x + btn.width / 2, btn.y);
      eff.visible = true;
      const open = Handler.create(this, () => Tween.to(eff, { scaleX: 1 }, ms / 2));
      Tween.to(eff, { scaleX: 0.1 }, ms / 2, null, open);
    });
    timer.once(ms, this, () => {
      if (!this.is_open) return;
      if (glow) glow.visible = false;
      for (const n of [btn, box, name]) if (n) n.visible = true;
      const c = this.data.temp_reward_list[index];
      if (c) this.cur_reward_ilst[index] = { ...c };
      this.flipping.delete(index);
      this.ShowCard();
      this.UpdateCount();
      this.JudeOver();
    });
  }

  /** Once the allowed flips have ended: the gains pop up 800 ms later, and the view closes at 1600 ms. */
  JudeOver(): void {
    const d = this.data;
    if (this.over) return;
    if (!IsDrawOver(d.temp_reward_list, this.cur_reward_ilst, this.diff_draw_times, d.temp_diff, this.JewelCard()))
      return;
    this.over = true;
    const pass = d.GetConfigBossInfo()[d.temp_index]?.[3] ?? [];
    const gained = GainedList(pass, d.temp_master_state, d.temp_reward_list);
    timer.once(POPUP_MS, this, () => {
      if (this.is_open) PublicClass.GetNewItemCtrl.GetI().OpenView(gained, EffectAction.EA_GET_ITEM);
    });
    timer.once(CLOSE_MS, this, () => {
      if (this.is_open) this.CloseView();
    });
  }

  /**
   * A reward's cell: a jewel in the equipment style, carrying its skill when the id encodes one; its tap shows the
   * jewel's card with that skill, any other cell's the item's information.
   */
  GetItemGird(item_id: number, count: number, parent: Box): GridObjectBase | null {
    const plan = RewardCellOf(item_id, JewelTables());
    const style = plan.equip_style ? GridStyle.GridStyleEquip : GridStyle.GridStyle1;
    const info = ItemCommonInfo.CreateItemInfo(item_id, count);
    const g = GridPoolManager.GetI().GetGridObject(this, parent, info, style);
    if (!g) return null;
    this.grids.push(g);
    if (plan.jewel) {
      const jewel = new JewelInfo();
      jewel.jewel_id = plan.jewel.jewel_id;
      jewel.skill_attr_index = plan.jewel.skill_attr_index;
      g.SetJewelInfo(jewel);
      g.bindClickEvent(() => {
        SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
        PublicClass.MainEquipCtrl.GetI().OpenShowJewelInfoView(jewel);
      });
    } else g.SetDefaultClickEvent();
    return g;
  }
}
