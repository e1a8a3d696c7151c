// A borderless section, open when first drawn. Its chevron carries no label of the owner's.
import type { ReactNode } from 'react';

import { BorderlessAccordion } from './borderlessAccordion';

export interface CustomBorderlessOpenedAccordionCardProps {
  title?: string;
  children?: ReactNode;
}

export default function CustomBorderlessOpenedAccordionCard({
  title,
  children,
}: CustomBorderlessOpenedAccordionCardProps) {
  return (
    <BorderlessAccordion title={title} initiallyOpen>
      {children}
    </BorderlessAccordion>
  );
}
