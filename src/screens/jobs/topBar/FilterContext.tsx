import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type FilterContextValue = { isOpen: boolean; toggleOpen: () => void };

// Outside a provider the panel is closed and cannot be opened.
export const FilterContext = createContext<FilterContextValue>({ isOpen: false, toggleOpen: () => {} });

/** The open flag of the quick distance panel, shared by the pills and the panel. */
export function FilterProvider({ children }: { children?: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  const toggleOpen = useCallback(() => setOpen((open) => !open), []);
  const value = useMemo(() => ({ isOpen, toggleOpen }), [isOpen, toggleOpen]);
  return <FilterContext.Provider value={value}>{children}</FilterContext.Provider>;
}

export const useFilterContext = () => useContext(FilterContext);
