// The backend's entry: `node server/run.cjs [options]` (options in main.ts).
//
// Password hashing runs on Node's thread pool, which also reads the files the server sends.
// The pool's size is read once, when it first starts, and loading TypeScript already starts it:
// so it is set here, before anything else, and the TypeScript loader comes after.
process.env.UV_THREADPOOL_SIZE ??= '12';
require('tsx/cjs/api').register();
require('./main.ts');
