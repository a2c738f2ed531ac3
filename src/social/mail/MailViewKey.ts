export const MailViewKey = { LIST: "MailView", LIST_BG: "MailView_bg", DETAIL: "MailDetailView" } as const;

/** What the controller asks of the open mail list. */
export interface MailListScreen {
  UpdateMailInfo(): void;
  UpdateMaillView(index: number): void;
}

/** What the controller asks of the mail's own dialog. */
export interface MailDetailScreen {
  SetMailId(id: number): void;
  UpdateMailContent(): void;
  OpenView(): void;
}
