// Routes that only development builds register: galleries for checking artwork and components.
import type { ComponentType } from 'react';

export const developmentRoutes: { name: string; component: ComponentType }[] = [];
