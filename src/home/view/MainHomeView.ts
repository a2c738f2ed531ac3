/*
 * Fills and refreshes the home screen, wires its taps, and starts the home battle that runs behind
 * it. InitUI fits the view to the screen, registers the icons and loads the figures; InitEvent
 * relies on that and binds taps and bus events. Those events and later returns to the tab lead
 * back to the Update methods, which read the controllers anew. Full-screen views hide the home
 * while they are open. RemoveFromStage takes down timers, tweens and bindings, so a flag that must
 * survive, such as `is_show_power_full`, is kept on the controller.
 */
import { BagEventName } from "../../core/events/BagEventName";
import { BaseEventType } from "../../core/events/BaseEventType";
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { TaskEventName } from "../../core/events/TaskEventName";
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { GameUtil } from "../../core/util/GameUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BindHomeMenuButtons } from "../../mainui/more/HomeMenuButtons";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import { globalObject } from "../../platform/host/HostGlobals";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { ADFromType } from "../../shared/ad/ADFromType";
import { BattleViewKeys } from "../../shared/battle/BattleViewKeys";
import { IconType } from "../../shared/icon/IconType";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { MoneyID } from "../../shared/money/MoneyID";
import { ConfigPreLoad } from "../../ui/ConfigPreLoad";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { CommonInfoDialog2 } from "../../ui/info/CommonInfoDialog2";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import { UITool } from "../../ui/UITool";
import { HomeMainBattleCtrl } from "../HomeMainBattleCtrl";
import type { MainHomeCtrl } from "../MainHomeCtrl";
import { HomeIconBoard } from "./HomeIconBoard";
import { HomeLandscape } from "./HomeLandscape";

/** Words of the home screen. */
const WORD_POWER_OF_LIMIT = 12;
/** Adventure words of the chapter panel. */
const ADV_WORD_NEXT_REWARD = 1;
const ADV_WORD_BEST_DAY = 9;
const ADV_WORD_DAYS = 10;
/** Usable heights above this spread the upper and lower areas. */
const FIT_HEIGHT = 1335;
/** The letter size of the player's name in the top bar. */
const NAME_SIZE = 26;
/** The tab row's height below the home view's own area (the design's 1334 less the scene's 1194). */
const ROW_BELOW = 140;
/** The guide hand's first chapters, its check period (frames) and how many checks of idling show it. */
const HAND_CHAPTERS = 5;
/**
 * Five checks of 60 frames make 300 frames without a tap, about five seconds at 60 frames a
 * second, before the hand shows.
 */
const HAND_CHECK_FRAMES = 60;
const HAND_IDLE_CHECKS = 5;
const PROMPT_DELAY_MS = 800;
const VOUCHER_DELAY_MS = 1000;
const HEAD_SIZE = 80;

/** The chapter panel's layout by the jewel-dungeon (J) and sweep (S) gates. */
const PASS_LAYOUT: Record<string, { reward: number; bg: number; sweep: number | null; jewel: number | null }> = {
  JS: { reward: 243, bg: 416, sweep: 375, jewel: 513 },
  J: { reward: 311, bg: 305, sweep: null, jewel: 456 },
  S: { reward: 311, bg: 305, sweep: 456, jewel: null },
  "": { reward: 375, bg: 190, sweep: null, jewel: null },
};

/**
 * Opened battle screens, by the key their open and close events carry, and the views they cover: the challenge
 * views, and the guild boss's framed page, which stands in the dialog layer above every battle screen and hid its
 * whole fight.
 */
const HIDDEN_UNDER: Record<string, string[]> = {
  [BattleViewKeys.battle_huang_feng_view_name]: ["ChallengeBGView", "HuangFengFbMainView"],
  [BattleViewKeys.battle_pvp_view_name]: [
    "ChallengeBGView",
    "arena_challenge_view",
    "BorobudurView",
    "NewFBView",
    "ArmyBossBGView",
  ],
  DigView: ["ChallengeBGView"],
  CrossMiningMainView: ["ChallengeBGView"],
};
// These screens cover the whole screen: with none listed as such, the tower screen stood over and under a layer
// fight on a phone taller than the fight.
for (const key of Object.keys(HIDDEN_UNDER)) ConfigPreLoad.FullSceneUI.add(key);

/**
 * With `tips` true a closed feature also tells the player so, which suits a tap; layout code
 * leaves it false and asks silently.
 */
function gate(icon: IconType, tips = false): boolean {
  return PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(icon, tips);
}

function chance() {
  return PublicClass.ChanceCtrl.GetI();
}

/**
 * Takes the size first, while UIFontStyleTemp.Size takes the colour first: mind the order when
 * moving between the two.
 */
const stroked = (size: number, color = "") => UIFontStyleTemp.Size(color, size).Stroke();
/** The chat line: the server's bracket (a chat word), its colour, and the size of both labels. */
const CHAT_SERVER_TEXT = 5;
const CHAT_SERVER_COLOR = "#ed7743";
const CHAT_SIZE = 24;
const ELLIPSIS = "…";
/** Room left inside the chat bubble's rounded right end. */
const CHAT_BUBBLE_END_PAD = 12;

