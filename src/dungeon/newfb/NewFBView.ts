/*
 * Shows one dungeon and lets the player browse its levels on the client alone. SetSubData picks
 * the dungeon and has to run before InitUI for any but the default one, since InitUI reads the
 * chosen kind for captions and images and then calls UpdateView. UpdateView joins the configured
 * levels with the last server state and records the level it drew, from which the arrows take
 * their next step. The challenge and sweep buttons check the challenges left and hand the dungeon
 * type to the controller, while the video button goes to the welfare controller.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ADFromType } from "../../shared/ad/ADFromType";
import { FBType } from "../../shared/battle/FBType";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { Part } from "../../shared/rank/ArenaViewParts";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyle, UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { ChallengeTabType } from "../ChallengeTabType";
import type { NewFBCtrl } from "../NewFBCtrl";
import type { NewFBData } from "./NewFBData";
import { OddsText, ShownLevel } from "./NewFBRules";

/** The dungeons' words: captions, the level and count lines, the sweep and video labels, the box count. */
const W = { DIFFICULTY: 1, CHALLENGE: 2, LEVEL: 3, LEFT: 4, REWARD: 5, SWEEP: 6, VIDEO: 7, BOX: 8, NONE_LEFT: 30 };
const WHITE = "#ffffff";

const sound = () => SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);

/**
 * One of the three dungeons: its name and title, a level stepped with the arrows, what that level can give
 * with the odds, and the challenge, sweep and video buttons.
 */
export class NewFBView extends H5BaseView {
  txt_name!: Label;
  img_title!: Image;
  img_item!: Image;
  txt_difficulty!: Label;
  txt_reward!: Label;
  txt_level!: Label;
  txt_num!: Label;
  btn_left!: Button;
  btn_right!: Button;
  btn_challenge!: Button;
  btn_sweep!: Button;
  btn_video!: Button;
  btn_close!: Button;
  txt_video_name!: Label;
  txt_video_num!: Label;
  img_buff1!: Image;
  txt_buff1!: Label;
  img_buff2!: Image;
  txt_buff2!: Label;
  box_reward!: Box;
  img_box_bg!: Image;
  txt_box_num!: Label;
  list_box!: List;

  /**
   * These three describe the same dungeon and must change together, which SetSubData does; the
   * defaults are one matching set.
   */
  tab_type: ChallengeTabType = ChallengeTabType.DragonLair;
  fb_type: FBType = FBType.FT_POWER_FB;
  ad_type: ADFromType | null = ADFromType.ADFT_NewFB_Power;
  /**
   * Zero-based index of the level on screen, already held to the configured range; -1 until the
   * first draw.
   */
  cur_show_level = -1;

  constructor(
    readonly ctrl: NewFBCtrl,
    readonly data: NewFBData,
  ) {
    super("NewFBView");
    this.zOrder = ConfigUIDepth.UI_BOX;
  }

  /**
   * Derives the dungeon type and ad kind from the card kind but redraws nothing, so on an open
   * view the old dungeon stays visible until InitUI or UpdateView runs.
   */
  SetSubData(tab_type: ChallengeTabType): void {
    this.tab_type = tab_type;
    this.fb_type = this.data.GetFBTypeByChallengeType(tab_type);
    this.ad_type = this.GetAdFormType(tab_type);
  }

  /**
   * Null for a card kind outside the dungeon table; the video count then reads 0/0 and the video
   * button only clicks.
   */
  GetAdFormType(tab_type: ChallengeTabType): ADFromType | null {
    return this.data.GetAdType(tab_type);
  }

  override InitUI(): void {
    this.AdaptationFullScreen();
    const key = this.tab_type;
    // Held for several labels while UIFontStyleTemp is used in between, so it is an object of its
    // own and not the shared one.
    const style = new UIFontStyle().Size(WHITE, 28).Stroke();
    SetLabelString(this.txt_name, this.data.GetTabBtnWord(key), UIFontStyleTemp.Size("#ffd98a", 40).Stroke());
    // The image names end in the card kind's numeric value, so renumbering ChallengeTabType would
    // also need the art and the configured tab words renamed.
    SetIcon(this.img_title, `res/icon/challenge/fb_title${key}.png`);
    // The ticket stands in the dungeons' own atlas, beside their other parts.
    SetIcon(this.img_item, `dungeon/piaozi${key}.png`);
    SetLabelString(this.txt_difficulty, this.data.GetWords(W.DIFFICULTY), style);
    SetLabelString(this.btn_challenge, this.data.GetWords(W.CHALLENGE), style);
    SetLabelString(this.btn_sweep, this.data.GetWords(W.SWEEP), style);
    SetLabelString(this.txt_reward, this.data.GetWords(W.REWARD), style);
    // Set before UpdateView fills the list, so that the rows have their renderer when they are
    // drawn.
    this.list_box.renderHandler = new Handler(this, this.UpdateItem, null, false);
    this.cur_show_level = -1;
    this.UpdateView();
  }

