import { AnswerUnregistered } from "../../ui/NotOpenYet";

/** An appearance screen asked for under a key nobody registered: answered as not open yet. */
export function LogUnbuiltView(owner: string, key: string): void {
  AnswerUnregistered(owner, key);
}