/**
 * The home tab: the top bar, the chapter panel with the challenge, the chat line, the activity and fixed icons
 * over the running home battle. Rebuilt on every return to the tab; what must outlive it lives in its controller.
 */
export class MainHomeView extends H5BaseView {
  /**
   * Nothing in this class assigns these `!` fields, yet InitUI already uses them, so they must be
   * filled before it runs. The mark only quiets the type check: a part absent from the scene is
   * undefined at run time, hence the guards in many methods.
   */
  box_up!: Box;
  box_down!: Box;
  scene_bg1!: Image;
  scene_bg2!: Image;
  scene_bg3!: Image;
  scene_bg4!: Image;
  box_spine_layer!: Box;
  box_spine_layer2!: Box;
  sp_head!: Box;
  sp_frame!: Box;
  lab_username!: Label;
  lab_talent_level!: Label;
  lab_power_value!: Label;
  sp_coin!: Image;
  bg_coin!: Image;
  lab_coin!: Label;
  sp_diamond!: Image;
  bg_diamond!: Image;
  lab_diamond!: Label;
  sp_voucher!: Image;
  bg_voucher!: Image;
  lab_voucher!: Label;
  lab_voucher_time!: Label;
  voucher_remind!: Image;
  sp_money!: Image;
  bg_money!: Image;
  lab_money!: Label;
  btn_more!: Button;
  btn_activities!: Button;
  img_pass_bg!: Image;
  lab_pass_name!: Label;
  lab_pass_max!: Label;
  lab_pass_tips1!: Label;
  lab_pass_tips2!: Label;
  lab_pass_tips3!: Label;
  img_reward!: Image;
  img_remind!: Image;
  icon_sweep!: Button;
  img_sweep_remind!: Image;
  btn_jewel_fb!: Button;
  img_jewel_fb_remind!: Image;
  btn_challenge!: Button;
  img_hand!: Image;
  btn_chat!: Button;
  img_chat_bg!: Image;
  lab_chat_sever!: Label;
  lab_chat!: Label;
  box_huaguoshan!: Box;
  img_power_full!: Image;
  img_mask!: Image;

  /**
   * True while the CheckShowHand loop is registered, so that repeated UpdatePassInfo calls do not
   * start it again.
   */
  is_run_guide = false;
  /**
   * Counts checks of the hand loop, not frames; HideHand sets it back to 0.
   */
  wait_time = 0;
  cur_timeline2: Tween | null = null;
  _role_frame: RoleHeadFrameObject | null = null;
  /**
   * Doubles as the guard against opening the view twice: CheckShowHuaGuoShanView returns at once
   * while it is set.
   */
  hgs_suspend_view: Node | null = null;
  readonly icons = new HomeIconBoard(this);
  /** Tells the controller, which knows the view by key, that this is the home view and no placeholder. */
  readonly is_home_view = true as const;
  /**
   * Set by InitPowerFull during InitUI and read by InitEvent, which therefore has to come later.
   */
  private power_full_shown = false;

  constructor(readonly ctrl: MainHomeCtrl) {
    super("MainHomeView");
  }

  /**
   * RegisterIcon must come before UpdateAllIcon: it finds the activity buttons by their scene
   * names, and adding an icon renames its button to the icon type. Without the main role's data
   * the figures stay unfilled here, while the gates, the frame and the menu buttons are still set
   * up.
   */
  override InitUI(): void {
    this.AdaptationToScreen();
    this.icons.RegisterIcon();
    if (Global.IsMainRoleInit) {
      this.icons.UpdateAllIcon();
      this.UpdateAll();
    }
    this.icons.UpdateMainIconStatus();
    // The voucher counter stays hidden until the delayed check below knows whether the voucher
    // shop is open, so it does not flash up and vanish.
    for (const n of [this.sp_money, this.bg_money, this.lab_money]) if (n) n.visible = false;
    // The chapter's texts span the screen over the lowest row of icons: a tap there is a tap on the icon.
    const chapter = [
      this.lab_pass_name,
      this.lab_pass_tips1,
      this.lab_pass_tips2,
      this.lab_pass_tips3,
      this.lab_pass_max,
    ];
    for (const n of chapter) if (n) n.mouseEnabled = false;
    timer.once(VOUCHER_DELAY_MS, this, () => {
      this.ShowVoucher();
      const open = PublicClass.ShopCtrl.GetI().GetVoucherShopOpen();
      for (const n of [this.sp_money, this.bg_money, this.lab_money]) if (n) n.visible = open;
    });
    PublicClass.NewFunctionNoticeCtrl.GetI().OpenUnlockView();
    PublicClass.LevelGiftCtrl.GetI().CheckOpenView();
    this.InitPowerFull();
    this.UpdateFrame();
    BindHomeMenuButtons(this, undefined, this.btn_activities);
  }

