// A start task in the browser (see startApp.web.ts): the app's texts.
import '@/i18n/i18n';
