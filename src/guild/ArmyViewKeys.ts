import { AnswerUnregistered } from "../ui/NotOpenYet";
import type { UIScreen } from "../ui/UIMgr";
import { UIMgr } from "../ui/UIMgr";

/** The guild's view keys. */
export const ArmyViewKey = {
  BASE: "ArmyBaseView",
  LIST_BG: "ArmyListBGView",
  LIST: "ArmyListView",
  DETAILS_BG: "ArmyDetailsBGView",
  DETAILS: "ArmyDetailsView",
  INFO_BG: "ArmyInfoBGView",
  INFO: "ArmyInfoView",
  MEMBER_HANDLE: "ArmyMemberHandleDialog",
  MEMBER_HANDLE2: "ArmyMemberHandleDialog2",
  MEMBER_LIST_BG: "ArmyMemberListBGView",
  MEMBER_LIST: "ArmyMemberListView",
  BOSS_BG: "ArmyBossBGView",
  BOSS: "ArmyBossView",
  BOSS_INJURE_RANK: "ArmyBossInjureRank",
  BOSS_INJURE_RANK_VIEW: "ArmyBossInjureRankView",
  BOSS_REWARD: "ArmyBossRewardView",
  ASSIST_BG: "ArmyAssistBGView",
  ASSIST: "ArmyAssistView",
  CREATE_BG: "ArmyCreateBGView",
  CREATE: "ArmyCreateView",
  NOTICE_BG: "ArmyChangeNoticeBGView",
  NOTICE: "ArmyChangeNoticeView",
  DECLARATION_BG: "ArmyChangeDeclarationBGView",
  DECLARATION: "ArmyChangeDeclarationView",
  CONQUEST_BG: "ArmyConquestBGView",
  CONQUEST: "ArmyConquestView",
  SETTING_BG: "ArmySettingBGView",
  SETTING: "ArmyInfoSettingView",
  RENAME_BG: "ArmyRenameBGView",
  RENAME: "ArmyRenameView",
  TIGER_TALLY_BUY: "ArmyTigertallyBuyBGDialog",
  TIGER_TALLY_BUY_VIEW: "ArmyTigertallyBuyDialog",
  SHOP_BG: "ArmyShopBGDialog",
  SHOP: "ArmyShopDialog",
  PRESTIGE_SHOP: "ArmyPrestigeShopDialog",
  SHOP2: "ArmyShop2Dialog",
  CROSS_TASK_RANK_BG: "CrossArmyTaskRankViewBGView",
  SAME_NAME_BG: "ArmySameNameBGDialog",
  SAME_NAME: "ArmySameNameDialog",
  MEMBER_TASK_RANK: "ArmyMemberTaskRankView",
  APPLY_BG: "ArmyApplyBGView",
  APPLY: "ArmyApplyView",
  APPLY_SETTING: "ArmyApplySettingView",
  CONTRIBUTE: "ArmyContributeView",
  GIFT_SEND: "ArmyGiftSendView",
  GIFT_CLAIM: "ArmyGiftClaimView",
  EXCHANGE_BG: "ArmyExchangeBGView",
  EXCHANGE: "ArmyExchangeView",
  LEVEL_REWARD_BG: "ArmyLevelRewardBGView",
  LEVEL_REWARD: "ArmyLevelRewardView",
  POWER_RANK_BG: "ArmyPowerRankBGView",
  POWER_RANK: "ArmyPowerRankView",
  APPLY_CHAT: "ArmyApplyChatView",
  BUILD: "army_build_view",
} as const;
export type ArmyViewName = keyof typeof ArmyViewKey;

/** The views `CloseAllView` destroys, in order. */
export const ARMY_CLOSE_ALL: readonly ArmyViewName[] = [
  "BASE",
  "LIST_BG",
  "MEMBER_LIST_BG",
  "BOSS_BG",
  "BOSS_INJURE_RANK",
  "SHOP_BG",
  "CROSS_TASK_RANK_BG",
  "SAME_NAME_BG",
];

/** What the controller calls on its views; each view has those of its own screen. */
export interface ArmyViewHooks {
  UpdateView(): void;
  UpdateNotice(): void;
  SwitchChat(): void;
  UpdateChatDetail(): void;
  UpdateArmyList(): void;
  UpdateList(): void;
  UpdateApplyList(): void;
  UpdateBossBlood(): void;
  SwitchBoss(): void;
  UpdateChallengeCount(): void;
}
export type ArmyView = UIScreen & Partial<ArmyViewHooks>;

/**
 * Calls `hook` of the guild view of that kind when the view registry holds it (and, with `only_open`, when it
 * is open). A kind without a screen in this client is never held, so its refresh is skipped.
 */
export function RefreshArmyView(name: ArmyViewName, hook: keyof ArmyViewHooks, only_open = false): void {
  const view = UIMgr.GetView<ArmyView>(ArmyViewKey[name]);
  if (!view || (only_open && !view.is_open)) return;
  const fn = view[hook];
  if (typeof fn === "function") (fn as () => void).call(view);
}

export function IsArmyViewOpen(name: ArmyViewName): boolean {
  return UIMgr.IsViewOpen(ArmyViewKey[name]);
}

/**
 * Opens the guild view of that kind, handing it `sub_data` first when given; a kind without a screen in this
 * client logs and floats "not open yet". An open view is left as it is.
 */
export function OpenArmyViewByName(name: ArmyViewName, sub_data?: unknown): void {
  const key = ArmyViewKey[name];
  const view =
    UIMgr.GetView<ArmyView>(key) ??
    (UIMgr.GetI()._all_view_reg_map.has(key) ? UIMgr.CreateView<ArmyView>(key) : undefined);
  if (!view) {
    // A shown button leads here: it answers with the game's "not open yet" word rather than nothing.
    AnswerUnregistered("ArmyCtrl", key);
    return;
  }
  if (view.is_open) return;
  if (sub_data !== undefined) (view as ArmyView & { SetSubData?: (d: unknown) => void }).SetSubData?.(sub_data);
  view.OpenView();
}
