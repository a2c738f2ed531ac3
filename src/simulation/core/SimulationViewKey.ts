/**
 * Keys under which the city's screens register. The controller opens, refreshes and closes each through these
 * keys only; the screens register themselves as they are built. A key ending in "BGView" is a frame hosting
 * the view of the same key without "BG". Where an operation's name differs from its screen's, the key is the
 * screen's (the wish choice, the odds dialog, the pity window, the technology tree, the limited packs).
 */
export const SimulationViewKey = {
  MAIN: "SimulationMainView",
  EXPAND: "SimulationExpandMainView",
  WAR_MAP: "SLGFightMap",
  REWARD_POPUP: "GetNewItemView",
  GUIDE: "SimulationGuideView",
  GUT: "SimulationGutView",

  // Buildings, lands, barracks and technology.
  BUILDING_UP_BG: "SimulationBuildingUpBGView",
  BUILDING_UP: "SimulationBuildingUpView",
  BUILDING_UP_INFO_BG: "simulationBuildingUpInfoBGView",
  BUILDING_UP_INFO: "SimulationBuildingUpInfoView",
  BUILDING_UP_PRE_BG: "SimulationBuildingUpPreBGView",
  BUILDING_UP_PRE: "SimulationBuildingUpPreView",
  BUILDING_APPOINT_BG: "SimulationBuildingAppointBGView",
  ONE_KEY_APPOINT_BG: "SimulationOneKeyAppointBGView",
  BUILDING_APPOINT: "SimulationBuildingAppointView",
  ONE_KEY_APPOINT: "SimulationOneKeyAppointView",
  SHOW_BUILDING: "SimulationShowBuildingView",
  EVENT_INFO: "SimulationEventInfoView",
  EVENT_REWARD: "SimulationEventRewardView",
  HANG_REWARD: "SimulationHangRewardDialog",
  EXPAND_BUILDING_BASE_BG: "SimulationExpandBuildingBaseBGView",
  EXPAND_BUILDING_BASE: "SimulationExpandBuildingBaseView",
  EXPAND_CUSTOM_BG: "SimulationExpandCustomBGView",
  EXPAND_LAND_CUSTOM_BG: "SimulationExpandLandCustomBGView",
  EXPAND_LAND_REMOVE_BG: "SimulationExpandLandRemoveBGView",
  EXPAND_SOLDIER_BG: "SimulationExpandSoldierBGView",
  EXPAND_SOLDIER: "SimulationExpandSoldierView",
  EXPAND_SOLDIER_INFO_BG: "SimulationExpandSoldierInfoBGView",
  EXPAND_TECHNOLOGY_BG: "SimulationExpandTechnologyBGView",
  EXPAND_TECHNOLOGY: "SimulationExpandTechnologyView",
  EXPAND_TECH_INFO_BG: "SimulationExpandTechInfoBGView",
  EXPAND_TECH_INFO: "SimulationExpandTechInfoView",
  EXPAND_TECH_SPEED_UP_BG: "SimulationExpandTechSpeedUpBGView",
  EXPAND_TECH_SPEED_UP: "SimulationExpandTechSpeedUpView",
  EXPAND_FB_MAIN: "SimulationExpandFbMainView",
  EXPAND_FB_BATTLE: "SimulationExpandFbBattleView",
  EXPAND_FB_PREPARE: "SimulationExpandFbPrepareView",
  EXPAND_FB_SELECT: "SimulationExpandFbSelectView",
  INHERIT_INFO_BG: "SimulationInheritInfoBGView",
  INHERIT_INFO: "SimulationInheritInfoView",
  PANDECT_BG: "SimulationPandectBGView",

  // Progress.
  PROSPEROUS: "SimulationProsperousView",
  PROSPEROUS_LOOK_BG: "SimulationProsperousLookBGView",
  PROSPEROUS_REWARD: "SimulationProsperousRewardView",
  TASK_INFO_BG: "SimulationTaskInfoBGView",
  MAP_IMAGE: "SimulationMapImageView",
  MAP_IMAGE_TOTAL_ATTR_BG: "SimulationMapImageTotalAttrBGView",
  ITEM_INFO: "SimulationItemInfoDialog",

  // Generals, draws and teams.
  ROLE_DRAW: "SimulationRoleDrawView",
  ROLE_DRAW_LOG: "SimulationRoleDrawLogView",
  ROLE_DRAW_LOG_BG: "SimulationRoleDrawLogBGView",
  ROLE_GET_ITEM: "SimulationRoleGetItemView",
  DRAW_SHOW: "SimulationDrawShowView",
  DRAW_PROBABILITY_BG: "SimulationDrawProbabilityBGView",
  DRAW_PROBABILITY: "SimulationDrawProbabilityView",
  DRAW_POOL_SELECT: "SimulationRoleDrawWishView",
  DRAW_ROLE_UP: "SimulationDrawRoleUpView",
  CARD_PROBABILITY: "SimulationCardProbabilityDialog",
  CARD_GURANTEE: "SimulationGuranteeDetailView",
  LIMIT_PACK: "SimulationLimitPackView",
  ROLE_LIST_BG: "SimulationRoleListBGView",
  ROLE_INFO: "SimulationRoleInfoView",
  BAG_ROLE_INFO: "BagSimulationRoleInfoView",
  ROLE_UP_STAR_INFO: "SimulationRoleUpStarInfoView",
  ROLE_GRADATION_BG: "SimulationRoleGradationBGView",
  ROLE_GRADATION_INFO: "SimulationRoleGradationInfoView",
  ROLE_RESET_BG: "SimulationRoleResetBGView",
  ROLE_RESET: "SimulationRoleResetView",
  ROLE_SELECT_BG: "SimulationRoleSelectBGView",
  ROLE_ONE_KEY_STAR_BG: "SimulationRoleOneKeyStarBGView",
  ROLE_APPOINT_UP: "SimulationRoleAppointUpView",
  SHOW_SKILL: "SimulationShowSkillView",
  TEAM_BATTLE: "SimulationTeamBattleView",
  TEAM_BATTLE_TIPS: "SimulationTeamBattleTipsView",
  TEAM_BATTLE_TIPS2: "SimulationTeamBattleTips2View",
  BATTLE_INFO: "SimulationBattleInfoView",

  // The steal arena and the rankings.
  YW_MAIN: "SimulationYwMainView",
  YW_BATTLE: "SimulationYwBattleView",
  YW_LOG_BG: "SimulationYwLogBGView",
  YW_RANK_BG: "SimulationYWRankBGView",
  YW_RANK_REWARD: "SimulationYwRankRewardView",
  PLAYER_RANK: "SimulationPlayerRankView",
  ARMY_RANK: "SimulationArmyRankView",

  // Paid screens.
  FIRST_CHARGE: "SimulationFirstChargeDialog",
  GIFT_BG: "SimulationGiftBGView",
  GIFT: "SimulationGiftView",
  // The cultivate gifts, on the gift view's screen.
  CULTIVATE_BG: "SimulationCultivateBGView",
  CULTIVATE: "SimulationCultivateView",
  SHOP_BG: "SimulationShopBGView",
  SHOP: "SimulationShopView",
  ORDER: "SimulationOrderView",
  // The land windows' hosted views.
  EXPAND_CUSTOM: "SimulationExpandCustomView",
  EXPAND_LAND_CUSTOM: "SimulationExpandLandCustomView",
  EXPAND_LAND_REMOVE: "SimulationExpandLandRemoveView",
  EXPAND_SOLDIER_INFO: "SimulationExpandSoldierInfoView",
} as const;

/** What the controller calls on the city's screens; each screen brings the members it has. */
export interface CityScreen {
  readonly is_open: boolean;
  readonly is_loading: boolean;
  visible: boolean;
  SetSubData?(...data: unknown[]): void;
  OpenView?(...args: unknown[]): void;
  UpdateView?(...args: unknown[]): void;
  /** A framed dialog's title; kept for the opening while the frame is closed. */
  SetTitle?(text: string): void;
  /** A tabbed frame's title and tab red dots. */
  ChangeTitle?(text: unknown): void;
  SetTabRemind?(index: number, remind: boolean): void;
  SetReplaceKey?(key: number): void;
  UpdateConsumeitem?(): void;
  // The two maps.
  BasePanelToBuilding?(id: number, is_show?: boolean): void;
  UpdatetOtherBtn?(): void;
  UpdatetLoad?(): void;
  UpdateImpSkin?(): void;
  ShowOrderBtn?(): void;
  SwitchCheckModel?(type: number): void;
  InitialBuildingUI?(): void;
  SwitchExitModel?(): void;
}
