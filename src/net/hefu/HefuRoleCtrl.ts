/** The merged-server role choice. For now only what the logic manager calls, and inert. */
export class HefuRoleCtrl {
  private static instance: HefuRoleCtrl | null = null;

  static GetI(): HefuRoleCtrl {
    if (!HefuRoleCtrl.instance) HefuRoleCtrl.instance = new HefuRoleCtrl();
    return HefuRoleCtrl.instance;
  }

  ResetData(): void {}
}
