import { useCallback, useState } from 'react';

/** Which sections of a list are collapsed; an absent key counts as expanded. */
export type CollapsedMap = Readonly<Record<string, boolean>>;

export interface CollapsedMapOperations {
  isCollapsed: (key: string) => boolean;
  toggleCollapsed: (key: string) => void;
  /** Expands every section; the same function for the whole life of the list. */
  resetCollapsed: () => void;
}

const noneCollapsed: CollapsedMap = {};

/** The collapse bookkeeping of a status-sectioned list, held while the list is shown. */
export function useCollapsedMap(initial?: CollapsedMap): CollapsedMapOperations {
  const [map, setMap] = useState<CollapsedMap>(initial ?? noneCollapsed);

  const isCollapsed = useCallback((key: string) => map[key] === true, [map]);
  // Functional update: two taps before a redraw must both count.
  const toggleCollapsed = useCallback(
    (key: string) => setMap((current) => ({ ...current, [key]: current[key] !== true })),
    [],
  );
  const resetCollapsed = useCallback(() => setMap(noneCollapsed), []);

  return { isCollapsed, toggleCollapsed, resetCollapsed };
}
