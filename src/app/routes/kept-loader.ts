/**
 * A place that keeps what a route loader loaded: once its module has arrived, later calls settle within the caller's
 * step. A fresh `import()` of a module already in settles in a task of its own, which the browser may run only after
 * a frame and the other tasks waiting; a page whose code was fetched ahead, pushed on a reply, would wait for that.
 * A failed load is not kept: the next call loads again. The loader stays written in the route entry (the benchmark
 * reads a route's modules from its loaders' text).
 */
export function keptLoader(): <T>(load: () => Promise<T>) => Promise<T> {
  let kept: Promise<unknown> | undefined;
  return <T>(load: () => Promise<T>) => {
    kept ??= load().catch((error: unknown) => {
      kept = undefined;
      throw error;
    });
    return kept as Promise<T>;
  };
}
