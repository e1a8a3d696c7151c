// The verification steps and texts of the business-account status view, by status.
import type { StepRecord } from '@/components/molecules/VerticalStepper';
import type { TextKey, Translate } from '@/i18n/textKeyTypes';

/**
 * Lies above every step index, so each function below has to treat it apart from ordinary
 * progress.
 */
export const REJECTED_STATUS_CORP = 3;

/** The status of step i (0, 1, 2) for a business-account status. */
export function stepStatus(index: number, statusCorp: number | null | undefined): string {
  if (statusCorp === null || statusCorp === undefined) return 'not_started';
  // Has to come before the `>` test, where 3 > 2 would mark the last step as a success.
  if (statusCorp === REJECTED_STATUS_CORP && index === 2) return 'not_started';
  // The last step has no processed state: reaching it completes it, so this line must precede the
  // general equality test.
  if (index === 2 && statusCorp === index) return 'success';
  if (statusCorp === index) return 'processed';
  if (statusCorp > index) return 'success';
  return 'not_started';
}

/**
 * A rejection shows as `error` on the second step, whose status is still 'success' because 3 > 1.
 */
export function verificationSteps(
  statusCorp: number | null | undefined,
  t: Translate,
): StepRecord[] {
  return [
    {
      title: t('businessAccountStatus.vStepTitle1'),
      bodyText: t('businessAccountStatus.vStepBody1'),
      status: stepStatus(0, statusCorp),
      error: false,
    },
    {
      title: t('businessAccountStatus.vStepTitle2'),
      bodyText: t('businessAccountStatus.vStepBody2'),
      status: stepStatus(1, statusCorp),
      error: statusCorp === REJECTED_STATUS_CORP,
    },
    {
      title: t('businessAccountStatus.vStepTitle3'),
      bodyText: '',
      status: stepStatus(2, statusCorp),
      error: false,
    },
  ];
}

/**
 * Returns the title key, then the body key. Null, undefined, 0 and unlisted numbers share the
 * first pair.
 */
export function statusTextKeys(statusCorp: number | null | undefined): [TextKey, TextKey] {
  switch (statusCorp) {
    case 1:
      return ['businessAccountStatus.title2', 'businessAccountStatus.bodyText2'];
    case 2:
      return ['businessAccountStatus.title3', 'businessAccountStatus.bodyText3'];
    case REJECTED_STATUS_CORP:
      return ['businessAccountStatus.titleError', 'businessAccountStatus.bodyTextError'];
    default:
      return ['businessAccountStatus.title1', 'businessAccountStatus.bodyText1'];
  }
}

/** The rejection reason the home slice holds; empty while there is none. */
export const selectRejectionMessage = (state: unknown): string => {
  // The cast checks nothing. A missing `home` is tolerated, but `state` itself must not be null or
  // undefined.
  const message = (state as { home?: { businessAccountRejectionMessage?: unknown } }).home
    ?.businessAccountRejectionMessage;
  return typeof message === 'string' ? message : '';
};
