import { RichmanTaskView } from "./RichmanTaskView";

/** The board game's tasks of reset kind 0. */
export class RichmanTask0View extends RichmanTaskView {
  protected readonly task_kind = 0;
}
