/** How a state calls its owner. */
export enum StateCallbackType {
  /** No callbacks are called. */
  CALLT_NONE = 0,
  /** Three separate functions are called on one owner object. */
  CALLT_MULIT_FUNC_OBJ = 1,
}
