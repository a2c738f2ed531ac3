/** The game's patches of engine components, applied once at start. None is needed yet. */
export class ReWriter {
  static Run(): void {}
}
