/** The reward pop-ups. For now only what the logic manager calls, and inert. */
export class GetNewItemCtrl {
  private static instance: GetNewItemCtrl | null = null;

  static GetI(): GetNewItemCtrl {
    if (!GetNewItemCtrl.instance) GetNewItemCtrl.instance = new GetNewItemCtrl();
    return GetNewItemCtrl.instance;
  }

  ResetData(): void {}
}
