// Deleting one's own account: eligibility, the reasons, a code sent with the chosen reason, and
// the confirmation by that code. The account and every session of it go at confirmation.
import deleteReasons from '../fixtures/deleteReasons.json';
import { ok } from '../envelope';
import type { RouteDef } from '../gateway';

import {
  accountById,
  checkCode,
  isOtpSession,
  removeAccount,
  sendCode,
  userNotFound,
} from './customerAccounts';
import { badRequest, languageOf, route, withBody, withLanguage } from './standInChecks';

const auth = (path: string) => ({ service: 'auth', version: 'v3', channel: 'b2c', path }) as const;

/** The reason that lets the customer write their own text. */
const ownTextReason = 'DLAC-04';

export const accountDeletionRoutes: RouteDef[] = [
  route(
    'LIST_DELETE_REASONS',
    'GET',
    auth('/authorization/delete-reason/list'),
    'bearer',
    // The reasons in the request's language: the customer reads one and sends it back.
    withLanguage((req) => ({
      status: 200,
      body: ok(
        deleteReasons.map((reason) => ({
          DeleteId: reason.DeleteId,
          Description: reason.Description[languageOf(req)],
        })),
      ),
    })),
  ),
  route(
    'CHECK_DELETE_REASONS',
    'POST',
    auth('/authorization/delete-account/check'),
    'bearer',
    withLanguage((req) => {
      if (req.body !== undefined && req.body !== null) {
        return badRequest('The eligibility check takes no body');
      }
      return accountById(req.userId)
        ? { status: 200, body: ok({ IsEligible: true }) }
        : userNotFound();
    }),
  ),
  route(
    'OTP_DELETE_REASONS',
    'POST',
    auth('/authorization/delete-account/delete'),
    'bearer',
    withLanguage(
      withBody({ Reason: 'text', ReasonId: 'text' }, (req, body) => {
        const reason = deleteReasons.find((entry) => entry.DeleteId === body.ReasonId);
        if (!reason) return badRequest('ReasonId is not valid');
        // The reason comes back in the wording it was listed in, whichever language that was.
        const worded = Object.values(reason.Description).includes(String(body.Reason));
        if (reason.DeleteId !== ownTextReason && !worded) {
          return badRequest('Reason does not match ReasonId');
        }
        // The code goes to the account's own number, and counts among the codes sent to it.
        const phone = String(accountById(req.userId)?.user.NoHandphone ?? '').replace(/\D/g, '');
        return sendCode({
          key: `deleteAccount:${req.userId}`,
          ...(phone === '' ? {} : { to: `phone:${phone}` }),
          purpose: 'deleteAccount',
          userId: req.userId,
          pending: { Reason: body.Reason, ReasonId: reason.DeleteId },
        });
      }),
    ),
  ),
  route(
    'CONFIRM_DELETE_REASONS',
    'POST',
    auth('/authorization/delete-account/confirmation'),
    'bearer',
    withLanguage(
      withBody({ OtpCode: 'text' }, (req, body) => {
        const session = checkCode(`deleteAccount:${req.userId}`, body.OtpCode, ['deleteAccount']);
        if (!isOtpSession(session)) return session;
        removeAccount(String(req.userId));
        return { status: 200, body: ok(null) };
      }),
    ),
  ),
];
