import { BG_DIALOG1, BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { ArmyCtrl } from "../ArmyCtrl";
import { ArmyViewKey as K } from "../ArmyViewKeys";
import { GuildViewChunk } from "../GuildViewChunk";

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
  [K.APPLY_BG, K.APPLY, 103, 600, 760],
  [K.TIGER_TALLY_BUY, K.TIGER_TALLY_BUY_VIEW, 0, 560, 520],
  [K.EXCHANGE_BG, K.EXCHANGE, 260, 600, 640],
  [K.SAME_NAME_BG, K.SAME_NAME, 405, 620, 900],
  [K.POWER_RANK_BG, K.POWER_RANK, 406, 620, 900],
  [K.LEVEL_REWARD_BG, K.LEVEL_REWARD, 407, 620, 900],
  [K.RENAME_BG, K.RENAME, 408, 560, 400],
  [K.SETTING_BG, K.SETTING, 409, 620, 900],
];

/** The guild's screens, registered once per view registry (again after it was emptied). */
DeclareViews(ArmyCtrl, (ctrl) => {
  const data = ctrl.GetData();
  const reg = UIMgr.GetI()._all_view_reg_map;
  const views: [string, Parameters<typeof UIMgr.RgView>[1], ...unknown[]][] = [
    [K.BASE, GuildViewChunk.View("ArmyBaseView"), ctrl, data],
    [K.BOSS, GuildViewChunk.View("ArmyBossView"), ctrl, data],
    [K.BOSS_INJURE_RANK_VIEW, GuildViewChunk.View("ArmyBossInjureRankView"), data],
    [K.ASSIST, GuildViewChunk.View("ArmyAssistView"), ctrl, data],
    [K.CREATE, GuildViewChunk.View("ArmyCreateView"), data],
    [K.NOTICE, GuildViewChunk.View("ArmyChangeNoticeView"), ctrl, data],
    [K.DECLARATION, GuildViewChunk.View("ArmyChangeDeclarationView"), ctrl, data],
    [K.CONQUEST, GuildViewChunk.View("ArmyConquestView"), ctrl, data],
    [K.LIST, GuildViewChunk.View("ArmyListView"), data],
    [K.DETAILS, GuildViewChunk.View("ArmyDetailsView"), ctrl, data],
    [K.INFO, GuildViewChunk.View("ArmyInfoView"), ctrl, data],
    [K.MEMBER_LIST, GuildViewChunk.View("ArmyMemberListView"), ctrl, data],
    [K.APPLY, GuildViewChunk.View("ArmyApplyView"), ctrl, data],
    [K.MEMBER_HANDLE, GuildViewChunk.Dialog("ArmyMemberHandleDialog"), ctrl, data],
    [K.MEMBER_HANDLE2, GuildViewChunk.Dialog("ArmyMemberHandleDialog2"), ctrl, data],
    [K.TIGER_TALLY_BUY_VIEW, GuildViewChunk.View("ArmyTigertallyBuyDialog")],
    [K.EXCHANGE, GuildViewChunk.View("ArmyExchangeView"), ctrl, data],
    [K.SAME_NAME, GuildViewChunk.View("ArmySameNameDialog"), data],
    [K.POWER_RANK, GuildViewChunk.View("ArmyPowerRankView"), ctrl, data],
    [K.LEVEL_REWARD, GuildViewChunk.View("ArmyLevelRewardView"), ctrl, data],
    [K.RENAME, GuildViewChunk.View("ArmyRenameView"), data],
    [K.SETTING, GuildViewChunk.View("ArmyInfoSettingView"), ctrl, data],
    [K.SHOP, GuildViewChunk.View("ArmyShopDialog"), ctrl, data],
    [K.PRESTIGE_SHOP, GuildViewChunk.View("ArmyPrestigeShopDialog"), data],
    [K.SHOP2, GuildViewChunk.View("ArmyShop2Dialog"), ctrl, data],
    // The shop frame's tabs are the open shops, handed over at each opening.
    [K.SHOP_BG, BG_DIALOG1],
  ];
  for (const [key, cls, ...args] of views) if (!reg.has(key)) UIMgr.RgView(key, cls, ...args);
  for (const [frame, hosted, word, w, h] of FRAMES)
    if (!reg.has(frame)) UIMgr.RgView(frame, BG_DIALOG2, [hosted, data.GetWords(word), w, h]);
});
