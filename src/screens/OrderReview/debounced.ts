/** A function that runs once, `wait` ms after its last call; it does not depend on a component. */
export function debounced(run: () => void, wait: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run();
    }, wait);
  };
}
