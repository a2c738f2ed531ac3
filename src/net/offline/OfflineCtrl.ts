/**
 * The offline view, the reconnection and the return to login. For now it keeps the moment the game went to
 * the background; with no game in play a return from the background has nothing to reconnect.
 */
export class OfflineCtrl {
  private static instance: OfflineCtrl | null = null;

  static GetI(): OfflineCtrl {
    if (!OfflineCtrl.instance) OfflineCtrl.instance = new OfflineCtrl();
    return OfflineCtrl.instance;
  }

  /** When the game went to the background, engine ms; 0 while it is in front. */
  backstage_start_time = 0;

  /** true: back from the background; false: forget the background start. */
  SetBackstageFlag(flag: boolean): void {
    if (!flag) this.backstage_start_time = 0;
  }

  SetBackstageStartTime(ms: number): void {
    this.backstage_start_time = ms;
  }

  /** The host logged out: back to login without a second host logout. */
  BackToLoginWithoutSDKLogout(): void {}
}
