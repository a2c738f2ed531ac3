/** Depths of pop-ups, mostly dialogs; the same range as `ConfigUIDepth`, above all of its members. */
export const ConfigDialogDepth = {
  /** Most dialogs, the framed dialogs and the help dialog. */
  UID_POPUP: 100,
  UID_MSG_BOX: 110,
  /** The loading panel and the load-error dialog. */
  UID_LOAD: 120,
  UID_CHAT: 130,
} as const;
