// The content-delivery settings of the local builds: the dev backend's stand-in of the service,
// asked on the serving origin, its space and the token it is started with (KELVARIN_CONTENT_TOKEN).
// A token of its own in the environment wins, for the build and the backend alike.
const DEV_CONTENT_SPACE = 'kelvarin-dev';
const DEV_CONTENT_TOKEN = process.env.KELVARIN_CONTENT_TOKEN || 'kelvarin-dev-content-token';

/** The build's settings, the stand-in at `baseUrl` ("/contentful" of the serving origin unless told). */
function contentBuildEnv(baseUrl = '/contentful') {
  return {
    EXPO_PUBLIC_CONTENTFUL_BASE_URL: baseUrl,
    EXPO_PUBLIC_CONTENTFUL_SPACE: DEV_CONTENT_SPACE,
    EXPO_PUBLIC_CONTENTFUL_ACCESS_TOKEN: DEV_CONTENT_TOKEN,
  };
}

/** What the dev backend reads. */
const contentBackendEnv = { KELVARIN_CONTENT_TOKEN: DEV_CONTENT_TOKEN };

module.exports = { DEV_CONTENT_SPACE, DEV_CONTENT_TOKEN, contentBuildEnv, contentBackendEnv };
