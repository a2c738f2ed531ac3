/** The user agreement shown at login. For now only what the logic manager calls, and inert. */
export class AgreementCtrl {
  private static instance: AgreementCtrl | null = null;

  static GetI(): AgreementCtrl {
    if (!AgreementCtrl.instance) AgreementCtrl.instance = new AgreementCtrl();
    return AgreementCtrl.instance;
  }

  ResetData(): void {}
}
