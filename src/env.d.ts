/** True only in the builds of the browser checks: the page then loads the checks' fixture hooks on request. */
declare const __TEST_HOOKS__: boolean;
