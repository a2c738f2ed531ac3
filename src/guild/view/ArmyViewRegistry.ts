import { CommonBGDialog1 } from "../../ui/framed/CommonBGDialog1";
import { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { UIMgr } from "../../ui/UIMgr";
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";
import { ArmyViewKey as K } from "../ArmyViews";
import { ArmyAssistView } from "./ArmyAssistView";
import { ArmyBaseView } from "./ArmyBaseView";
import { ArmyBossInjureRankView } from "./ArmyBossInjureRankView";
import { ArmyBossView } from "./ArmyBossView";
import { ArmyChangeDeclarationView } from "./ArmyChangeDeclarationView";
import { ArmyChangeNoticeView } from "./ArmyChangeNoticeView";
import { ArmyConquestView } from "./ArmyConquestView";
import { ArmyCreateView } from "./ArmyCreateView";
import { ArmyDetailsView } from "./ArmyDetailsView";
import { ArmyExchangeView } from "./ArmyExchangeView";
import { ArmyInfoSettingView } from "./ArmyInfoSettingView";
import { ArmyInfoView } from "./ArmyInfoView";
import { ArmyLevelRewardView } from "./ArmyLevelRewardView";
import { ArmyListView } from "./ArmyListView";
import { ArmyMemberHandleDialog } from "./ArmyMemberHandleDialog";
import { ArmyMemberHandleDialog2 } from "./ArmyMemberHandleDialog2";
import { ArmyMemberListView } from "./ArmyMemberListView";
import { PublishArmyPage } from "./ArmyPage";
import { ArmyPowerRankView } from "./ArmyPowerRankView";
import { ArmyPrestigeShopDialog } from "./ArmyPrestigeShopDialog";
import { ArmyRenameView } from "./ArmyRenameView";
import { ArmySameNameDialog } from "./ArmySameNameDialog";
import { ArmyShop2Dialog } from "./ArmyShop2Dialog";
import { ArmyShopDialog } from "./ArmyShopDialog";
import { ArmyTigertallyBuyDialog } from "./ArmyTigertallyBuyDialog";

/**
 * The frames of the guild's dialogs: frame key, hosted view key, title (a guild word) and content size. The
 * boss page, its ranking and the list and member hosts keep the keys the guild's close-all names; the others
 * are this client's own.
 */
const FRAMES: readonly [frame: string, hosted: string, title_word: number, w: number, h: number][] = [
  [K.BOSS_BG, K.BOSS, 116, 644, 900],
  [K.BOSS_INJURE_RANK, K.BOSS_INJURE_RANK_VIEW, 401, 600, 760],
  [K.ASSIST_BG, K.ASSIST, 403, 660, 820],
  [K.CREATE_BG, K.CREATE, 402, 560, 400],
  [K.NOTICE_BG, K.NOTICE, 280, 560, 380],
  [K.DECLARATION_BG, K.DECLARATION, 281, 560, 380],
  [K.CONQUEST_BG, K.CONQUEST, 404, 600, 700],
  [K.LIST_BG, K.LIST, 424, 589, 1000],
  [K.DETAILS_BG, K.DETAILS, 425, 600, 820],
  [K.INFO_BG, K.INFO, 426, 520, 360],
  [K.MEMBER_LIST_BG, K.MEMBER_LIST, 148, 630, 900],
  [K.TIGER_TALLY_BUY, K.TIGER_TALLY_BUY_VIEW, 0, 560, 520],
  [K.EXCHANGE_BG, K.EXCHANGE, 260, 600, 640],
  [K.SAME_NAME_BG, K.SAME_NAME, 405, 620, 900],
  [K.POWER_RANK_BG, K.POWER_RANK, 406, 620, 900],
  [K.LEVEL_REWARD_BG, K.LEVEL_REWARD, 407, 620, 900],
  [K.RENAME_BG, K.RENAME, 408, 560, 400],
  [K.SETTING_BG, K.SETTING, 409, 620, 900],
];

/** Registers the guild's screens once per view registry (again after it was emptied). */
export function RegisterArmyViews(ctrl: ArmyCtrl, data: ArmyData): void {
  const reg = UIMgr.GetI()._all_view_reg_map;
  const views: [string, Parameters<typeof UIMgr.RgView>[1], ...unknown[]][] = [
    [K.BASE, ArmyBaseView, ctrl, data],
    [K.BOSS, ArmyBossView, ctrl, data],
    [K.BOSS_INJURE_RANK_VIEW, ArmyBossInjureRankView, data],
    [K.ASSIST, ArmyAssistView, ctrl, data],
    [K.CREATE, ArmyCreateView, data],
    [K.NOTICE, ArmyChangeNoticeView, ctrl, data],
    [K.DECLARATION, ArmyChangeDeclarationView, ctrl, data],
    [K.CONQUEST, ArmyConquestView, ctrl, data],
    [K.LIST, ArmyListView, data],
    [K.DETAILS, ArmyDetailsView, ctrl, data],
    [K.INFO, ArmyInfoView, ctrl, data],
    [K.MEMBER_LIST, ArmyMemberListView, ctrl, data],
    [K.MEMBER_HANDLE, ArmyMemberHandleDialog, ctrl, data],
    [K.MEMBER_HANDLE2, ArmyMemberHandleDialog2, ctrl, data],
    [K.TIGER_TALLY_BUY_VIEW, ArmyTigertallyBuyDialog],
    [K.EXCHANGE, ArmyExchangeView, ctrl, data],
    [K.SAME_NAME, ArmySameNameDialog, data],
    [K.POWER_RANK, ArmyPowerRankView, ctrl, data],
    [K.LEVEL_REWARD, ArmyLevelRewardView, ctrl, data],
    [K.RENAME, ArmyRenameView, data],
    [K.SETTING, ArmyInfoSettingView, ctrl, data],
    [K.SHOP, ArmyShopDialog, ctrl, data],
    [K.PRESTIGE_SHOP, ArmyPrestigeShopDialog, data],
    [K.SHOP2, ArmyShop2Dialog, ctrl, data],
    // The shop frame's tabs are the open shops, handed over at each opening.
    [K.SHOP_BG, CommonBGDialog1],
  ];
  for (const [key, cls, ...args] of views) if (!reg.has(key)) UIMgr.RgView(key, cls, ...args);
  for (const [frame, hosted, word, w, h] of FRAMES)
    if (!reg.has(frame)) UIMgr.RgView(frame, CommonBGDialog2, [hosted, data.GetWords(word), w, h]);
  PublishArmyPage();
}
