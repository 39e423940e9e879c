/** The builder's start-up took longer than the app waits for it; the requests themselves go on. */
export class BuilderTimeoutError extends Error {
  override readonly name = 'BuilderTimeoutError';
  constructor(readonly ms: number) {
    super(`builder start-up took over ${ms} ms`);
  }
}

/** Rejects with a `BuilderTimeoutError` once `ms` have passed without `promise` settling. */
export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new BuilderTimeoutError(ms)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
