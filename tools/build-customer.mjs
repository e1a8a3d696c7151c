// A web build as customers get it, for the bundle check to prove that no development code or
// value reaches it, and for the size budget.
import { buildWeb } from './web-export/build-web.mjs';
import { customerBuildEnv } from './customer-build-env.mjs';

buildWeb({ port: '443', outDir: 'dist-customer', extraEnv: customerBuildEnv });
