/*
 * Reads the contact step's state for the rest of the app, as a whole or by lookup, returning
 * stored references without copying.
 */
import type { RootState } from '../rootState';

export const selectCostCenter = (state: RootState) => state.B2B2CCarRentalContact.costCenter;

export const selectEmployee = (state: RootState) => state.B2B2CCarRentalContact.employee;

export const selectEmployeeData = (state: RootState) => state.B2B2CCarRentalContact.employee.data;

export const selectB2B2CCarRentalContact = (state: RootState) => state.B2B2CCarRentalContact;
