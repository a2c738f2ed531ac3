/** The reference-counted cache of UI atlases, icons and scene files. For now only what the logic manager calls, and inert. */
export class UIResourceManager {
  private static instance: UIResourceManager | null = null;

  static GetI(): UIResourceManager {
    if (!UIResourceManager.instance) UIResourceManager.instance = new UIResourceManager();
    return UIResourceManager.instance;
  }

  Update(): void {}
}
