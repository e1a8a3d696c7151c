// NotificationScreenTypes: the notification centre's action set. A creator's arguments become
// the action's members named by its keys; the five requests start its workers.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchNotificationsTransaction: ['payload'],
  fetchNotificationsTransactionNext: ['payload'],
  fetchNotificationsTransactionLoading: null,
  fetchNotificationsTransactionSuccess: ['transaction'],
  fetchNotificationsTransactionFailure: ['errorMessageTransaction'],
  fetchNotificationsUpdate: ['payload'],
  fetchNotificationsUpdateNext: ['payload'],
  fetchNotificationsUpdateLoading: null,
  fetchNotificationsUpdateSuccess: ['update'],
  fetchNotificationsUpdateFailure: ['errorMessageUpdate'],
  updateNotifications: ['payload'],
  updateNotificationsLoading: null,
  updateNotificationsSuccess: ['successMessage'],
  updateNotificationsFailure: ['errorMessage'],
  resetNotifications: null,
});

export const NotificationScreenTypes = Types;
export default Creators;
