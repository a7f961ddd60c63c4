// Production settings. The host below is a placeholder: set it to the firm's server before a release build
// (see README, "Pointing the app at a real server").
export const environment = {
  production: true,
  apiEndpoint: 'http://portal.vendralis.example:81/api/api/',
  hostUri: 'http://portal.vendralis.example:81/',
  learningSiteUri: 'https://aprender.vendralis.example/',
  learningAppStoreUri: 'https://play.google.com/store/apps/details?id=com.moodle.moodlemobile',
};