  override InitEvent(): void {
    const clicks: [Node | undefined, () => void][] = [
      [this.sp_head, this.OnHeadTouch],
      [this.bg_coin, this.OnAddCoin],
      [this.bg_diamond, this.OnAddDiamond],
      [this.sp_voucher, this.OnAddVoucher],
      [this.bg_voucher, this.OnAddVoucher],
      [this.sp_money, this.OnAddMoney],
      [this.bg_money, this.OnAddMoney],
      [this.btn_challenge, this.OnChallenge],
      [this.img_reward, this.OnChanceReward],
      [this.btn_more, this.OnBtnMore],
      [this.icon_sweep, this.OnBtnSweep],
      [this.btn_jewel_fb, this.OnBtnJewelFb],
    ];
    for (const [node, fn] of clicks) node?.on(NodeEvent.CLICK, this, fn);
    // `chapter_index` counts from 0, so 0 to 4 are the first five chapters, and missing data
    // counts as the first. The listener sits on the whole view: a tap that reaches it, wherever it
    // lands, hides the hand and restarts the idle count.
    if ((chance().GetChanceData().GetChanceInfo()?.chapter_index ?? 0) < HAND_CHAPTERS)
      this.on(NodeEvent.CLICK, this, this.OnBtnHand);
    if (this.power_full_shown) {
      this.img_mask?.on(NodeEvent.CLICK, this, () => {
        this.img_power_full.visible = false;
        this.img_mask.visible = false;
      });
      // Kept on the controller so that the picture is not shown again when the view is rebuilt. It
      // must not be set before InitPowerFull has run, because PowerFullApplies answers false from
      // here on.
      this.ctrl.is_show_power_full = true;
    }
    const bus = EventSystem.GetI();
    // The bus hands over the event id first and the arguments second; the id is dropped here.
    // Passing the view as owner lets RemoveFromStage release all these bindings with one
    // UnBindOwner call.
    const bind = (id: Parameters<EventSystem["Bind"]>[0], fn: (args: unknown[]) => void) =>
      bus.Bind(id, new Handler(this, (_id: string, args: unknown[]) => fn(args)), this);
    bind(BagEventName.CHANGE_WITH_PARAMS, () => this.OnItemChange());
    bind(BagEventName.MONEY_CHANGE, () => this.UpdateMoney());
    bind(BaseEventType.MAINROLE_LEVEL_UP, () => this.OnLevelChange());
    bind(TaskEventName.TASK_COMPLETE, () => this.icons.UpdateMainIconStatus());
    bind(BaseEventType.CHAPTER_DAY_PASS, () => this.OnChapterChange());
    bind(BaseEventType.VIEW_OPENED, (args) => this.OnViewOpened(BaseEventType.VIEW_OPENED, args));
    bind(BaseEventType.VIEW_CLOSE, (args) => this.OnViewCloseed(BaseEventType.VIEW_CLOSE, args));
    bind(RoleEventName.ROLE_FRAME_CHANGE, () => this.UpdateFrame());
  }

  /** A later return of the bar to this tab. */
  UpdateView(): void {
    this.UpdateAll();
  }

  // ---- the full refresh ----
  UpdateAll(): void {
    if (!this.is_open) return;
    // When the first battle starts at once, the rest of the refresh is skipped. Otherwise the home
    // is filled as usual and WaitFirstBattle tries again every frame.
    if (this.ctrl.WantsFirstBattle()) {
      if (this.ctrl.EnterFirstBattle()) return;
      // The save-data messages have not all arrived: the home shows, and the run starts once they have.
      timer.frameLoop(1, this, this.WaitFirstBattle);
    }
    this.UpdateUserHead();
    this.UpdateUserName();
    this.UpdateTalentLeve();
    this.UpdateMoney();
    this.CheckChatOpen();
    this.UpdatePassInfo();
    this.UpdatePower();
    this.UpdateSweepRemind();
    this.CheckShowHuaGuoShanView();
    // The home scene is started only while no battle screen is open; RemoveFromStage tests the
    // same condition before it destroys the scene, so the two must change together.
    if (!this.ctrl.battle.IsBattleViewOpen()) this.UpdateHomeBattle();
    else chance().CsAdvantureEXReq(1, 1);
    // The prompt waits 800 ms after the refresh; if the view leaves the stage sooner, clearAll in
    // RemoveFromStage drops it.
    timer.once(PROMPT_DELAY_MS, this, () => this.ctrl.OpenHomeCallBack());
  }

  /**
   * Stops when the battle is no longer wanted or has just started; EnterFirstBattle is tried only
   * while it is still wanted. It is a method and not an inline function because timer.clear needs
   * the same reference that frameLoop was given.
   */
  private WaitFirstBattle(): void {
    if (!this.ctrl.WantsFirstBattle() || this.ctrl.EnterFirstBattle()) timer.clear(this, this.WaitFirstBattle);
  }

