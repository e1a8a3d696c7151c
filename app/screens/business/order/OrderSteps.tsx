// The two-step indicator under the headers of the set-rent and contact pages.
import { useTranslation } from 'react-i18next';

import CustomStepperFixed from '@/components/booking/CustomStepperFixed';

export default function OrderSteps({ active }: { active: 0 | 1 }) {
  const { t } = useTranslation();
  const labels = t('carRentalNew.listStepper', { returnObjects: true });
  const list = (Array.isArray(labels) ? labels : []).map((label) => ({ label: String(label) }));
  return <CustomStepperFixed listLabel={list} activeIndex={active} />;
}
