/**
 * The bottom navigation bar of the main screen, registered under the view key "main_navigate". For now there
 * is no bar: `GetI` answers the bar that is built, none yet.
 */
export class MainNavigate {
  static readonly VIEW_KEY = "main_navigate";
  private static current: MainNavigate | null = null;

  static GetI(): MainNavigate | null {
    return MainNavigate.current;
  }

  /** The mini-game host brought the game back to the front while playing. */
  OnMinigameShow(): void {}

  OnRoleLoginComplete(): void {}

  /** Shows the power change on the bar. */
  UpdatePower(): void {}
}
