// The members of NotificationScreenTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchNotificationsTransaction: ['payload'],
  fetchNotificationsTransactionLoading: null,
  fetchNotificationsTransactionSuccess: ['payload'],
  fetchNotificationsTransactionFailure: ['errorMessage'],
  fetchNotificationsTransactionNext: ['payload'],
  fetchNotificationsTransactionNextLoading: null,
  fetchNotificationsTransactionNextSuccess: ['payload'],
  fetchNotificationsTransactionNextFailure: ['errorMessage'],
  fetchNotificationsUpdate: ['payload'],
  fetchNotificationsUpdateLoading: null,
  fetchNotificationsUpdateSuccess: ['payload'],
  fetchNotificationsUpdateFailure: ['errorMessage'],
  fetchNotificationsUpdateNext: ['payload'],
  fetchNotificationsUpdateNextLoading: null,
  fetchNotificationsUpdateNextSuccess: ['payload'],
  fetchNotificationsUpdateNextFailure: ['errorMessage'],
  updateNotifications: ['payload'],
  updateNotificationsLoading: null,
  updateNotificationsSuccess: ['payload'],
  updateNotificationsFailure: ['errorMessage'],
});

export const NotificationScreenTypes = Types;
export default Creators;
