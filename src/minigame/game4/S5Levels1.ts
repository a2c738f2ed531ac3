import { S5TrickLevel } from "./S5TrickLevel";

/** Map 1: a block that appears overhead, a hidden spike, and a false exit up high. */
export class S5Levels1 extends S5TrickLevel {}
