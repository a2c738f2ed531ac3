/** Depths of what stands straight on the stage; higher is drawn above. */
export const ConfigGlobalDepth = {
  GLOBAL_UNKNOW: 0,
  /** The view layer (UI root). */
  GLOBAL_UI: 1000,
  /** The dialog layer. */
  GLOBAL_DIALOG: 1001,
  GLOBAL_LEVELUP: 1002,
  /** Battle views opened on the stage. */
  GLOBAL_BATTLE_SCENE: 1003,
  GLOBAL_BATTLE_OBJ: 1004,
  GLOBAL_FLY_WORD: 1005,
  /** Battle results, skill picks, reward pop-ups and other result views; the developer test dialog. */
  GLOBAL_JIESUAN: 1006,
  /** Item, equipment and mark information views opened on the stage, and a few lists and guides. */
  GLOBAL_ITEM_POPUP: 1007,
  /** Floating-message boxes and the new-function guide. */
  GLOBAL_SYS_INFO: 1008,
  /** The open-loading animation and its dim background. */
  GLOBAL_LOADING_ANIMATION: 1009,
  GLOBAL_TRANSITION_ANIMATION: 2000,
  GLOBAL_VIDEO_COVER: 2001,
  /** The offline view. */
  GLOBAL_OFFLINE: 2003,
  GLOBAL_ADAPTATION: 9999,
  /** The developer test tool's root. */
  GLOBAL_TEST: 10000,
} as const;