  // ---- top bar ----
  UpdateUserHead(): void {
    if (!this.is_open || !this.sp_head) return;
    const role = MainRoleInfo.GetI();
    // The old head goes first, or each refresh would stack another one on top.
    this.sp_head.removeChildren();
    this.sp_head.addChild(
      CommonHead.GetI().CreateHead(
        role.GetMainRoleId(),
        role.GetMainRoleAvatar(),
        role.GetMainRoleProfessional(),
        HEAD_SIZE,
        HEAD_SIZE,
      ),
    );
  }

  UpdateUserName(): void {
    if (!this.is_open) return;
    const role = MainRoleInfo.GetI();
    SetLabelString(this.lab_username, role.GetShownName(), stroked(NAME_SIZE));
    // A long name gets smaller letters rather than running into the coin counter beside it.
    const lab = this.lab_username;
    // The size is worked out from the text as measured at NAME_SIZE, which the call above has just
    // applied. A label 130 wide with text 156 wide gets 26 * 130 / 156 = 21.67, rounded down to 21
    // so that it stays inside.
    if (lab && lab.textWidth > lab.width) lab.fontSize = Math.floor((NAME_SIZE * lab.width) / lab.textWidth);
  }

  /**
   * Leaves the label as it is when the talent controller is not registered or has no configuration
   * for the current stage.
   */
  UpdateTalentLeve(): void {
    if (!this.is_open) return;
    const talent = PublicClass.Find("TalentCtrl")?.GetI().GetData();
    if (!talent?.GetConfigTalentInfoByStage(talent.stage)) return;
    const name = talent.GetConfigTalentInfoNameByStage(talent.stage);
    SetLabelString(this.lab_talent_level, name, UIFontStyleTemp.Size("#cd7efb", 20));
  }

  UpdatePower(): void {
    if (!this.is_open || !this.lab_power_value) return;
    const power = MainRoleInfo.GetI().GetMainRoleInfo().GetPower();
    // Only an absent value is skipped; a power of 0 is still written.
    if (power === null || power === undefined) return;
    this.lab_power_value.text = UITool.FormatPowerNum(power, undefined, false);
  }

  UpdateMoney(): void {
    if (!this.is_open) return;
    const money = PublicClass.MoneyCtrl.GetI();
    SetLabelString(this.lab_coin, UITool.FormatNum(money.GetCoin()), stroked(24));
    SetLabelString(this.lab_diamond, UITool.FormatNum(money.GetGold()), stroked(24));
    // Mind the names: `lab_money` shows the voucher count, while `lab_voucher` below shows
    // adventure power against its limit. The latter comes from the chance data and keeps its old
    // text while that is absent.
    SetLabelString(this.lab_money, UITool.FormatNum(money.GetVoucher()), stroked(24));
    const info = chance().GetChanceData().GetChanceInfo();
    if (info)
      SetLabelString(
        this.lab_voucher,
        Language.Lan(WORD_POWER_OF_LIMIT, info.adventure_power, info.adventure_power_limit),
        stroked(24),
      );
  }

  /**
   * Hides the dot first, so each early return leaves it off.
   */
  ShowVoucher(): void {
    if (!this.is_open || !this.voucher_remind) return;
    this.voucher_remind.visible = false;
    if (!GameUtil.IsCanPay()) return;
    const info = chance().GetChanceData().GetChanceInfo();
    if (!info) return;
    // Without a count the pair [1, 1] stands for a used-up limit, so the adverts light no dot. The
    // dot shows while the daily power is not taken, or while adverts are allowed and some remain:
    // 2 watched of 5 lights it, 5 of 5 does not.
    const [watched, limit] = PublicClass.WelfareCtrl.GetI().GetData().GetAdCount(ADFromType.ADFT_POWER) ?? [1, 1];
    this.voucher_remind.visible = info.is_get_daily_power <= 0 || (!GameUtil.IsHideAd() && watched < limit);
  }

  /**
   * An empty string hides the countdown and leaves its old text in place; any other string shows
   * it.
   */
  UpdateVoucherTime(str_time: string): void {
    if (!this.is_open || !this.lab_voucher_time) return;
    this.lab_voucher_time.visible = str_time !== "";
    if (str_time !== "") SetLabelString(this.lab_voucher_time, str_time, stroked(22));
  }

  /**
   * With payment closed the tap does nothing at all, not even a sound. With it open the sound
   * comes first, so a tap on a locked shop is still heard along with the gate's tip.
   */
  OnAddCoin(): void {
    if (!GameUtil.IsCanPay()) return;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (!gate(IconType.BlackMarket, true)) return;
    PublicClass.ShopCtrl.GetI().OpenBlackMarketView();
  }

  OnAddDiamond(): void {
    if (!GameUtil.IsCanPay()) return;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (!gate(IconType.MainEquip, true)) return;
    PublicClass.Find("MainNavigate")?.Current()?.SwitchTab(0, 4);
  }

  /** The adventure-power add button: the buy-power dialog. */
  OnAddVoucher(): void {
    if (!GameUtil.IsCanPay()) return;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    chance().OpenBuyPowerView();
  }

