// The fill of the registry of what downloaded code may use that is under way, apart from the fill
// itself so that the code runners can wait for it without loading it.

let underWay: Promise<void> | undefined;

/** Keeps `fill` as the fill under way until it is over. */
export function fillUnderWay(fill: Promise<void>): Promise<void> {
  underWay = fill;
  const over = () => {
    if (underWay === fill) underWay = undefined;
  };
  fill.then(over, over);
  return fill;
}

/** The fill under way, if any. */
export function currentFill(): Promise<void> | undefined {
  return underWay;
}

/**
 * Settles once the fill under way is over (at once when none is), so that downloaded code runs with
 * the registry complete. Never fails: after a failed fill the code finds what it finds.
 */
export function dependenciesLoaded(): Promise<void> {
  return (underWay ?? Promise.resolve()).catch(() => undefined);
}
