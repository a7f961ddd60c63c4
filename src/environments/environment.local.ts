// Settings of the `local` build: the stand-in server of `npm run server`.
export const environment = {
  production: false,
  apiEndpoint: 'http://127.0.0.1:8081/api/api/',
  hostUri: 'http://127.0.0.1:8081/',
  learningSiteUri: 'http://127.0.0.1:8081/aprender/',
  learningAppStoreUri: 'http://127.0.0.1:8081/aprender/app',
};
