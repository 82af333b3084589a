import React, { Suspense } from 'react';
import { LoadingView } from '../../widgets/LoadingView';

/**
 * A screen whose code loads when it is first opened, so the start bundle holds
 * only the shell and the home. The loader names the module's export.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  exportName: string,
): React.ComponentType<P> {
  const Lazy = React.lazy(async () => {
    const mod = await load();
    return { default: mod[exportName] as React.ComponentType<P> };
  });
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}
