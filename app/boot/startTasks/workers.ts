// A start task in the browser (see startApp.web.ts): the start screens' workers and the services
// they call.
import '@/store/bindings/startBindings';
