// A borderless section, closed when first drawn.
import { BorderlessAccordion, type BorderlessAccordionProps } from './borderlessAccordion';

export type CustomBorderlessAccordionCardProps = BorderlessAccordionProps;

export default function CustomBorderlessAccordionCard(props: CustomBorderlessAccordionCardProps) {
  return <BorderlessAccordion {...props} initiallyOpen={false} />;
}
