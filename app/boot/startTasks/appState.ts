// A start task in the browser (see startApp.web.ts): the app's store modules, ahead of the
// screens that read them.
import '@/store/createAppStore';
