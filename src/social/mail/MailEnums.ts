/** Read state of a mail. */
export enum MailState {
  UNREAD = 0,
  READ = 1,
}

/** The operation a mail message carries; the game server uses the same numbers. */
export enum MailOpt {
  READ = 1,
  DRAG = 2,
  DEL = 3,
}

/** How the mail dialog opens; the ordinary opening fetches the list again. */
export enum MailOpenType {
  ST_MAIL = 0,
}

/** Who asked for a mail operation; only the mailbox itself asks. */
export enum MailSendType {
  MailSend = 1,
}

/** The operation message carries this many id slots. */
export const MAIL_ID_SLOTS = 16;
/** The delete-all sweep puts at most this many ids into one message. */
export const MAIL_DEL_BATCH = 15;
/** `goodId` of a mail carrying several items. */
export const MAIL_BUNDLE_ID = 30000;
/** Currency items that gold and coin show as. */
export const MAIL_GOLD_ITEM = 2003;
export const MAIL_COIN_ITEM = 2012;
