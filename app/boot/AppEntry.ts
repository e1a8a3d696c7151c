// The first code of the process: load the root component, take over the push handlers,
// start recording requests, and register the root component.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/App';
import { handlePushNotification } from '@/notificationRouting';
import { push } from '@/platform/push';
import { pushConfiguration } from '@/pushConfiguration';
import type * as RequestRecorderModule from '@/platform/requestRecorder';

export const AppManifest = { name: 'Zavoride', displayName: 'Zavoride' } as const;

push.configure(pushConfiguration(handlePushNotification));
// The request log feeds the development network viewer; customer builds keep no log at all.
if (__DEVELOPMENT_BUILD__) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped from customer builds
  (require('@/platform/requestRecorder') as typeof RequestRecorderModule).requestRecorder.start({
    maskHeaders: ['Authorization', 'Basic', 'Ocp-Apim-Subscription-Key'],
  });
}

// The native shell asks for the component by name; Expo's runtime (and the web build) runs it
// through its own registration.
AppRegistry.registerComponent(AppManifest.name, () => App);
registerRootComponent(App);
