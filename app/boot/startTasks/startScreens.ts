// A start task in the browser (see startApp.web.ts): the start screens, before the root
// component that draws them.
import '@/screens/root/RootScreen';
