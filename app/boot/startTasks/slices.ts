// A start task in the browser (see startApp.web.ts): the start slices and the root reducer, the
// first part of the store.
import '@/store/rootReducer';
