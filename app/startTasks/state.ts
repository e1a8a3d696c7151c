// A start task in the browser (see startApp.web.ts): the store's and the texts' libraries.
import '@reduxjs/toolkit';
import 'react-redux';
import 'redux-saga';
import 'redux-persist';
import 'i18next';
import 'react-i18next';
