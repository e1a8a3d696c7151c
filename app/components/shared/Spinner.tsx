// The app's spinner: the platform's activity indicator, read out as "Loading" in the customer's
// language, or kept from assistive technology inside something that already names the wait.
import { useTranslation } from 'react-i18next';
// The one place that draws the platform's indicator.
// eslint-disable-next-line no-restricted-imports
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export interface SpinnerProps extends ActivityIndicatorProps {
  /** Inside a named progress or a busy control: drawn, not read out a second time. */
  decorative?: boolean;
}

export default function Spinner({ decorative = false, ...indicator }: SpinnerProps) {
  const { t } = useTranslation();
  if (decorative)
    return (
      <ActivityIndicator
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        {...indicator}
      />
    );
  return <ActivityIndicator accessibilityLabel={t('a11y.loading')} {...indicator} />;
}
