// A start task in the browser (see startApp.web.ts): the app's store modules and texts, ahead of
// the screens that read them.
import '@/store/createAppStore';
import '@/i18n/i18n';
