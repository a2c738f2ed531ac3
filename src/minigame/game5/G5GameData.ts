/** The box pushing's run flag: set once a stage's result is shown, cleared by every stage start. */
export class G5GameData {
  static instance: G5GameData | null = null;

  static GetI(): G5GameData {
    if (!G5GameData.instance) G5GameData.instance = new G5GameData();
    return G5GameData.instance;
  }

  isOver = false;

  ResetData(): void {
    this.isOver = false;
  }
}
