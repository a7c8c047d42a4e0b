import { createContext } from 'react';
import type { StackEntry } from './stack-entry';

/** The stack entry of the page being rendered. */
export const PageContext = createContext<StackEntry | undefined>(undefined);
