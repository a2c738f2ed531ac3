import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The role's tasks. For now only what the logic manager calls, and inert. */
export class TaskCtrl extends H5BaseCtrl {
  private static instance: TaskCtrl | null = null;

  static GetI(): TaskCtrl {
    if (!TaskCtrl.instance) TaskCtrl.instance = new TaskCtrl();
    return TaskCtrl.instance;
  }

  ResetData(): void {}
}