  /** The voucher add button: the voucher's information (the voucher shop is not built). */
  OnAddMoney(): void {
    if (GameUtil.IsCanPay()) this.OpenItemTip(MoneyID.Voucher);
  }

  OpenCoinGridTip(): void {
    if (this.is_open && GameUtil.IsCanPay()) this.OpenItemTip(MoneyID.Coin);
  }

  OpenGoldGridTip(): void {
    if (this.is_open && GameUtil.IsCanPay()) this.OpenItemTip(MoneyID.Gold);
  }

  OpenVoucherGridTip(): void {
    if (this.is_open && GameUtil.IsCanPay()) this.OpenItemTip(BagCtrl.POWER);
  }

  /**
   * An item without a configuration row opens no dialog and plays no sound.
   */
  private OpenItemTip(item_id: number): void {
    const row = PublicClass.BagCtrl.GetI().GetItemConfig(item_id);
    if (!row) return;
    UIMgr.CreateLocalView(CommonInfoDialog2, item_id)?.OpenView();
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
  }

  OnHeadTouch(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    PublicClass.IconManagerCtrl.GetI().OpenMainMoreDialog();
  }

  OnBtnMore(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    PublicClass.IconManagerCtrl.GetI().OpenMainMoreDialog();
  }

  OnChanceReward(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    UIMgr.CreateView("ChanceRewardView")?.OpenView();
  }

  OnBtnSweep(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (gate(IconType.ChanceSweep, true)) PublicClass.BattleSweepCtrl.GetI().OpenBattleSweepView();
  }

  OnBtnJewelFb(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // A closed dungeon shows the gate's tip.
    if (gate(IconType.JewelFB, true)) PublicClass.JewelFbCtrl.GetI().OpenMainView();
  }

  // ---- chapter panel ----
  UpdatePassInfo(): void {
    if (!this.is_open) return;
    const data = chance().GetChanceData();
    // The reward at index 1 is the one the panel announces. If it or the chapter data is missing,
    // the whole panel keeps its last state, including the guide hand loop and the red dot handled
    // further down.
    const next = data.GetShowRewardArr()[1];
    const info = data.GetChanceInfo();
    if (!next || !info) return;
    SetLabelString(this.lab_pass_max, Language.Lan(data.GetWords(ADV_WORD_NEXT_REWARD), next[1]), stroked(24));
    // J is always put before S, matching the keys of PASS_LAYOUT, and the four outcomes are
    // exactly its four rows, so the lookup cannot miss. With only the sweep open the key is "S":
    // the sweep button stands at 456 and the jewel button is hidden.
    const key = `${gate(IconType.JewelFB) ? "J" : ""}${gate(IconType.ChanceSweep) ? "S" : ""}`;
    const row = PASS_LAYOUT[key]!;
    this.img_reward.x = row.reward;
    this.img_pass_bg.width = row.bg;
    this.icon_sweep.visible = row.sweep !== null;
    if (row.sweep !== null) this.icon_sweep.x = row.sweep;
    this.btn_jewel_fb.visible = row.jewel !== null;
    if (row.jewel !== null) this.btn_jewel_fb.x = row.jewel;
    // The stored index starts at 0 while titles are asked for from 1: index 0 shows the title of
    // chapter 1.
    const chapter = info.chapter_index + 1;
    SetLabelString(this.lab_pass_name, data.GetChapterTitle(chapter), stroked(56));
    SetLabelString(this.lab_pass_tips1, data.GetWords(ADV_WORD_BEST_DAY), stroked(34));
    SetLabelString(this.lab_pass_tips2, info.day, stroked(36, "#ffe138"));
    SetLabelString(this.lab_pass_tips3, data.GetWords(ADV_WORD_DAYS), stroked(34));
    // The idle check runs only in the first five chapters and only where `onAliMiniGame` holds.
    // Once either fails, the loop is stopped and a hand already on screen is taken away.
    if (info.chapter_index < HAND_CHAPTERS && PlatformSDK.onAliMiniGame) {
      if (!this.is_run_guide) {
        this.is_run_guide = true;
        timer.frameLoop(HAND_CHECK_FRAMES, this, this.CheckShowHand);
      }
    } else {
      this.is_run_guide = false;
      timer.clear(this, this.CheckShowHand);
      this.HideHand();
    }
    if (this.img_remind) this.img_remind.visible = chance().GetRemind();
  }

  UpdateSweepRemind(): void {
    if (!this.is_open || !this.img_sweep_remind) return;
    this.img_sweep_remind.visible = PublicClass.BattleSweepCtrl.GetI().GetRemind();
  }

  /** The challenge button. */
  OnChallenge(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.ctrl.Challenge();
  }

  // ---- chat line ----
  CheckChatOpen(): void {
    if (this.ChatOpen()) {
      this.InitChatEvent();
      this.OnShowChatLabel();
    } else this.ClearChatEvent();
  }

