import type { ReactElement } from 'react';

/** Wraps each screen of a navigator (its `screenLayout`). */
export type ScreenLayout = (props: { children: ReactElement }) => ReactElement;
