import { RichmanTaskView } from "./RichmanTaskView";

/** The board game's tasks of reset kind 1. */
export class RichmanTask1View extends RichmanTaskView {
  protected readonly task_kind = 1;
}
