// A start task in the browser (see startApp.web.ts): the store's and the texts' libraries.
import { configureStore } from '@reduxjs/toolkit';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { persistStore } from 'redux-persist';

// Named, not imported for their effect, which a production export may drop (docs/notes.md).
export const ran = [
  configureStore,
  Provider,
  createSagaMiddleware,
  persistStore,
  i18next,
  initReactI18next,
];
