/** A stage's reward as the server's reward notice gives it: [item id, count], and a jewel's skill index. */
export type MiniReward = [number, number] | [number, number, number];

/** The state of the mini-game being played: its type, stage, unlock progress and the last stage rewards. */
export class MiniData {
  static instance: MiniData | null = null;

  static GetI(): MiniData {
    if (!MiniData.instance) MiniData.instance = new MiniData();
    return MiniData.instance;
  }

  /** The game being played, 1 to 5. */
  game_type = 1;
  /** The stage being played, from 1. */
  currentStage = 1;
  /** While set, the next stage reward goes to the result view instead of the reward pop-up. */
  isMini = false;
  /** The tower defence's tutorial mode (1 on its first stage). */
  isGuide = 0;
  /** The highest stage opened during this run. */
  unlockStage = 1;
  /** The rewards of the last won stage. */
  reward_list: MiniReward[] = [];

  /** Back to login: the next account starts from the first game's first stage. */
  ResetData(): void {
    this.game_type = 1;
    this.currentStage = 1;
    this.isMini = false;
    this.isGuide = 0;
    this.unlockStage = 1;
    this.reward_list = [];
  }
}
