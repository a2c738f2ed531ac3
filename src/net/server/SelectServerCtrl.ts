/** The server list and the server choice. For now only what the logic manager calls, and inert. */
export class SelectServerCtrl {
  private static instance: SelectServerCtrl | null = null;

  static GetI(): SelectServerCtrl {
    if (!SelectServerCtrl.instance) SelectServerCtrl.instance = new SelectServerCtrl();
    return SelectServerCtrl.instance;
  }

  /** Reports the player's current server and role to the server-list endpoint. */
  EditServerInfo(): void {}
}
