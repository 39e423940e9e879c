/** The three type texts of one asynchronous operation. */
export interface AsyncActionTypes {
  start: string;
  done: string;
  fail: string;
}

export interface ActionTypeGenerator {
  /** prefix_name_START, prefix_name_DONE and prefix_name_FAIL. */
  async(name: string): AsyncActionTypes;
  /** prefix_name. */
  value(name: string): string;
}

/**
 * Type texts of one prefix. Parts are joined with "_" as given, unchecked: two generators of one
 * prefix and name give equal texts, and every reducer that handles the text takes the action.
 */
export function actionTypeGenerator(prefix: string): ActionTypeGenerator {
  return {
    async: (name) => ({
      start: `${prefix}_${name}_START`,
      done: `${prefix}_${name}_DONE`,
      fail: `${prefix}_${name}_FAIL`,
    }),
    value: (name) => `${prefix}_${name}`,
  };
}
