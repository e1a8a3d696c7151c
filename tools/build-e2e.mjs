// The web build the browser tests run against, built for the test stand-in's port. Its
// development values follow that address, the e-wallet linking's callback among them: the
// stand-in's own callback page on that port, as `npm start` gets on its `PORT`.
import { buildWeb } from './web-export/build-web.mjs';

const port = process.env.E2E_PORT ?? '8090';
buildWeb({ port, outDir: 'dist' });
