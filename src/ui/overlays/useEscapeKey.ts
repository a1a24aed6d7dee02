import { useEffect, useRef } from 'react';

import { addEscapeHandler } from '../../platform/escapeKey';

/**
 * Escape runs `onEscape` while it is given (and while no sheet or popup opened later takes the
 * key first). For what a tap outside closes: Escape is the keyboard's tap outside.
 */
export function useEscapeKey(onEscape: (() => void) | undefined): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  const isActive = onEscape !== undefined;
  useEffect(() => {
    if (!isActive) return;
    return addEscapeHandler(() => latest.current?.());
  }, [isActive]);
}
