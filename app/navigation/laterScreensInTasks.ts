// The later screens' chunk as the browser fetches it: its modules run a group at a time, each in
// a task of its own, and `laterScreens.ts` last, whose imports then find their modules ready (a
// module runs once, on its first `require`). The groups only decide which task runs what: a
// route table left out here runs in the last task. Nothing is handed out before `laterScreens.ts`
// has run, so the later slices and texts are joined before any later screen or worker runs.
import type { LaterChunk } from './laterChunkType';

/* eslint-disable @typescript-eslint/no-require-imports -- each group runs in a task of its own */
const groups: (() => unknown)[] = [
  () => require('@/i18n/joinLaterTexts'),
  () => require('@/screens/example/exampleRoutes'),
  // The first screens of a road bring the shared parts the others use: on their own, or the
  // road's task ran long.
  () => require('@/components/legacy/form/ModalProfile'),
  () => require('@/screens/signIn/login/LoginScreen'),
  () => require('@/screens/signIn/login/Login'),
  () => require('@/screens/signIn/login/loginRoutes'),
  () => require('@/screens/signIn/registration/registrationRoutes'),
  () => require('@/screens/busRental/search/BusFilterPage'),
  () => require('@/screens/busRental/list/BusListScreen'),
  () => require('@/screens/busRental/details/BusDetailsScreen'),
  () => require('@/screens/busRental/busRentalRoutes'),
  () => require('@/screens/carRentalPages/carRentalPagesRoutes'),
  () => require('@/screens/carRentalOrder/carRentalOrderRoutes'),
  () => require('@/screens/carSearch/carSearchRoutes'),
  () => require('@/screens/checkout/checkoutRoutes'),
  () => require('@/screens/cart/cartRoutes'),
  () => require('@/screens/home/homeRoutes'),
  () => require('@/screens/locationPicking/locationRoutes'),
  () => require('@/screens/myOrders/myOrdersRoutes'),
  () => require('@/screens/cancellation/cancellationRoutes'),
  () => require('@/screens/payment/paymentRoutes'),
  () => require('@/screens/airportTransfer/airportTransferRoutes'),
  () => require('@/screens/profile/profileRoutes'),
  () => require('@/screens/kyc/kycRoutes'),
  () => require('@/screens/business/order/businessOrderRoutes'),
  () => require('@/screens/business/account/businessAccountRoutes'),
  () => require('@/screens/travelPackages/travelPackagesRoutes'),
  () => require('@/screens/business/approval/approvalRoutes'),
  () => require('@/screens/business/orderDetail/orderDetailRoutes'),
  // After the screens, which have run most of the slices already: alone, they ran long.
  () => require('@/store/laterSlices'),
  () => require('@/store/bindings/laterBindings'),
];
const last = (): LaterChunk => require('./laterScreens');
/* eslint-enable @typescript-eslint/no-require-imports */

/** A fresh task: a message is handled after what is queued, paints and input included. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

let evaluated: Promise<LaterChunk> | null = null;

export function evaluateLaterScreens(): Promise<LaterChunk> {
  evaluated ??= (async () => {
    for (const group of groups) {
      await nextTask();
      group();
    }
    await nextTask();
    return last();
  })();
  return evaluated;
}
