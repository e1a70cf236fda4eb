import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

/** Both systems block plain HTTP. This lifts the block only when the server's address needs it. */
const withPlainHttp: ConfigPlugin<string> = (config, url) => {
  const allowed = new URL(url).protocol === 'http:';

  const withAndroid = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:usesCleartextTraffic'] = allowed ? 'true' : 'false';
    return mod;
  });
  return withInfoPlist(withAndroid, (mod) => {
    // Photos may come from other hosts than the server's, so an exception for one domain would not do.
    // iOS ignores NSAllowsArbitraryLoads beside NSAllowsLocalNetworking, which live reload needs.
    mod.modResults.NSAppTransportSecurity = allowed
      ? { NSAllowsArbitraryLoads: true }
      : { NSAllowsLocalNetworking: true };
    return mod;
  });
};

export default withPlainHttp;
