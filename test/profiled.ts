// Counts the commits of a component, by an id read from its props. Use inside a module mock:
//   jest.mock('./Row', () =>
//     require('../../test/profiled').profiled(jest.requireActual('./Row'), 'Row', p => `row-${p.id}`));
// and read `profiledCommits` in the test.
import React from 'react';

export const profiledCommits = new Map<string, number>();

export function profiled<M extends object>(
  actual: M,
  name: keyof M & string,
  idOf: (props: Record<string, unknown>) => string,
): M {
  const Actual = actual[name] as unknown as React.ComponentType<Record<string, unknown>>;
  const Wrapped = React.memo(function Wrapped(props: Record<string, unknown>) {
    const id = idOf(props);
    return React.createElement(
      React.Profiler,
      { id, onRender: () => profiledCommits.set(id, (profiledCommits.get(id) ?? 0) + 1) },
      React.createElement(Actual, props),
    );
  });
  return { ...actual, [name]: Wrapped };
}
