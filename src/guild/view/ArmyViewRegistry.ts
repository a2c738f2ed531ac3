/*
 * Fills the UI manager's registration map with the guild's views when the declaration for
 * `ArmyCtrl` runs. One pass registers the pages, dialogs and the shop frame with the controller
 * and model they take; a second registers the frames from `FRAMES`, each naming by key the view it
 * hosts. A framed screen therefore needs two entries: its content in `views` and its frame in
 * `FRAMES`, joined by the hosted key. Both passes leave keys already in the map alone, so a
 * repeated run adds just what is absent.
 */
import { BG_DIALOG1, BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { ArmyCtrl } from "../ArmyCtrl";
import { ArmyViewKey } from "../ArmyViewKeys";
import { GuildViewChunk } from "../GuildViewChunk";

/**
 * The frames of the guild's dialogs: frame key, hosted view key, title (a guild word) and content size. The
 * boss page, its ranking and the list and member hosts keep the keys the guild's close-all names; the others
 * are this client's own.
 */
const FRAMES: readonly [frame: string, hosted: string, title_word: number, w: number, h: number][] = [
  [ArmyViewKey.BOSS_BG, ArmyViewKey.BOSS, 116, 644, 900],
  [ArmyViewKey.BOSS_INJURE_RANK, ArmyViewKey.BOSS_INJURE_RANK_VIEW, 401, 600, 760],
  [ArmyViewKey.ASSIST_BG, ArmyViewKey.ASSIST, 403, 660, 820],
  [ArmyViewKey.CREATE_BG, ArmyViewKey.CREATE, 402, 560, 400],
  [ArmyViewKey.NOTICE_BG, ArmyViewKey.NOTICE, 280, 560, 380],
  [ArmyViewKey.DECLARATION_BG, ArmyViewKey.DECLARATION, 281, 560, 380],
  [ArmyViewKey.CONQUEST_BG, ArmyViewKey.CONQUEST, 404, 600, 700],
  [ArmyViewKey.LIST_BG, ArmyViewKey.LIST, 424, 589, 1000],
  [ArmyViewKey.DETAILS_BG, ArmyViewKey.DETAILS, 425, 600, 820],
  [ArmyViewKey.INFO_BG, ArmyViewKey.INFO, 426, 520, 360],
  [ArmyViewKey.MEMBER_LIST_BG, ArmyViewKey.MEMBER_LIST, 148, 630, 900],
  [ArmyViewKey.APPLY_BG, ArmyViewKey.APPLY, 103, 600, 760],
  [ArmyViewKey.TIGER_TALLY_BUY, ArmyViewKey.TIGER_TALLY_BUY_VIEW, 0, 560, 520],
  [ArmyViewKey.EXCHANGE_BG, ArmyViewKey.EXCHANGE, 260, 600, 640],
  [ArmyViewKey.SAME_NAME_BG, ArmyViewKey.SAME_NAME, 405, 620, 900],
  [ArmyViewKey.POWER_RANK_BG, ArmyViewKey.POWER_RANK, 406, 620, 900],
  [ArmyViewKey.LEVEL_REWARD_BG, ArmyViewKey.LEVEL_REWARD, 407, 620, 900],
  [ArmyViewKey.RENAME_BG, ArmyViewKey.RENAME, 408, 560, 400],
  [ArmyViewKey.SETTING_BG, ArmyViewKey.SETTING, 409, 620, 900],
];

/** The guild's screens, registered once per view registry (again after it was emptied). */
DeclareViews(ArmyCtrl, (ctrl) => {
  // Fetched once per run: the rows that take the model share this object, and the frame titles
  // below are looked up through it.
  const data = ctrl.GetData();
  const reg = UIMgr.GetI()._all_view_reg_map;
  // Each row is key, class, then the arguments for that class. The class is type-checked through
  // `RgView`'s second parameter, but the arguments are `unknown`, so the compiler won't notice a
  // wrong order or a missing one: some views take `ctrl, data`, some `data` alone, and the tally
  // purchase none.
  const views: [string, Parameters<typeof UIMgr.RgView>[1], ...unknown[]][] = [
    [ArmyViewKey.BASE, GuildViewChunk.View("ArmyBaseView"), ctrl, data],
    [ArmyViewKey.BOSS, GuildViewChunk.View("ArmyBossView"), ctrl, data],
    [ArmyViewKey.BOSS_INJURE_RANK_VIEW, GuildViewChunk.View("ArmyBossInjureRankView"), data],
    [ArmyViewKey.ASSIST, GuildViewChunk.View("ArmyAssistView"), ctrl, data],
    [ArmyViewKey.CREATE, GuildViewChunk.View("ArmyCreateView"), data],
    [ArmyViewKey.NOTICE, GuildViewChunk.View("ArmyChangeNoticeView"), ctrl, data],
    [ArmyViewKey.DECLARATION, GuildViewChunk.View("ArmyChangeDeclarationView"), ctrl, data],
    [ArmyViewKey.CONQUEST, GuildViewChunk.View("ArmyConquestView"), ctrl, data],
    [ArmyViewKey.LIST, GuildViewChunk.View("ArmyListView"), data],
    [ArmyViewKey.DETAILS, GuildViewChunk.View("ArmyDetailsView"), ctrl, data],
    [ArmyViewKey.INFO, GuildViewChunk.View("ArmyInfoView"), ctrl, data],
    [ArmyViewKey.MEMBER_LIST, GuildViewChunk.View("ArmyMemberListView"), ctrl, data],
    [ArmyViewKey.APPLY, GuildViewChunk.View("ArmyApplyView"), ctrl, data],
    [ArmyViewKey.MEMBER_HANDLE, GuildViewChunk.Dialog("ArmyMemberHandleDialog"), ctrl, data],
    [ArmyViewKey.MEMBER_HANDLE2, GuildViewChunk.Dialog("ArmyMemberHandleDialog2"), ctrl, data],
    [ArmyViewKey.TIGER_TALLY_BUY_VIEW, GuildViewChunk.View("ArmyTigertallyBuyDialog")],
    [ArmyViewKey.EXCHANGE, GuildViewChunk.View("ArmyExchangeView"), ctrl, data],
    [ArmyViewKey.SAME_NAME, GuildViewChunk.View("ArmySameNameDialog"), data],
    [ArmyViewKey.POWER_RANK, GuildViewChunk.View("ArmyPowerRankView"), ctrl, data],
    [ArmyViewKey.LEVEL_REWARD, GuildViewChunk.View("ArmyLevelRewardView"), ctrl, data],
    [ArmyViewKey.RENAME, GuildViewChunk.View("ArmyRenameView"), data],
    [ArmyViewKey.SETTING, GuildViewChunk.View("ArmyInfoSettingView"), ctrl, data],
    [ArmyViewKey.SHOP, GuildViewChunk.View("ArmyShopDialog"), ctrl, data],
    [ArmyViewKey.PRESTIGE_SHOP, GuildViewChunk.View("ArmyPrestigeShopDialog"), data],
    [ArmyViewKey.SHOP2, GuildViewChunk.View("ArmyShop2Dialog"), ctrl, data],
    // The shop frame's tabs are the open shops, handed over at each opening.
    [ArmyViewKey.SHOP_BG, BG_DIALOG1],
  ];
  // The check is made per key, so one registered earlier keeps its class and arguments while its
  // neighbours are still added.
  for (const [key, cls, ...args] of views) if (!reg.has(key)) UIMgr.RgView(key, cls, ...args);
  // Unlike the rows above, a frame gets its settings as one array: `CREATE_BG` passes `[CREATE,
  // GetWords(402), 560, 400]`. The title is resolved here, at registration and not at opening, so
  // the guild words must be available by then; a frame already registered skips the lookup and
  // keeps its title.
  for (const [frame, hosted, word, w, h] of FRAMES)
    if (!reg.has(frame)) UIMgr.RgView(frame, BG_DIALOG2, [hosted, data.GetWords(word), w, h]);
});
