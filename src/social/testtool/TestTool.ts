/** The developer tool of test deployments. For now its button is not built. */
export class TestTool {
  private static instance: TestTool | null = null;

  static GetI(): TestTool {
    if (!TestTool.instance) TestTool.instance = new TestTool();
    return TestTool.instance;
  }

  /** Shows the tool's button over the stage (or the existing one again). */
  CreateTestButton(): void {}
}
