// The first code of the process: load the root component, take over the push handlers,
// start recording requests, and register the root component.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/App';
import { handlePushNotification } from '@/notificationRouting';
import { push } from '@/platform/push';
import { requestRecorder } from '@/platform/requestRecorder';
import { pushConfiguration } from '@/pushConfiguration';

export const AppManifest = { name: 'Zavoride', displayName: 'Zavoride' } as const;

push.configure(pushConfiguration(handlePushNotification));
requestRecorder.start({ maskHeaders: ['Authorization', 'Basic', 'Ocp-Apim-Subscription-Key'] });

// The native shell asks for the component by name; Expo's runtime (and the web build) runs it
// through its own registration.
AppRegistry.registerComponent(AppManifest.name, () => App);
registerRootComponent(App);
