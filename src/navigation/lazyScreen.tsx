import React, { Suspense } from 'react';

import { reportRenderError } from '../api/reportRenderError';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { Loading } from '../components/Loading';
import { ScreenFailure } from './ScreenFailure';

type PropsOf<Component> = Component extends React.ComponentType<infer Props> ? Props : never;

/** A screen whose code is fetched when it is first opened. */
export type LazyScreen<Props> = ((props: Props) => React.JSX.Element) & {
  /** Starts fetching the screen's code ahead of its first opening. */
  preload: () => void;
};

/**
 * The screen `name` of the module that `load` imports, fetched when first shown (the web
 * build puts it in a chunk of its own), with the loading view meanwhile. An error while it
 * loads or draws shows a way back instead and is reported; a failed fetch is tried again
 * on the next try.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen<PropsOf<Module[Name]>> {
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
        renderFallback={(retry) => <ScreenFailure retry={() => tryAgain(retry)} />}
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