  /**
   * Normally both the platform and at least one chat channel must be open; the one `DitchName`
   * tested here shows the chat line whatever the chat data says.
   */
  private ChatOpen(): boolean {
    const data = PublicClass.ChatCtrl.GetI().GetData();
    return (data.IsPlatformChatOpen() && data.IsAnyChatOpen()) || PlatformConfig.DitchName === "w5center";
  }

  /**
   * Runs again on every full refresh, so old click listeners are removed first; otherwise one tap
   * would open the chat several times.
   */
  InitChatEvent(): void {
    if (!this.is_open || !this.btn_chat || this.btn_chat.destroyed) return;
    for (const n of [this.btn_chat, this.img_chat_bg]) {
      n.visible = true;
      n.offAll(NodeEvent.CLICK);
      n.on(NodeEvent.CLICK, this, this.OnClickBtnChat);
    }
    // The ticker's line lies over its strip: a tap on the words is a tap on the strip.
    for (const n of [this.lab_chat_sever, this.lab_chat]) if (n) n.mouseEnabled = false;
  }

  ClearChatEvent(): void {
    if (!this.is_open || !this.btn_chat || this.btn_chat.destroyed) return;
    for (const n of [this.btn_chat, this.lab_chat_sever, this.img_chat_bg, this.lab_chat]) {
      n.visible = false;
      n.offAll(NodeEvent.CLICK);
    }
  }

  /** The newest cross-area line beside its sender's server; no line hides both labels. */
  OnShowChatLabel(): void {
    if (!this.is_open || !this.ChatOpen() || !this.lab_chat) return;
    const chat = PublicClass.ChatCtrl.GetI();
    // Sorting is in place, on the very array the controller returns. The newest message ends up
    // last, and an empty list gives undefined, which hides the labels below.
    const last = chat
      .GetCrossAreaChatMsgObjList()
      .sort((a, b) => a.msg_time - b.msg_time)
      .at(-1);
    if (!last) {
      this.lab_chat.visible = false;
      this.lab_chat_sever.visible = false;
      return;
    }
    const data = chat.GetData();
    // A sender without an id is looked up as server -1.
    const server = PublicClass.SelectServerCtrl.GetI().GetSeverShowName(last.user_id?.GetServerId() ?? -1);
    SetLabelString(
      this.lab_chat_sever,
      Language.Lan(data.GetWords(CHAT_SERVER_TEXT), server),
      UIFontStyleTemp.Size(CHAT_SERVER_COLOR, CHAT_SIZE),
    );
    SetLabelString(this.lab_chat, data.SetChatLabel(last), UIFontStyleTemp.Size("", CHAT_SIZE));
    // The message starts where the server's text ends, so the server label must be filled before
    // it is measured. With a bubble at x 20 and 500 wide, the end is 20 + 500 - 12 = 508; a
    // message starting at 150 then gets a width of 358.
    this.lab_chat.x = this.lab_chat_sever.x + this.lab_chat_sever.textWidth;
    // A long line ends in an ellipsis where the bubble ends instead of running off it or being cut mid-letter.
    const bubble_end = this.img_chat_bg.x + this.img_chat_bg.width - CHAT_BUBBLE_END_PAD;
    // A very long server name could push the start past the bubble's end; the width then stays at
    // 0 instead of going negative.
    this.lab_chat.width = Math.max(0, bubble_end - this.lab_chat.x);
    this.lab_chat.overflow = "hidden";
    FitWithEllipsis(this.lab_chat);
    this.lab_chat_sever.visible = true;
    this.lab_chat.visible = true;
  }

  OnClickBtnChat(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    PublicClass.ChatCtrl.GetI().OpenChatView();
  }

  // ---- guide hand ----
  OnBtnHand(): void {
    this.HideHand();
  }

  /**
   * Counting pauses while the hand is on screen. The fifth check in a row without a tap shows it.
   */
  CheckShowHand(): void {
    if (this.img_hand?.visible) return;
    this.wait_time++;
    if (this.wait_time >= HAND_IDLE_CHECKS) this.ShowHand();
  }

  ShowHand(): void {
    // Clears a running bob and the count first, so two loops never pull at the same hand.
    this.HideHand();
    const hand = this.img_hand;
    if (!hand) return;
    hand.visible = true;
    // Taken from the button and not from the hand's own position, which may have been left halfway
    // through a bob. With the button at y 900 the hand moves between 740 and 760.
    const y = this.btn_challenge.y - 160;
    hand.y = y;
    // Each finished tween starts the next: half a second down, half a second up, then `bob` again.
    // Nothing in here ends the loop; it runs until HideHand clears the hand's tweens.
    const bob = () => {
      this.cur_timeline2 = Tween.to(
        hand,
        { y: y + 20 },
        500,
        null,
        Handler.create(this, () => {
          this.cur_timeline2 = Tween.to(hand, { y }, 500, null, Handler.create(this, bob));
        }),
      );
    };
    bob();
  }

