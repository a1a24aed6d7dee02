import type { ComponentType } from 'react';

export type LaterView = ComponentType & {
  /** Runs the view's code now, if it has not run yet, so that its first showing is quicker. */
  prepare(): void;
};

/**
 * A view whose code runs when it is first shown or prepared, rather than with the frame: the
 * first signed-in screen runs only the agreements view's. `load` requires the view's module.
 */
export function laterView(load: () => ComponentType): LaterView {
  let View: ComponentType | undefined;
  const prepare = () => {
    View ??= load();
  };
  function Later() {
    prepare();
    const Loaded = View as ComponentType;
    return <Loaded />;
  }
  Later.prepare = prepare;
  return Later;
}
