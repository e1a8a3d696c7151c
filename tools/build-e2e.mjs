// The web build the browser tests run against, built for the test stand-in's port. The e-wallet
// linking's callback is the stand-in's own address on that port, where its linking page returns.
import { buildWeb } from './web-export/build-web.mjs';

const port = process.env.E2E_PORT ?? '8090';
buildWeb({
  port,
  outDir: 'dist',
  extraEnv: {
    EXPO_PUBLIC_URL_CALLBACK_ORVEL_PAY:
      process.env.EXPO_PUBLIC_URL_CALLBACK_ORVEL_PAY ??
      `http://127.0.0.1:${port}/zoruzuda/callback`,
  },
});