  HideHand(): void {
    // Reset even when no hand is showing, so each tap restarts the idle wait from 0.
    this.wait_time = 0;
    const hand = this.img_hand;
    if (!hand?.visible) return;
    hand.visible = false;
    Tween.clearAll(hand);
    this.cur_timeline2 = null;
  }

  // ---- progress fund ----
  CheckShowHuaGuoShanView(): void {
    if (this.hgs_suspend_view || !PublicClass.HuaGuoShanCtrl.GetI().CheckSystemOpen()) return;
    if (!this.box_huaguoshan) return;
    this.box_huaguoshan.visible = true;
    this.hgs_suspend_view = PublicClass.HuaGuoShanCtrl.GetI().OpenSuspendView(this.box_huaguoshan, this);
  }

  /**
   * Clearing the reference is what allows CheckShowHuaGuoShanView to open the view again later.
   */
  HideHuaGuoShanView(): void {
    this.hgs_suspend_view?.destroy();
    this.hgs_suspend_view = null;
    if (this.box_huaguoshan) this.box_huaguoshan.visible = false;
  }

  // ---- home battle ----
  UpdateHomeBattle(): void {
    if (!this.is_open) return;
    // The pieces come as far 1, far 2, near 1, near 2, and the four images must be passed to the
    // battle scene in that same order.
    const pieces = HomeLandscape.Pieces(chance().GetChanceData().GetCurChapterIndex());
    SetIcon(this.scene_bg1, pieces[0]);
    SetIcon(this.scene_bg2, pieces[1]);
    SetIcon(this.scene_bg3, pieces[2]);
    SetIcon(this.scene_bg4, pieces[3]);
    HomeMainBattleCtrl.GetI().Init(
      this.box_spine_layer,
      this.box_spine_layer2,
      null,
      null,
      0,
      this.scene_bg1,
      this.scene_bg2,
      this.scene_bg3,
      this.scene_bg4,
    );
  }

  // ---- fitting and visibility ----
  override AdaptationToScreen(): void {
    // Both screen edges are turned into the view's own coordinates, then the view is moved up and
    // stretched to span them. With an unscaled parent at the stage's origin, the view at y 60, a
    // stage 1500 high and no bottom border, top is -60, bottom 1440 and height 1500, and y becomes
    // 0.
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
    const height = bottom.y - top.y;
    this.y += top.y;
    this.height = height;
    if (height > FIT_HEIGHT) {
      // The lower area ends where the tab row starts, as in the design; the tab row is lifted by the bottom
      // offset on a tall screen. Set to the bottom itself, it lay under the tabs on every tall phone.
      const lift = Global.SCREEN_BOTTOM_BORDER + Global.SCREEN_BOTTOM_BORDER_OFFSET;
      // Added to the current y, not set, so this method may run only once for a view: a second
      // call would push the lower area down again.
      if (this.box_down) this.box_down.y += height - Global.UIStandardHeight - lift;
      // The near landscape reaches down to the tab row instead of leaving a black band above it.
      for (const bg of [this.scene_bg3, this.scene_bg4]) if (bg) bg.height = height - lift - ROW_BELOW - bg.y;
      if (this.box_up) this.box_up.y = Global.CLIENT_TOP_BORDER + 25;
    }
    // The mask is switched on here and its picture in InitPowerFull; both ask PowerFullApplies,
    // and the tap bound in InitEvent hides the two together.
    if (this.PowerFullApplies() && this.img_mask) {
      this.img_mask.pos(0, 0);
      this.img_mask.size(stage.width, height);
      this.img_mask.visible = true;
    }
  }

  /**
   * Answers false once the picture has been shown, or when there is no login data. After that
   * either the login's scene value of 2 or a feed type of 2 and above is enough.
   */
  private PowerFullApplies(): boolean {
    const login = globalObject("LoginInfo");
    if (this.ctrl.is_show_power_full || !login) return false;
    return login["feed_game_scene"] === 2 || PublicClass.NoticePushCtrl.GetI().GetFeedFromType() >= 2;
  }

  private InitPowerFull(): void {
    if (!this.PowerFullApplies() || !this.img_power_full) return;
    const kind = PublicClass.NoticePushCtrl.GetI().GetFeedFromType();
    // Types 2 and 3 have pictures of their own; any other value, such as when only the login data
    // asked for it, falls back to the common one.
    const name = kind === 2 ? "mining_full" : kind === 3 ? "simulation_full" : "power_full";
    SetIcon(this.img_power_full, `res/icon/mini_main_ui3/${name}.png`);
    this.img_power_full.visible = true;
    this.power_full_shown = true;
  }

  OnViewOpened(_event_id: string, args: unknown[]): void {
    const key = args[0];
    // Events without a string key, and views that do not cover the screen, leave the home as it
    // is.
    if (typeof key !== "string" || !ConfigPreLoad.IsFullSceneUI(key)) return;
    this.visible = false;
    PublicClass.IconManagerCtrl.GetI().CloseMainCollectionDialog();
    for (const under of HIDDEN_UNDER[key] ?? []) this.SetViewVisible(under, false);
  }

