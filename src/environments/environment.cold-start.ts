// Settings of the `cold-start` configuration (`production,cold-start`, built by scripts/cold-start.mjs): the
// production build, talking to the stand-in server that the script runs on the loopback.
export const environment = {
  production: true,
  apiEndpoint: 'http://127.0.0.1:8381/api/api/',
  hostUri: 'http://127.0.0.1:8381/',
  learningSiteUri: 'http://127.0.0.1:8381/aprender/',
  learningAppStoreUri: 'http://127.0.0.1:8381/aprender/app',
};
