import React, { Suspense } from 'react';

import { reportRenderError } from '../../api/reportRenderError';
import { ErrorBoundary } from '../feedback/ErrorBoundary';
import { Loading } from '../feedback/Loading';

/** The props of a component type. */
export type PropsOf<Component> = Component extends React.ComponentType<infer Props> ? Props : never;

/** A component whose code is fetched when it is first shown. */
export type LazyComponent<Props> = ((props: Props) => React.JSX.Element) & {
  /** Starts fetching the component's code ahead of its first showing. */
  preload: () => void;
};

/** What shows in place of a lazy component that failed to load or draw. */
export type LazyFailure = React.ComponentType<{ retry: () => void }>;

/**
 * The component `name` of the module that `load` imports, fetched when first shown (the web
 * build puts it in a chunk of its own), with the loading view meanwhile. An error while it
 * loads or draws shows `Failure` instead and is reported; a failed fetch is tried again on
 * the next try.
 */
export function lazyComponent<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  Failure: LazyFailure,
): LazyComponent<PropsOf<Module[Name]>> {
  type Props = PropsOf<Module[Name]>;
  let pending: Promise<{ default: React.ComponentType<Props> }> | undefined;
  let fetchFailed = false;
  const fetchScreen = () => {
    pending ??= load().then(
      (module) => ({ default: module[name] as React.ComponentType<Props> }),
      (failure: unknown) => {
        fetchFailed = true;
        throw failure;
      },
    );
    return pending;
  };
  let Screen = React.lazy(fetchScreen);

  // React keeps a failed fetch's answer; a second try needs a fresh lazy component.
  const tryAgain = (retry: () => void) => {
    if (fetchFailed) {
      fetchFailed = false;
      pending = undefined;
      Screen = React.lazy(fetchScreen);
    }
    retry();
  };

  // Reads `Screen` when drawn, so that a second try takes the one made after a failed fetch.
  function CurrentScreen(props: Props): React.JSX.Element {
    return <Screen {...(props as Props & React.JSX.IntrinsicAttributes)} />;
  }

  function ScreenWhenLoaded(props: Props): React.JSX.Element {
    return (
      <ErrorBoundary
        onError={reportRenderError}
        renderFallback={(retry) => <Failure retry={() => tryAgain(retry)} />}
      >
        <Suspense fallback={<Loading />}>
          <CurrentScreen {...(props as Props & React.JSX.IntrinsicAttributes)} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  ScreenWhenLoaded.displayName = `Lazy(${String(name)})`;
  return Object.assign(ScreenWhenLoaded, {
    preload: () => {
      fetchScreen().catch(() => undefined);
    },
  });
}
