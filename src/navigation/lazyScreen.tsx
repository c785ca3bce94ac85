import React, { Suspense } from 'react';

import { Loading } from '../components/Loading';

/**
 * A screen whose code loads when it is first opened (its own chunk in the browser), showing the
 * spinner meanwhile; `pick` names the screen among the module's exports.
 */
export function lazyScreen<Props extends object, Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => React.ComponentType<Props>,
): (props: Props) => React.JSX.Element {
  const Lazy = React.lazy(async () => ({ default: pick(await load()) }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<Loading flex={1} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