  override InitEvent(): void {
    // The methods are passed unbound; handing over the view as the caller is what gives them their
    // `this`.
    const on = (node: Node, fn: () => void) => node.on(NodeEvent.CLICK, this, fn);
    on(this.btn_left, this.OnLeft);
    on(this.btn_right, this.OnRight);
    on(this.btn_challenge, this.OnChallenge);
    on(this.btn_sweep, this.OnSweep);
    on(this.btn_video, this.OnVideo);
    on(this.btn_close, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
      this.CloseView();
    });
  }

  /** Draws the dungeon at a level (its own level when none is given), held to the levels it has. */
  UpdateView(level?: number): void {
    // Without a configuration the list is empty: the level index becomes 0, both arrows hide, and
    // the debuffs, box count and rewards are drawn empty.
    const levels = this.data.GetFBCfg(this.tab_type)?.level_list ?? [];
    const info = this.data.GetFBInfo(this.fb_type);
    // The index is clamped here, so callers may pass one past either end: with 5 levels, 5 becomes
    // 4 and -1 becomes 0. A call without a level drops the player's browsing and goes back to the
    // server's level.
    const shown = ShownLevel(level ?? info?.[1] ?? 0, levels.length);
    this.cur_show_level = shown;
    const style = new UIFontStyle().Size(WHITE, 26).Stroke();
    SetLabelString(
      this.txt_level,
      Language.Lan(this.data.GetWords(W.LEVEL), shown + 1),
      UIFontStyleTemp.Size("#ffd98a", 32).Stroke(),
    );
    SetLabelString(this.txt_num, Language.Lan(this.data.GetWords(W.LEFT), info?.[2] ?? 0), style);
    // Each arrow hides at its end of the list. With 5 levels, index 0 shows only the right one and
    // index 4 only the left one.
    this.btn_left.visible = shown > 0;
    this.btn_right.visible = shown < levels.length - 1;
    const row = levels[shown];
    const debuffs = row?.debuff ?? [];
    const lines: [Image, Label][] = [
      [this.img_buff1, this.txt_buff1],
      [this.img_buff2, this.txt_buff2],
    ];
    // A line is hidden with its icon when the level has no debuff at that position or the debuff
    // has no text. Only the first two debuffs have a place here.
    lines.forEach(([icon, label], i) => {
      const key = debuffs[i];
      const desc = key === undefined ? "" : this.data.GetDebuffDesc(key);
      icon.visible = label.visible = desc !== "";
      SetLabelString(label, desc, UIFontStyleTemp.Size("#ff8a6a", 24).Stroke());
    });
    SetLabelString(this.txt_box_num, Language.Lan(this.data.GetWords(W.BOX), row?.box_num ?? 0), style);
    // The list gets a copy, so nothing done to its array reaches the configuration table.
    this.list_box.array = [...(row?.reward_list ?? [])];
    this.UpdateVideo();
  }

  /**
   * Turns the used and total ad counts into what is left: 1 used of 3 reads "2/3". The floor at 0
   * keeps a used count above the total from showing as negative.
   */
  private UpdateVideo(): void {
    const style = UIFontStyleTemp.Size(WHITE, 24).Stroke();
    SetLabelString(this.txt_video_name, this.data.GetWords(W.VIDEO), style);
    const [used, total] = this.ad_type === null ? [0, 0] : PublicClass.WelfareCtrl.GetI().GetAdCount(this.ad_type);
    SetLabelString(this.txt_video_num, `${Math.max(0, total - used)}/${total}`, style);
  }

  /**
   * Row renderer of the reward list; each entry is an item id with its odds in hundredths of a
   * percent, so [id, 2550] shows "25%". A missing cell or an index beyond the array is skipped.
   */
  UpdateItem(cell: Node | null | undefined, index: number): void {
    const pair = cell ? (this.list_box.array[index] as [number, number] | undefined) : undefined;
    if (!cell || !pair) return;
    const [item_id, odds] = pair;
    const bag = BagCtrl.GetI();
    SetIcon(Part<Image>(cell, "img_box"), bag.GetItemIconById(item_id));
    SetLabelString(Part(cell, "txt_box_name"), bag.GetItemNameById(item_id), UIFontStyleTemp.Size(WHITE, 22).Stroke());
    SetLabelString(Part(cell, "txt_box_odds"), OddsText(odds), UIFontStyleTemp.Size("#a0ff3b", 22).Stroke());
  }

  /**
   * Steps from the level on screen, not from the server's, so repeated taps keep moving;
   * UpdateView holds the result in range.
   */
  OnLeft(): void {
    sound();
    this.UpdateView(this.cur_show_level - 1);
  }

  OnRight(): void {
    sound();
    this.UpdateView(this.cur_show_level + 1);
  }

  /** Refused with word 30 when no challenge is left (or no state has come); else sent, and the server answers. */
  private CanGo(): boolean {
    // No server state counts as 0 left, so nothing can be sent before the dungeon's state has
    // arrived.
    const left = this.data.GetFBInfo(this.fb_type)?.[2] ?? 0;
    if (left > 0) return true;
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(W.NONE_LEFT));
    return false;
  }

  OnChallenge(): void {
    sound();
    // The request carries the dungeon type alone: the level being browsed has no influence on what
    // is challenged, and the same holds for the sweep.
    if (this.CanGo()) this.ctrl.CSChallengeReq(this.fb_type);
  }

  OnSweep(): void {
    sound();
    if (this.CanGo()) this.ctrl.CSSweepReq(this.fb_type);
  }

  OnVideo(): void {
    sound();
    // Without an ad kind the tap ends after its sound.
    if (this.ad_type !== null) PublicClass.WelfareCtrl.GetI().PlayAD(this.ad_type);
  }
}
