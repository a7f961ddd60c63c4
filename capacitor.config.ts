// Read by the Capacitor CLI when a native project is generated (`npx cap add android|ios`).
const config = {
  appId: 'br.com.vendralis.portal',
  appName: 'Portal Vendralis',
  webDir: 'www',
};

export default config;
