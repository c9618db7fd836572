import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// Code loaded when first drawn (in the browser build, a chunk of its own) that can be asked for
// again. React's `lazy` keeps a failed load for good, so a screen whose code could not be fetched
// (offline, the server restarting) would stay broken until a reload; here a failure is kept only
// until `retryFailedLoads`, which the error views call on "Try again" and when the browser is
// back online.

type Module<P> = { default: ComponentType<P> };

/** A component loaded on first use; `preload` starts fetching it sooner. */
export type RetryableLazy<P extends object> = ComponentType<P> & { preload(): void };

// The loads that failed, each with the way to forget its failure.
const failedLoads = new Set<() => void>();

/** Forgets every failed load, so that the next draw asks for its code again. True when there was one. */
export function retryFailedLoads(): boolean {
  const had = failedLoads.size > 0;
  for (const forget of [...failedLoads]) forget();
  failedLoads.clear();
  return had;
}

/** Whether the error is code that could not be fetched, rather than code that broke. */
export function isLoadFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'AsyncRequireError' || /^Loading (module|chunk) .* failed/i.test(error.message);
}

export function retryableLazy<P extends object>(load: () => Promise<Module<P>>): RetryableLazy<P> {
  let loaded: ComponentType<P> | undefined;
  const loadAndKeep = () =>
    load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        failedLoads.add(forget);
        throw error;
      },
    );
  const fresh = () => lazy(loadAndKeep);
  // A fresh lazy component for each attempt: a failed one stays failed.
  let Attempt: LazyExoticComponent<ComponentType<P>> = fresh();
  let preloading: Promise<unknown> | undefined;
  function forget() {
    Attempt = fresh();
    preloading = undefined;
  }

  function Lazy(props: P) {
    // Code already here is drawn at once, without suspending.
    const Component = loaded ?? Attempt;
    return <Component {...props} />;
  }
  Lazy.preload = () => {
    preloading ??= loadAndKeep().catch(() => undefined);
  };
  return Lazy;
}
