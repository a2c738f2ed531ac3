/** Kinds of other-system rewards (messages 6937, 6938 and the reward request); the server's numbers. */
export enum OtherSysType {
  OT_DESKTOP = 1,
  OT_ALI_DESKTOP = 2,
  OT_ALI_COMPOUND = 3,
  /** Entering through the host's sidebar. */
  OT_SIDEBAR = 4,
  /** The TikTok host's desktop shortcut. */
  OT_TTDESKTOP = 5,
}
