// The web build the browser tests run against, built for the test stand-in's port.
import { buildWeb } from './build-web.mjs';

buildWeb({ port: process.env.E2E_PORT ?? '8090', outDir: 'dist' });
