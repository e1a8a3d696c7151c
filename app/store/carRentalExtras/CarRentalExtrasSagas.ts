// Loads the extras of a branch and product; every choice starts at 0, whatever the backend sent.
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { RentalLookupService } from '@/services/api/RentalLookupService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import type { RentalExtraRow } from '../checkoutParamStore/rentalOrderRecords';

import { carRentalExtrasActions as actions, type ExtrasQuery } from './carRentalExtrasSlice';

/**
 * Throws on anything but a list of objects; the saga calls it inside its try, so a malformed
 * answer ends as a failure action.
 */
function rowsOf(data: unknown): RentalExtraRow[] {
  if (!Array.isArray(data)) throw new Error('The extras answer is not a list');
  return data.map((row: Record<string, unknown>) => {
    if (!row || typeof row !== 'object') throw new Error('The extras answer is not a list');
    const master = (row.extras ?? {}) as Record<string, unknown>;
    // ExtrasId is made a string because the slice looks rows up by strict comparison with a
    // string. The value stands after the spread, so it replaces one the backend sent.
    return {
      ...row,
      ExtrasId: String(row.ExtrasId ?? ''),
      extras: {
        ...master,
        Name: typeof master.Name === 'string' ? master.Name : '',
        extras_suggestions: Array.isArray(master.extras_suggestions)
          ? master.extras_suggestions
          : [],
        value: 0,
      },
    } as RentalExtraRow;
  });
}

export function* fetchCarRentalExtras(action: PayloadAction<ExtrasQuery>) {
  yield put(actions.getExtrasLoading());
  try {
    const answer: ServiceResult<unknown> = yield call(() =>
      RentalLookupService.getRentalExtras({ ...(action.payload ?? {}) }),
    );
    // A refusal can come back as an ordinary answer, so it is checked here and not left to the
    // catch.
    if (isErrorEnvelope(answer)) {
      yield put(actions.getExtrasFailure(answer.Error));
      return;
    }
    yield put(actions.getExtrasSuccess(rowsOf(answer?.Data)));
  } catch (error) {
    // A thrown value that is not an Error has no message to rely on, so it is turned into text.
    yield put(
      actions.getExtrasFailure({ message: error instanceof Error ? error.message : String(error) }),
    );
  }
}