  OnViewCloseed(_event_id: string, args: unknown[]): void {
    const key = args[0];
    if (typeof key !== "string") return;
    // The closing view is left out of the search, so it does not matter whether it still counts as
    // open at this moment. With two full-screen views open, closing one keeps the home hidden
    // until the other closes too.
    if (ConfigPreLoad.IsFullSceneUI(key) && !this.IsOtherFullSceneUIOpen(key)) this.visible = true;
    for (const under of HIDDEN_UNDER[key] ?? []) this.SetViewVisible(under, true);
  }

  private SetViewVisible(key: string, visible: boolean): void {
    // A view that is not open is left alone, so showing the covered views again never opens one
    // the player had closed.
    if (!UIMgr.IsViewOpen(key)) return;
    UIMgr.GetView(key)?.SetShown(visible);
  }

  IsOtherFullSceneUIOpen(scene_name: string): boolean {
    for (const key of ConfigPreLoad.GetFullSceneUI()) if (key !== scene_name && UIMgr.IsViewOpen(key)) return true;
    return false;
  }

  /** The developer tool's switch: every home control hides or shows at once, without the feature gates. */
  UpdateHomeVisible(): void {
    if (!this.is_open) return;
    // The challenge button stands for the whole set: its present state decides whether everything
    // is now shown or hidden.
    const show = !this.btn_challenge.visible;
    const names = [
      "btn_challenge",
      "btn_more",
      "box_huaguoshan",
      "lab_pass_name",
      "lab_pass_tips1",
      "lab_pass_tips2",
      "lab_pass_tips3",
      "img_pass_bg",
      "img_reward",
      "icon_sweep",
      "btn_jewel_fb",
      "icon_army",
      "icon_activity",
      "icon_consume",
    ];
    for (const name of names) this.SetPart(name, show);
    // The scene names still work after the buttons were renamed, because the board remembers each
    // part under the name it was first looked up by.
    for (let i = 0; i < 18; i++) this.SetPart(`icon_activity_${i}`, show);
    this.SetPart("icon_minigame", show && this.icons.MiniGameShown());
  }

  private SetPart(name: string, visible: boolean): void {
    const node = this.icons.Part(name);
    if (node) node.visible = visible;
  }

  private OnItemChange(): void {}

  private OnLevelChange(): void {
    this.icons.UpdateMainIconStatus();
  }

  private OnChapterChange(): void {
    this.UpdatePassInfo();
  }

  /**
   * No frame is drawn when the title controller is not registered. The returned object is kept so
   * that RemoveFromStage can destroy it.
   */
  UpdateFrame(): void {
    const frame = PublicClass.Find("RoleTitleCtrl")?.GetI().GetCurFrameID();
    if (frame === undefined || !this.sp_frame) return;
    this._role_frame = CommonHead.GetI().UpdateFrame(this.sp_frame, frame);
  }

  // ---- the icon part, through the board ----
  AddIcon(icon_type: number): void {
    this.icons.AddIcon(icon_type);
  }

  RemoveIcon(icon_type: number): void {
    this.icons.RemoveIcon(icon_type);
  }

  SetIconPos(): void {
    this.icons.SetIconPos();
  }

  GetActivityIcon(icon_type: number): Node | null {
    return this.icons.GetActivityIcon(icon_type);
  }

  SetIconShakeAction(icon_type: number, is_shake: boolean): void {
    this.icons.SetIconShakeAction(icon_type, is_shake);
  }

  override RemoveFromStage(): void {
    for (const n of [this.sp_coin, this.bg_coin, this.sp_diamond, this.bg_diamond, this.sp_head]) n?.offAll();
    this.icons.ClearRegisterIconEvent();
    // Without this the bus would go on calling a view that has left the stage.
    EventSystem.GetI().UnBindOwner(this);
    timer.clearAll(this);
    // clearAll has just removed the hand loop, so the flag must follow; left true, it would keep
    // UpdatePassInfo from starting the loop again.
    this.is_run_guide = false;
    this.HideHand();
    this.HideHuaGuoShanView();
    if (!this.ctrl.battle.IsBattleViewOpen()) HomeMainBattleCtrl.GetI().Destroy();
    // The role and what else stands on the scene's layers outlive this view.
    HomeMainBattleCtrl.Scene()?.ReleaseLayers(this.box_spine_layer, this.box_spine_layer2);
    this._role_frame?.destroy();
    this._role_frame = null;
  }
}

/** Shortens a one-line label's text, ending it in an ellipsis, until it fits the label's width. */
export function FitWithEllipsis(label: Label): void {
  // Each pass cuts from the full text, so the ellipsis is never cut or doubled. If four letters of
  // equal width fit, "Hello" becomes "Hell…" and then "Hel…". Text that fits is not touched, and
  // when nothing fits the ellipsis alone remains.
  const full = label.text;
  let keep = full.length;
  while (keep > 0 && label.textWidth > label.width) {
    keep--;
    label.text = `${full.slice(0, keep)}${ELLIPSIS}`;
  }
}
